// The category card of the Discover page: the navigation categories in a grid of two rows that
// scrolls sideways, and under it the call-to-action banners. Categories that loaded empty show
// nothing.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';
import { cardShadow } from '../cardShadow';
import { type DiscoveryViewModel } from '../DiscoveryPage/DiscoveryViewModel';
import { CategoryActionView } from './CategoryActionView';
import { categoryCellSize, LandingVenueCategoriesPage } from './LandingVenueCategory';

export function LandingCategoryScrollView({ vm }: { vm: DiscoveryViewModel }) {
  const { width } = useWindowDimensions();
  const categories = vm.groupCategory;
  const banners = vm.callToActionButton;
  if (categories.length === 0) return null;
  const cell = categoryCellSize(width);
  return (
    <View style={styles.box} testID="categories">
      <View style={[styles.card, { height: 2 * cell.height + 10 }]}>
        <LandingVenueCategoriesPage categories={categories} cellWidth={cell.width} cellHeight={cell.height} />
      </View>
      {banners.length > 0 ? (
        <>
          <CategoryActionView banners={banners} />
          <View style={styles.gap18} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: QvColors.scaffholdBackground },
  card: {
    margin: 11,
    borderRadius: 4,
    backgroundColor: QvColors.white,
    ...cardShadow,
    overflow: 'hidden',
  },
  gap18: { height: 18 },
});
