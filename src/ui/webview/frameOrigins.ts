// Which origin the browser's frame shows a page at, with which sandbox, and which messages count
// as the page's. The app's window never shares its origin with the page it frames: a page of the
// app's own origin with scripts on could read the app's storage, the session's token among it,
// whatever the sandbox's other flags. So a page of the app's own origin is loaded from the frame
// host the serving page names (the same site under another name; see servedHosts), and a page
// that would still be of the app's origin is framed without an origin of its own (an opaque one,
// whose messages no check accepts, so the bridge stays off for it). A page of any other origin
// keeps its own origin: the bridge can then tell it by that origin, which the page cannot fake.

import { parseUrl } from '@/core/config/frameHosts';

export { appAddress, type FrameHosts, framedAddress } from '@/core/config/frameHosts';

/**
 * The origin the bridge speaks with while the frame shows `framed` (an address as the frame loads
 * it): the page's own origin, or null for a page of the app's origin and for an address of no
 * origin, with which the bridge does not speak at all.
 */
export function bridgeOrigin(framed: string, appOrigin: string): string | null {
  const origin = parseUrl(framed)?.origin;
  return origin && origin !== 'null' && origin !== appOrigin ? origin : null;
}

/**
 * The frame's sandbox for a page at `framed`: scripts and forms, but no navigation of the app's
 * window, no plugins and no pop-ups; an origin of the page's own only for a page the bridge may
 * speak with, never the app's. A pop-up would keep the sandbox, origin flag and all, at whatever
 * address the page gives it, the app's origin among them; the page's links are handed to the app
 * (the link guard), which opens them off its origin.
 */
export function frameSandbox(framed: string, appOrigin: string): string {
  const flags = 'allow-scripts allow-forms';
  return bridgeOrigin(framed, appOrigin) === null ? flags : `${flags} allow-same-origin`;
}

/**
 * Whether a message the app's window received is the framed page's: sent by the frame's own window
 * (not by a frame inside the page, nor by any other window), from the origin the bridge speaks
 * with. Without such an origin nothing counts.
 */
export function isFramePageMessage(
  event: { readonly source: unknown; readonly origin: string },
  frameWindow: unknown,
  expectedOrigin: string | null,
): boolean {
  return (
    frameWindow != null &&
    event.source === frameWindow &&
    expectedOrigin !== null &&
    event.origin === expectedOrigin
  );
}
