import { StyleSheet, View } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { starFill } from './ratingStars';

export type VenueRatingBarProps = {
  rating: number;
  /** The side of one star's square. */
  ratingSize?: number;
  /** The star inside it. */
  starSize?: number;
  testID?: string;
};

/** Five stars on amber squares, the rating's share of them amber, the rest grey; it takes no taps. */
export function VenueRatingBar({
  rating,
  ratingSize = 18,
  starSize = 14,
  testID = 'venue.ratingBar',
}: VenueRatingBarProps) {
  return (
    <View style={styles.bar} testID={testID} pointerEvents="none">
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = starFill(i, rating);
        return (
          <View
            key={i}
            testID={`${testID}.${fill}`}
            style={[
              styles.square,
              { width: ratingSize, height: ratingSize },
              { backgroundColor: fill === 'full' ? MaterialColors.amber500 : MaterialColors.grey500 },
            ]}
          >
            {fill === 'half' ? <View style={[styles.half, { width: ratingSize / 2 }]} /> : null}
            <QvImage
              source="assets/images/icons/star.svg"
              width={starSize}
              height={starSize}
              color={QvColors.white}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  square: {
    borderRadius: 2,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  half: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: MaterialColors.amber500 },
});
