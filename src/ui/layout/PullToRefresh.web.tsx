// Pull-to-refresh in the browser, which has none of its own: a drag down (mouse or touch) that
// starts while the list is at its top (`usePullAtTop`) pulls a spinner into view, and letting go
// past the threshold reloads.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { onScroll as scrolledNearEnd } from '@/core/helpers/onScroll';
import { GestureDetector } from '@/ui/gestures/gestureHandler';
import { QvColors } from '@/ui/theme/QvColors';
import { type PullToRefreshProps } from './PullToRefresh';
import { assignRef } from './assignRef';
import { usePullAtTop } from './usePullAtTop';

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
  const [pull, setPull] = useState(0);
  const { frame, gesture, scrollGesture, scrolledTo, scrollView } = usePullAtTop({
    onPull: (dy) => setPull(Math.min(dy, THRESHOLD * 1.5)),
    onRelease: (dy) => {
      setPull(0);
      if (dy >= THRESHOLD && !refreshing) onRefresh();
    },
    onCancel: () => setPull(0),
  });
  return (
    <GestureDetector gesture={gesture}>
      <View ref={frame} style={styles.fill}>
        {pull > 0 || refreshing ? (
          <View
            style={[styles.spinner, { height: refreshing ? 48 : pull }]}
            testID={testID ? `${testID}.refreshing` : undefined}
          >
            <Loader size={28} strokeWidth={2.5} color={QvColors.blue} />
          </View>
        ) : null}
        <GestureDetector gesture={scrollGesture}>
          <ScrollView
            ref={(view) => {
              scrollView(view);
              assignRef(scrollRef, view);
            }}
            testID={testID}
            style={styles.fill}
            stickyHeaderIndices={stickyHeaderIndices}
            contentContainerStyle={contentContainerStyle}
            scrollEventThrottle={16}
            onScroll={(e) => {
              scrolledTo(e.nativeEvent.contentOffset.y);
              onScroll?.(e);
              if (onEndReached) scrolledNearEnd(e.nativeEvent, onEndReached);
            }}
          >
            {children}
          </ScrollView>
        </GestureDetector>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
