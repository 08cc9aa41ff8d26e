// The order page's collapsing header and the scrolling body under it: 150 high expanded (the
// status line and the order time over the order picture), 56 when collapsed, pinned. Scrolling
// back up shows it again at once (it floats), a drag that ends half-way settles open or closed
// (it snaps), and a pull past the top zooms the picture and fades the title (it stretches).
import { type ReactNode, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type OrderViewModel } from './OrderViewModel';
import { orderedOnText } from './paidOrder';
import { IconLabels } from '@/ui/controls/iconLabels';

const EXPANDED = 150;
const COLLAPSED = 56;
const RANGE = EXPANDED - COLLAPSED;
const BACK = 'assets/images/icons/arrow_back_ios.svg';
const PICTURE = 'assets/images/icons/tickets/back_order.png';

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
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const expanded = EXPANDED + top;
  // Floating: the header follows the last change of direction, not the distance from the top.
  const hidden = useRef(Animated.diffClamp(scrollY, 0, RANGE)).current;
  const height = hidden.interpolate({
    inputRange: [0, RANGE],
    outputRange: [expanded, COLLAPSED + top],
    extrapolate: 'clamp',
  });
  const detailsOpacity = hidden.interpolate({
    inputRange: [0, RANGE * 0.6],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const zoom = scrollY.interpolate({ inputRange: [-120, 0], outputRange: [1.6, 1], extrapolate: 'clamp' });
  const titleOpacity = scrollY.interpolate({
    inputRange: [-80, 0],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Snapping: a drag that leaves the header part-way open settles on the nearer end.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > 0 && y < RANGE) scroller.current?.scrollTo({ y: y < RANGE / 2 ? 0 : RANGE, animated: true });
  };

  return (
    <View style={styles.page} testID={testID}>
      <Animated.ScrollView
        ref={scroller}
        bounces
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        onScrollEndDrag={settle}
        contentContainerStyle={{ paddingTop: expanded }}
        testID={`${testID}.scroll`}
      >
        {children}
        <View style={{ height: bottom }} />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, { height }]} testID="order.header">
        <Animated.View style={[StyleSheet.absoluteFill, styles.picture, { transform: [{ scale: zoom }] }]}>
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
        <View style={[styles.bar, { top }]}>
          <OrderBackButton vm={vm} color={QvColors.white} />
          <Animated.View style={[styles.fill, { opacity: titleOpacity }]}>
            <QvTextView style={styles.title} numberOfLines={1} testID="order.title">
              {`ORDER #${vm.ticketResponse?.id ?? ''}`}
            </QvTextView>
          </Animated.View>
        </View>
      </Animated.View>
    </View>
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
