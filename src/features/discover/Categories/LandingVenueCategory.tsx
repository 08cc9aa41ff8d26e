// The Discover page's category grid: two rows of round category icons that scroll sideways,
// filled column by column, four and a half cells across the screen.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type LandingVenueCategoryModel } from '../DiscoveryPage/LandingVenueCategoryModel';

/** A cell's width and height on a screen `screenWidth` wide. */
export function categoryCellSize(screenWidth: number) {
  const width = (screenWidth - 22) / 4.5;
  return { width, height: width + 20 };
}

/** A bundled icon is drawn white on blue, unless its path names a category picture; pictures from the network never. */
export const isTintedCategoryIcon = (image: string | null) =>
  image == null || (!image.includes('http') && !image.includes('category'));

/** One cell, `width` x `height`: the round picture over the upper-cased label, tappable as one. */
export function LandingVenueCategory({
  model,
  width,
  height,
  testID,
}: {
  model: LandingVenueCategoryModel;
  width: number;
  height: number;
  testID?: string;
}) {
  const icon = width - 24;
  const tinted = isTintedCategoryIcon(model.image);
  return (
    <View style={[styles.cell, { width, height }]}>
      <Touchable onTap={model.action} testID={testID} borderRadius={4} contentStyle={styles.column}>
        <View
          style={[
            styles.icon,
            { width: icon, height: icon, borderRadius: 100 },
            tinted ? styles.tinted : null,
          ]}
        >
          <QvImage
            source={model.image}
            width={icon}
            height={icon}
            fit="cover"
            color={tinted ? QvColors.white : undefined}
          />
        </View>
        <QvTextView numberOfLines={2} style={styles.text}>
          {model.text?.toUpperCase() ?? '---'}
        </QvTextView>
      </Touchable>
    </View>
  );
}

export type LandingVenueCategoriesPageProps = {
  categories: readonly LandingVenueCategoryModel[];
  cellWidth: number;
  cellHeight: number;
};

/** Two cells a column, the upper first; an odd count leaves the last column's lower cell empty. */
export function LandingVenueCategoriesPage({
  categories,
  cellWidth,
  cellHeight,
}: LandingVenueCategoriesPageProps) {
  const columns: LandingVenueCategoryModel[][] = [];
  categories.forEach((category, i) => {
    if (i % 2 === 0) columns.push([category]);
    else columns[columns.length - 1]!.push(category);
  });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      testID="categories.grid"
    >
      {columns.map((column, c) => (
        <View key={c} style={{ width: cellWidth }} testID={`categories.column.${c}`}>
          {column.map((category, r) => (
            <LandingVenueCategory
              key={r}
              model={category}
              width={cellWidth}
              height={cellHeight}
              testID={`categories.cell.${c * 2 + r}`}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { paddingLeft: 5, paddingTop: 10, paddingRight: 5 },
  cell: { padding: 5 },
  column: { alignItems: 'center' },
  icon: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tinted: { backgroundColor: QvColors.blue },
  // The 6 under the picture.
  text: { marginTop: 6, color: QvColors.black, fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
