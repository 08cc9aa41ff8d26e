// The hosts a web page learns from the page that loaded it. A host that serves the web build may
// name its guide and ticketing hosts in the page, in a JSON script element of the id
// `harborton-hosts` ({"guide": "http://...", "ticket": "http://..."}); one build then serves any
// number of hosts on any ports. Without it (or with a malformed one) the build's settings hold.
// It may also name the frame host ("frame"): the guide's site under another name, from which the
// app's web view frames the pages of the app's own origin (see ui/webview/frameOrigins.ts).

export type ServedHosts = { guide: string; ticket: string; frame?: string };

export const servedHostsElementId = 'harborton-hosts';

const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value.replace(/\/+$/, '')
    );
  } catch {
    return false;
  }
};

/** The hosts named in `text` (the element's content), or null when it names no valid pair. */
export function readServedHosts(text: string | null | undefined): ServedHosts | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const { guide, ticket, frame } = (parsed ?? {}) as Record<string, unknown>;
  if (!isWebAddress(guide) || !isWebAddress(ticket)) return null;
  // A frame host that is no web address, or is the guide's own, is no frame host.
  return isWebAddress(frame) && frame !== guide ? { guide, ticket, frame } : { guide, ticket };
}

let read: { hosts: ServedHosts | null } | undefined;

export function servedHosts(): ServedHosts | null {
  if (!read) {
    const element = typeof document === 'undefined' ? null : document.getElementById(servedHostsElementId);
    read = { hosts: readServedHosts(element?.textContent) };
  }
  return read.hosts;
}
