// A row that the member swipes away from right to left (mouse or touch): while it moves, a red
// band with the delete icon shows behind it; a swipe past a third of the row's width (or a quick
// flick) slides it out and reports it, a shorter one springs back. A swipe to the right does
// nothing.
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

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

const SHARE_OF_WIDTH = 1 / 3;
const FLICK_SPEED = 0.6;

export function Dismissible({ children, onDismissed, itemKey, testID }: DismissibleProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(0);
  const [moving, setMoving] = useState(false);
  const latest = useRef(onDismissed);
  latest.current = onDismissed;
  const box = useRef<View>(null);
  /** A drag just ended: the click the browser sends after it is no tap on the row. */
  const dragged = useRef(false);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return;
    const swallow = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  useEffect(() => {
    offset.setValue(0);
    setMoving(false);
  }, [itemKey, offset]);

  const responder = useMemo(() => {
    const back = () =>
      Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(() => setMoving(false));
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => g.dx < -8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderGrant: () => {
        dragged.current = true;
        setMoving(true);
      },
      onPanResponderMove: (_e, g) => offset.setValue(Math.min(0, g.dx)),
      onPanResponderRelease: (_e, g) => {
        // The browser's click, if any, comes straight after the release.
        setTimeout(() => (dragged.current = false), 0);
        const far = width.current > 0 && -g.dx > width.current * SHARE_OF_WIDTH;
        if (!(far || (g.vx < -FLICK_SPEED && g.dx < 0))) {
          back();
          return;
        }
        Animated.timing(offset, { toValue: -width.current, duration: 180, useNativeDriver: false }).start(
          () => latest.current(),
        );
      },
      onPanResponderTerminate: back,
      onPanResponderTerminationRequest: () => false,
    });
  }, [offset]);

  return (
    <View
      ref={box}
      testID={testID}
      onLayout={(e) => (width.current = e.nativeEvent.layout.width)}
      style={styles.clip}
    >
      {moving ? (
        <View style={styles.background} testID={testID ? `${testID}.behind` : undefined}>
          <QvImage source="assets/images/delete.svg" width={24} height={24} color={QvColors.white} />
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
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
