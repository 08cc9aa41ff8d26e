// One cart line: the event's flyer, name, date and price category, the quantity and price, and,
// once tapped, a stepper. A swipe from right to left asks whether to remove the line (a swipe
// that is let go short of it springs back).
import { Animated, StyleSheet, View } from 'react-native';

import { kTicketMDYFormatter } from '@/core/format/constants';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { GestureDetector } from '@/ui/gestures/gestureHandler';
import { swipesSideways } from '@/ui/gestures/swipeRules';
import { SWIPE_TOUCH_ACTION, useSwipeLeft } from '@/ui/gestures/useSwipeLeft';
import { QvImage } from '@/ui/image/QvImage';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { kTicketCheckoutSubtitle } from '@/ui/tickets/ticketTextStyles';
import { type CartLine, linePrice } from './CartViewModel';
import { tr } from '@/core/i18n/tr';

/** How far a line must be pulled to the left before the removal question is asked. */
const SWIPE_THRESHOLD = 80;

export type CartItemViewProps = {
  line: CartLine;
  onTap: () => void;
  onRemove: () => void;
  onChange: (increase: boolean) => void;
};

export function CartItemView({ line, onTap, onRemove, onChange }: CartItemViewProps) {
  const item = line.model;
  const date = item.eventDate;
  const category = date?.priceCategory;
  const event = date?.event;
  const quantity = item.quantity ?? 0;
  const dateText = date?.dateAlt ?? kTicketMDYFormatter.format(date?.date?.toDate() ?? new Date());
  const testID = `cart.line.${item.id}`;

  const eventName = event?.name ?? '---';
  const { swipe, gesture, frame } = useSwipeLeft(
    swipesSideways,
    {
      onRelease: (dx) => {
        if (dx > -SWIPE_THRESHOLD) return swipe.back();
        swipe.slideTo(-600);
        void QviaDialogService.of()
          .showConfirmBottomSheet(
            'Remove',
            'Are you sure you want to remove the selected item from your cart?',
            eventName,
            'Remove Cart Item',
            { actionColor: QvColors.red },
          )
          .then((answer) => (answer === true ? onRemove() : swipe.back()));
      },
    },
    `${testID}.swipe`,
  );

  return (
    <View ref={frame} style={styles.swipeArea} testID={testID}>
      <View style={styles.behind} />
      <GestureDetector gesture={gesture} touchAction={SWIPE_TOUCH_ACTION}>
        <Animated.View style={{ transform: [{ translateX: swipe.offset }] }}>
          <Touchable onTap={onTap} isChildInteractable testID={`${testID}.card`}>
            <View style={styles.card}>
              <QvImage source={event?.flyerUrl ?? null} width={80} height={60} fit="cover" />
              <View style={styles.texts}>
                <QvTextView style={kTicketCheckoutSubtitle} numberOfLines={1}>
                  {event?.name ?? '---'}
                </QvTextView>
                <QvTextView style={kTicketCheckoutSubtitle} numberOfLines={1}>
                  {dateText}
                </QvTextView>
                <QvTextView style={kTicketCheckoutSubtitle} numberOfLines={1}>
                  {tr('x_x_rmb', {
                    title: String(category?.title ?? '---'),
                    price: String(category?.price ?? '---'),
                  })}
                </QvTextView>
              </View>
              <View style={styles.right}>
                {line.isLoading ? (
                  <Loader size={20} strokeWidth={2} testID={`${testID}.loading`} />
                ) : (
                  <>
                    <QvTextView style={kTicketCheckoutSubtitle} testID={`${testID}.quantity`}>
                      {quantity}
                      {tr('quantity_times')}
                    </QvTextView>
                    <QvTextView style={styles.price} testID={`${testID}.price`}>
                      ￥ {linePrice(item)}
                    </QvTextView>
                  </>
                )}
                {line.isSelected ? (
                  <View style={styles.stepper}>
                    <StepButton title="-" onTap={() => onChange(false)} testID={`${testID}.minus`} />
                    <QvTextView style={styles.stepValue}>{quantity}</QvTextView>
                    <StepButton title="+" onTap={() => onChange(true)} testID={`${testID}.plus`} />
                  </View>
                ) : null}
              </View>
            </View>
          </Touchable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

function StepButton({ title, onTap, testID }: { title: string; onTap: () => void; testID: string }) {
  return (
    <Touchable onTap={onTap} borderRadius={4} testID={testID}>
      <View style={styles.stepButton}>
        <QvTextView style={styles.stepText}>{title}</QvTextView>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  swipeArea: { marginHorizontal: 16, marginVertical: 4, borderRadius: 4, overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: QvColors.red },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: QvColors.white,
    padding: 12,
    gap: 12,
  },
  texts: { flex: 1 },
  right: { alignItems: 'flex-end' },
  price: { color: QvColors.blue, fontSize: 17, fontWeight: '800' },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  stepButton: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: QvColors.ticketBorderGray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 16, color: QvColors.black },
  stepValue: { width: 28, textAlign: 'center', fontSize: 16, color: QvColors.black },
});
