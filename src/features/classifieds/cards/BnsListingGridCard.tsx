// One cell of the buy-and-sell grids: the picture over the price with the heart and the title;
// a tap beside the heart opens the listing.
import { StyleSheet, View } from 'react-native';

import { BnsListingPageModel } from '@/core/routes/args/BnsListingPageModel';
import { Routes } from '@/core/routes/Routes';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { BnsHeartToggle } from './BnsFavoriteButton';
import { bnsGridPicture, orDashes } from './bnsListingParts';

/** Below the picture: the price row and the title. */
export const BNS_GRID_TEXT_HEIGHT = 75;

/**
 * Shared by the grid cell, the wide card and the small card, so all three open the page the same
 * way. The listing object itself travels as the argument, and `void` discards the navigation's
 * result.
 */
export const openBnsListing = (listing: BnsListingModel) =>
  void Routes.goToBnsListing(new BnsListingPageModel({ listing }));

/** The price as a plain whole number; "---" for a listing without one. */
export const gridPrice = (price: number | null): string => (price == null ? '---' : `¥ ${Math.round(price)}`);

/**
 * The caller decides the width and the height follows from it, so cells of one width are equally
 * tall whatever their titles: a width of 180 gives 180 + 75 = 255.
 */
export function BnsListingGridCard({
  listing,
  width,
  testID,
}: {
  listing: BnsListingModel;
  /**
   * The border is included in this width but the margin is not: with 5 on each side, a cell of 180
   * takes up 190 of its row.
   */
  width: number;
  testID: string;
}) {
  // The picture is 2 smaller than the cell to fit between the 1-wide borders, so 178 for a cell of
  // 180. Its container takes only the height the texts leave, so a two-line title clips the
  // picture and does not make the cell grow.
  return (
    <View style={[styles.cell, { width, height: width + BNS_GRID_TEXT_HEIGHT }]}>
      <Touchable
        testID={testID}
        onTap={() => openBnsListing(listing)}
        isChildInteractable
        style={styles.fill}
      >
        <View style={styles.fill}>
          <View style={styles.picture}>
            <QvImage source={bnsGridPicture(listing)} width={width - 2} height={width - 2} fit="cover" />
          </View>
          <View style={styles.texts}>
            <View style={styles.priceRow}>
              <QvTextView testID={`${testID}.price`} style={styles.price}>
                {gridPrice(listing.price)}
              </QvTextView>
              <BnsHeartToggle listing={listing} testID={`${testID}.heart`} />
            </View>
            <QvTextView testID={`${testID}.title`} style={styles.title} numberOfLines={2}>
              {orDashes(listing.title)}
            </QvTextView>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * `cell` and the sizes in the component belong together: a thicker border needs a larger deduction
 * from the picture, and a larger margin needs narrower cells from the caller.
 */
const styles = StyleSheet.create({
  cell: { margin: 5, borderWidth: 1, borderColor: QvColors.lightGrey, borderRadius: 5, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { flex: 1, overflow: 'hidden', backgroundColor: QvColors.lightGrey },
  texts: { padding: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 20, fontWeight: '800', color: QvColors.black },
  title: { marginTop: 3, fontSize: 15, fontWeight: '400', color: QvColors.black },
});
