// The Discover page's loading placeholders: the category card's (two rows of circles with labels,
// the banner dots and bar) and the body's (a grey box with three text bars).
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlaceholderInView } from '@/ui/layout/PlaceholderInView';
import { ShimmerBox, ShimmerContainer } from '@/ui/states/TicketShimmer';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';

const grey = MaterialColors.grey500;

export function LandingCategoryShimmer() {
  const { width: screenWidth } = useWindowDimensions();
  const x = (screenWidth - 10 - 90) / 4;
  return (
    <View style={styles.white} testID="categories.placeholder">
      <ShimmerContainer>
        <View style={[styles.grid, { height: 4 * x - 16 }]}>
          {Array.from({ length: 8 }, (_, i) => (
            <View key={i} style={[styles.cell, { height: 2 * x - 16 }]}>
              <ShimmerBox width={x} height={x} radius={x / 2} />
              <View style={styles.gap6} />
              <ShimmerBox width={72} height={14} radius={8} />
            </View>
          ))}
        </View>
        <View style={styles.gap16} />
        <View style={styles.dots}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.dot}>
              <ShimmerBox width={7} height={7} radius={3.5} />
            </View>
          ))}
        </View>
        <View style={styles.gap10} />
        <View style={styles.bar}>
          <ShimmerBox height={60} radius={6} />
        </View>
        <View style={styles.gap20} />
      </ShimmerContainer>
    </View>
  );
}

export function LandingBodyShimmer() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.body} testID="discover.placeholder">
      <PlaceholderInView placeholder style={{ width, height: width / 1.5 }}>
        <ShimmerContainer style={styles.fill}>
          <View style={styles.fill} />
          <View style={styles.sides40}>
            <ShimmerBox height={24} radius={8} />
          </View>
          <View style={styles.gap4} />
          <View style={styles.centre}>
            <ShimmerBox width={150} height={24} radius={8} />
            <View style={styles.gap4} />
            <ShimmerBox width={200} height={18} radius={8} />
          </View>
        </ShimmerContainer>
      </PlaceholderInView>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: QvColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 5, paddingTop: 20, paddingRight: 5 },
  cell: { width: '25%', alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: 4 },
  bar: { marginHorizontal: 20, paddingHorizontal: 20 },
  body: { backgroundColor: grey, paddingVertical: 20 },
  fill: { flex: 1 },
  sides40: { marginHorizontal: 40 },
  centre: { alignItems: 'center' },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
