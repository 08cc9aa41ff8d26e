// The slides of a post, one per page with wrap-around, its badge and a page counter over them and
// page dots below. Video slides play inline, only while their page is on screen. When it first
// appears it warms the caches of every slide.
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DownloadHelper } from '@/core/downloads/DownloadHelper';
import { feedBadgeColours } from '@/features/pages';
import { ImageType } from '@/ui/image/ImageType';
import { QvImage } from '@/ui/image/QvImage';
import { webpImageCache } from '@/ui/image/webpImageCache';
import { PageDots } from '@/ui/layout/PageDots';
import { useLoopedPager } from '@/ui/layout/useLoopedPager';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { QvVideoView } from '@/ui/video/QvVideoView';
import { type SlideCaches, warmSlides } from './warmSlides';

const slideCaches: SlideCaches = {
  prefetchImage: (url) => Image.prefetch(url),
  loadWebp: (url) => webpImageCache.load(url),
  loadVideo: (url) => DownloadHelper.prefetchVideo(url),
};

export type FeedCarouselViewProps = {
  slides: readonly string[];
  badge?: ReadonlyMap<string, unknown> | null;
  height: number;
  backgroundColor: string;
};

/** The browser starts a video by itself only without sound. */
const MUTED_AUTOPLAY = Platform.OS === 'web';

type SlideProps = { url: string; width: number; height: number; videoWidth: number; onScreen: boolean };

function Slide({ url, width, height, videoWidth, onScreen }: SlideProps) {
  return (
    <View style={[styles.slide, { width, height }]}>
      <View style={[styles.slideInner, { height }]}>
        {ImageType.getImageType(url) === 'video' ? (
          <QvVideoView
            url={url}
            width={videoWidth}
            height={height}
            muted={MUTED_AUTOPLAY}
            active={onScreen}
            testID="feed.carousel.video"
          />
        ) : (
          <QvImage source={url} width={width} height={height} fit="contain" />
        )}
      </View>
    </View>
  );
}

export function FeedCarouselView({ slides, badge, height, backgroundColor }: FeedCarouselViewProps) {
  const [width, setWidth] = useState(0);
  const screen = useWindowDimensions();
  const warmed = useRef(false);
  const pager = useLoopedPager(slides, width);
  const page = pager.page;

  useEffect(() => {
    if (warmed.current) return;
    warmed.current = true;
    warmSlides(slides, slideCaches);
  }, [slides]);
  const colours = badge ? feedBadgeColours(badge) : null;

  return (
    <View testID="feed.carousel">
      <View style={{ height }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 ? (
          <ScrollView {...pager.scrollProps} style={{ backgroundColor }} testID="feed.carousel.pages">
            {pager.slides.map((url, i) => (
              <Slide
                key={`${i}:${url}`}
                url={url}
                width={width}
                height={height}
                videoWidth={screen.width - 32}
                onScreen={i === pager.shownPage}
              />
            ))}
          </ScrollView>
        ) : null}
        <View style={[styles.chips, badge ? styles.spread : styles.atEnd]} pointerEvents="none">
          {badge && colours ? (
            <View
              style={[styles.label, { backgroundColor: colours.background }]}
              testID="feed.carousel.badge"
            >
              <QvTextView style={[styles.labelText, { color: colours.text }]}>
                {String(badge.get('label') ?? '---')}
              </QvTextView>
            </View>
          ) : null}
          <View style={styles.counter}>
            <QvTextView style={styles.counterText} testID="feed.carousel.counter">
              {`${page + 1}/${slides.length}`}
            </QvTextView>
          </View>
        </View>
      </View>
      <View style={styles.dots}>
        <PageDots count={slides.length} currentIndex={page} dotSize={8} testID="feed.carousel.dots" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { backgroundColor: QvColors.black },
  slideInner: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', backgroundColor: QvColors.black },
  chips: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  label: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 6,
  },
  labelText: { fontSize: 14, textAlign: 'center' },
  counter: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginHorizontal: 12,
    marginVertical: 8,
    borderRadius: 5,
    backgroundColor: QvColors.grey,
  },
  counterText: { color: QvColors.white, fontSize: 14 },
  dots: { paddingTop: 15, paddingBottom: 5 },
});
