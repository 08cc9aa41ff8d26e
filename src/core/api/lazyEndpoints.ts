// The endpoint families the app uses only once it is running (every screen but the Discover tab,
// and the member's own actions): the catalogue `NetworkHelpers` loads this module with the first
// call of one of them, so that neither these families nor the records they read are part of the
// start-up download.
import { signInEndpoints } from './signInEndpoints';
import { venueEndpoints } from './venueEndpoints';
import { tagReviewEndpoints } from './tagReviewEndpoints';
import { searchEndpoints } from './searchEndpoints';
import { eventEndpoints } from './eventEndpoints';
import { articleEndpoints } from './articleEndpoints';
import { feedEndpoints } from './feedEndpoints';
import { downloadEndpoints } from './downloadEndpoints';
import { accountEndpoints } from './accountEndpoints';
import { uploadEndpoints } from './uploadEndpoints';
import { reportEndpoints } from './reportEndpoints';
import { favoriteEndpoints } from './favoriteEndpoints';
import { messageEndpoints } from './messageEndpoints';
import { classifiedEndpoints } from './classifiedEndpoints';
import { ticketEndpoints } from './ticketEndpoints';
import { shopEndpoints } from './shopEndpoints';

export const lazyEndpoints = {
  ...signInEndpoints,
  ...venueEndpoints,
  ...tagReviewEndpoints,
  ...searchEndpoints,
  ...eventEndpoints,
  ...articleEndpoints,
  ...feedEndpoints,
  ...downloadEndpoints,
  ...accountEndpoints,
  ...uploadEndpoints,
  ...reportEndpoints,
  ...favoriteEndpoints,
  ...messageEndpoints,
  ...classifiedEndpoints,
  ...ticketEndpoints,
  ...shopEndpoints,
};
