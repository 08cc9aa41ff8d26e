import { defineRecord, f, type RecordOf } from '@/records/kit';

// One buy-and-sell classified: an item a member offers, with its price, category, pick-up place
// and photos. The member's own listings become this record by writing them as JSON and reading
// that back, so the keys they share ("id", "listing_url", "thumbnail_url",
// "compressed_thumbnail_url", "price", "formatted_price", "category_name", "title") must keep
// their kinds.

const pictureFields = {
  id: f.int('id'),
  pictureUrl: f.string('picture_url'),
  userId: f.int('user_id'),
  buyandsellListingId: f.int('buyandsell_listing_id'),
};
/** One photo of a buy-and-sell listing. */
export const BnsListingPictureModel = defineRecord('BnsListingPictureModel', pictureFields);
export type BnsListingPictureModel = RecordOf<typeof pictureFields>;

const fields = {
  id: f.int('id'),
  listingUrl: f.string('listing_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  price: f.int('price'),
  formattedPrice: f.string('formatted_price'),
  // The category id comes without the "_id" ending here.
  categoryTag: f.int('category_tag'),
  categoryName: f.string('category_name'),
  typeId: f.int('type_id'),
  username: f.string('username'),
  userId: f.int('user_id'),
  viewCount: f.int('view_count'),
  title: f.string('title'),
  // May hold HTML markup, as may the pick-up place.
  description: f.string('description'),
  approvedOn: f.string('approved_on'),
  approvedOnHuman: f.string('approved_on_human'),
  pictures: f.list('pictures', BnsListingPictureModel),
  isFavorite: f.bool('is_favorite'),
  pickupLocation: f.string('pickup_location'),
};

export const BnsListingModel = defineRecord('BnsListingModel', fields);
export type BnsListingModel = RecordOf<typeof fields>;
