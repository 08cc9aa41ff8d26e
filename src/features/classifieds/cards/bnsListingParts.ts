// What the buy-and-sell cards and the listing page's header take from a listing: the photos, the
// one picture shown without photos, the share and the photo viewer.
import { stripHtml } from '@/core/html/stripHtml';
import { type ShareLinkArgs } from '@/core/links/shareSheets';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';

export const BNS_PAGE_KIND = 'buyandsell';

/** The listing's photo addresses in order; none without a listing or pictures. */
export const bnsPhotos = (listing: BnsListingModel | null | undefined): string[] =>
  (listing?.pictures ?? []).map((picture) => picture.pictureUrl).filter((url): url is string => !!url);

/** The picture shown without photos: the compressed thumbnail, else the thumbnail, else none. */
export const bnsThumbnail = (listing: BnsListingModel | null | undefined): string | null =>
  listing?.compressedThumbnailUrl || listing?.thumbnailUrl || null;

/** The grid card's picture: the compressed thumbnail, else the first photo, else the thumbnail. */
export const bnsGridPicture = (listing: BnsListingModel): string | null =>
  listing.compressedThumbnailUrl || bnsPhotos(listing)[0] || listing.thumbnailUrl || null;

export const bnsShareArgs = (listing: BnsListingModel | null | undefined): ShareLinkArgs => ({
  description: listing?.description ?? null,
  thumbnail: bnsThumbnail(listing) ?? bnsPhotos(listing)[0] ?? null,
  listingId: listing?.id ?? null,
  pageName: BNS_PAGE_KIND,
  title: listing?.title ?? null,
  url: listing?.listingUrl ?? null,
});

/** The viewer over all photos, opened on the tapped one. */
export const bnsPhotoViewer = (listing: BnsListingModel, index: number): ImageFullScreenModel => {
  const photos = bnsPhotos(listing);
  return new ImageFullScreenModel({
    imageUrl: photos[index] ?? null,
    imageUrls: photos,
    initialIndex: index,
    showShare: true,
    contentType: BNS_PAGE_KIND,
    contentId: listing.id,
  });
};

/** A text the listing may lack, "---" then. */
export const orDashes = (text: string | null | undefined): string =>
  text == null || text === '' ? '---' : text;

/**
 * A description as the wide card's lines: its text without the markup the listing page draws
 * (the description is HTML), every carriage return and line feed a space.
 */
export const oneLine = (text: string | null | undefined): string =>
  text == null || text === '' ? '---' : stripHtml(text).replace(/[\r\n]/g, ' ');
