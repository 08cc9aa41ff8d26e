// The blocks of every loading placeholder: a shimmer (`ShimmerContainer`) paints the boxes inside
// it (`ShimmerBox`, `ShimmerTextView`) grey and sweeps a lighter band over them, left to right,
// once a second. The ticket screens name the same pair `TicketShimmer` and
// `TicketTextShimmerHint`.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { ShimmerBand } from './ShimmerBand';

const BASE = ArgbColor.toCss(0xffe0e0e0);
const PERIOD_MS = 1000;

/**
 * One sweep for every shimmer on screen: it runs while at least one shimmer is shown, so a page of
 * placeholders drives one animation, and all their bands move together.
 */
const sweepClock = (() => {
  const value = new Animated.Value(0);
  let users = 0;
  let loop: Animated.CompositeAnimation | null = null;
  return {
    value,
    acquire(): () => void {
      users += 1;
      if (users === 1) {
        loop = Animated.loop(
          Animated.timing(value, {
            toValue: 1,
            duration: PERIOD_MS,
            easing: Easing.linear,
            useNativeDriver: Platform.OS !== 'web',
          }),
        );
        loop.start();
      }
      return () => {
        users -= 1;
        if (users === 0) {
          loop?.stop();
          loop = null;
          value.setValue(0);
        }
      };
    },
  };
})();

const SweepContext = createContext<Animated.Value | null>(null);

/** A loading placeholder: the boxes inside it shimmer while it is shown. */
export function ShimmerContainer({
  children,
  style,
  testID = 'shimmer',
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  useEffect(() => sweepClock.acquire(), []);
  return (
    <SweepContext.Provider value={sweepClock.value}>
      <View testID={testID} style={style}>
        {children}
      </View>
    </SweepContext.Provider>
  );
}

/** The ticket screens' name of the same shimmer. */
export const TicketShimmer = ShimmerContainer;

export type ShimmerBoxProps = {
  /** Without a width the box stretches over the width available. */
  width?: number;
  height: number;
  radius?: number;
  testID?: string;
};

/** A white box that gives a placeholder its shape; inside a shimmer it shimmers. */
export function ShimmerBox({ width, height, radius = 0, testID }: ShimmerBoxProps) {
  const sweep = useContext(SweepContext);
  const [measured, setMeasured] = useState(0);
  const boxWidth = width ?? measured;
  const band = Math.max(24, boxWidth * 0.6);
  return (
    <View
      testID={testID}
      onLayout={width === undefined ? (e) => setMeasured(e.nativeEvent.layout.width) : undefined}
      style={[
        styles.box,
        width === undefined ? styles.stretch : { width },
        { height, borderRadius: radius, backgroundColor: sweep ? BASE : QvColors.white },
      ]}
    >
      {sweep && boxWidth > 0 ? (
        <ShimmerBand
          width={band}
          height={height}
          translateX={sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, boxWidth] })}
        />
      ) : null}
    </View>
  );
}

/** A bar for a line of text (white, corner radius 8), not inside a shimmer of its own. */
export function TicketTextShimmerHint({
  width,
  height,
  testID,
}: {
  width?: number;
  height: number;
  testID?: string;
}) {
  return <ShimmerBox width={width} height={height} radius={8} testID={testID} />;
}

/** One line of text while it loads: a text bar in its own shimmer. */
export function ShimmerTextView({
  width,
  height,
  testID,
}: {
  width?: number;
  height: number;
  testID?: string;
}) {
  return (
    <ShimmerContainer testID={testID} style={width === undefined ? styles.stretch : undefined}>
      <TicketTextShimmerHint width={width} height={height} />
    </ShimmerContainer>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
});
