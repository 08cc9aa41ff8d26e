// What the housing cards, the map card and the photo header take from a listing: the photos, the
// picture, the share, the price line and the "posted by" line.
import { Helpers } from '@/core/helpers/Helpers';
import { type ShareLinkArgs } from '@/core/links/shareSheets';
import { type HousingListingModel, HousingListingType } from '@/records/housing/HousingListingModel';
import { type ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import {
  listingPhotos,
  listingPhotoViewer,
  listingShareArgs,
  listingThumbnail,
} from '@/ui/classifieds/listingPhotos';

export const HOUSING_PAGE_KIND = 'housing';

export const housingPhotos = (listing: HousingListingModel | null | undefined): string[] =>
  listingPhotos(listing);

/** The compressed thumbnail, else the thumbnail, else none. */
export const housingThumbnail = (listing: HousingListingModel | null | undefined): string | null =>
  listingThumbnail(listing);

export const housingShareArgs = (listing: HousingListingModel | null | undefined): ShareLinkArgs =>
  listingShareArgs(listing, HOUSING_PAGE_KIND);

export const housingPhotoViewer = (listing: HousingListingModel, index: number): ImageFullScreenModel =>
  listingPhotoViewer(listing, index, HOUSING_PAGE_KIND);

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
