import { defineRecord, f, type JsonObject, k, type RecordOf } from '@/records/kit';
import { TagModel } from '@/records/tag/TagModel';
import { VenueModel } from '@/records/venue/VenueModel';

import { HousingListingModel } from './HousingListingModel';

// One group of the housing landing page: a category with a carousel of housing listings or of
// venues (compounds and buildings).

/** What a group's carousel holds. */
export const HousingGroupListingsType = { HOUSING: 'HOUSING', VENUES: 'VENUES' } as const;
export type HousingGroupListingsType =
  (typeof HousingGroupListingsType)[keyof typeof HousingGroupListingsType];

// "venues" gives VENUES; any other value, or none, HOUSING. Written back as "venues" or "housing".
const listingsTypeKind = k.custom<HousingGroupListingsType>({
  expected: 'a listings type',
  read: (value) => (value === 'venues' ? HousingGroupListingsType.VENUES : HousingGroupListingsType.HOUSING),
  write: (value) => (value === HousingGroupListingsType.VENUES ? 'venues' : 'housing'),
  equal: (a, b) => a === b,
  text: (value) => value,
});

/**
 * The wire holds one list under "listings": housing listings when "listings_type" is exactly
 * "housing", venues when it is exactly "venues", nothing read otherwise. The written form keeps
 * the two lists apart (it holds "venues") and reads back as written.
 */
function groupPrePass(json: JsonObject): JsonObject {
  if ('venues' in json) return json;
  const type = json.listings_type;
  return {
    tag: json.tag,
    listings_type: type,
    listings: type === 'housing' ? json.listings : null,
    venues: type === 'venues' ? json.listings : null,
  };
}

const noListings: readonly HousingListingModel[] = Object.freeze([]);
const noVenues: readonly VenueModel[] = Object.freeze([]);

const fields = {
  tag: f.record('tag', TagModel),
  listingsType: f.of('listings_type', listingsTypeKind).withDefault(HousingGroupListingsType.HOUSING),
  listings: f.list('listings', HousingListingModel).withDefault(noListings),
  venues: f.list('venues', VenueModel).withDefault(noVenues),
};
export const HousingGroupModel = defineRecord('HousingGroupModel', fields, { prePass: groupPrePass });
export type HousingGroupModel = RecordOf<typeof fields>;
