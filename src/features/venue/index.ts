// The venue page and what other areas use of it: the screens of "/venue", its popularity page, the
// photo viewers and menu pictures, the reviews and the branch map, and the shared parts that draw
// a venue's rows and summaries.

export { VenueFavoriteButtonVM } from './VenueFavoriteButtonVM';
export { VenueRatingBar } from './rating/VenueRatingBar';
export {
  BrochuresView,
  ParentView,
  QuoteBody,
  SocialAccountViews,
  VenueDistanceRow,
  VenueHeaderWidget,
} from './ext/VenueModelExtViews';
export { availableAddress, hasFullAddress, hasPhone, phonePlus, showFullAddress } from './ext/venueModelExt';
