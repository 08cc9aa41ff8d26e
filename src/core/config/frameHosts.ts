// The guide's site under two names in the browser build. The host that serves the app's page also
// serves the site's pages, and a page shown at the app's own origin with scripts on reads the
// app's storage (the session's token among it). So a site page the app shows, in its frame or in
// a window of its own, is loaded from the frame host the serving page names (the same site under
// another name; see servedHosts.web.ts), never from the app's origin.
import { servedHosts } from './servedHosts';

export type FrameHosts = {
  /** The app's own origin (its window's). */
  readonly app: string;
  /** The origin that shows the app origin's pages; null when none is named. */
  readonly frame: string | null;
};

/** The address read as a URL; null for text that is not one. */
export function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const originOf = (url: string | undefined): string | null => (url ? (parseUrl(url)?.origin ?? null) : null);

const withOrigin = (url: URL, origin: string) => `${origin}${url.pathname}${url.search}${url.hash}`;

const frameOf = (hosts: FrameHosts) => (hosts.frame && hosts.frame !== hosts.app ? hosts.frame : null);

/** The app's origin and the frame host the serving page names; null outside a browser window. */
export function servedFrameHosts(): FrameHosts | null {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (typeof origin !== 'string' || origin === 'null') return null;
  return { app: origin, frame: originOf(servedHosts()?.frame) };
}

/** Where `url` is loaded: a page of the app's own origin from the frame host, any other as it is. */
export function framedAddress(url: string, hosts: FrameHosts): string {
  const parsed = parseUrl(url);
  const frame = frameOf(hosts);
  return parsed && frame && parsed.origin === hosts.app ? withOrigin(parsed, frame) : url;
}

/** The app's address of a page the frame host shows: the frame host's pages are the app origin's. */
export function appAddress(url: string, hosts: FrameHosts): string {
  const parsed = parseUrl(url);
  const frame = frameOf(hosts);
  return parsed && frame && parsed.origin === frame ? withOrigin(parsed, hosts.app) : url;
}

/**
 * The address a window of its own opens for `url`: a page of the app's origin from the frame
 * host, any other as it is; null for a page that would still be of the app's origin (no frame host
 * is named), which is not opened.
 */
export function addressOutsideApp(url: string, hosts: FrameHosts): string | null {
  const address = framedAddress(url, hosts);
  return parseUrl(address)?.origin === hosts.app ? null : address;
}
