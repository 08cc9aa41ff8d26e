// The endpoint catalogue: one operation per guide-API or ticketing-API endpoint. Each family
// lives in its own module; this object gathers them.
import { decode } from '@/core/http/validateResponse';
import { sessionEndpoints } from './sessionEndpoints';
import { signInEndpoints } from './signInEndpoints';

export const NetworkHelpers = {
  decode,
  ...sessionEndpoints,
  ...signInEndpoints,
};
