// Where a link of the article page leads, in the order the rules are tried:
// 1. before the first page has finished loading, only the guide's site and the ticket site may be
//    reached (the first load and its redirects); anything else is not followed;
// 2. slides of the guide's site and ticket pages of the ticket site are not followed;
// 3. other articles of the guide's site load in the page;
// 4. venue and event links (the site address followed by "/venue" or "/event", also "/venues"
//    and "/events", anywhere in the link) open the app's own screens;
// 5. everything else opens outside the page.
import { isGuideOwnAddress, isTicketSiteAddress } from '@/core/links/guideSite';

export type ArticleLinkAction = 'navigate' | 'prevent' | 'route' | 'launch';

export type ArticleLinkState = {
  readonly isLoaded: boolean;
  readonly isMainFrame: boolean;
  /** The guide's site and the ticket site, without a trailing slash. */
  readonly siteAddress: string;
  readonly ticketSiteAddress: string;
};

const webAddress = /^https?:\/\//i;

export function articleLinkAction(link: string, state: ArticleLinkState): ArticleLinkAction {
  const { siteAddress: site, ticketSiteAddress: tickets } = state;
  // Frames inside the page (pictures, videos, maps) load as the page asks; they get no bridge.
  if (!state.isMainFrame) return webAddress.test(link) ? 'navigate' : 'prevent';
  if (!state.isLoaded) {
    return isGuideOwnAddress(link, site) || isTicketSiteAddress(link, tickets) ? 'navigate' : 'prevent';
  }
  if (link.startsWith(`${site}/slides`) || link.startsWith(`${tickets}/tickets`)) return 'prevent';
  if (link.startsWith(`${site}/article`) && isGuideOwnAddress(link, site)) return 'navigate';
  if (link.includes(`${site}/venue`) || link.includes(`${site}/event`)) return 'route';
  return 'launch';
}

/** The text of a channel message read as an integer, or null. */
export function channelInteger(message: string): number | null {
  return /^[+-]?\d+$/.test(message) ? Number(message) : null;
}
