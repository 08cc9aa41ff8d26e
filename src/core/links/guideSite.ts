// Which addresses belong to the guide's own web site and to the ticketing service's web site.
// The rule is one for the web login token, the article page's bridge and the article addresses
// the app loads or downloads: the address's parsed host (with port) is exactly the site's host,
// and it is reached over https. Plain http counts only for the exact origin the settings name
// when that setting is itself plain http (the local stand-in and its demo), never for any other
// host or port.
import { settings } from '@/core/config/settings';

function parse(url: URL | string): URL | null {
  if (url instanceof URL) return url;
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/**
 * The origins of the site whose root address is `siteRoot`: its host over https, and the root's
 * own origin when the root is plain http. Empty for a root that is not a web address.
 */
export function siteOrigins(siteRoot: string): string[] {
  const root = parse(siteRoot);
  if (!root || (root.protocol !== 'https:' && root.protocol !== 'http:')) return [];
  const secure = `https://${root.host}`;
  // The https origin written the way URL writes it (default port dropped).
  const origins = [new URL(secure).origin];
  if (root.protocol === 'http:') origins.push(root.origin);
  return origins;
}

/** Whether `url` is on the site whose root address is `siteRoot`, over a transport fit for it. */
export function isOnSite(url: URL | string, siteRoot: string): boolean {
  const address = parse(url);
  return address !== null && siteOrigins(siteRoot).includes(address.origin);
}

/** A page of the guide's own web site (the site address of the settings). */
export function isGuideOwnAddress(url: URL | string, webRoot: string = settings.webRoot): boolean {
  return isOnSite(url, webRoot);
}

/** A page of the ticketing service's web site (the ticket site address of the settings). */
export function isTicketSiteAddress(
  url: URL | string,
  ticketWebRoot: string = settings.ticketWebRoot,
): boolean {
  return isOnSite(url, ticketWebRoot);
}
