// What the housing cards, the map card and the photo header take from a listing: the photos, the
// picture, the share, the price line and the "posted by" line.
import { Helpers } from '@/core/helpers/Helpers';
import { type ShareLinkArgs } from '@/core/links/shareSheets';
import { type HousingListingModel, HousingListingType } from '@/records/housing/HousingListingModel';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';

export const HOUSING_PAGE_KIND = 'housing';

export const housingPhotos = (listing: HousingListingModel | null | undefined): string[] =>
  (listing?.pictures ?? []).map((picture) => picture.pictureUrl).filter((url): url is string => !!url);

/** The compressed thumbnail, else the thumbnail, else none. */
export const housingThumbnail = (listing: HousingListingModel | null | undefined): string | null =>
  listing?.compressedThumbnailUrl || listing?.thumbnailUrl || null;

export const housingShareArgs = (listing: HousingListingModel | null | undefined): ShareLinkArgs => ({
  description: listing?.description ?? null,
  thumbnail: housingThumbnail(listing) ?? housingPhotos(listing)[0] ?? null,
  listingId: listing?.id ?? null,
  pageName: HOUSING_PAGE_KIND,
  title: listing?.title ?? null,
  url: listing?.listingUrl ?? null,
});

export const housingPhotoViewer = (listing: HousingListingModel, index: number): ImageFullScreenModel => {
  const photos = housingPhotos(listing);
  return new ImageFullScreenModel({
    imageUrl: photos[index] ?? null,
    imageUrls: photos,
    initialIndex: index,
    showShare: true,
    contentType: HOUSING_PAGE_KIND,
    contentId: listing.id,
  });
};

/** The formatted price, and for a rental "/" and the period's name: "14,500", "/Month". */
export function housingPriceParts(listing: HousingListingModel): { price: string; period: string } {
  return {
    price: Helpers.formatPrice(listing.price),
    period: listing.isRental === true ? `/${Helpers.pricePeriodType(listing.pricePeriodType).name}` : '',
  };
}

/** Who posted: the agency's name, else the member's; " (Agency)" or " (Landlord)" by type. */
export function housingPosterText(listing: HousingListingModel): string {
  const name = listing.agency?.name || listing.userName || '---';
  const type = listing.listingType;
  if (type === HousingListingType.AGENCY) return `${name} (Agency)`;
  if (type === HousingListingType.LANDLORD) return `${name} (Landlord)`;
  return name;
}
