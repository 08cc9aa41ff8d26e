// Opens and closes its child with a vertical size animation (500 ms, fast-out-slow-in), the child
// anchored at its bottom edge while the section grows or shrinks.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const EXPAND_DURATION_MS = 500;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

export function ExpandedSection({ expand, children, testID }: { expand: boolean; children: ReactNode; testID?: string }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [childHeight, setChildHeight] = useState(0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: expand ? 1 : 0,
      duration: EXPAND_DURATION_MS,
      easing: fastOutSlowIn,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expand, progress]);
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
