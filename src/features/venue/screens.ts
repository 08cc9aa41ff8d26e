// The venue area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { VenuePage } from './VenuePage/VenuePage';
export { VenueRatingScreen } from './rating/VenueRatingScreen';
export { ImageFullScreen } from './ImageFullScreen/ImageFullScreen';
export { ImagesScreenPage } from './ImagesScreenPage/ImagesScreenPage';
export { ImagesMenuScreen } from './ImagesMenuScreen/ImagesMenuScreen';
export { VenueLocationsDetailedMap } from './VenueLocationsDetailedMap/VenueLocationsDetailedMap';
export { Review } from './Review/Review';
export { Reviews } from './Reviews/Reviews';
export { ReviewsFilter } from './ReviewsFilter/ReviewsFilter';
export { VenueReviewsPage } from './VenueReviewsPage/VenueReviewsPage';
