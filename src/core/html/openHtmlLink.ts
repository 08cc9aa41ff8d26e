// The one handler of links inside content (HTML fragments and chat texts): a venue or event page
// of the guide's own hosts, named by a numeric id, opens its page in the app; anything else goes to
// `launchURL` (which adds the guide's query fields and refuses schemes that could run content).
import { settings } from '@/core/config/settings';
import { isGuideOwnAddress, isOnSite } from '@/core/links/guideSite';
import { openURL } from '@/core/links/openURL';
import { EventPageModel } from '@/core/routes/args/EventPageModel';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { logger } from '@/lib/logger';
import { EventModel } from '@/records/event/EventModel';
import { VenueModel } from '@/records/venue/VenueModel';

/** The address as a web address of the guide's own hosts (its site or its API host), else null. */
function guideAddressOf(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  return isGuideOwnAddress(url) || isOnSite(url, settings.guideUrl) ? url : null;
}

/** The id after the first path part equal to `segment` ("venue" in "/venue/1234/name"), when a number. */
function idAfter(path: string, segment: string): number | null {
  const parts = path.split('/');
  const at = parts.indexOf(segment);
  const next = at < 0 ? undefined : parts[at + 1];
  return next !== undefined && /^\d+$/.test(next) ? Number(next) : null;
}

/** The page of the app a link names: a venue or an event of the guide by its id; null for any other. */
function appPageOf(address: string | null | undefined): { venueId: number } | { eventId: number } | null {
  const url = address == null ? null : guideAddressOf(address);
  if (url === null) return null;
  const path = url.pathname;
  if (path.includes('/venue/')) {
    const venueId = idAfter(path, 'venue');
    return venueId === null ? null : { venueId };
  }
  if (path.includes('/event/')) {
    const eventId = idAfter(path, 'event');
    return eventId === null ? null : { eventId };
  }
  return null;
}

/** Opens a link tapped in content; never throws (a failure reaches the log only). */
export function openHtmlLink(address: string | null | undefined): void {
  logger.debug('Content link tapped:', address);
  const page = appPageOf(address);
  if (page !== null && 'venueId' in page) {
    void Routes.goToVenue(new VenuePageModel({ venue: new VenueModel({ id: page.venueId }) }));
  } else if (page !== null) {
    void Routes.goToEvent(new EventPageModel({ event: new EventModel({ id: page.eventId }) }));
  } else {
    openURL(address);
  }
}
