import {
  defineRecord,
  f,
  isJsonObject,
  k,
  RecordTypeError,
  valueAsText,
  type Copyable,
  type JsonObject,
  type RecordClass,
  type RecordOf,
  type RecordReader,
} from '@/records/kit';
import { EventModel } from '@/records/event/EventModel';
import { FlexiblePopupModel } from '@/records/flexible/FlexiblePopupModel';
import { TagModel } from '@/records/tag/TagModel';
import { UserModel } from '@/records/user/UserModel';

import { BrandPageChildVenuesModel } from './BrandPageChildVenuesModel';
import { VenuePopularityIndexModel } from './VenuePopularityIndexModel';

// The central listing record: a bar, restaurant, shop, school or any other place of the guide,
// with its three small companions. The member photos a venue carries (images and featured
// pictures) carry their venue again, so their records are defined here too, with the venue:
// ImageModel.ts and UserUploadedModel.ts hand them on.

// A photo a member uploaded for a venue, and its stored file.

const imageFileFields = {
  id: f.int('id'),
  url: f.string('url'),
  width: f.int('width'),
  height: f.int('height'),
  fileSize: f.int('file_size'),
};
export const ImageFileModel = defineRecord('ImageFileModel', imageFileFields);
export type ImageFileModel = RecordOf<typeof imageFileFields>;

const imageFields = {
  id: f.string('id'),
  userId: f.int('user_id'),
  user: f.record('user', UserModel),
  venueId: f.int('venue_id'),
  venue: f.record('venue', (): RecordReader<VenueModel> => VenueModel),
  pliqreviewId: f.int('pliqreview_id'),
  createdOn: f.string('created_on'),
  approvedOn: f.string('approved_on'),
  file: f.record('file', ImageFileModel),
  imageUrl: f.string('image_url'),
  isMenu: f.bool('is_menu'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- nests venues, which nest images
export interface ImageModel extends RecordOf<typeof imageFields> {}
export const ImageModel: RecordClass<ImageModel, typeof imageFields> = defineRecord(
  'ImageModel',
  imageFields,
);

// Photos members uploaded of venues: one photo with its file.

const uploadedFileFields = {
  id: f.int('id'),
  url: f.string('url'),
  width: f.int('width'),
  height: f.int('height'),
  fileSize: f.int('file_size'),
  thumbnails: f.any('thumbnails'),
};
export const UploadedFileModel = defineRecord('UploadedFileModel', uploadedFileFields);
export type UploadedFileModel = RecordOf<typeof uploadedFileFields>;

const photoFields = {
  id: f.string('id'),
  userId: f.int('user_id'),
  user: f.record('user', UserModel),
  venueId: f.int('venue_id'),
  priority: f.int('priority'),
  adminUserId: f.int('admin_user_id'),
  venue: f.record('venue', (): RecordReader<VenueModel> => VenueModel),
  pliqreviewId: f.int('pliqreview_id'),
  createdOn: f.dateTime('created_on'),
  approvedOn: f.dateTime('approved_on'),
  isMenu: f.bool('is_menu'),
  title: f.string('title'),
  description: f.string('description'),
  file: f.record('file', UploadedFileModel),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- nests venues, which nest photos
export interface UserUploadedVenue extends RecordOf<typeof photoFields> {}
export const UserUploadedVenue: RecordClass<UserUploadedVenue, typeof photoFields> = defineRecord(
  'UserUploadedVenue',
  photoFields,
);

const footerPopupFields = {
  position: f.int('position'),
  label: f.string('label'),
  teaser: f.string('teaser'),
  colorCode: f.string('color_code'),
};
export const VenueFooterPopupModel = defineRecord('VenueFooterPopupModel', footerPopupFields);
export type VenueFooterPopupModel = RecordOf<typeof footerPopupFields>;

const socialAccountFields = {
  platformId: f.int('platform_id'),
  accountName: f.string('accountName'),
  url: f.string('url'),
  file: f.string('file'),
};
export const SocialAccount = defineRecord('SocialAccount', socialAccountFields);
export type SocialAccount = RecordOf<typeof socialAccountFields>;

const brochureFields = {
  id: f.int('id'),
  title: f.string('title'),
  file: f.string('file'),
};
export const VenueBrochures = defineRecord('VenueBrochures', brochureFields);
export type VenueBrochures = RecordOf<typeof brochureFields>;

// The venue's pre-pass, one key at a time (see `venuePrePass`).

/** Accounts sent as an object keyed by anything become the list of its values; null stays null (absent). */
function accountsAsList(value: unknown): unknown {
  if (value === undefined || value === null || Array.isArray(value)) return value;
  if (!isJsonObject(value))
    throw new RecordTypeError(
      'VenueModel',
      'social_media_accounts',
      'a list or an object of accounts',
      value,
    );
  return Object.values(value);
}

/**
 * The venue object as the reader sees it (the object given is left unchanged):
 * "social_media_accounts" sent as an object keyed by anything becomes the list of its values;
 * "concierge_service_fee" always becomes text, null included (the text "null", which the venue
 * page takes for "no concierge service"). `VenueModel.fromJson` applies the same conversions
 * key by key, without copying the object.
 */
export function venuePrePass(json: JsonObject): JsonObject {
  const out: JsonObject = { ...json };
  if ('social_media_accounts' in json) out.social_media_accounts = accountsAsList(json.social_media_accounts);
  if ('concierge_service_fee' in json) out.concierge_service_fee = valueAsText(json.concierge_service_fee);
  return out;
}

const fields = {
  id: f.int('id'),
  cityId: f.int('city_id'),
  nameEn: f.string('name_en'),
  nameCn: f.string('name_cn'),
  description: f.string('description'),
  editorsDescription: f.string('editors_description'),
  slug: f.string('slug'),
  addressEn: f.string('address_en'),
  meta: f.string('meta'),
  addressCn: f.string('address_cn'),
  premiumType: f.int('premium_type'),
  phone: f.string('phone'),
  fullPhoneNumber: f.string('full_phone_number'),
  countryCode: f.string('country_code'),
  websiteUrl: f.string('website_url'),
  listingUrl: f.string('listing_url'),
  hours: f.string('hours'),
  latitude: f.real('latitude'),
  longitude: f.real('longitude'),
  price: f.int('price'),
  pricesDescription: f.string('prices_description'),
  cards: f.string('cards'),
  closed: f.int('closed'),
  closedDescription: f.string('closed_description'),
  chopeWidgetUrl: f.string('chope_widget_url'),
  sherpasWidgetUrl: f.string('sherpas_widget_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  venueThumbsArray: f.list('venue_thumbs_array', k.optional(k.string)),
  distance: f.real('distance'),
  images: f.list('images', (): RecordReader<ImageModel> => ImageModel),
  pictureUrl: f.string('picture_url'),
  metroStationName: f.string('metro_station_name'),
  metroStationId: f.int('metro_station_id'),
  metroStationDistanceInMinutes: f.int('metro_station_distance_in_minutes'),
  isFavorite: f.bool('is_favorite'),
  firstVenuePictureUrl: f.string('first_venue_picture_url'),
  educationDirListingId: f.int('education_dir_listing_id'),
  healthDirListingId: f.int('health_dir_listing_id'),
  communityDirListingId: f.int('community_dir_listing_id'),
  businessDirListingId: f.int('business_dir_listing_id'),
  parentVenueId: f.int('parent_venue_id'),
  parentVenueNameEn: f.string('parent_venue_name_en'),
  parentVenueNameCn: f.string('parent_venue_name_cn'),
  openSince: f.string('open_since'),
  createdOn: f.string('created_on'),
  wifiName: f.string('wifi_name'),
  wifiPassword: f.string('wifi_password'),
  tixoralTicketingUrl: f.string('tixoral_ticketing_url'),
  tixoralEventId: f.int('tixoral_event_id'),
  sherpasVenueUrl: f.string('sherpas_venue_url'),
  mainTagsArray: f.list('main_tags_array', TagModel),
  tags: f.list('tags', TagModel),
  mainTagsString: f.string('main_tags_string'),
  sherpasVenueId: f.int('sherpas_venue_id'),
  jssVenueIdentifier: f.int('jss_venue_identifier'),
  is_restaurant: f.bool('is_restaurant'),
  averageRating: f.real('average_rating'),
  opensClosesMessage: f.string('opens_closes_message'),
  currentlyOpen: f.bool('currently_open'),
  opensClosesAt: f.string('opens_closes_at'),
  popularity_index_array: f.record('popularity_index_array', VenuePopularityIndexModel),
  brandPageChildVenuesCount: f.int('brand_page_child_venues_count'),
  descriptionUpdatedOn: f.string('description_updated_on'),
  selfDescription: f.string('self_description'),
  quote: f.string('quote'),
  isRestaurant: f.bool('isRestaurant'),
  lunchDeal: f.record('lunchDeal', EventModel),
  isBar: f.bool('isBar'),
  happyHour: f.record('happyHourDeal', EventModel),
  brandPageChildVenuesArray: f.list('brand_page_child_venues_array', BrandPageChildVenuesModel),
  parentBrandPageVenue: f.record('parent_brand_page_venue', BrandPageChildVenuesModel),
  contributingUserThumb: f.string('contributing_user_thumb'),
  footerPopup: f.record('footer_popup', VenueFooterPopupModel),
  popup: f.record('popup', FlexiblePopupModel),
  points: f.int('points'),
  hidden: f.int('hidden'),
  hiddenMessage: f.string('hidden_message'),
  wechatId: f.string('wechat_id'),
  facebookId: f.string('facebook_id'),
  instagramId: f.string('instagram_id'),
  servicesOffered: f.string('services_offered'),
  /** Always text when present: numbers by their text, null as the text "null" (no concierge service). */
  conciergeServiceFee: f.string('concierge_service_fee').normalize(valueAsText),
  venuePicturesCount: f.int('venue_pictures_count'),
  showInquiryButton: f.int('show_inquiry_button'),
  featuredVenuePictures: f.list(
    'featured_venue_pictures',
    (): RecordReader<UserUploadedVenue> => UserUploadedVenue,
  ),
  socialMediaAccounts: f.list('social_media_accounts', SocialAccount).normalize(accountsAsList),
  brochures: f.list('brochures', VenueBrochures),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- nests itself through images and photos
export interface VenueModel extends RecordOf<typeof fields>, Copyable<VenueModel, typeof fields> {}
export const VenueModel: RecordClass<VenueModel, typeof fields> = defineRecord('VenueModel', fields, {
  copyWith: true,
});
