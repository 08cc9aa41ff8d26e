// Pull-to-refresh in the browser, which has none of its own: a drag down (mouse or touch) that
// starts while the list is at its top pulls a spinner into view, and letting go past the
// threshold reloads. A press that turned into the pull is not a tap: the click the browser sends
// when it is let go is kept from the control under the pointer.
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { onScroll as scrolledNearEnd } from '@/core/helpers/onScroll';
import { QvColors } from '@/ui/theme/QvColors';
import { type PullToRefreshProps } from './PullToRefresh';

/** How far the pointer must travel down before letting go reloads. */
const THRESHOLD = 70;
/** How long after a pull ends the browser's click of the same press may still arrive. */
const CLICK_AFTER_PULL_MS = 400;

export function PullToRefresh({
  children,
  refreshing,
  onRefresh,
  stickyHeaderIndices,
  contentContainerStyle,
  onScroll,
  scrollRef,
  testID,
  onEndReached,
}: PullToRefreshProps) {
  const atTop = useRef(true);
  const pullEndedAt = useRef(Number.NEGATIVE_INFINITY);
  const frame = useRef<View>(null);
  useEffect(() => {
    // On the web the frame is the DOM element; its capture listener sees the click first.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallowClickOfPull = (event: MouseEvent) => {
      if (Date.now() - pullEndedAt.current > CLICK_AFTER_PULL_MS) return;
      pullEndedAt.current = Number.NEGATIVE_INFINITY;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallowClickOfPull, true);
    return () => node.removeEventListener('click', swallowClickOfPull, true);
  }, []);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          atTop.current && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => setPull(Math.max(0, Math.min(g.dy, THRESHOLD * 1.5))),
        onPanResponderRelease: (_e, g) => {
          pullEndedAt.current = Date.now();
          setPull(0);
          if (g.dy >= THRESHOLD && !latest.current.refreshing) latest.current.onRefresh();
        },
        onPanResponderTerminate: () => {
          pullEndedAt.current = Date.now();
          setPull(0);
        },
      }),
    [],
  );
  return (
    <View ref={frame} style={styles.fill} {...responder.panHandlers}>
      {pull > 0 || refreshing ? (
        <View
          style={[styles.spinner, { height: refreshing ? 48 : pull }]}
          testID={testID ? `${testID}.refreshing` : undefined}
        >
          <Loader size={28} strokeWidth={2.5} color={QvColors.blue} />
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={styles.fill}
        stickyHeaderIndices={stickyHeaderIndices}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(e) => {
          atTop.current = e.nativeEvent.contentOffset.y <= 0;
          onScroll?.(e);
          if (onEndReached) scrolledNearEnd(e.nativeEvent, onEndReached);
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
