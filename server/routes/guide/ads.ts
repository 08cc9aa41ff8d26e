// Guide API: the ads of a list page or of a listing's page, the Discover page's wallpaper ad, and
// the registration of taps on ads. The wallpaper ads (a picture and a video) take turns, one per
// request, as a campaign rotation would; a run may fix the kind served by the setting
// STAND_IN_WALLPAPER_AD ("image", "video" or "none"), or a test through `wallpaperAdSettings`.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { copy, type Json } from '../../listingFilters';
import { findListing, type ListingKind } from '../../listings';
import { intOf, queryField } from '../../params';
import { ok, sendFailed } from '../../replies';

type AdsFixture = { pages?: Record<string, Json>; landing_sections?: Json[] };

export type WallpaperAdSettings = {
  /** The kind of wallpaper ad served: one format, "none" for an empty reply, null to take turns. */
  kind: 'image' | 'video' | 'none' | null;
  /** Requests served so far (the turn). */
  served: number;
};

const wallpaperKinds = new Set(['image', 'video', 'none']);

/** What this run's wallpaper-ad reply serves. */
export function wallpaperAdSettings(ctx: StandInContext): WallpaperAdSettings {
  return ctx.state.area('wallpaperAd', () => {
    const kind = process.env.STAND_IN_WALLPAPER_AD;
    return {
      kind: kind && wallpaperKinds.has(kind) ? (kind as WallpaperAdSettings['kind']) : null,
      served: 0,
    };
  });
}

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
    const landing = ads().landing_sections ?? [];
    if (intOf(request.params.id, 'id') !== 1 || landing.length === 0) {
      return sendFailed(reply, 404, 'Unknown ad section');
    }
    const settings = wallpaperAdSettings(ctx);
    const turn = settings.served++;
    if (settings.kind === 'none') return ok({});
    const ad =
      settings.kind === null
        ? landing[turn % landing.length]
        : landing.find((candidate) => (candidate.format_type === 'image') === (settings.kind === 'image'));
    return ok(copy(ad ?? {}));
  });

  app.post<{ Params: { id: string } }>('/ads/:id/registerClick', async (request, reply) => {
    const id = intOf(request.params.id, 'id');
    const groups = Object.values(ads().pages ?? {}).flatMap((page) => Object.values(page).flat() as Json[]);
    const known = [...groups, ...(ads().landing_sections ?? [])].some((ad) => ad?.id === id);
    if (!known) return sendFailed(reply, 404, 'Ad not found');
    const clicks = ctx.state.area('adClicks', () => new Map<number, number>());
    clicks.set(id as number, (clicks.get(id as number) ?? 0) + 1);
    return ok(null);
  });
}
