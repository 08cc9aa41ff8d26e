// The order page ("/ticket-order"): one order, loading, failed (with a retry), paid, unpaid or
// unknown.
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { TicketButton } from '@/ui/tickets/TicketButton';
import { OrderBackButton, OrderScaffold } from './OrderHeader';
import { OrderPaidView } from './OrderPaidView';
import { OrderViewModel } from './OrderViewModel';
import { tr } from '@/core/i18n/tr';

/**
 * Shows one order by turning the state of a single OrderViewModel into one of five layouts. The
 * route argument passes through an error boundary to the body, which creates the view model and
 * starts the load from an effect, so the first render comes before there is data. The body then
 * picks the layout in a fixed order: loading, failed, and last the status worked out from the
 * reply. The layouts keep no order data of their own; they read the reply from the view model and
 * send back, retry and payment taps to its methods.
 */
const TITLE = tr('sandbox_order');

/**
 * The body is a component of its own so that an error thrown while it renders, in its hooks too,
 * reaches the boundary. React boundaries catch errors only from components below them.
 */
export function OrderPage({ arg }: ScreenProps<'/ticket-order'>) {
  return (
    <PageErrorBoundary title={TITLE}>
      <OrderBody orderId={arg?.orderId ?? null} pageModel={arg ?? null} />
    </PageErrorBoundary>
  );
}

function OrderBody({
  orderId,
  pageModel,
}: {
  /**
   * Used only for the title; the load takes the id from the page model.
   */
  orderId: number | null;
  pageModel: ScreenProps<'/ticket-order'>['arg'] | null;
}) {
  const vm = useViewModel(() => new OrderViewModel());
  // Runs after the first render and again when a different argument object arrives. init returns
  // nothing, so the effect has no cleanup.
  useEffect(() => vm.init(pageModel ?? null), [vm, pageModel]);
  const title = `Order #${orderId ?? ''}`;
  // The second half covers the first render, when the effect has not started a load yet. Without
  // it the page would fall through to status, which starts as 'paid', and show a paid layout with
  // no order. A reload sets busy, so the loader then replaces the order until the reply is in.
  if (vm.busy || (!vm.ticketResponse && !vm.loadFailed)) {
    return (
      <View style={styles.page} testID="order.loading">
        <CustomAppBar title={title} backgroundColor={QvColors.red} onBack={() => vm.onBack()} />
        <View style={styles.center}>
          <Loader />
        </View>
      </View>
    );
  }
  if (vm.loadFailed) {
    return (
      <View style={styles.page} testID="order.failed">
        <ErrorPage
          error={vm.error}
          title={title}
          onRetry={() => void vm.fetchData()}
          onBack={() => vm.onBack()}
        />
      </View>
    );
  }
  // ticketResponse is set from here on: the loading check lets through only a loaded or a failed
  // page, and the failed one has just returned. The status was set together with that reply.
  if (vm.status === 'paid') return <OrderPaidView vm={vm} />;
  if (vm.status === 'unpaid') return <OrderUnpaidView vm={vm} />;
  return <OrderUnknownView vm={vm} />;
}

export function OrderUnpaidView({ vm }: { vm: OrderViewModel }) {
  // An unpaid status means there is at least one record. paymentMethodOf looks at this same first
  // record, so the method named below and the app that PAY NOW opens come from one place.
  const record = vm.ticketResponse?.paymentRecords?.[0];
  return (
    <OrderScaffold
      vm={vm}
      testID="order.unpaid"
      statusLine={<QvTextView style={styles.unpaid}>{tr('unpaid')}</QvTextView>}
    >
      <View style={styles.block}>
        <QvTextView style={styles.pending}>{tr('your_order_is_pending_payment')}</QvTextView>
        <View style={styles.rule} />
        <QvTextView style={styles.line} testID="order.unpaid.total">
          {tr('total_label_2')}
          <QvTextView style={styles.bold}>{`￥ ${record?.totalCost ?? ''}`}</QvTextView>
        </QvTextView>
        <View style={styles.rule} />
        <QvTextView style={styles.line} testID="order.unpaid.method">
          {tr('payment_method_label')}
          <QvTextView style={styles.bold}>
            {tr('x_pay', { paymentMethodName: String(record?.paymentMethodName ?? '') })}
          </QvTextView>
        </QvTextView>
        <View style={styles.payNow}>
          <TicketButton
            title={tr('pay_now')}
            isLoading={vm.isPaying}
            onTap={() => void vm.onPay()}
            testID="order.payNow"
          />
        </View>
      </View>
    </OrderScaffold>
  );
}

/**
 * Reached by a reply with tickets but no payments, or with neither. A missing message shows as
 * '---', while an empty one stays empty, because ?? replaces only null and undefined.
 */
export function OrderUnknownView({ vm }: { vm: OrderViewModel }) {
  const { top } = useSafeInsets();
  const response = vm.ticketResponse;
  // Later entries win in a style array, so white has to follow page to replace its background. The
  // top inset is added by hand because no app bar keeps the content below the status bar.
  return (
    <View style={[styles.page, styles.white, { paddingTop: top }]} testID="order.unknown">
      {/* No app bar: only dark status-bar icons over the white page. */}
      <StatusBar style="dark" />
      <View style={styles.backRow}>
        <OrderBackButton vm={vm} color={QvColors.black} />
      </View>
      <View style={styles.unknownBody}>
        <QvImage
          source="assets/images/icons/tickets/unknown_ticket.svg"
          width={120}
          height={120}
          color={QvColors.grey}
        />
        <QvTextView style={styles.unknownStatus}>{response?.statusMessage ?? '---'}</QvTextView>
        <QvTextView style={styles.unknownMessage}>{response?.message ?? '---'}</QvTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.background },
  white: { backgroundColor: QvColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unpaid: { color: QvColors.white, fontSize: 40 },
  block: { backgroundColor: QvColors.white, padding: 16, gap: 14 },
  pending: { fontSize: 18, color: QvColors.black },
  rule: { height: 1, backgroundColor: QvColors.ticketBorderGray },
  line: { fontSize: 16, color: QvColors.black },
  bold: { fontWeight: 'bold' },
  payNow: { flexDirection: 'row', marginTop: 8 },
  backRow: { height: 56, justifyContent: 'center' },
  unknownBody: { alignItems: 'center', paddingHorizontal: 24, gap: 16 },
  unknownStatus: { fontSize: 22, textAlign: 'center', color: QvColors.black },
  unknownMessage: { fontSize: 16, textAlign: 'center', color: QvColors.blue },
});
