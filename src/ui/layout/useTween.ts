// An animated value that moves to `target` over `durationMs` along `easing` whenever the target
// changes; it starts at `initial` (the first target unless given), so it may move at once. A value
// already at its target runs no animation (one of zero distance would still take a frame callback
// on every frame of its duration).
import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction, useAnimatedValue } from 'react-native';

export function useTween(
  target: number,
  durationMs: number,
  easing: EasingFunction,
  initial: number = target,
): Animated.Value {
  const value = useAnimatedValue(initial);
  // Where the value rests: its start, then each target reached; null while it moves or was
  // stopped on its way.
  const resting = useRef<number | null>(initial);
  useEffect(() => {
    if (target === resting.current) return;
    resting.current = null;
    const animation = Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) resting.current = target;
    });
    return () => animation.stop();
  }, [target, durationMs, easing, value]);
  return value;
}
