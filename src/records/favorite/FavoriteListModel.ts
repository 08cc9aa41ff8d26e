import { defineRecord, f, type RecordOf } from '@/records/kit';
import { VenueModel } from '@/records/venue/VenueModel';

// A member's named lists of saved venues: one list, the lists as seen from one venue, and one
// saved venue inside a list.

const listFields = {
  id: f.int('id'),
  userId: f.int('user_id'),
  title: f.string('title'),
  createdOn: f.string('created_on'),
  comment: f.string('comment'),
  isPublic: f.bool('is_public'),
  isSelected: f.bool('is_selected'),
  favoritesCount: f.int('favorites_count'),
  isDefaultList: f.bool('is_default_list'),
};

/** One of the member's favourite lists. */
export const FavoriteListModel = defineRecord('FavoriteListModel', listFields);
export type FavoriteListModel = RecordOf<typeof listFields>;

const forVenueFields = {
  comment: f.string('comment'),
  isPublic: f.bool('is_public'),
  // The key is camelCase and one letter longer than the field's name.
  userFavoriteLists: f.list('userFavoritesLists', FavoriteListModel),
};

/** The member's lists as seen from one venue, with the comment and visibility of the save. */
export const FavoriteListsForVenueModel = defineRecord('FavoriteListsForVenueModel', forVenueFields);
export type FavoriteListsForVenueModel = RecordOf<typeof forVenueFields>;

const favoriteVenueFields = {
  id: f.int('id'),
  userId: f.int('user_id'),
  displayName: f.string('display_name'),
  userAvatarUrl: f.string('user_avatar_url'),
  favoritedOn: f.string('favorited_on'),
  favoritedOnHuman: f.string('favorited_on_human'),
  comment: f.string('comment'),
  isPublic: f.bool('is_public'),
  venueId: f.int('venue_id'),
  // Read through the venue reader, pre-pass included.
  venue: f.record('venue', VenueModel),
};

/** One saved venue inside a list (also a member's save as the venue meta lists it). */
export const FavoriteVenueModel = defineRecord('FavoriteVenueModel', favoriteVenueFields);
export type FavoriteVenueModel = RecordOf<typeof favoriteVenueFields>;
