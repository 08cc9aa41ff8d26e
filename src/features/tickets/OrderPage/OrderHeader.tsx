// The order page's collapsing header and the scrolling body under it: 150 high expanded (the
// status line and the order time over the order picture), 56 when collapsed, pinned. Scrolling
// back up shows it again at once (it floats), a drag that ends half-way settles open or closed
// (it snaps), and a pull past the top stretches it: the header grows with the pull, its picture
// zooms and, with the status line and the order time, blurs (sigma a tenth of the pull), and the
// title fades. The pull is a drag down at the top (`usePullAtTop`, for Android and the browser,
// whose scroll views do not go past their top) or the scroll view's own bounce.
import { BlurTargetView, BlurView } from 'expo-blur';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type ViewInstance,
  useAnimatedValue,
} from 'react-native';

import { useScreenTitle } from '@/core/routes/screenTitle';
import { Touchable } from '@/ui/controls/Touchable';
import { GestureDetector } from '@/ui/gestures/gestureHandler';
import { QvImage } from '@/ui/image/QvImage';
import { usePullAtTop } from '@/ui/layout/usePullAtTop';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type OrderViewModel } from './OrderViewModel';
import { orderedOnText } from './paidOrder';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

const EXPANDED = 150;
const COLLAPSED = 56;
const RANGE = EXPANDED - COLLAPSED;
/** The furthest a pull stretches the header. */
const MAX_STRETCH = 120;
const BACK = 'assets/images/icons/arrow_back_ios.svg';
const PICTURE = 'assets/images/icons/tickets/back_order.png';

/**
 * The blur of a header stretched by `pull` points, as expo-blur's intensity (1 to 100; 0 for none):
 * a Gaussian blur whose sigma is a tenth of the pull (the browser draws intensity / 5 as sigma).
 */
export function stretchBlurIntensity(pull: number): number {
  return Math.round(Math.min(100, Math.max(0, pull) / 2));
}

/** The order page's back arrow, which runs the view model's `onBack`. */
export function OrderBackButton({ vm, color }: { vm: OrderViewModel; color: string }) {
  return (
    <Touchable
      onTap={() => vm.onBack()}
      borderRadius={20}
      testID="order.back"
      accessibilityLabel={IconLabels.back}
    >
      <View style={styles.back}>
        <QvImage source={BACK} width={22} height={22} color={color} />
      </View>
    </Touchable>
  );
}

export function OrderScaffold({
  vm,
  statusLine,
  children,
  testID,
}: {
  vm: OrderViewModel;
  statusLine: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  const { top, bottom } = useSafeInsets();
  // The header's bar, which fades in and out, names the order as the loading page's bar did.
  useScreenTitle(`Order #${vm.ticketResponse?.id ?? ''}`);
  const scrollY = useAnimatedValue(0);
  /** How far a drag down at the top has stretched the header. */
  const stretch = useAnimatedValue(0);
  const scroller = useRef<ScrollViewInstance>(null);
  const blurTarget = useRef<ViewInstance>(null);
  const expanded = EXPANDED + top;
  // The stretch is the drag's or the bounce's (the part of the scroll above the top).
  const pulled = useRef({ drag: 0, bounce: 0 });
  const [blur, setBlur] = useState(0);
  const pulledBy = (part: Partial<typeof pulled.current>) => {
    pulled.current = { ...pulled.current, ...part };
    setBlur(stretchBlurIntensity(Math.max(pulled.current.drag, pulled.current.bounce)));
  };
  useEffect(() => {
    const listening = stretch.addListener(({ value }) => pulledBy({ drag: value }));
    return () => stretch.removeListener(listening);
  }, [stretch]);
  const letGo = () => Animated.spring(stretch, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
  const { frame, gesture, scrollGesture, scrolledTo, scrollView } = usePullAtTop({
    onPull: (dy) => stretch.setValue(Math.min(dy, MAX_STRETCH)),
    onRelease: letGo,
    onCancel: letGo,
  });
  const overscroll = Animated.add(
    stretch,
    scrollY.interpolate({
      inputRange: [-MAX_STRETCH, 0],
      outputRange: [MAX_STRETCH, 0],
      extrapolate: 'clamp',
    }),
  );
  // Floating: the header follows the last change of direction, not the distance from the top.
  const [hidden] = useState(() => Animated.diffClamp(scrollY, 0, RANGE));
  const height = Animated.add(
    hidden.interpolate({
      inputRange: [0, RANGE],
      outputRange: [expanded, COLLAPSED + top],
      extrapolate: 'clamp',
    }),
    overscroll,
  );
  const detailsOpacity = hidden.interpolate({
    inputRange: [0, RANGE * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const zoom = overscroll.interpolate({
    inputRange: [0, MAX_STRETCH],
    outputRange: [1, 1.6],
    extrapolate: 'clamp',
  });
  const titleOpacity = overscroll.interpolate({
    inputRange: [0, 80],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // Snapping: a drag that leaves the header part-way open settles on the nearer end.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 0 && y < RANGE) scroller.current?.scrollTo({ y: y < RANGE / 2 ? 0 : RANGE, animated: true });
  };

  return (
    <GestureDetector gesture={gesture}>
      <View ref={frame} style={styles.page} testID={testID}>
        <GestureDetector gesture={scrollGesture}>
          <Animated.ScrollView
            ref={(view: ScrollViewInstance | null) => {
              scrollView(view);
              scroller.current = view;
            }}
            bounces
            alwaysBounceVertical
            scrollEventThrottle={16}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
              const y = event.nativeEvent.contentOffset.y;
              scrollY.setValue(y);
              scrolledTo(y);
              pulledBy({ bounce: Math.min(MAX_STRETCH, Math.max(0, -y)) });
            }}
            onScrollEndDrag={settle}
            style={{ transform: [{ translateY: stretch }] }}
            contentContainerStyle={{ paddingTop: expanded }}
            testID={`${testID}.scroll`}
          >
            {children}
            <View style={{ height: bottom }} />
          </Animated.ScrollView>
        </GestureDetector>
        <Animated.View style={[styles.header, { height }]} testID="order.header">
          {/* What the stretch blurs: the picture and the texts on it, not the bar above them. */}
          <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill}>
            <Animated.View
              style={[StyleSheet.absoluteFill, styles.picture, { transform: [{ scale: zoom }] }]}
            >
              <View style={styles.halfOpacity}>
                <QvImage source={PICTURE} fit="cover" width={null} height={null} />
              </View>
            </Animated.View>
            <Animated.View
              style={[
                StyleSheet.absoluteFill,
                styles.details,
                { paddingTop: top + COLLAPSED / 2, opacity: detailsOpacity },
              ]}
            >
              {statusLine}
              <QvTextView style={styles.orderedOn} testID="order.header.orderedOn">
                {orderedOnText(vm.ticketResponse)}
              </QvTextView>
            </Animated.View>
          </BlurTargetView>
          {blur > 0 ? (
            <BlurView
              blurTarget={blurTarget}
              blurMethod="dimezisBlurViewSdk31Plus"
              intensity={blur}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
              testID="order.header.blur"
            />
          ) : null}
          <View style={[styles.bar, { top }]}>
            <OrderBackButton vm={vm} color={QvColors.white} />
            <Animated.View style={[styles.fill, { opacity: titleOpacity }]}>
              <QvTextView style={styles.title} numberOfLines={1} testID="order.title">
                {tr('order_x', { id: String(vm.ticketResponse?.id ?? '') })}
              </QvTextView>
            </Animated.View>
          </View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.background },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: QvColors.red,
    overflow: 'hidden',
  },
  picture: { backgroundColor: QvColors.black },
  halfOpacity: { flex: 1, opacity: 0.5 },
  details: { alignItems: 'center', justifyContent: 'center' },
  orderedOn: { color: QvColors.ticketTextSky, fontSize: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: COLLAPSED,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  title: { color: QvColors.white, fontSize: 22, fontWeight: 'bold' },
});
