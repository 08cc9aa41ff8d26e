import { defineRecord, f, k, type RecordOf } from '@/records/kit';

// A housing listing summary, the item of "housing" elements.
const noThumbnails: readonly string[] = Object.freeze([]);

const fields = {
  id: f.int('id'),
  title: f.string('title'),
  description: f.string('description'),
  price: f.int('price'),
  pricePeriodType: f.int('price_period_type'),
  categoryName: f.string('category_name'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  thumbnailsCompressedArray: f.list('thumbnails_compressed_array', k.string).withDefault(noThumbnails),
  listingUrl: f.string('listing_url'),
  districtName: f.string('district_name'),
  userName: f.string('user_name'),
};

export const FlexibleHousingModel = defineRecord('FlexibleHousingModel', fields);
export type FlexibleHousingModel = RecordOf<typeof fields>;
