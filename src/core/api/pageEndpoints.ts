// The server-driven pages of the guide API: a page by its slug, a section's own content, and the
// navigation tree the pages open from.
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { endpoint, readData, readLogged } from './shapes';

/**
 * A server-given path made relative to the API base: a leading "/" is added when missing, and
 * every "/?" becomes "?", so "buzz/?page=2" asks "/buzz?page=2". A path with a scheme or a
 * leading "//" (or "\\", which browsers read alike) names another host and is refused: requests
 * that carry the member's token and the API key never leave the guide's host.
 */
export function flexiblePath(path: string): string {
  if (path === '') throw new Error('The section gives no path');
  const trimmed = path.trim();
  if (/^[a-z][a-z\d+.-]*:/i.test(trimmed) || /^[/\\]{2}/.test(trimmed) || trimmed.includes('\\'))
    throw new Error(`The section's path names another host: ${path}`);
  return (path.startsWith('/') ? path : `/${path}`).replaceAll('/?', '?');
}

export const pageEndpoints = {
  /**
   * A page; the slug goes in unchanged and may carry its own query ("landing?sectionId="). One
   * of the start-up requests (the landing page), like the navigation tree.
   */
  fetchPageSlug: (slug: string): Promise<unknown> =>
    endpoint('fetchPageSlug', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/pages/${slug}`, { startUp: true });
      return readLogged('fetchPageSlug', reply, readData);
    }),

  /** The content of a section, from the path the section gives. */
  fetchFlexibleData: (path: string): Promise<unknown> =>
    endpoint('fetchFlexibleData', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest(flexiblePath(path));
      return readLogged('fetchFlexibleData', reply, readData);
    }),

  /** The navigation tree; the caller keeps it. */
  fetchNavigationTag: (): Promise<unknown> =>
    endpoint('fetchNavigationTag', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/navigation', { startUp: true });
      return readLogged('fetchNavigationTag', reply, readData);
    }),
};
