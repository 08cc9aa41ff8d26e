// The event page: the event handed over at once, then the full record; its sections above a
// fixed bar for sharing, saving, reporting errors and buying tickets.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { Routes } from '@/core/routes/Routes';
import { validateLogin } from '@/core/session/validateLogin';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { supportConversation } from '@/features/account';
import { logger } from '@/lib/logger';
import { AdBlock } from '@/ui/ads/AdBlock';
import { HeaderAd } from '@/ui/ads/HeaderAd';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { BottomBarButton } from '@/ui/controls/BottomBarButton';
import { Loader } from '@/ui/controls/Loader';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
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

/**
 * Without a ticketing-service event the staff sell tickets for a fee: the member is led to the
 * support chat (after signing in), where the concierge sheet of the ticket shop will take over.
 */
const openConcierge = () => void validateLogin(() => Routes.goToConversation(supportConversation()));

function BarItem({ label, icon, onTap, loading, testID }: {
  label: string;
  icon: string;
  onTap: () => void;
  loading?: boolean;
  testID: string;
}) {
  return (
    <Touchable onTap={onTap} testID={testID} style={styles.item}>
      <View style={styles.itemBox}>
        {loading ? (
          <View style={styles.spinner} testID={`${testID}.loading`}>
            <Loader size={18} strokeWidth={1.5} />
          </View>
        ) : (
          <BottomBarButton icon={icon} testID={`${testID}.icon`} />
        )}
        <QvTextView style={styles.label}>{label}</QvTextView>
      </View>
    </Touchable>
  );
}

function EventBottomBar({ vm }: { vm: EventVM }) {
  const bottom = useBottomPadding();
  const tickets = vm.event?.showTicketingButton === true;
  const run = (name: string, work: () => Promise<void>) => () =>
    void work().catch((error: unknown) => logger.error(`${name} failed:`, error));
  return (
    <View
      style={[styles.bar, { height: 60 + bottom }, tickets ? styles.between : styles.around]}
      testID="event.bottomBar"
    >
      <BarItem label="Share" icon="assets/images/icons/venue-properties/ic_share.svg" onTap={run('Share', () => vm.share())} testID="event.bottomBar.share" />
      <BarItem
        label="Save"
        icon={vm.isFavorite ? 'assets/images/icons/tickets/ic_fav_selected.svg' : 'assets/images/icons/venue-properties/ic_save.svg'}
        loading={vm.loading}
        onTap={run('Save', () => vm.tapSave())}
        testID={`event.bottomBar.save${vm.isFavorite ? '.saved' : ''}`}
      />
      <BarItem label="Fix Errors" icon="assets/images/icons/venue-properties/ic_edit.svg" onTap={run('Fix Errors', () => vm.tapFixErrors())} testID="event.bottomBar.fixErrors" />
      {tickets ? (
        <QvTextButton
          title="Tickets"
          width={125}
          onPressed={run('Tickets', () => vm.tapTickets(openConcierge))}
          testID="event.bottomBar.tickets"
        />
      ) : null}
    </View>
  );
}

function EventContent({ vm }: { vm: EventVM }) {
  const [dialogOpen, setDialogOpen] = useState(false);
  if (vm.hasError) return <ErrorPage error={vm.error} title="Event" onRetry={() => void vm.fetchData()} />;
  const premium = vm.isPremiumLayout;
  return (
    <View style={styles.page} testID="event.page">
      {premium ? null : <CustomAppBar title="Event" testID="event.appbar" />}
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
          void vm.onGiveAwayChoice(choice).catch((error: unknown) => logger.error('Give-away failed:', error));
        }}
      />
    </View>
  );
}

export function EventPage({ arg }: ScreenProps<'/event'>) {
  const vm = useViewModel(() => new EventVM());
  useEffect(() => vm.initialize(arg?.event ?? null), [vm, arg]);
  return (
    <PageErrorBoundary title="Event" onRetry={() => void vm.fetchData()}>
      <EventContent vm={vm} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  bar: {
    backgroundColor: QvColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    boxShadow: `0 0 3px ${ScreenColors.softShadow}`,
  },
  around: { justifyContent: 'space-around' },
  between: { justifyContent: 'space-between' },
  item: {},
  itemBox: { alignItems: 'center', paddingTop: 8 },
  spinner: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: ScreenColors.venueBarItem, marginTop: 2 },
});
