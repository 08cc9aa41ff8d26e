// The cart page ("/ticket-cart"): the cart's lines, the price summary and the delivery address,
// with ADD MORE and CHECKOUT below; an empty cart leads to the gift shop, the events and the
// order list instead.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EventsPageModel, EventsType, Routes } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { useKeyboardHeight } from '@/ui/layout/useKeyboardHeight';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ShimerListView } from '@/ui/states/ShimerListView';
import { ShimmerBox, TicketShimmer } from '@/ui/states/TicketShimmer';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvTextView } from '@/ui/theme/QvTextView';
import { TicketBottomStackView, TicketButton } from '@/ui/tickets/TicketButton';
import { kTicketCheckoutBody, kTicketCheckoutContent } from '@/ui/tickets/ticketTextStyles';
import { CartItemView } from './CartItemView';
import { CheckoutContact, CheckoutPaymentMethod, TicketCustomerView } from './CheckoutBlocks';
import { CartViewModel } from './CartViewModel';
import { tr } from '@/core/i18n/tr';

const TITLE = tr('my_cart');
const payingShade = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.5));

export function CartPage() {
  return (
    <PageErrorBoundary title={TITLE}>
      <CartBody />
    </PageErrorBoundary>
  );
}

function CartBody() {
  const vm = useViewModel(() => new CartViewModel());
  useEffect(() => vm.init(), [vm]);
  const keyboard = useKeyboardHeight();
  return (
    <View style={styles.page} testID="cart.page">
      <CustomAppBar title={TITLE} backgroundColor={QvColors.red} testID="cart.appbar" />
      {vm.isEmpty ? (
        <CartEmptyView error={vm.error} />
      ) : (
        <>
          <View style={styles.fill}>
            <PullToRefresh refreshing={false} onRefresh={() => void vm.fetchData()} testID="cart.list">
              <CartItemListView vm={vm} />
              <CartPriceView vm={vm} />
              <TicketCustomerView vm={vm} />
              <CheckoutPaymentMethod vm={vm} />
              <CheckoutContact vm={vm} />
            </PullToRefresh>
          </View>
          {keyboard < 120 ? <CartBottomBar vm={vm} /> : null}
        </>
      )}
      {vm.isPaying ? (
        <View style={styles.paying} testID="cart.paying">
          <Loader color={QvColors.white} />
          <QvTextView style={styles.payingText}>{tr('payment_processing')}</QvTextView>
        </View>
      ) : null}
    </View>
  );
}

function CartBottomBar({ vm }: { vm: CartViewModel }) {
  const { bottom } = useSafeInsets();
  return (
    <TicketBottomStackView testID="cart.bottomBar">
      <QvTextView style={[kTicketCheckoutBody, styles.terms]}>
        {tr('by_clicking_the_pay_now_button_you_agree')}
      </QvTextView>
      <View style={[styles.buttons, { paddingBottom: 12 + bottom / 2 }]}>
        <TicketButton
          title={tr('add_more')}
          isLoading={false}
          onTap={() => void vm.onAddMore()}
          testID="cart.addMore"
        />
        <TicketButton
          title={tr('checkout')}
          isLoading={vm.isPaying}
          onTap={() => void vm.checkout()}
          color={vm.lacksAddress ? QvColors.grey : QvColors.blue}
          testID="cart.checkout"
        />
      </View>
    </TicketBottomStackView>
  );
}

function CartItemListView({ vm }: { vm: CartViewModel }) {
  if (vm.busy) return <ShimerListView />;
  if (!vm.ticketCart?.cart) return null;
  return (
    <View style={styles.lines} testID="cart.lines">
      {vm.items.map((line) => (
        <CartItemView
          key={String(line.model.id)}
          line={line}
          onTap={() => vm.onSelectCartItem(line)}
          onRemove={() => void vm.onRemoveCartItem(line)}
          onChange={(increase) => void vm.onChangedCartItem(line, increase)}
        />
      ))}
    </View>
  );
}

function CartPriceView({ vm }: { vm: CartViewModel }) {
  if (vm.busy) return <ShimmerCartPriceView />;
  const cart = vm.ticketCart;
  const fee = vm.deliveryFee;
  return (
    <View style={styles.block} testID="cart.prices">
      <PriceRow
        label={cart?.discount ? cart.discount : tr('discount')}
        labelStyle={kTicketCheckoutContent}
        amount={`￥ ${vm.discountValue}`}
        testID="cart.prices.discount"
      />
      <View style={styles.rule} />
      <PriceRow label={tr('delivery')} amount={`￥ ${fee ?? '---'}`} testID="cart.prices.delivery" />
      <View style={styles.rule} />
      <PriceRow
        label={tr('total')}
        amount={`￥ ${vm.chargedTotal}`}
        amountStyle={styles.total}
        testID="cart.prices.total"
      />
    </View>
  );
}

function PriceRow({
  label,
  amount,
  labelStyle,
  amountStyle,
  testID,
}: {
  label: string;
  amount: string;
  labelStyle?: object;
  amountStyle?: object;
  testID: string;
}) {
  return (
    <View style={styles.priceRow} testID={testID}>
      <QvTextView style={labelStyle ?? styles.priceLabel}>{label}</QvTextView>
      <QvTextView style={amountStyle ?? styles.amount} testID={`${testID}.amount`}>
        {amount}
      </QvTextView>
    </View>
  );
}

/** The price summary while the cart loads: three rows of two bars. */
export function ShimmerCartPriceView() {
  return (
    <View style={styles.block} testID="cart.prices.shimmer">
      {[0, 1, 2].map((i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <View style={styles.priceRow}>
            <TicketShimmer>
              <ShimmerBox width={80} height={18} radius={8} />
            </TicketShimmer>
            <TicketShimmer>
              <ShimmerBox width={160} height={18} radius={8} />
            </TicketShimmer>
          </View>
        </View>
      ))}
    </View>
  );
}

const entries = [
  {
    picture: 'assets/images/img_ticket_unique.png',
    title: tr('unique_harborton_gifts'),
    open: () => Routes.goToShopLanding(),
  },
  {
    picture: 'assets/images/img_ticket_concert.png',
    title: tr('concert_event_tickets'),
    open: () => void Routes.goToEvents(new EventsPageModel({ type: EventsType.EVENTS })),
  },
  {
    picture: 'assets/images/img_ticket_things.png',
    title: tr('things_to_do_in_harborton'),
    open: () =>
      void Routes.goToEvents(
        new EventsPageModel({
          type: EventsType.EVENTS,
          filter: new EventsFilterModel({ categoryTagId: 919 }),
        }),
      ),
  },
];

function CartEmptyView({ error }: { error: string | null }) {
  const { bottom } = useSafeInsets();
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.empty}
      testID="cart.empty"
    >
      <QvImage source="assets/images/empty_cart.svg" height={80} width={80} color={QvColors.ticketTextGray} />
      <QvTextView style={styles.emptyTitle}>{tr('your_cart_is_currently_empty')}</QvTextView>
      <QvTextView style={styles.emptyText} testID="cart.empty.text">
        {error ?? tr('click_below_to_start_shopping_for_event')}
      </QvTextView>
      {entries.map((entry, index) => (
        <Touchable
          key={entry.title}
          onTap={entry.open}
          testID={`cart.empty.entry.${index}`}
          style={styles.entryWrap}
        >
          <View style={styles.entry}>
            <QvImage source={entry.picture} width={110} height={90} fit="cover" />
            <QvTextView style={styles.entryTitle}>{entry.title}</QvTextView>
          </View>
        </Touchable>
      ))}
      <Touchable onTap={() => void Routes.goToTicketList()} testID="cart.empty.orders">
        <QvTextView style={styles.orders}>{tr('view_previous_orders_here')}</QvTextView>
      </Touchable>
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.background },
  fill: { flex: 1 },
  lines: { paddingVertical: 8 },
  block: { backgroundColor: QvColors.white, marginTop: 8, paddingHorizontal: 0 },
  rule: { height: 1, backgroundColor: QvColors.ticketBorderGray, marginHorizontal: 16 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  priceLabel: { color: QvColors.ticketTextGray, fontSize: 16 },
  amount: { fontSize: 16, color: QvColors.black },
  total: { fontSize: 16, color: QvColors.blue, fontWeight: '800' },
  terms: { textAlign: 'center', color: QvColors.black, marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 12 },
  paying: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: payingShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payingText: { color: QvColors.white, fontSize: 18, fontWeight: 'bold', marginTop: 12 },
  empty: { alignItems: 'center', padding: 24, gap: 12, backgroundColor: QvColors.white, flexGrow: 1 },
  emptyTitle: { fontSize: 22, textAlign: 'center', color: QvColors.black },
  emptyText: { fontSize: 16, textAlign: 'center', color: QvColors.textDarkGrayColor },
  entryWrap: { alignSelf: 'stretch' },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    backgroundColor: QvColors.white,
    borderRadius: 4,
    overflow: 'hidden',
    shadowColor: QvColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
    gap: 16,
  },
  entryTitle: { fontSize: 20, color: QvColors.black, flex: 1 },
  orders: { color: QvColors.blue, fontSize: 16 },
});
