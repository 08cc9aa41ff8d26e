// Which item record each element kind holds. Kinds without items (banner ads, feature buttons)
// read none; "categories" elements only feed the page header's category grids.
import { ArticleModel } from '@/records/article/ArticleModel';
import { EventModel } from '@/records/event/EventModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { FlexibleDiscoveryModel } from '@/records/flexible/FlexibleDiscoveryModel';
import { FlexibleHealthModel } from '@/records/flexible/FlexibleHealthModel';
import { FlexibleHousingModel } from '@/records/flexible/FlexibleHousingModel';
import { type FlexibleContentType } from '@/records/flexible/FlexibleModel';
import { LandingListingsModel } from '@/records/landing/LandingListingsModel';
import { ProfileEventModel } from '@/records/profile/ProfileEventModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { tr } from '@/core/i18n/tr';

export const UNKNOWN_TYPE_TEXT = tr('this_content_requires_a_newer_version_of');

/**
 * The element kinds a page may hold, with the item record each reads (null: no items). Each is
 * named by a function, so that a record's module runs only once an element of its kind is read.
 */
const elementContentTypes: Readonly<Record<string, () => FlexibleContentType<unknown> | null>> = {
  categories: () => FlexibleCategoryModel,
  bannerAd: () => null,
  events: () => EventModel,
  discover: () => FlexibleDiscoveryModel,
  'events-list': () => EventModel,
  venues: () => VenueModel,
  'articles-grid': () => ArticleModel,
  'articles-featured': () => ArticleModel,
  'articles-list': () => ArticleModel,
  'articles-slider': () => ArticleModel,
  news: () => ArticleModel,
  'gold-venues': () => VenueModel,
  'premium-venues': () => VenueModel,
  'feature-button-large': () => null,
  'feature-button-medium': () => null,
  'feature-button-small': () => null,
  'homepage-articles': () => ArticleModel,
  'homepage-wires': () => ArticleModel,
  'housing-jobs-bs': () => LandingListingsModel,
  'featured-deals': () => FlexibleHealthModel,
  housing: () => FlexibleHousingModel,
  'featured-brisko-products': () => ProfileEventModel,
  feed: () => FeedModel,
};

/** Whether this version knows a kind, without running its item record's module. */
export function isKnownContentType(kind: string): boolean {
  return Object.hasOwn(elementContentTypes, kind);
}

/** The item record of a kind; undefined for a kind this version does not know. */
export function contentTypeOf(kind: string): FlexibleContentType<unknown> | null | undefined {
  return isKnownContentType(kind) ? elementContentTypes[kind]!() : undefined;
}
