// The lighter band a shimmer sweeps over its boxes: a horizontal gradient, clear at both edges and
// at full strength in the middle, moved by the shimmer's sweep. On the device it is drawn with
// react-native-svg; the browser draws it with a CSS gradient (ShimmerBand.web.tsx).
import { Animated } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/svg/svg';

import { ArgbColor } from '@/ui/theme/ArgbColor';
import { bandStyles, SHIMMER_HIGHLIGHT, type ShimmerBandProps } from './shimmerBandParts';

const HIGHLIGHT = ArgbColor.toCss(SHIMMER_HIGHLIGHT);

export function ShimmerBand({ width, height, translateX }: ShimmerBandProps) {
  return (
    <Animated.View style={[bandStyles.band, { width, transform: [{ translateX }] }]}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={HIGHLIGHT} stopOpacity={0} />
            <Stop offset="0.5" stopColor={HIGHLIGHT} stopOpacity={1} />
            <Stop offset="1" stopColor={HIGHLIGHT} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#sweep)" />
      </Svg>
    </Animated.View>
  );
}
