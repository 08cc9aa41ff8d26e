import {
  type Copyable,
  defineRecord,
  f,
  type JsonObject,
  k,
  type RecordClass,
  type RecordOf,
} from '@/records/kit';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

// The member account as the guide API sends it: the signed-in user and every other member a reply
// names, with the nationality tag, the favourites by kind and the interests.

const nationalTagFields = {
  id: f.int('id'),
  name: f.string('name'),
  nameCn: f.any('name_cn'),
  nameSingular: f.any('name_singular'),
  collectionTitle: f.string('collection_title'),
  internalName: f.any('internal_name'),
  slug: f.string('slug'),
  isHidden: f.int('is_hidden'),
  description: f.string('description'),
  verifiedOn: f.any('verified_on'),
  coverUrl: f.any('cover_url'),
  thumbnailUrl: f.any('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  promoUrl: f.any('promo_url'),
  styleClassName: f.any('style_class_name'),
  relatedSitePath: f.any('related_site_path'),
};

/** The member's nationality, itself a tag of the guide. */
export const NationalTagModel = defineRecord('NationalTagModel', nationalTagFields);
export type NationalTagModel = RecordOf<typeof nationalTagFields>;

// The fields every saved item has; the last field of each kind names the item.
const favoriteFields = {
  id: f.int('id'),
  userId: f.int('user_id'),
  favoritedOn: f.string('favorited_on'),
  favoritedOnHuman: f.string('favorited_on_human'),
  comment: f.string('comment'),
  isPublic: f.bool('is_public'),
};

const venueFavoriteFields = { ...favoriteFields, venueId: f.int('venue_id') };
export const VenueFavoritesModel = defineRecord('VenueFavoritesModel', venueFavoriteFields);
export type VenueFavoritesModel = RecordOf<typeof venueFavoriteFields>;

const housingFavoriteFields = { ...favoriteFields, housingListingId: f.int('housing_listing_id') };
export const HousingFavoritesModel = defineRecord('HousingFavoritesModel', housingFavoriteFields);
export type HousingFavoritesModel = RecordOf<typeof housingFavoriteFields>;

const articleFavoriteFields = { ...favoriteFields, articleId: f.int('article_id') };
export const ArticleFavoritesModel = defineRecord('ArticleFavoritesModel', articleFavoriteFields);
export type ArticleFavoritesModel = RecordOf<typeof articleFavoriteFields>;

const eventFavoriteFields = { ...favoriteFields, eventId: f.int('event_id') };
export const EventFavoritesModel = defineRecord('EventFavoritesModel', eventFavoriteFields);
export type EventFavoritesModel = RecordOf<typeof eventFavoriteFields>;

const buyandsellFavoriteFields = { ...favoriteFields, buyandsellListingId: f.int('buyandsell_listing_id') };
export const BuyandsellFavoritesModel = defineRecord('BuyandsellFavoritesModel', buyandsellFavoriteFields);
export type BuyandsellFavoritesModel = RecordOf<typeof buyandsellFavoriteFields>;

const favoritesFields = {
  venueFavorites: f.list('venue_favorites', VenueFavoritesModel),
  housingFavorites: f.list('housing_favorites', HousingFavoritesModel),
  articleFavorites: f.list('article_favorites', ArticleFavoritesModel),
  eventFavorites: f.list('event_favorites', EventFavoritesModel),
  buyandsellFavorites: f.list('buyandsell_favorites', BuyandsellFavoritesModel),
};

/** The member's saved items, one list per kind. */
export const FavoritesModel = defineRecord('FavoritesModel', favoritesFields);
export type FavoritesModel = RecordOf<typeof favoritesFields>;

const interestFields = {
  id: f.int('id'),
  name: f.string('name'),
  nameCn: f.string('name_cn'),
  teaser: f.string('teaser'),
  compressedCoverUrl: f.string('compressed_cover_url'),
  compressedMobileCoverUrl: f.string('compressed_mobile_cover_url'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  slug: f.string('slug'),
  description: f.string('description'),
  relatedSitePath: f.string('related_site_path'),
  routing: f.record('routing', FlexibleRoutingModel),
  isSelected: f.bool('is_selected'),
};

/** An interest tag a member can pick; `isSelected` marks the member's own choices. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface InterestModel
  extends RecordOf<typeof interestFields>, Copyable<InterestModel, typeof interestFields> {}
export const InterestModel: RecordClass<InterestModel, typeof interestFields> = defineRecord(
  'InterestModel',
  interestFields,
  { copyWith: true },
);

const fields = {
  id: f.int('id'),
  username: f.string('username'),
  emailAddress: f.string('email_address'),
  emailAddressIsVerified: f.bool('email_address_is_verified'),
  avatarUrl: f.string('avatar_url'),
  isPliqreviewer: f.bool('is_pliqreviewer'),
  realName: f.string('real_name'),
  description: f.any('description'),
  registeredOn: f.string('registered_on'),
  registeredOnHuman: f.string('registered_on_human'),
  nationalityTag: f.record('nationality_tag', NationalTagModel),
  nationalityTagId: f.int('nationality_tag_id'),
  phone: f.string('phone'),
  phoneVerifiedOn: f.string('phone_verified_on'),
  favorites: f.record('favorites', FavoritesModel),
  verifiedAsFosterAccountOn: f.any('verified_as_foster_account_on'),
  agentWechatQrUrl: f.any('agent_wechat_qr_url'),
  agentWechatId: f.any('agent_wechat_id'),
  residentCompoundVenueId: f.int('resident_compound_venue_id'),
  residentCompoundVenueName: f.string('resident_compound_venue_name'),
  isAgency: f.bool('is_agency'),
  accountType: f.string('account_type'),
  currentPoints: f.int('current_points'),
  totalPoints: f.int('total_points'),
  statusTitle: f.string('status_title'),
  usesPassword: f.bool('uses_password'),
  wechatUnionId: f.string('wechat_union_id'),
  // The guide token: read and written like any text, hidden from the text form.
  jsonWebToken: f.secret('json_web_token'),
  unreadMessagesCount: f.int('unread_messages_count'),
  interests: f.list('interests', InterestModel),
  /** City id to name, in the order sent (the endpoints that read members keep it; see `parseJsonInOrder`). */
  cities: f.map('cities', k.string),
};

/**
 * The token may come under "jwt" or "json_web_token"; a present "jwt" is copied over
 * "json_web_token" in the object given (callers see the change; "jwt" itself stays).
 */
function copyJwt(json: JsonObject): JsonObject {
  const jwt = json.jwt;
  if (jwt !== null && jwt !== undefined) json.json_web_token = jwt;
  return json;
}

export type UserModel = RecordOf<typeof fields>;

type UserModelClass = RecordClass<UserModel, typeof fields> & {
  /** The one reader of members: the "jwt" pre-pass, then the fields. Throws on a value of the wrong kind. */
  _transformJson(json: unknown): UserModel;
};

const userRecord = defineRecord('UserModel', fields, { prePass: copyJwt });

export const UserModel: UserModelClass = Object.assign(userRecord, {
  _transformJson: (json: unknown): UserModel => userRecord.fromJson(json),
});
