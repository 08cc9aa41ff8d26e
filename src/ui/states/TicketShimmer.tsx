import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';

const BASE = ArgbColor.toCss(0xffe0e0e0);
const HIGHLIGHT = ArgbColor.toCss(0xfff5f5f5);
const PERIOD_MS = 1000;

const SweepContext = createContext<Animated.Value | null>(null);

/**
 * A loading placeholder: the shapes inside (`ShimmerBox`, `TicketTextShimmerHint`) turn grey
 * and a light sweep runs over them once a second while shown.
 */
export function TicketShimmer({ children, testID = 'shimmer' }: { children: ReactNode; testID?: string }) {
  const sweep = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return (
    <SweepContext.Provider value={sweep}>
      <View testID={testID}>{children}</View>
    </SweepContext.Provider>
  );
}

export type ShimmerBoxProps = { width: number; height: number; radius?: number; testID?: string };

/** A white box that gives a placeholder its shape; inside a `TicketShimmer` it shimmers. */
export function ShimmerBox({ width, height, radius = 0, testID }: ShimmerBoxProps) {
  const sweep = useContext(SweepContext);
  const band = Math.max(24, width * 0.6);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { width, height, borderRadius: radius, backgroundColor: sweep ? BASE : QvColors.white },
      ]}
    >
      {sweep ? (
        <Animated.View
          style={[
            styles.band,
            {
              width: band,
              transform: [
                { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) },
              ],
            },
          ]}
        >
          <Svg width={band} height={height}>
            <Defs>
              <LinearGradient id="sweep" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={HIGHLIGHT} stopOpacity={0} />
                <Stop offset="0.5" stopColor={HIGHLIGHT} stopOpacity={1} />
                <Stop offset="1" stopColor={HIGHLIGHT} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={band} height={height} fill="url(#sweep)" />
          </Svg>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** A placeholder bar for a line of text: white, corner radius 8. */
export function TicketTextShimmerHint({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  return <ShimmerBox width={width} height={height} radius={8} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
