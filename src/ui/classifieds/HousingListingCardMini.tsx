// The small row of one housing listing (the Discover teaser's housing block, the venue page's
// housing tab): photo, price per period, title, category and the essentials; a tap opens it.
import { StyleSheet } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { HousingListingPageModel, Routes } from '@/core/routes';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ListingRow } from './ListingRow';

/** "¥ 14,500 / Month": the price and the name of its period (an unknown period reads "Month"). */
export function housingMiniPriceText(listing: HousingListingModel): string {
  return `¥ ${Helpers.formatPrice(listing.price)} / ${Helpers.pricePeriodType(listing.pricePeriodType).name}`;
}

export function HousingListingCardMini({
  listing,
  testID,
}: {
  listing: HousingListingModel;
  testID?: string;
}) {
  return (
    <ListingRow
      picture={listing.compressedThumbnailUrl ?? listing.thumbnailUrl}
      padding={16}
      onTap={() => void Routes.goToHousingListing(new HousingListingPageModel({ listing }))}
      testID={testID}
    >
      <QvTextView style={styles.price}>{housingMiniPriceText(listing)}</QvTextView>
      <QvTextView style={styles.title} numberOfLines={2}>
        {listing.title ?? '---'}
      </QvTextView>
      <QvTextView style={styles.category}>{listing.categoryName ?? ''}</QvTextView>
      <QvTextView style={styles.essentials} numberOfLines={1}>
        {listing.essentialsString ?? ''}
      </QvTextView>
    </ListingRow>
  );
}

const styles = StyleSheet.create({
  price: { color: QvColors.blue, fontSize: 18, fontWeight: '600' },
  title: { color: QvColors.black, fontSize: 18, fontWeight: '600' },
  category: { color: QvColors.grey, fontSize: 14 },
  essentials: { color: QvColors.grey, fontSize: 16 },
});
