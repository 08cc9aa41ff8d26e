// The category chips over the buy-and-sell list: "All Listings" and one chip per category, each a
// round picture over its name; five shimmering placeholders while there are no categories (they
// stay when the categories cannot be loaded).
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type TagModel } from '@/records/tag/TagModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ShimmerContainer, ShimmerTextView } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type BnsVM } from './BnsVM';

/**
 * The buy-and-sell page passes this to FilterMenu as the header's height. It is fixed while the
 * chips scale with the screen, so check it when changing chip or text sizes: at a width of 390 the
 * placeholders take 120.5 of it.
 */
export const BNS_STRIP_HEIGHT = 140;
/** The chips' size: a quarter of the width the strip leaves after 100. */
export const chipSize = (screenWidth: number) => (screenWidth - 100) / 4;

/**
 * Shows what it is told and holds no selection. The name's testID changes with selected, which
 * lets a test see the marked chip without reading styles.
 */
function Chip({
  name,
  image,
  size,
  selected,
  onTap,
  testID,
}: {
  name: string;
  /**
   * Null draws the bundled default picture.
   */
  image: string | null;
  size: number;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  // The circle has its 2-wide border in both states, transparent until the chip is selected, so
  // choosing one changes colours and does not shift the picture. The chip's width is set to the
  // circle's, which makes a long name wrap, and cut after two lines, instead of spreading the row.
  return (
    <Touchable testID={testID} onTap={onTap} borderRadius={4}>
      <View style={[styles.chip, { width: size }]}>
        <View
          style={[
            styles.circle,
            { width: size, height: size, borderRadius: size / 2 },
            selected ? styles.selectedCircle : null,
          ]}
        >
          <QvImage
            source={image ?? 'assets/images/default_image.svg'}
            width={size}
            height={size}
            fit="cover"
          />
        </View>
        <QvTextView
          testID={selected ? `${testID}.selected` : `${testID}.name`}
          style={[styles.name, selected ? styles.selectedName : null]}
          numberOfLines={2}
        >
          {name}
        </QvTextView>
      </View>
    </Touchable>
  );
}

/**
 * Uses the chips' own size so that the circles do not change size when the categories arrive. At a
 * width of 390 each placeholder takes 72.5 + 10 of margin, so the fifth runs past the right edge
 * and is clipped, like a row that goes on.
 */
function Placeholders({ size }: { size: number }) {
  // The 48 added to the circle holds the margins (10), the gaps (6 + 4) and the two bars (8 + 8),
  // 36 in all, with 12 to spare. Raise it along with any of these, since overflow is hidden.
  return (
    <View style={[styles.placeholders, { height: size + 48 }]} testID="bns.categories.loading">
      {Array.from({ length: 5 }, (_, i) => (
        <View key={i} style={styles.placeholder}>
          <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
            <ShimmerContainer>
              <QvImage source="assets/images/default_image.svg" width={size} height={size} fit="cover" />
            </ShimmerContainer>
          </View>
          <View style={styles.barGap} />
          <ShimmerTextView width={size} height={8} />
          <View style={styles.barGapSmall} />
          <ShimmerTextView width={size * 0.75} height={8} />
        </View>
      ))}
    </View>
  );
}

/**
 * The size is computed before the early return because it comes from a hook, and hooks must run in
 * the same order on each render. At a width of 390 it is (390 - 100) / 4 = 72.5.
 */
export function BnsCategoryStrip({ vm }: { vm: BnsVM }) {
  const size = chipSize(useWindowDimensions().width);
  if (vm.categories.length === 0) return <Placeholders size={size} />;
  // Null stands for "no category" in both isSelected and setTag, which is how "All Listings" works
  // as a chip without a TagModel of its own. A category without an id falls back to its position
  // for key and testID.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="bns.categories"
    >
      <Chip
        testID="bns.category.all"
        name="All Listings"
        image="assets/images/more_bns.png"
        size={size}
        selected={vm.isSelected(null)}
        onTap={() => void vm.setTag(null)}
      />
      {vm.categories.map((tag: TagModel, index) => (
        <Chip
          key={`${tag.id ?? index}`}
          testID={`bns.category.${tag.id ?? index}`}
          name={tag.name ?? '---'}
          image={tag.compressedThumbnailUrl ?? tag.thumbnailUrl}
          size={size}
          selected={vm.isSelected(tag)}
          onTap={() => void vm.setTag(tag)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * selectedCircle sets the border colour alone and relies on coming after circle in the style
 * array, where the later value wins. The circle's overflow: 'hidden' is what cuts the square
 * picture round.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  chip: { alignItems: 'center' },
  circle: {
    overflow: 'hidden',
    backgroundColor: QvColors.lightGrey,
    borderWidth: 2,
    borderColor: QvColors.transparent,
  },
  selectedCircle: { borderColor: QvColors.blue },
  name: { marginTop: 6, fontSize: 13, color: QvColors.black, textAlign: 'center' },
  selectedName: { color: QvColors.blue, fontWeight: '700' },
  placeholders: { flexDirection: 'row', paddingHorizontal: 11, overflow: 'hidden' },
  placeholder: { margin: 5, borderRadius: 4 },
  barGap: { height: 6 },
  barGapSmall: { height: 4 },
});
