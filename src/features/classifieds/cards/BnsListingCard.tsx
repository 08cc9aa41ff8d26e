// The wide buy-and-sell card (the favourites list) and the small one (the landing's block).
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { formatPrice } from '@/core/format/formatPrice';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { BnsPhotoHeader } from './BnsPhotoHeader';
import { bnsThumbnail, oneLine, orDashes } from './bnsListingParts';
import { openBnsListing } from './BnsListingGridCard';

/**
 * The category and, at the right, who posted the listing and when. The card puts a blank between
 * "Posted by" and the name; the listing page writes the name right after it (`joined`).
 */
export function BnsPostedLine({
  listing,
  testID,
  joined = false,
}: {
  /**
   * May be null, as when a page has no listing yet; the three values then go to orDashes as
   * undefined and the row still renders.
   */
  listing: BnsListingModel | null;
  /**
   * A prefix as well as an id: the two texts add ".category" and ".posted" to it.
   */
  testID: string;
  joined?: boolean;
}) {
  // The name is a text nested in the posted text, so it takes its own colour yet flows and wraps
  // as part of the same line. As separate siblings in the row, the parts would be spread out by
  // space-between.
  return (
    <View style={styles.postedRow} testID={testID}>
      <QvTextView testID={`${testID}.category`} style={styles.category}>
        {orDashes(listing?.categoryName)}
      </QvTextView>
      <QvTextView testID={`${testID}.posted`} style={styles.posted}>
        {joined ? tr('posted_by') : `${tr('posted_by')} `}
        <QvTextView style={styles.category}>{orDashes(listing?.username)}</QvTextView>
        {`  |  ${orDashes(listing?.approvedOnHuman)}`}
      </QvTextView>
    </View>
  );
}

/**
 * The wide card stacks the photo header, title, price, a description of at most two lines and the
 * posted line. It leaves `joined` at its default, so a blank stands before the poster's name.
 */
export function BnsListingCard({
  listing,
  spaceBelow = 10,
  testID,
}: {
  listing: BnsListingModel;
  /**
   * The gap is a margin on the outer view, outside the touchable, so a tap between two cards opens
   * neither.
   */
  spaceBelow?: number;
  /**
   * Handed down as a prefix: for "card", the posted text inside BnsPostedLine ends up as
   * "card.line.posted".
   */
  testID: string;
}) {
  return (
    <View style={{ marginBottom: spaceBelow }}>
      <Touchable
        testID={testID}
        onTap={() => openBnsListing(listing)}
        isChildInteractable
        color={QvColors.white}
      >
        <View>
          <BnsPhotoHeader listing={listing} testID={`${testID}.header`} />
          <View style={styles.body}>
            <QvTextView style={styles.title}>{orDashes(listing.title)}</QvTextView>
            <QvTextView style={styles.price}>{orDashes(listing.formattedPrice)}</QvTextView>
            <QvTextView testID={`${testID}.description`} style={styles.description} numberOfLines={2}>
              {oneLine(listing.description)}
            </QvTextView>
            <BnsPostedLine listing={listing} testID={`${testID}.line`} />
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The small row takes the numeric price and formats it here behind a yuan sign, while the wide
 * card shows the listing's own formattedPrice, so a change of price format has to be made for
 * both.
 */
export function BnsListingCardMini({ listing, testID }: { listing: BnsListingModel; testID: string }) {
  // The touchable wraps the padded row, so the padding and the space beside the texts open the
  // listing too. There is no heart or photo header here.
  return (
    <Touchable testID={testID} onTap={() => openBnsListing(listing)}>
      <View style={styles.mini}>
        <View style={styles.miniPicture}>
          <QvImage source={bnsThumbnail(listing)} width={100} height={100} fit="cover" />
        </View>
        <View style={styles.miniTexts}>
          <QvTextView style={styles.miniPrice}>{`¥ ${formatPrice(listing.price)}`}</QvTextView>
          <QvTextView style={styles.miniTitle} numberOfLines={2}>
            {orDashes(listing.title)}
          </QvTextView>
          <QvTextView style={styles.miniCategory}>{orDashes(listing.categoryName)}</QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Worked out once at load time: the colour value is given an opacity of 0.22 and then turned into
 * a CSS string, the form a style accepts.
 */
const miniBorder = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.textUnselected, 0.22));

/**
 * `category` also styles the poster's name in BnsPostedLine, so changing it alters both. In the
 * small row the picture keeps its 100 by 100 and `miniTexts` takes the remaining width, which
 * makes a long title wrap beside the picture; `overflow` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  title: { fontSize: 20, fontWeight: '600', color: QvColors.black },
  price: { marginTop: 5, fontSize: 20, fontWeight: '800', color: QvColors.blue },
  description: { marginTop: 10, marginBottom: 15, fontSize: 16, color: QvColors.black },
  postedRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  category: { fontSize: 12, color: QvColors.blue },
  posted: { fontSize: 12, color: QvColors.black },
  mini: {
    marginHorizontal: 16,
    paddingVertical: 18,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: miniBorder,
  },
  miniPicture: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  miniTexts: { flex: 1, marginLeft: 18 },
  miniPrice: { fontSize: 18, fontWeight: '600', color: QvColors.blue },
  miniTitle: { fontSize: 18, fontWeight: '600', color: QvColors.black },
  miniCategory: { fontSize: 14, color: QvColors.grey },
});
