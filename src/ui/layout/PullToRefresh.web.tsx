// Pull-to-refresh in the browser, which has none of its own: a drag down (mouse or touch) that
// starts while the list is at its top pulls a spinner into view, and letting go past the
// threshold reloads.
import { useMemo, useRef, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { onScroll as scrolledNearEnd } from '@/core/helpers/onScroll';
import { QvColors } from '@/ui/theme/QvColors';
import { type PullToRefreshProps } from './PullToRefresh';

/** How far the pointer must travel down before letting go reloads. */
const THRESHOLD = 70;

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
          setPull(0);
          if (g.dy >= THRESHOLD && !latest.current.refreshing) latest.current.onRefresh();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );
  return (
    <View style={styles.fill} {...responder.panHandlers}>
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
