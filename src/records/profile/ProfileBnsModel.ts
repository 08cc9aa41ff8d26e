import { defineRecord, f, type RecordOf } from '@/records/kit';

import { ListingStatus } from './ListingStatus';

// One buy-and-sell listing of the member, as "My Posts" lists it.
const fields = {
  id: f.int('id'),
  listingUrl: f.string('listing_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  slug: f.any('slug'),
  price: f.int('price'),
  formattedPrice: f.string('formatted_price'),
  categoryName: f.string('category_name'),
  userAvatar: f.string('user_avatar'),
  title: f.string('title'),
  expiresOnHuman: f.string('expires_on_human'),
  listingStatus: f.record('listing_status', ListingStatus),
};

export const ProfileBnsModel = defineRecord('ProfileBnsModel', fields);
export type ProfileBnsModel = RecordOf<typeof fields>;
