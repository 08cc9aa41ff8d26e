// The order list ("/ticket-order-list"): a notice, the "All" tab and one block per order, each
// opening its order page.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@/ui/layout/FlashList';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type TicketOrderDeteailModel } from '@/records/ticket/TicketOrderDeteailModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { OrderListModel } from './OrderListModel';
import { tr } from '@/core/i18n/tr';

const TITLE = tr('orders');
const noticeFill = ArgbColor.toCss(0xfffeeded);

export function PliqOrderListPage() {
  return (
    <PageErrorBoundary title={TITLE}>
      <OrderListBody />
    </PageErrorBoundary>
  );
}

function OrderListBody() {
  const vm = useViewModel(() => new OrderListModel());
  useEffect(() => void vm.init(), [vm]);
  const { bottom } = useSafeInsets();
  const open = useCallback((order: TicketOrderDeteailModel) => vm.onOpenOrder(order), [vm]);
  if (vm.loadFailed) {
    return (
      <View style={styles.page} testID="orders.failed">
        <ErrorPage error={vm.error} title={TITLE} onRetry={() => void vm.fetchData()} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="orders.page">
      <CustomAppBar title={TITLE} backgroundColor={QvColors.red} testID="orders.appbar" />
      {vm.busy ? (
        <View style={styles.center}>
          <Loader />
        </View>
      ) : (
        <FlashList
          data={vm.orders}
          keyExtractor={(order, index) => (order.id == null ? `none-${index}` : String(order.id))}
          ListHeaderComponent={OrderListHead}
          ListFooterComponent={<View style={{ height: bottom }} />}
          renderItem={({ item }) => <OrderListItemView order={item} onTap={open} />}
          testID="orders.list"
        />
      )}
    </View>
  );
}

function OrderListHead() {
  return (
    <View>
      <View style={styles.notice}>
        <QvTextView style={styles.noticeText}>{tr('orders_placed_directly_on_the_tixoral')}</QvTextView>
      </View>
      <View style={styles.tabs}>
        <View style={styles.tab}>
          <QvTextView style={styles.tabText}>{tr('all')}</QvTextView>
          <View style={styles.tabBar} />
        </View>
      </View>
    </View>
  );
}

function OrderListItemView({
  order,
  onTap,
}: {
  order: TicketOrderDeteailModel;
  onTap: (order: TicketOrderDeteailModel) => void;
}) {
  const positive = order.orderStatusIsPositive === true;
  const signColor = positive ? QvColors.green : QvColors.grey;
  return (
    <Touchable onTap={() => onTap(order)} testID={`orders.order.${order.id}`}>
      <View style={styles.order}>
        {(order.events ?? []).map((event, index) => (
          <View key={index} style={styles.eventRow}>
            <QvImage source={event.thumb} width={96} height={96} fit="cover" />
            <View style={styles.eventText}>
              <QvTextView style={styles.eventTitle} numberOfLines={2}>
                {event.title ?? '---'}
              </QvTextView>
              <View style={styles.sign}>
                <QvImage
                  source="assets/images/icons/tickets/ic_checked.svg"
                  width={18}
                  height={18}
                  color={signColor}
                />
                <QvTextView style={[styles.signText, { color: signColor }]}>
                  {order.humanReadableOrderStatus ?? '---'}
                </QvTextView>
              </View>
            </View>
          </View>
        ))}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { backgroundColor: noticeFill, padding: 12, margin: 12, borderRadius: 4 },
  noticeText: { fontSize: 15, color: QvColors.black },
  tabs: { flexDirection: 'row', paddingHorizontal: 16 },
  tab: { paddingVertical: 8 },
  tabText: { color: QvColors.blue, fontSize: 18, fontWeight: 'bold' },
  tabBar: { height: 3, backgroundColor: QvColors.blue, marginTop: 4 },
  order: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: QvColors.goldish,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 16,
  },
  eventRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 12 },
  eventText: { flex: 1, height: 96, justifyContent: 'space-between' },
  eventTitle: { fontSize: 18, fontWeight: 'bold', color: QvColors.black },
  sign: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  signText: { fontSize: 15 },
});
