// The premium card's photos: one full-width picture per page, swiped sideways and wrapping from
// the last photo to the first and back, with page dots.
import { ScrollView, StyleSheet, View } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { PageDots } from '@/ui/layout/PageDots';
import { useLoopedPager } from '@/ui/layout/useLoopedPager';
import { QvColors } from '@/ui/theme/QvColors';

export type VenueCarouselProps = { images: readonly (string | null)[]; width: number; testID?: string };

export function VenueCarousel({ images, width, testID = 'venueCarousel' }: VenueCarouselProps) {
  const pager = useLoopedPager(images, width);
  const height = width / 1.5;
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <ScrollView {...pager.scrollProps} testID={`${testID}.pages`}>
        {pager.slides.map((url, i) => (
          <View key={`${i}:${url ?? ''}`} style={[styles.page, { width, height }]}>
            <QvImage source={url} width={width} height={height} fit="cover" testID={`${testID}.image`} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        <PageDots count={images.length} currentIndex={pager.page} testID={`${testID}.dots`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: QvColors.white },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 5 },
});
