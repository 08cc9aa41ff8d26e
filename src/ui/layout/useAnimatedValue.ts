// An animated value a component keeps for its whole life. React Native has a hook of this name,
// but React Native for Web does not, so the browser build gets it here.
import { useState } from 'react';
import { Animated } from 'react-native';

/** An `Animated.Value` made on the first render from `initial` (later values of `initial` are ignored). */
export function useAnimatedValue(initial: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initial));
  return value;
}
