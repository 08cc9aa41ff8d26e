// The event page: the event handed over at once, then the full record; its sections above a
// fixed bar for sharing, saving, reporting errors and buying tickets.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps, useScreenTitle } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { showConciergeDialog } from '@/features/tickets';
import { logger } from '@/lib/logger';
import { AdBlock } from '@/ui/ads/AdBlock';
import { HeaderAd } from '@/ui/ads/HeaderAd';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { DetailBottomBar } from '@/ui/controls/DetailBottomBar';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { EventTicketGiveAwayView, GiveAwayDialog } from './EventGiveAway';
import {
  EventDescriptionView,
  EventFAQView,
  EventGeneralInfoView,
  EventHeaderView,
  EventPicturesView,
  EventSimilarView,
  EventVenueView,
} from './EventSections';
import { EventVM } from './EventVM';
import { NotFoundPage } from '@/ui/states/NotFoundPage';
import { tr } from '@/core/i18n/tr';

/** Without a ticketing-service event the staff sell tickets for a fee: the concierge sheet. */
const openConcierge = (fee: string | null) =>
  void showConciergeDialog(fee).catch((error: unknown) => logger.error('The concierge sheet failed:', error));

function EventBottomBar({ vm }: { vm: EventVM }) {
  const tickets = vm.event?.showTicketingButton === true;
  const actions = [() => vm.share(), () => vm.tapSave(), () => vm.tapFixErrors()];
  const labels = ['Share', 'Save', 'Fix Errors'];
  const run = (index: number) =>
    void actions[index]?.().catch((error: unknown) => logger.error(`${labels[index]} failed:`, error));
  return (
    <DetailBottomBar
      testID="event.bottomBar"
      items={[
        { label: tr('just_share'), icon: 'assets/images/icons/venue-properties/ic_share.svg' },
        {
          label: tr('save'),
          icon: vm.isFavorite
            ? 'assets/images/icons/tickets/ic_fav_selected.svg'
            : 'assets/images/icons/venue-properties/ic_save.svg',
          loading: vm.loading,
        },
        { label: tr('fix_errors'), icon: 'assets/images/icons/venue-properties/ic_edit.svg' },
      ]}
      onTap={run}
      trailing={
        tickets ? (
          <QvTextButton
            title={tr('tixoral')}
            width={125}
            onPressed={() =>
              void vm
                .tapTickets(openConcierge)
                .catch((error: unknown) => logger.error('Tickets failed:', error))
            }
            testID="event.bottomBar.tickets"
          />
        ) : null
      }
    />
  );
}

function EventContent({ vm }: { vm: EventVM }) {
  const [dialogOpen, setDialogOpen] = useState(false);
  // The bar says "Event" (a premium event has none): the event's title names the page.
  useScreenTitle(vm.event?.title);
  if (vm.notFound) return <NotFoundPage testID="event.notFound" />;
  if (vm.hasError)
    return <ErrorPage error={vm.error} title={tr('event')} onRetry={() => void vm.fetchData()} />;
  const premium = vm.isPremiumLayout;
  return (
    <View style={styles.page} testID="event.page">
      {premium ? null : <CustomAppBar title={tr('event')} testID="event.appbar" />}
      <ScrollView style={styles.fill} bounces={false} overScrollMode="never" testID="event.scroll">
        {premium ? null : <HeaderAd ads={vm.ads} testID="event.headerAd" />}
        <EventHeaderView vm={vm} />
        <EventGeneralInfoView vm={vm} />
        <EventDescriptionView vm={vm} />
        <EventTicketGiveAwayView vm={vm} onTap={() => setDialogOpen(true)} />
        <EventPicturesView vm={vm} />
        <EventFAQView vm={vm} />
        <EventVenueView vm={vm} />
        <AdBlock ad={vm.ads?.bigbox[0] ?? null} testID="event.ad" />
        <EventSimilarView vm={vm} />
      </ScrollView>
      <EventBottomBar vm={vm} />
      <GiveAwayDialog
        giveAway={vm.event?.giveAway}
        visible={dialogOpen}
        onClose={(choice) => {
          setDialogOpen(false);
          void vm
            .onGiveAwayChoice(choice)
            .catch((error: unknown) => logger.error('Give-away failed:', error));
        }}
      />
    </View>
  );
}

export function EventPage({ arg }: ScreenProps<'/event'>) {
  const vm = useViewModel(() => new EventVM());
  useEffect(() => vm.initialize(arg?.event ?? null), [vm, arg]);
  return (
    <PageErrorBoundary title={tr('event')} onRetry={() => void vm.fetchData()}>
      <EventContent vm={vm} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
});
