import { defineRecord, f, type RecordOf } from '@/records/kit';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { TagModel } from '@/records/tag/TagModel';
import { VenueModel } from '@/records/venue/VenueModel';

// The results of the app's searches: the site-wide search reply with its four sections and their
// hits, the groups of the compound and building search, and the trending searches.

const elementFields = {
  id: f.int('id'),
  typeId: f.int('type_id'),
  title: f.string('title'),
  listingId: f.int('listing_id'),
  tagId: f.int('tag_id'),
  teaser: f.string('teaser'),
  navigationPath: f.string('navigation_path'),
  logoUrl: f.string('logo_url'),
  // The routing reader turns an "id" sent as text into an integer first.
  router: f.record('router', FlexibleRoutingModel),
};

/** One hit of any section of the search reply. */
export const SearchResultElementModel = defineRecord('SearchResultElementModel', elementFields);
export type SearchResultElementModel = RecordOf<typeof elementFields>;

const none: readonly SearchResultElementModel[] = Object.freeze([]);

// The sections are never absent: a missing or null key gives an empty list, and so does a record
// built without them. Three of the keys are digits.
const searchFields = {
  venues: f.list('1', SearchResultElementModel).withDefault(none),
  topResults: f.list('top_results', SearchResultElementModel).withDefault(none),
  eventsAndDeals: f.list('2', SearchResultElementModel).withDefault(none),
  articles: f.list('3', SearchResultElementModel).withDefault(none),
};

/** The reply of the site-wide search. */
export const SearchModel = defineRecord('SearchModel', searchFields);
export type SearchModel = RecordOf<typeof searchFields>;

const relatedFields = {
  tag: f.record('tag', TagModel),
  venues: f.list('venues', VenueModel),
};

/** One group of the compound and building search: a tag and the venues under it. */
export const RelatedSearchResultModel = defineRecord('RelatedSearchResultModel', relatedFields);
export type RelatedSearchResultModel = RecordOf<typeof relatedFields>;

const trendingFields = {
  label: f.string('label'),
  url: f.string('url'),
};

/** One trending search. */
export const TrendingModel = defineRecord('TrendingModel', trendingFields);
export type TrendingModel = RecordOf<typeof trendingFields>;
