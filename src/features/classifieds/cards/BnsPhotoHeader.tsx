// The photo area of a buy-and-sell listing, 260 high: its photos (or its one picture), the photo
// count, and the round buttons (report on the listing page), share and the heart.
import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { LISTING_HEADER_HEIGHT, ListingPhotoHeader } from '@/ui/classifieds/ListingPhotoHeader';
import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { BnsFavoriteButton } from './BnsFavoriteButton';
import { BNS_PAGE_KIND, bnsPhotos, bnsPhotoViewer, bnsShareArgs, bnsThumbnail } from './bnsListingParts';

export const BNS_HEADER_HEIGHT = LISTING_HEADER_HEIGHT;

export function BnsPhotoHeader({
  listing,
  withReport = false,
  testID = 'bns.header',
}: {
  listing: BnsListingModel | null;
  withReport?: boolean;
  testID?: string;
}) {
  return (
    <ListingPhotoHeader
      testID={testID}
      photos={listing ? bnsPhotos(listing) : []}
      single={bnsThumbnail(listing)}
      onPhoto={(index) => {
        if (listing) void Routes.goToImageFullScreen(bnsPhotoViewer(listing, index));
      }}
      onShare={() => void Helpers.shareLink(bnsShareArgs(listing))}
      buttons={
        withReport ? (
          <SmallRoundButton
            testID={`${testID}.report`}
            icon="assets/images/report.svg"
            onTap={() => Routes.goToMistakeReport(listing?.id ?? null, BNS_PAGE_KIND)}
          />
        ) : null
      }
      favorite={<BnsFavoriteButton listing={listing} testID={`${testID}.favorite`} />}
    />
  );
}
