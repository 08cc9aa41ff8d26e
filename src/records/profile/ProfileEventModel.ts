import { defineRecord, f, type RecordOf } from '@/records/kit';

import { ListingStatus } from './ListingStatus';

// An event the member submitted, or a gift-shop product of a server-driven page (the items of
// "featured-brisko-products" elements).
const fields = {
  id: f.int('id'),
  title: f.string('title'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  featuredThumbnailUrl: f.string('featured_thumbnail_url'),
  humanReadableDate: f.string('human_readable_date'),
  simplifiedHumanReadableDate: f.string('simplified_human_readable_date'),
  tixoralUrl: f.string('tixoral_url'),
  venueNameEn: f.string('venue_name_en'),
  listingUrl: f.string('listing_url'),
  mainCategoryTagName: f.any('main_category_tag_name'),
  isOnlineEvent: f.int('is_online_event'),
  badgeLabel: f.string('badge_label'),
  briefDescription: f.string('brief_description'),
  isFeatured: f.bool('is_featured'),
  listingStatus: f.record('listing_status', ListingStatus),
  adminNote: f.any('admin_note'),
  premiumTypeId: f.int('premium_type_id'),
  txrlId: f.string('txrl_id'),
  isBriskoPartner: f.any('is_brisko_partner'),
  // The price of the product card, and the struck-through price before discounts.
  price: f.string('price'),
  priceBeforeDiscounts: f.string('price_before_discounts'),
  hasGiveaway: f.bool('has_giveaway'),
};

export const ProfileEventModel = defineRecord('ProfileEventModel', fields);
export type ProfileEventModel = RecordOf<typeof fields>;
