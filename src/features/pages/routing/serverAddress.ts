// What a server link may open: a page slug made safe for a path, and a web address that is an
// http(s) address or a path on the guide's web root. Anything else is refused.
import { settings } from '@/core/config/settings';

const schemePattern = /^[a-z][a-z\d+.-]*:/i;

/**
 * The slug as a path of the guide's page API, each segment percent-encoded; null when the slug
 * holds a scheme, an empty segment ("//") or a step up ("..", "."), so that it can only name a
 * page below "/pages/".
 */
export function safeSlug(slug: string): string | null {
  if (schemePattern.test(slug) || slug.includes('\\')) return null;
  const trimmed = slug.replace(/^\/+/, '').replace(/\/+$/, '');
  if (trimmed === '') return null;
  const segments = trimmed.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return segments.map((s) => encodeURIComponent(safeDecode(s))).join('/');
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The web address a server link opens: an absolute http(s) address as it is, a path joined onto
 * the guide's web root; null for any other scheme (javascript:, intent:, data:, ...), an address
 * starting with "//", or a text that merely mentions "http" without being an http(s) address.
 */
export function webAddressOf(text: string): string | null {
  const address = text.trim();
  if (address === '') return null;
  if (schemePattern.test(address)) {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  }
  if (address.startsWith('//') || address.startsWith('\\') || /\s/.test(address)) return null;
  if (/http/i.test(address)) return null;
  try {
    return new URL(address.replace(/^\/+/, ''), `${settings.webRoot}/`).href;
  } catch {
    return null;
  }
}
