import { defineRecord, f, type JsonObject, type RecordOf } from '@/records/kit';

// A venue's popularity index: general scores and ranks by category. Field names are the JSON
// keys themselves, misspellings included.

const rankFields = {
  index: f.real('index'),
  rank: f.int('rank'),
  category_total: f.int('category_total'),
};
export const VenueRankModel = defineRecord('VenueRankModel', rankFields);
export type VenueRankModel = RecordOf<typeof rankFields>;

const CAPITALISED_KEYS: readonly (readonly [string, string])[] = [
  ['Dining', 'dining'],
  ['Outdoor Seating', 'outdoor_seating'],
  ['Fine Dining', 'fine_dinning'],
  ['Spanish', 'spanish'],
];

/** The server sends categories under capitalised names too; a non-null capitalised value wins. */
function renameCategories(json: JsonObject): JsonObject {
  const out: JsonObject = { ...json };
  for (const [from, to] of CAPITALISED_KEYS) {
    const value = json[from];
    if (value !== null && value !== undefined) out[to] = value;
  }
  return out;
}

const byCategoryFields = {
  dining: f.record('dining', VenueRankModel),
  outdoor_seating: f.record('outdoor_seating', VenueRankModel),
  fine_dinning: f.record('fine_dinning', VenueRankModel),
  spanish: f.record('spanish', VenueRankModel),
};
export const VenueByCategoryModel = defineRecord('VenueByCategoryModel', byCategoryFields, {
  prePass: renameCategories,
});
export type VenueByCategoryModel = RecordOf<typeof byCategoryFields>;

const generalFields = {
  clicks: f.real('clicks'),
  user_activity: f.real('user_activity'),
  owner_activity: f.real('owner_activity'),
};
export const VenueGeneralModel = defineRecord('VenueGeneralModel', generalFields);
export type VenueGeneralModel = RecordOf<typeof generalFields>;

const fields = {
  general: f.record('general', VenueGeneralModel),
  by_catgory: f.record('by_catgory', VenueByCategoryModel),
};
export const VenuePopularityIndexModel = defineRecord('VenuePopularityIndexModel', fields);
export type VenuePopularityIndexModel = RecordOf<typeof fields>;
