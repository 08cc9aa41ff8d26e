// An animated value that moves to `target` over `durationMs` along `easing` whenever the target
// changes; it starts at `initial` (the first target unless given), so it may move at once.
import { useEffect } from 'react';
import { Animated, type EasingFunction, useAnimatedValue } from 'react-native';

export function useTween(
  target: number,
  durationMs: number,
  easing: EasingFunction,
  initial: number = target,
): Animated.Value {
  const value = useAnimatedValue(initial);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, durationMs, easing, value]);
  return value;
}
