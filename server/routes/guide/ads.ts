// Guide API: the ads of a list page or of a listing's page, the Discover page's wallpaper ad, and
// the registration of taps on ads.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { copy, type Json } from '../../listingFilters';
import { findListing, type ListingKind } from '../../listings';
import { intOf, queryField } from '../../params';
import { ok, sendFailed } from '../../replies';

type AdsFixture = { pages?: Record<string, Json>; landing_section?: Json };

const listPages = ['events', 'venues', 'articles', 'buyandsell', 'housing', 'jobs'];
/** The listings whose pages carry ads, by the first part of the page name. */
const listingPages = new Map<string | undefined, ListingKind>([
  ['venues', 'venue'],
  ['events', 'event'],
  ['buyandsell', 'buyandsell'],
  ['housing', 'housing'],
]);

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const ads = () => ctx.loadFixture<AdsFixture>('ads') ?? {};

  /** True when the page name is a list page, or a listing page of a listing that exists. */
  const pageExists = (name: string): boolean => {
    if (listPages.includes(name)) return true;
    const [page, idText, ...more] = name.split('/');
    if (more.length > 0 || idText === undefined || !/^\d+$/.test(idText)) return false;
    const kind = listingPages.get(page);
    return kind !== undefined && findListing(ctx, kind, Number(idText)) !== undefined;
  };

  app.get<{ Params: { '*': string } }>('/ads/page/*', async (request, reply) => {
    const name = request.params['*'];
    const tagId = queryField(request, 'tagId');
    // "null" stands for no tag.
    if (tagId !== undefined && tagId !== 'null') intOf(tagId, 'tagId');
    if (!pageExists(name)) return sendFailed(reply, 404, 'Unknown ad page');
    return ok(copy(ads().pages?.[name] ?? { header: [], bigbox: [], footer: [] }));
  });

  app.get<{ Params: { id: string } }>('/ads/section/:id', async (request, reply) => {
    const landing = ads().landing_section;
    if (intOf(request.params.id, 'id') !== 1 || !landing) return sendFailed(reply, 404, 'Unknown ad section');
    return ok(copy(landing));
  });

  app.post<{ Params: { id: string } }>('/ads/:id/registerClick', async (request, reply) => {
    const id = intOf(request.params.id, 'id');
    const groups = Object.values(ads().pages ?? {}).flatMap((page) => Object.values(page).flat() as Json[]);
    const known = [...groups, ads().landing_section].some((ad) => ad?.id === id);
    if (!known) return sendFailed(reply, 404, 'Ad not found');
    const clicks = ctx.state.area('adClicks', () => new Map<number, number>());
    clicks.set(id as number, (clicks.get(id as number) ?? 0) + 1);
    return ok(null);
  });
}
