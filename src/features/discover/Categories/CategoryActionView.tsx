// The call-to-action banners under the category grid: stacked, the shown one opaque; every 10
// seconds the next one fades in over 2 seconds (after the last, the first again). A tap opens the
// shown banner's target; a banner without one is logged and ignored.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logger } from '@/lib/logger';
import { type FlexibleActionModel } from '@/records/flexible/FlexibleActionModel';
import { EFlexibleRouting } from '@/features/pages';
import { QvImage } from '@/ui/image/QvImage';
import { useLatest } from '@/ui/layout/useLatest';
import { useTween } from '@/ui/layout/useTween';
import { IconLabels } from '@/ui/controls/iconLabels';

export const BANNER_PERIOD_MS = 10_000;
export const BANNER_FADE_MS = 2_000;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The banner shown after `position` among `count` (the position stays without banners). */
export const nextBanner = (position: number, count: number) =>
  count === 0 ? position : (position + 1) % count;

/** Opens the banner's target; a banner without one does nothing but say so in the log. */
export function openBanner(banner: FlexibleActionModel | undefined): void {
  if (!banner?.routing) {
    logger.error('A call-to-action banner without a target was tapped; nothing opens.');
    return;
  }
  EFlexibleRouting.goToNext(banner.routing);
}

type BannerProps = {
  banner: FlexibleActionModel;
  shown: boolean;
  width: number;
  fadesIn: boolean;
  testID: string;
};

function Banner({ banner, shown, width, fadesIn, testID }: BannerProps) {
  const opacity = useTween(shown ? 1 : 0, BANNER_FADE_MS, fastOutSlowIn, fadesIn ? 0 : undefined);
  return (
    <Animated.View style={[styles.banner, { opacity }]} pointerEvents="none" testID={testID}>
      <View style={styles.clip}>
        <QvImage source={banner.image} width={width} height={100} fit="cover" />
      </View>
    </Animated.View>
  );
}

export function CategoryActionView({ banners }: { banners: readonly FlexibleActionModel[] }) {
  const { width: screenWidth } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  // A banner is drawn from its first turn on (the first with the card, at once; each later one
  // fading in over those before it), so those still to come are not drawn under the first.
  const [turns, setTurns] = useState(0);
  const count = useLatest(banners.length);
  const hasBanners = banners.length > 0;
  useEffect(() => {
    if (!hasBanners) return;
    const timer = setInterval(() => {
      setPosition((p) => nextBanner(p, count.current));
      setTurns((t) => t + 1);
    }, BANNER_PERIOD_MS);
    return () => clearInterval(timer);
  }, [hasBanners, count]);
  const shown = position < banners.length ? position : 0;
  return (
    <Pressable
      onPress={() => openBanner(banners[shown])}
      testID="categories.banner"
      accessibilityRole="link"
      accessibilityLabel={IconLabels.advertisement}
      style={styles.stack}
    >
      {banners.slice(0, Math.max(turns, shown) + 1).map((banner, i) => (
        <Banner
          key={i}
          banner={banner}
          shown={i === shown}
          width={screenWidth - 32}
          fadesIn={i > 0}
          testID={`categories.banner.${i}`}
        />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  stack: { height: 100 },
  banner: { ...StyleSheet.absoluteFill, paddingHorizontal: 16 },
  clip: { borderRadius: 6, overflow: 'hidden' },
});
