// What the related-content rows show besides their records' own texts.
import { type LatLng } from '@/core/location/LatLng';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { type EventModel } from '@/records/event/EventModel';
import { type BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';
import { branchPosition } from '../../VenueLocationsDetailedMap/branchLocations';

/** "12 May 2026 in Eat & Drink"; only the category without a date. */
export function articleDateLine(article: Pick<ArticleModel, 'publishedOnHuman' | 'categoryTagName'>): string {
  const date = article.publishedOnHuman ?? '';
  return `${date}${date ? ' in ' : ''}${article.categoryTagName ?? ''}`;
}

/**
 * Where a sponsored row's distance chip measures to: the entry's position, once the user's own
 * position is known. Without either the row shows no chip (rather than a distance of 0).
 */
export function sponsoredChipPosition(
  entry: BrandPageChildVenuesModel,
  userLocation: LatLng | null | undefined,
): LatLng | null {
  return userLocation ? branchPosition(entry) : null;
}

/** One block of the events and deals section. */
export type EventDealItem =
  | { readonly kind: 'lunchDeal' | 'happyHour'; readonly deal: EventModel | null }
  | { readonly kind: 'events'; readonly events: readonly EventModel[] };

/**
 * The blocks of the events and deals section, in order: a restaurant's lunch deal, a bar's happy
 * hour (each shown, with an invitation to add one, also when the venue has none), then the single
 * events followed by the recurring ones.
 */
export function eventDealItems(
  venue: Pick<VenueModel, 'isRestaurant' | 'isBar' | 'lunchDeal' | 'happyHour'> | null,
  meta: Pick<VenueMetaModel, 'singleEvents' | 'recurringEvents'> | null,
): EventDealItem[] {
  const items: EventDealItem[] = [];
  if (venue?.isRestaurant === true) items.push({ kind: 'lunchDeal', deal: venue.lunchDeal ?? null });
  if (venue?.isBar === true) items.push({ kind: 'happyHour', deal: venue.happyHour ?? null });
  const events = [...(meta?.singleEvents ?? []), ...(meta?.recurringEvents ?? [])];
  if (events.length > 0) items.push({ kind: 'events', events });
  return items;
}
