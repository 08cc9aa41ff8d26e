// The ticket event page ("/new-ticket"): the event's notice, the day, session and quantity
// choosers, the seating plan, and the bottom bar with the totals and CHECKOUT. A stopped sale is
// a page of its own; a failed load is the error page with a retry.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Navigation, type ScreenProps, useScreenTitle } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type TicketEventModel } from '@/records/ticket/TicketEventModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ShimmerTicketView } from '@/ui/tickets/ShimmerTicketView';
import { TicketBottomStackView, TicketButton } from '@/ui/tickets/TicketButton';
import { ChooseDateView } from './ChooseDateView';
import { NewTicketsViewModel } from './NewTicketsViewModel';
import { NotFoundPage } from '@/ui/states/NotFoundPage';

const NOTICE_LINE = 14 * 1.2;
/** The notice's text: white, its line height a multiple of its size. */
const noticeText = { color: QvColors.white, fontSize: 14, lineHeight: 1.2 } as const;

/** The notice as one block of text: the fragment's paragraphs are always drawn in black. */
const noticeHtml = (html: string) => `<div>${html.replace(/<\/?p\b[^>]*>/gi, ' ').trim()}</div>`;

export const STOPPED_TEXT = tr('pre_sale_ticketing_for_this_show_has');

export function NewTicketsPage(props: ScreenProps<'/new-ticket'>) {
  return (
    <PageErrorBoundary title={tr('tixoral')}>
      <NewTicketsBody {...props} />
    </PageErrorBoundary>
  );
}

function NewTicketsBody({ arg }: ScreenProps<'/new-ticket'>) {
  const vm = useViewModel(() => new NewTicketsViewModel());
  useEffect(() => vm.init(arg), [vm, arg]);
  switch (vm.state) {
    case 'stopped':
      return <TicketExpiredView message={vm.stoppedMessage} />;
    case 'failed':
      if (vm.notFound) return <NotFoundPage testID="tickets.notFound" />;
      return (
        <View testID="tickets.failed" style={styles.page}>
          <ErrorPage
            title={tr('tixoral')}
            error={vm.error}
            onRetry={vm.canRetry ? () => void vm.fetchData() : undefined}
          />
        </View>
      );
    case 'loading':
      return (
        <View testID="tickets.page" style={styles.page}>
          <CustomAppBar title={tr('tixoral')} backgroundColor={QvColors.red} testID="tickets.appbar" />
          <ShimmerTicketView />
        </View>
      );
    case 'ready':
      return <ReadyPage vm={vm} event={vm.event!} />;
  }
}

function ReadyPage({ vm, event }: { vm: NewTicketsViewModel; event: TicketEventModel }) {
  // The bar names the ticket shop: the event's name names the page.
  useScreenTitle(event.name);
  return (
    <View testID="tickets.page" style={styles.page}>
      <CustomAppBar title={tr('tixoral')} backgroundColor={QvColors.red} testID="tickets.appbar" />
      {event.customNotice ? (
        <View style={styles.notice} testID="tickets.notice">
          <QvImage
            source="assets/images/icons/tickets/ic_info.svg"
            width={20}
            height={20}
            color={QvColors.white}
          />
          {/* At most three lines: the band cuts what is longer (the fragment's own line limit
              would apply to each of its inline parts). */}
          <View style={styles.noticeText}>
            {Helpers.parseQviaHtml(noticeHtml(event.customNotice), {
              defaultMargin: { margin: 0 },
              defaultTextStyle: noticeText,
              strongTextStyle: { ...noticeText, fontWeight: '800' },
            })}
          </View>
        </View>
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="tickets.scroll">
        <ChooseDateView viewModel={vm} />
        <SeatingChartView event={event} />
      </ScrollView>
      <TicketCheckoutView viewModel={vm} />
    </View>
  );
}

export function TicketCheckoutView({ viewModel }: { viewModel: NewTicketsViewModel }) {
  const { bottom } = useSafeInsets();
  const total = viewModel.ticketTotal;
  return (
    <TicketBottomStackView testID="tickets.checkoutBar">
      <View style={[styles.checkoutRow, { paddingBottom: 12 + bottom / 2 }]}>
        <View style={styles.totals}>
          <QvTextView>
            <QvTextView style={styles.totalLabel}>{tr('total_label')}</QvTextView>
            <QvTextView style={styles.totalValue} testID="tickets.total">
              ¥ {total}
            </QvTextView>
          </QvTextView>
          <QvTextView>
            <QvTextView style={styles.countLabel}>{tr('total_tickets')}</QvTextView>
            <QvTextView style={styles.countValue} testID="tickets.count">
              {viewModel.ticketAmount}
            </QvTextView>
          </QvTextView>
        </View>
        <View style={styles.checkoutButton}>
          <TicketButton
            title={tr('checkout')}
            isLoading={viewModel.isCheckingOut}
            color={total === 0 ? QvColors.ticketsGreyBackground : undefined}
            onTap={() => void viewModel.onCheckout()}
            testID="tickets.checkout"
          />
        </View>
      </View>
    </TicketBottomStackView>
  );
}

export function SeatingChartView({ event }: { event: TicketEventModel }) {
  if (!event.seatingPlanUrl) return null;
  return (
    <View style={styles.seating} testID="tickets.seating">
      <QvTextView style={styles.seatingTitle}>{tr('seating_chart')}</QvTextView>
      <View style={styles.rule} />
      <QvImage source={event.seatingPlanUrl} height={220} fit="contain" />
    </View>
  );
}

export function TicketExpiredView({ message }: { message: string | null }) {
  return (
    <View testID="tickets.expired" style={styles.page}>
      <CustomAppBar isInvisible systemOverlayStyle="dark" title="" />
      <View style={styles.half}>
        <QvImage
          source="assets/images/icons/events/ic_sad.svg"
          width={64}
          height={64}
          color={QvColors.ticketTextGray}
        />
        <QvTextView style={styles.expiredText} testID="tickets.expired.message">
          {message ?? STOPPED_TEXT}
        </QvTextView>
      </View>
      <View style={styles.half}>
        <Touchable onTap={() => Navigation.pop()} testID="tickets.expired.cancel">
          <QvTextView style={styles.cancel}>{tr('cancel_2')}</QvTextView>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QvColors.red,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  noticeText: { flex: 1, maxHeight: 3 * NOTICE_LINE, overflow: 'hidden' },
  checkoutRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  totals: { height: 60, justifyContent: 'center' },
  totalLabel: { fontSize: 18, fontWeight: '800', color: QvColors.black },
  totalValue: { fontSize: 26, fontWeight: '900', color: QvColors.blue },
  countLabel: { fontSize: 16, fontWeight: '600', color: QvColors.black },
  countValue: { fontSize: 16, fontWeight: '800', color: QvColors.blue },
  checkoutButton: { flex: 1, flexDirection: 'row' },
  seating: { paddingHorizontal: 16, marginTop: 24 },
  seatingTitle: { fontSize: 16, fontWeight: '800', color: QvColors.black },
  rule: { height: 1, backgroundColor: QvColors.ticketBorderGray, marginVertical: 8 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  expiredText: { fontSize: 16, textAlign: 'center', color: QvColors.black, marginTop: 16 },
  cancel: { color: QvColors.blue, fontWeight: '600', textDecorationLine: 'underline', fontSize: 16 },
});
