import { defineRecord, f, type RecordOf } from '@/records/kit';

// A deal summary, the item of "featured-deals" elements.
const fields = {
  id: f.int('id'),
  title: f.string('title'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  featuredThumbnailUrl: f.string('featured_thumbnail_url'),
  humanReadableDate: f.string('human_readable_date'),
  simplifiedHumanReadableDate: f.string('simplified_human_readable_date'),
  // The deal's ticketing page.
  tixoralUrl: f.string('tixoral_url'),
  venueNameEn: f.string('venue_name_en'),
  listingUrl: f.string('listing_url'),
  mainCategoryTagName: f.string('main_category_tag_name'),
  // A whole number used as a flag.
  isOnlineEvent: f.int('is_online_event'),
  badgeLabel: f.string('badge_label'),
};

export const FlexibleHealthModel = defineRecord('FlexibleHealthModel', fields);
export type FlexibleHealthModel = RecordOf<typeof fields>;
