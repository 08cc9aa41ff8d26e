import { defineRecord, f, type RecordOf } from '@/records/kit';
import { ArticleModel } from '@/records/article/ArticleModel';
import { EventModel } from '@/records/event/EventModel';
import { FavoriteVenueModel } from '@/records/favorite/FavoriteListModel';
import { PartyPictureGalleryModel } from '@/records/gallery/PartyPictureGalleryModel';
import { ReviewModel } from '@/records/review/ReviewModel';
import { VenueModel } from '@/records/venue/VenueModel';

// The extras of a venue's page that the guide API sends apart from the venue itself. Galleries
// compare by identity, so a meta record holding one equals only itself.

const factFields = {
  title: f.string('title'),
  // The server's name for the row's kind; kept and compared, nothing branches on it.
  type: f.string('type'),
  // A list of texts or an object of labels to values, stored as sent whatever it is.
  content: f.any('content'),
};

/** One row of the venue's details section. */
export const VenueFactModel = defineRecord('VenueFactModel', factFields);
export type VenueFactModel = RecordOf<typeof factFields>;

const fields = {
  articles: f.list('articles', ArticleModel),
  privateArticles: f.list('private_articles', ArticleModel),
  reviews: f.list('reviews', ReviewModel),
  venueUserFavorites: f.list('venue_user_favorites', FavoriteVenueModel),
  childVenues: f.list('child_venues', VenueModel),
  schoolsNearby: f.list('schools_nearby', VenueModel),
  similarVenues: f.list('similar_venues', VenueModel),
  singleEvents: f.list('single_events', EventModel),
  recurringEvents: f.list('recurring_events', EventModel),
  galleries: f.list('galleries', PartyPictureGalleryModel),
  partyPictureGalleries: f.list('party_picture_galleries', PartyPictureGalleryModel),
  details: f.list('details', VenueFactModel),
};

export const VenueMetaModel = defineRecord('VenueMetaModel', fields);
export type VenueMetaModel = RecordOf<typeof fields>;
