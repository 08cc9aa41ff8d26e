// The photo area of a buy-and-sell listing: the shared photo header (the default picture when
// the listing has none), with the report button first on the listing page.
import { Routes } from '@/core/routes/Routes';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { BnsFavoriteButton } from './BnsFavoriteButton';
import { BNS_PAGE_KIND } from './bnsListingParts';
import { ListingPhotoHeader } from './ListingPhotoHeader';
import { IconLabels } from '@/ui/controls/iconLabels';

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
      listing={listing}
      pageKind={BNS_PAGE_KIND}
      fallbackPicture="assets/images/default_image.svg"
      testID={testID}
      leadingButtons={
        withReport ? (
          <SmallRoundButton
            testID={`${testID}.report`}
            label={IconLabels.report}
            icon="assets/images/report.svg"
            onTap={() => Routes.goToMistakeReport(listing?.id ?? null, BNS_PAGE_KIND)}
          />
        ) : null
      }
      favorite={<BnsFavoriteButton listing={listing} testID={`${testID}.favorite`} />}
    />
  );
}
