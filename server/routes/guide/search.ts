// Guide API: the site-wide search (venues, events and deals, articles, and the top results), the
// trending searches, and the metro lines offered by the housing filter.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { copy, type Json, matchesSearch, ownValue } from '../../listingFilters';
import { intOf, queryField } from '../../params';
import { eventsOf, venuesOf } from '../../listings';
import { ok, sendFailed } from '../../replies';

type SearchFixture = { search?: Record<string, Json>; trending?: Json[] };

const hit = (id: number, title: unknown, listingId: unknown, teaser: unknown, logoUrl: unknown = null) => ({
  id,
  type_id: null,
  title,
  listing_id: listingId,
  tag_id: null,
  teaser: teaser ?? null,
  navigation_path: null,
  logo_url: logoUrl ?? null,
  router: null,
});

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const fixture = () => ctx.loadFixture<SearchFixture>('search') ?? {};

  // The search text travels as a query field of a POST; a prepared answer wins over the search.
  app.post('/search/', async (request, reply) => {
    const text = (queryField(request, 'searchQuery') ?? '').trim();
    if (text === '') return sendFailed(reply, 400, 'Please enter something to search for');
    const prepared = ownValue(fixture().search, text.toLowerCase());
    if (prepared) return ok(copy(prepared));
    const venues = venuesOf(ctx)
      .filter(
        (venue) => venue.hidden !== 1 && matchesSearch(text, venue.name_en, venue.name_cn, venue.description),
      )
      .map((venue, i) => hit(91000 + i, venue.name_en, venue.id, venue.address_en, venue.thumbnail_url));
    const events = eventsOf(ctx)
      .filter((event) => matchesSearch(text, event.title, event.description))
      .map((event, i) => hit(92000 + i, event.title, event.id, event.brief_description));
    const articles = (ctx.loadFixture<Json[]>('articles') ?? [])
      .filter((article) => matchesSearch(text, article.headline, article.teaser))
      .map((article, i) => hit(93000 + i, article.headline, article.id, article.teaser));
    return ok({
      '1': venues,
      '2': events,
      '3': articles,
      top_results: [...venues, ...events, ...articles].slice(0, 3),
    });
  });

  app.get('/search/trending', async (request) => {
    const limit = intOf(queryField(request, 'limit'), 'limit') ?? 10;
    return ok(copy((fixture().trending ?? []).slice(0, Math.max(limit, 0))));
  });

  app.get('/metro/lines', async () => ok(ctx.loadFixture<{ lines?: Json[] }>('metro')?.lines ?? []));
}
