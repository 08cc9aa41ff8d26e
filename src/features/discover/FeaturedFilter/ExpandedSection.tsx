// Opens and closes its child with a vertical size animation (500 ms, fast-out-slow-in), the child
// anchored at its bottom edge while the section grows or shrinks.
import { type ReactNode, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTween } from '@/ui/layout/useTween';

export const EXPAND_DURATION_MS = 500;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export function ExpandedSection({
  expand,
  children,
  testID,
}: {
  expand: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // It starts closed, so one made open opens on its first appearance.
  const progress = useTween(expand ? 1 : 0, EXPAND_DURATION_MS, fastOutSlowIn, 0);
  const [childHeight, setChildHeight] = useState(0);
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, childHeight] });
  return (
    <Animated.View testID={testID} style={[styles.clip, { height }]}>
      <View style={styles.anchor} onLayout={(e) => setChildHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'flex-end' },
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
