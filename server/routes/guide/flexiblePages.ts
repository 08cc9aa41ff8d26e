// Guide API: the server-driven pages by slug, and the navigation tree. In the pages fixture an
// element may name its items by id ("content_from": {"fixture": "venues", "ids": [1, 4]}); they
// are filled in from that fixture, so the pages always carry the sample data's current records.
// Events are those of the run: the sample's and the coming month's, dated from the day the
// stand-in starts (a "Tonight" section names the calendar's events of day 0).
// The newest app version the navigation names can be changed for a run (the update notices):
// by the setting STAND_IN_LATEST_APP_VERSION, or by a test through `navigationSettings`. The
// landing page's pop-up ad can be left out of its reply (STAND_IN_LANDING_POPUP=0, or a test
// through `landingPageSettings`), so that journeys about other screens need not close it first.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { copy, type Json, ownValue } from '../../listingFilters';
import { eventsOf } from '../../listings';
import { ok, sendFailed } from '../../replies';

type ContentFrom = { fixture: string; ids?: number[]; key?: string };

export type NavigationSettings = {
  /** The "latest_app_version" the navigation names in place of the fixture's; null keeps it. */
  latestAppVersion: string | null;
};

/** What this run's navigation reply says beside the fixture. */
export function navigationSettings(ctx: StandInContext): NavigationSettings {
  return ctx.state.area('navigation', () => ({
    latestAppVersion: process.env.STAND_IN_LATEST_APP_VERSION || null,
  }));
}

export type LandingPageSettings = {
  /** Whether the landing page's reply carries its pop-up ad. */
  popup: boolean;
};

/** What this run's landing page reply carries. */
export function landingPageSettings(ctx: StandInContext): LandingPageSettings {
  return ctx.state.area('landingPage', () => ({ popup: process.env.STAND_IN_LANDING_POPUP !== '0' }));
}

/** The fixtures whose records pages may hold, and where their list lies inside the fixture. */
const listOf: Record<string, (fixture: unknown, ctx: StandInContext) => Json[]> = {
  venues: (f) => (f as Json[]) ?? [],
  events: (_f, ctx) => eventsOf(ctx),
  articles: (f) => (f as Json[]) ?? [],
  feed: (f) => (f as { posts?: Json[] } | undefined)?.posts ?? [],
};

export function register(app: FastifyInstance, ctx: StandInContext): void {
  /** An element with its "content_from" turned into "content". */
  const filled = (element: Json): Json => {
    const from = element.content_from as ContentFrom | undefined;
    if (!from) return element;
    const { content_from: _from, ...rest } = element;
    if (from.key) return { ...rest, content: (ctx.loadFixture<Json>(from.fixture) ?? {})[from.key] ?? null };
    const records = listOf[from.fixture]?.(ctx.loadFixture(from.fixture), ctx) ?? [];
    const byId = new Map(records.map((record) => [record.id, record]));
    return {
      ...rest,
      content: (from.ids ?? []).map((id) => byId.get(id)).filter((r): r is Json => r !== undefined),
    };
  };

  app.get<{ Params: { slug: string } }>('/pages/:slug', async (request, reply) => {
    const page = ownValue(ctx.loadFixture<Record<string, Json>>('pages'), request.params.slug);
    if (!page) return sendFailed(reply, 404, 'Page not found');
    const components = ((page.components as Json[] | undefined) ?? []).map((component) => ({
      ...component,
      content: ((component.content as Json[] | undefined) ?? []).map(filled),
    }));
    const body: Json = { ...page, components };
    if (request.params.slug === 'landing' && !landingPageSettings(ctx).popup) delete body.popup;
    return ok(copy(body));
  });

  app.get('/navigation', async () => {
    const navigation = ctx.loadFixture<Json>('navigation') ?? {};
    const { latestAppVersion } = navigationSettings(ctx);
    if (latestAppVersion !== null) navigation.latest_app_version = latestAppVersion;
    return ok(navigation);
  });
}
