// What the two drawings of a shimmer's band share (ShimmerBand.tsx, ShimmerBand.web.tsx).
import { type Animated, StyleSheet } from 'react-native';

/** The band's colour at its middle (ARGB); it fades to clear at both edges. */
export const SHIMMER_HIGHLIGHT = 0xfff5f5f5;

export type ShimmerBandProps = {
  width: number;
  height: number;
  /** The band's offset from the box's left edge. */
  translateX: Animated.AnimatedInterpolation<number>;
};

export const bandStyles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
