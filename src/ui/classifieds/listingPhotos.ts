// What a classified's photo header takes from its listing (buy-and-sell and housing alike): the
// photos, the one picture shown without photos, the share and the photo viewer.
import { type ShareLinkArgs } from '@/core/links/shareSheets';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';

/** The fields of a listing that its photo header reads. */
export type PhotoListing = {
  readonly id: number | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly listingUrl: string | null;
  readonly thumbnailUrl: string | null;
  readonly compressedThumbnailUrl: string | null;
  readonly pictures: readonly { readonly pictureUrl: string | null }[] | null;
};

/** The listing's photo addresses in order; none without a listing or pictures. */
export const listingPhotos = (listing: PhotoListing | null | undefined): string[] =>
  (listing?.pictures ?? []).map((picture) => picture.pictureUrl).filter((url): url is string => !!url);

/** The picture shown without photos: the compressed thumbnail, else the thumbnail, else none. */
export const listingThumbnail = (listing: PhotoListing | null | undefined): string | null =>
  listing?.compressedThumbnailUrl || listing?.thumbnailUrl || null;

/** The share; its thumbnail falls back from the compressed one to the full one to the first photo. */
export const listingShareArgs = (
  listing: PhotoListing | null | undefined,
  pageName: string,
): ShareLinkArgs => ({
  description: listing?.description ?? null,
  thumbnail: listingThumbnail(listing) ?? listingPhotos(listing)[0] ?? null,
  listingId: listing?.id ?? null,
  pageName,
  title: listing?.title ?? null,
  url: listing?.listingUrl ?? null,
});

/** The viewer over all photos, opened on the tapped one. */
export function listingPhotoViewer(
  listing: PhotoListing,
  index: number,
  contentType: string,
): ImageFullScreenModel {
  const photos = listingPhotos(listing);
  return new ImageFullScreenModel({
    imageUrl: photos[index] ?? null,
    imageUrls: photos,
    initialIndex: index,
    showShare: true,
    contentType,
    contentId: listing.id,
  });
}
