// The photo header of a classified's page, from its listing: the kit's photo area over the
// listing's photos (or its one picture, or `fallbackPicture`), whose photos open the viewer and
// whose share button shares the listing.
import { type ReactNode } from 'react';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { ListingPhotoHeader as PhotoArea } from '@/ui/classifieds/ListingPhotoHeader';
import {
  listingPhotos,
  listingPhotoViewer,
  listingShareArgs,
  listingThumbnail,
  type PhotoListing,
} from '@/ui/classifieds/listingPhotos';

export { LISTING_HEADER_HEIGHT } from '@/ui/classifieds/ListingPhotoHeader';

export function ListingPhotoHeader({
  listing,
  pageKind,
  fallbackPicture = null,
  leadingButtons,
  favorite,
  testID,
}: {
  listing: PhotoListing | null;
  /** The share's page name and the viewer's content type ("buyandsell", "housing"). */
  pageKind: string;
  /** Shown without photos and without thumbnails. */
  fallbackPicture?: string | null;
  leadingButtons?: ReactNode;
  favorite: ReactNode;
  testID: string;
}) {
  return (
    <PhotoArea
      testID={testID}
      photos={listingPhotos(listing)}
      single={listingThumbnail(listing) ?? fallbackPicture}
      onPhoto={(index) => {
        if (listing) void Routes.goToImageFullScreen(listingPhotoViewer(listing, index, pageKind));
      }}
      onShare={() => void Helpers.shareLink(listingShareArgs(listing, pageKind))}
      buttons={leadingButtons}
      favorite={favorite}
    />
  );
}
