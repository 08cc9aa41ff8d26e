// Opening an address. Web addresses get the guide's tracking fields and, on the guide's own site
// for a signed-in user (`isGuideOwnAddress`: its parsed host is the site's, over https), a
// one-time web login token; only their query changes, the rest of the address (port, path,
// fragment) stays as given. Only http and https addresses open in the app;
// other schemes go to the system unchanged, and schemes that could run content in the app or
// reach local files are refused.
import { Analytics } from '@/core/analytics/Analytics';
import { requestQuorviaToken } from '@/core/api/requestQuorviaToken';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { logger } from '@/lib/logger';
import { isGuideOwnAddress } from './guideSite';
import { UrlLauncher } from './UrlLauncher';

/** Schemes never opened from content. */
const refusedSchemes = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'file:',
  'blob:',
  'content:',
  'about:',
  'intent:',
]);

type QueryField = readonly [name: string, value: string | null];

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const encodeComponent = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** The fields of a query text ("?a=1&b" or "a=1&b"), in order; a name without "=" has no value. */
export function parseQuery(search: string): QueryField[] {
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return [];
  return text
    .split('&')
    .filter((part) => part !== '')
    .map((part) => {
      const eq = part.indexOf('=');
      return eq < 0
        ? ([decodeComponent(part), null] as const)
        : ([decodeComponent(part.slice(0, eq)), decodeComponent(part.slice(eq + 1))] as const);
    });
}

/**
 * The query of `fields` followed by `extra`: a field already present keeps its place and takes
 * the later value.
 */
export function mergeQuery(fields: readonly QueryField[], extra: readonly QueryField[]): string {
  const merged = new Map<string, string | null>();
  for (const [name, value] of [...fields, ...extra]) merged.set(name, value);
  return [...merged]
    .map(([name, value]) =>
      value === null ? encodeComponent(name) : `${encodeComponent(name)}=${encodeComponent(value)}`,
    )
    .join('&');
}

/**
 * The address to open: the given web address with its own query fields, then `extra`, then
 * "utm_source" = "qviaapp" and, when opened in the app, "source" = "iphone".
 */
export function withGuideQuery(url: URL, extra: readonly QueryField[], launchInApp: boolean): string {
  const fields: QueryField[] = [...extra, ['utm_source', 'qviaapp']];
  if (launchInApp) fields.push(['source', 'iphone']);
  const result = new URL(url.href);
  result.search = mergeQuery(parseQuery(url.search), fields);
  return result.href;
}

async function tokenField(url: URL): Promise<QueryField[]> {
  if (LocalStorage.qviaToken == null || !isGuideOwnAddress(url)) return [];
  try {
    return [['access_token', await requestQuorviaToken()]];
  } catch (error) {
    logger.error('[Error] Unable to fetch access token: ', error);
    return [];
  }
}

/**
 * Opens an address: in the app by default, outside it with `launchInApp` false. Fails with
 * "Could not launch Null url" without an address and "Could not launch " + the address when it
 * cannot be opened.
 */
export async function launchURL(
  url: string | null | undefined,
  { launchInApp = true }: { launchInApp?: boolean } = {},
): Promise<void> {
  if (url == null || url.trim() === '') throw new Error('Could not launch Null url');
  logger.debug('Launching', url);
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
  const scheme = parsed.protocol.toLowerCase();
  let launched: boolean;
  if (scheme === 'http:' || scheme === 'https:') {
    const address = withGuideQuery(parsed, await tokenField(parsed), launchInApp);
    launched = await UrlLauncher.open(address, { inApp: launchInApp, javaScript: launchInApp });
  } else if (refusedSchemes.has(scheme)) {
    launched = false;
  } else {
    launched = await UrlLauncher.open(url.trim(), { inApp: false, javaScript: false });
  }
  if (!launched) throw new Error(`Could not launch ${url}`);
  Analytics.trackUrlTapped(url);
}
