// The contribute area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { VenueEditScreen } from './VenueEditScreen/VenueEditScreen';
export { AddVenue } from './AddVenue/AddVenue';
export { AddHappyHourScreen, AddLunchDealScreen, VenueUploadMenu } from './DealForms/DealForms';
export { AddEvent } from './AddEvent/AddEvent';
export { PliqReviewLandingPage } from './PliqReviewLandingPage/PliqReviewLandingPage';
export { PliqRecommendPage } from './PliqRecommendPage/PliqRecommendPage';
export { PliqReviewConfirmPage } from './PliqReviewConfirmPage/PliqReviewConfirmPage';
