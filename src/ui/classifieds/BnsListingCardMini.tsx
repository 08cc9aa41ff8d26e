// The small row of one buy-and-sell listing (the Discover teaser's buy-and-sell block): photo,
// price, title and category; a tap opens the listing.
import { StyleSheet } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { BnsListingPageModel, Routes } from '@/core/routes';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ListingRow } from './ListingRow';

export function BnsListingCardMini({ listing, testID }: { listing: BnsListingModel; testID?: string }) {
  return (
    <ListingRow
      picture={listing.compressedThumbnailUrl ?? listing.thumbnailUrl}
      margin={16}
      onTap={() => void Routes.goToBnsListing(new BnsListingPageModel({ listing }))}
      testID={testID}
    >
      <QvTextView style={styles.price}>{`¥ ${Helpers.formatPrice(listing.price)}`}</QvTextView>
      <QvTextView style={styles.title} numberOfLines={2}>
        {listing.title ?? '---'}
      </QvTextView>
      <QvTextView style={styles.category}>{listing.categoryName ?? '---'}</QvTextView>
    </ListingRow>
  );
}

const styles = StyleSheet.create({
  price: { color: QvColors.blue, fontSize: 18, fontWeight: '600' },
  title: { color: QvColors.black, fontSize: 18, fontWeight: '600' },
  category: { color: QvColors.grey, fontSize: 14 },
});
