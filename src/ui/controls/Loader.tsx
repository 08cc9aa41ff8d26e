import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useAnimatedValue } from 'react-native';
import Svg, { Circle } from '@/ui/svg/svg';

import { QvColors } from '@/ui/theme/QvColors';

/** The spinner's own size when its box is left to the parent. */
export const LOADER_NATURAL_SIZE = 36;

export type LoaderProps = {
  color?: string;
  strokeWidth?: number;
  /** Width and height of the box; without it the box takes all the space the parent allows. */
  size?: number;
  testID?: string;
};

/** The indeterminate circular spinner shown wherever something loads. */
export function Loader({ color = QvColors.blue, strokeWidth = 4, size, testID = 'loader' }: LoaderProps) {
  const turn = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const diameter = size ?? LOADER_NATURAL_SIZE;
  const radius = Math.max(0, (diameter - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID}
      style={size === undefined ? styles.fill : [styles.box, { width: size, height: size }]}
    >
      <Animated.View
        testID={`${testID}.spinner`}
        style={{ width: diameter, height: diameter, transform: [{ rotate }] }}
      >
        <Svg width={diameter} height={diameter}>
          <Circle
            cx={diameter / 2}
            cy={diameter / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * 0.7} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
