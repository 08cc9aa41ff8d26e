// Which of the two venue rows a venue gets, and what the compact row's picture slot shows.
import { type VenueModel } from '@/records/venue/VenueModel';
import { type TextKey } from '@/core/i18n/tr';

export type VenueCardLayout = 'premium' | 'compact';

/** Premium (type 2 and up), open and not forced compact: the large card; anything else: the row. */
export function venueCardLayout(venue: VenueModel, compact: boolean): VenueCardLayout {
  const premium = (venue.premiumType ?? 0) > 1;
  return premium && (venue.closed ?? 0) === 0 && !compact ? 'premium' : 'compact';
}

/** The translation key of the closed notice in place of the picture; null for an open venue. */
export function closedNoticeKey(venue: VenueModel): TextKey | null {
  const closed = venue.closed ?? 0;
  if (closed === 0) return null;
  return closed === 1 ? 'venue_has_closed' : 'venue_temporarily_closed';
}

/** The compact row's picture: the first address present. */
export const compactPicture = (venue: VenueModel): string | null =>
  venue.compressedThumbnailUrl ?? venue.firstVenuePictureUrl ?? venue.thumbnailUrl ?? null;

/** The premium card's carousel, or null for the single picture. */
export const carouselImages = (venue: VenueModel): readonly (string | null)[] | null =>
  venue.venueThumbsArray && venue.venueThumbsArray.length > 0 ? venue.venueThumbsArray : null;
