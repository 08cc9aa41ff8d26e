// The buy-and-sell category chooser: a rounded sheet listing the categories with their pictures,
// the chosen one ticked; a tap on a row closes it with that category.
import { ScrollView, StyleSheet, View } from 'react-native';

import { type TagModel } from '@/records/tag/TagModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Width } from '@/ui/layout/Width';
import { showBottomSheet } from '@/ui/sheets/bottomSheet';
import { SheetHeader } from '@/ui/sheets/SheetHeader';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

/**
 * The sheet keeps no state of its own: both ways out that it draws go through close, the header's
 * button with no argument and a row with its category. A tap doesn't move the tick, since selected
 * stays what it was when the sheet opened.
 */
function BnsCategorySheet({
  categories,
  selected,
  close,
}: {
  categories: readonly TagModel[];
  /**
   * With null, selected?.id is undefined, which no numeric id equals, so no row gets the tick.
   */
  selected: TagModel | null;
  close: (tag?: TagModel) => void;
}) {
  // The tick compares ids, not objects, so a selection that came from an earlier load still marks
  // its row. The same id is the row's key and part of its testID, so two categories must not share
  // one.
  return (
    <View testID="addBns.categorySheet" style={styles.sheet}>
      <SheetHeader
        title={tr('select_category')}
        onClose={() => close()}
        closeTestID="addBns.categorySheet.close"
      />
      <ScrollView style={styles.list}>
        {categories.map((tag) => (
          <Touchable key={tag.id} testID={`addBns.category.${tag.id}`} onTap={() => close(tag)}>
            <View style={styles.row}>
              <View style={styles.picture}>
                <QvImage
                  source={tag.compressedThumbnailUrl ?? tag.thumbnailUrl}
                  width={28}
                  height={28}
                  fit="cover"
                />
              </View>
              <Width width={12} />
              <QvTextView style={styles.name}>{tag.name ?? '---'}</QvTextView>
              {tag.id === selected?.id ? (
                <QvImage
                  testID={`addBns.category.${tag.id}.check`}
                  source="assets/images/icons/material/check_circle.svg"
                  width={24}
                  height={24}
                  color={QvColors.green}
                />
              ) : null}
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the sheet; settles with the category tapped, or undefined when it was closed without one. */
export function showCategoryChooser(
  categories: readonly TagModel[],
  selected: TagModel | null,
): Promise<TagModel | undefined> {
  // The close handed to the builder is passed straight into the sheet, which ties a row's tap to
  // the value this promise settles with. The builder holds the arguments of this call, so a list
  // the caller replaces later does not reach an open sheet.
  return showBottomSheet<TagModel>(
    (close) => <BnsCategorySheet categories={categories} selected={selected} close={close} />,
    { style: 'rounded', testID: 'addBns.categorySheet.box' },
  );
}

/**
 * The list's maxHeight makes a long set of categories scroll inside the sheet while the header
 * stays in place. The picture's radius of 16 is more than half of 28, so with overflow hidden the
 * square image is cut to a circle.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: QvColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
  },
  list: { maxHeight: 480 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  picture: { width: 28, height: 28, borderRadius: 16, overflow: 'hidden' },
  name: { flex: 1, fontSize: 18, color: QvColors.black },
});
