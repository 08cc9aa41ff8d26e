// The premium card's photos: one full-width picture per page, swiped sideways, with page dots.
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { PageDots } from '@/ui/layout/PageDots';
import { QvColors } from '@/ui/theme/QvColors';

export type VenueCarouselProps = { images: readonly (string | null)[]; width: number; testID?: string };

export function VenueCarousel({ images, width, testID = 'venueCarousel' }: VenueCarouselProps) {
  const [index, setIndex] = useState(0);
  const height = width / 1.5;
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {images.map((url, i) => (
          <View key={`${i}:${url ?? ''}`} style={[styles.page, { width, height }]}>
            <QvImage source={url} width={width} height={height} fit="cover" testID={`${testID}.image`} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        <PageDots count={images.length} currentIndex={index} testID={`${testID}.dots`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: QvColors.white },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 5 },
});
