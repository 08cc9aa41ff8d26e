// The one handler of links inside HTML content: a venue or event address of the guide opens its
// page in the app, anything else goes to `launchURL` (which adds the guide's query fields and
// refuses schemes that could run content).
import { launchURL } from '@/core/links/launchURL';
import { EventPageModel } from '@/core/routes/args/EventPageModel';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { logger } from '@/lib/logger';
import { EventModel } from '@/records/event/EventModel';
import { VenueModel } from '@/records/venue/VenueModel';

/**
 * The id after the first path part equal to `segment` ("venue" in ".../venue/1234/name"): a
 * number, null when that part is no number, undefined when nothing follows the segment.
 */
function idAfter(address: string, segment: string): number | null | undefined {
  const parts = address.split('/');
  const at = parts.indexOf(segment);
  const next = at < 0 ? undefined : parts[at + 1];
  if (next === undefined || next === '') return undefined;
  return /^\d+$/.test(next) ? Number(next) : null;
}

/** Opens a link tapped in HTML content; never throws (a failure reaches the log only). */
export function openHtmlLink(address: string | null | undefined): void {
  logger.debug('HTML link tapped:', address);
  if (address != null && address.includes('/venue/')) {
    const id = idAfter(address, 'venue');
    if (id !== undefined) void Routes.goToVenue(new VenuePageModel({ venue: new VenueModel({ id }) }));
    return;
  }
  if (address != null && address.includes('/event/')) {
    const id = idAfter(address, 'event');
    if (id !== undefined) void Routes.goToEvent(new EventPageModel({ event: new EventModel({ id }) }));
    return;
  }
  launchURL(address).catch((error: unknown) => logger.error('Could not open the link:', error));
}
