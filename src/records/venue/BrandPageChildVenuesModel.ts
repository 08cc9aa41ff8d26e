import { defineRecord, f, k, type RecordOf } from '@/records/kit';
import { TagModel } from '@/records/tag/TagModel';

// A short venue summary: a brand page's branch, the brand page of a branch, a sponsored venue.
const fields = {
  id: f.int('id'),
  nameEn: f.string('name_en'),
  nameShort: f.string('name_short'),
  nameCn: f.string('name_cn'),
  branchName: f.string('branch_name'),
  phone: f.string('phone'),
  premiumType: f.int('premium_type'),
  description: f.string('description'),
  slug: f.string('slug'),
  addressEn: f.string('address_en'),
  addressCn: f.string('address_cn'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  listingUrl: f.string('listing_url'),
  latitude: f.real('latitude'),
  longitude: f.real('longitude'),
  childVenuesCount: f.int('child_venues_count'),
  brandPageChildVenuesCount: f.int('brand_page_child_venues_count'),
  mainTagsArray: f.list('main_tags_array', TagModel),
  cachedVenueThumbsUrls: f.list('cached_venue_thumbs_urls', k.string),
  isBrandPage: f.int('is_brand_page'),
  logo: f.string('logo'),
};

export const BrandPageChildVenuesModel = defineRecord('BrandPageChildVenuesModel', fields);
export type BrandPageChildVenuesModel = RecordOf<typeof fields>;
