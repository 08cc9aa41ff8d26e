// The hosts a web page learns from the page that loaded it. A host that serves the web build may
// name its guide and ticketing hosts in the page, in a JSON script element of the id
// `harborton-hosts` ({"guide": "http://...", "ticket": "http://..."}); one build then serves any
// number of hosts on any ports. Without it (or with a malformed one) the build's settings hold.

export type ServedHosts = { guide: string; ticket: string };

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
  const { guide, ticket } = (parsed ?? {}) as Record<string, unknown>;
  return isWebAddress(guide) && isWebAddress(ticket) ? { guide, ticket } : null;
}

let read: { hosts: ServedHosts | null } | undefined;

export function servedHosts(): ServedHosts | null {
  if (!read) {
    const element = typeof document === 'undefined' ? null : document.getElementById(servedHostsElementId);
    read = { hosts: readServedHosts(element?.textContent) };
  }
  return read.hosts;
}
