// A row that the member swipes away from right to left (mouse or touch): while it moves, a red
// band with the delete icon shows behind it; a swipe past a third of the row's width (or a quick
// flick) slides it out and reports it, a shorter one springs back. A swipe to the right does
// nothing.
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { GestureDetector } from '@/ui/gestures/gestureHandler';
import { swipeAwayOutcome, swipesLeft } from '@/ui/gestures/swipeRules';
import { SWIPE_TOUCH_ACTION, useSwipeLeft } from '@/ui/gestures/useSwipeLeft';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';

export type DismissibleProps = {
  children: ReactNode;
  /** Called once the row has slid out. */
  onDismissed: () => void;
  /**
   * The identity of the row shown: lists that reuse their rows' views pass the item's key, so a
   * reused row starts back in place.
   */
  itemKey?: string;
  testID?: string;
};

export function Dismissible({ children, onDismissed, itemKey, testID }: DismissibleProps) {
  const [width, setWidth] = useState(0);
  const [moving, setMoving] = useState(false);
  const [shownKey, setShownKey] = useState(itemKey);
  if (shownKey !== itemKey) {
    setShownKey(itemKey);
    setMoving(false);
  }
  const { swipe, gesture, frame } = useSwipeLeft(
    swipesLeft,
    {
      onStart: () => setMoving(true),
      onRelease: (dx, vx) =>
        swipeAwayOutcome(dx, vx, width) === 'dismiss' ? swipe.slideTo(-width, onDismissed) : swipe.back(),
      onBack: () => setMoving(false),
    },
    `${testID ?? 'dismissible'}.swipe`,
  );
  useEffect(() => swipe.reset(), [itemKey, swipe]);

  return (
    <View
      ref={frame}
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.clip}
    >
      {moving ? (
        <View style={styles.background} testID={testID ? `${testID}.behind` : undefined}>
          <QvImage source="assets/images/delete.svg" width={24} height={24} color={QvColors.white} />
        </View>
      ) : null}
      <GestureDetector gesture={gesture} touchAction={SWIPE_TOUCH_ACTION}>
        <Animated.View style={{ transform: [{ translateX: swipe.offset }] }}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: QvColors.red,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
});
