// The shimmer's band in the browser: the same gradient as the device's, as the CSS background of
// the moving view itself, so that a box is two elements rather than an SVG drawing of seven.
import { Animated, type ViewStyle } from 'react-native';

import { ArgbColor } from '@/ui/theme/ArgbColor';
import { bandStyles, SHIMMER_HIGHLIGHT, type ShimmerBandProps } from './shimmerBandParts';

const clear = ArgbColor.toCss(SHIMMER_HIGHLIGHT & 0x00ffffff);
const full = ArgbColor.toCss(SHIMMER_HIGHLIGHT);
// React Native for Web passes a style it does not know on to the element's CSS.
const gradient = {
  backgroundImage: `linear-gradient(to right, ${clear} 0%, ${full} 50%, ${clear} 100%)`,
} as ViewStyle;

export function ShimmerBand({ width, translateX }: ShimmerBandProps) {
  return <Animated.View style={[bandStyles.band, gradient, { width, transform: [{ translateX }] }]} />;
}
