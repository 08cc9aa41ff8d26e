// What the buy-and-sell cards and the listing page's header take from a listing: the photos and
// the one picture shown without photos.
import { stripHtml } from '@/core/html/stripHtml';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { listingPhotos, listingThumbnail } from '@/ui/classifieds/listingPhotos';

export const BNS_PAGE_KIND = 'buyandsell';

export const bnsPhotos = (listing: BnsListingModel | null | undefined): string[] => listingPhotos(listing);

export const bnsThumbnail = (listing: BnsListingModel | null | undefined): string | null =>
  listingThumbnail(listing);

/** The grid card's picture: the compressed thumbnail, else the first photo, else the thumbnail. */
export const bnsGridPicture = (listing: BnsListingModel): string | null =>
  listing.compressedThumbnailUrl || bnsPhotos(listing)[0] || listing.thumbnailUrl || null;

/** A text the listing may lack, "---" then. */
export const orDashes = (text: string | null | undefined): string =>
  text == null || text === '' ? '---' : text;

/**
 * A description as the wide card's lines: its text without the markup the listing page draws
 * (the description is HTML), every carriage return and line feed a space.
 */
export const oneLine = (text: string | null | undefined): string =>
  text == null || text === '' ? '---' : stripHtml(text).replace(/[\r\n]/g, ' ');
