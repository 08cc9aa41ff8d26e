// The endpoint catalogue: one operation per guide-API or ticketing-API endpoint. Each family
// lives in its own module; this object gathers them.
import { decode } from '@/core/http/validateResponse';
import { accountEndpoints } from './accountEndpoints';
import { adEndpoints } from './adEndpoints';
import { articleEndpoints } from './articleEndpoints';
import { downloadEndpoints } from './downloadEndpoints';
import { eventEndpoints } from './eventEndpoints';
import { feedEndpoints } from './feedEndpoints';
import { pageEndpoints } from './pageEndpoints';
import { searchEndpoints } from './searchEndpoints';
import { tagReviewEndpoints } from './tagReviewEndpoints';
import { venueEndpoints } from './venueEndpoints';
import { classifiedEndpoints } from './classifiedEndpoints';
import { favoriteEndpoints } from './favoriteEndpoints';
import { messageEndpoints } from './messageEndpoints';
import { reportEndpoints } from './reportEndpoints';
import { sessionEndpoints } from './sessionEndpoints';
import { shopEndpoints } from './shopEndpoints';
import { signInEndpoints } from './signInEndpoints';
import { ticketEndpoints } from './ticketEndpoints';
import { uploadEndpoints } from './uploadEndpoints';

export const NetworkHelpers = {
  decode,
  ...sessionEndpoints,
  ...signInEndpoints,
  ...venueEndpoints,
  ...tagReviewEndpoints,
  ...searchEndpoints,
  ...eventEndpoints,
  ...articleEndpoints,
  ...feedEndpoints,
  ...pageEndpoints,
  ...adEndpoints,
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
