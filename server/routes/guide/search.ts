// Guide API: the site-wide search over the run's listings (venues, events and deals, articles,
// and housing, jobs and buy-and-sell as top results), its related searches (the tags the hits
// share, and the fixture's related terms), the trending searches, and the metro lines offered by
// the housing filter. A query in square brackets names a link (the fixture's "links").
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { categoryOf, housingOf } from '../../housingListings';
import { copy, type Json, matchesSearch, ownValue } from '../../listingFilters';
import { buyAndSellOf, eventsOf, jobsOf, venuesOf } from '../../listings';
import { intOf, queryField } from '../../params';
import { ok, sendFailed } from '../../replies';

/** A fixture's related search: its top result joins the reply when the query meets one of its terms. */
type Related = { terms: string[]; top_result: Json };
type SearchFixture = { links?: Record<string, Json>; related?: Related[]; trending?: Json[] };

/** The top results shown at most. */
const TOP_RESULTS = 8;

type Hit = {
  id: number;
  type_id: number | null;
  title: unknown;
  listing_id: unknown;
  tag_id: number | null;
  teaser: unknown;
  navigation_path: string | null;
  logo_url: string | null;
  router: Json | null;
};

const hit = (id: number, fields: Partial<Hit>): Hit => ({
  id,
  type_id: null,
  title: null,
  listing_id: null,
  tag_id: null,
  teaser: null,
  navigation_path: null,
  logo_url: null,
  router: null,
  ...fields,
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const tagsOf = (listing: Json) => (Array.isArray(listing.tags) ? (listing.tags as Json[]) : []);
const tagNames = (listing: Json) => tagsOf(listing).map((tag) => tag.name);

/** Whether the query meets a related term: it holds the term, or the term starts with it. */
const meets = (query: string, term: string) => {
  const q = query.toLowerCase();
  const t = term.toLowerCase();
  return q.includes(t) || t.startsWith(q);
};

/** The tags of these listings whose name matches, once each, in the order first met. */
function matchingTags(query: string, listings: Json[]): Json[] {
  const seen = new Map<number, Json>();
  for (const tag of listings.flatMap(tagsOf)) {
    if (typeof tag.id === 'number' && !seen.has(tag.id) && matchesSearch(query, tag.name))
      seen.set(tag.id, tag);
  }
  return [...seen.values()];
}

/**
 * An event or deal that runs on several days (each day its own listing of the calendar) is found
 * once, as its earliest day, where its first day was found.
 */
function onceEach(events: Json[]): Json[] {
  const first = new Map<string, Json>();
  for (const event of events) {
    const key = JSON.stringify([event.title, event.venue_id]);
    const found = first.get(key);
    if (!found || String(event.starts_on) < String(found.starts_on)) first.set(key, event);
  }
  return [...first.values()];
}

function search(ctx: StandInContext, fixture: SearchFixture, query: string): Json {
  const venues = venuesOf(ctx).filter(
    (venue) =>
      venue.hidden !== 1 &&
      matchesSearch(
        query,
        venue.name_en,
        venue.name_cn,
        venue.main_tags_string,
        venue.address_en,
        ...tagNames(venue),
      ),
  );
  const events = onceEach(
    eventsOf(ctx).filter((event) =>
      matchesSearch(query, event.title, event.brief_description, event.venue_name_en, ...tagNames(event)),
    ),
  );
  const articles = (ctx.loadFixture<Json[]>('articles') ?? []).filter((article) =>
    matchesSearch(
      query,
      article.headline,
      article.teaser,
      article.category_tag_name,
      article.column_tag_name,
    ),
  );

  const venueHits = venues.map((venue, i) =>
    hit(91000 + i, {
      title: venue.name_en,
      listing_id: venue.id,
      teaser: [venue.main_tags_string, venue.address_en].map(text).filter(Boolean).join(' · '),
      // Premium venues show their logo, a path on the guide's web host.
      logo_url: Number(venue.premium_type) >= 2 ? `/media/venues/${String(venue.id)}/logo.png` : null,
    }),
  );
  const eventHits = events.map((event, i) =>
    hit(92000 + i, { title: event.title, listing_id: event.id, teaser: event.brief_description }),
  );
  const articleHits = articles.map((article, i) =>
    hit(93000 + i, { title: article.headline, listing_id: article.id, teaser: article.teaser }),
  );

  const top: Hit[] = [];
  const related = (fixture.related ?? []).filter((r) => r.terms.some((term) => meets(query, term)));
  related.forEach((r, i) => top.push(hit(94000 + i, r.top_result as Partial<Hit>)));
  const tagResult = (typeId: number, tag: Json, teaser: string, i: number) =>
    hit(95000 + typeId * 100 + i, { type_id: typeId, title: tag.name, tag_id: tag.id as number, teaser });
  matchingTags(query, venuesOf(ctx)).forEach((tag, i) => top.push(tagResult(1, tag, 'Places & services', i)));
  matchingTags(query, eventsOf(ctx)).forEach((tag, i) => top.push(tagResult(2, tag, 'Events & deals', i)));
  const articleTags = (ctx.loadFixture<Json[]>('articles') ?? []).map((article) => ({
    tags: [{ id: article.category_tag_id, name: article.category_tag_name }],
  }));
  matchingTags(query, articleTags).forEach((tag, i) => top.push(tagResult(3, tag, 'Articles', i)));

  // The classifieds are found as their lists.
  const homes = housingOf(ctx).listings.filter((l) =>
    matchesSearch(query, l.title, l.description, l.category_name),
  );
  const offices = homes.filter((l) => categoryOf(ctx, l.category_tag_id as number)?.kind === 'office');
  const classified = (title: string, count: number, noun: string, path: string, i: number) => {
    if (count > 0) top.push(hit(96000 + i, { title, teaser: `${count} ${noun}`, navigation_path: path }));
  };
  classified('Housing', homes.length - offices.length, 'homes', '/housing', 0);
  classified('Offices', offices.length, 'offices', '/properties/offices/', 1);
  classified(
    'Jobs',
    jobsOf(ctx).filter((j) => matchesSearch(query, j.title, j.company_name)).length,
    'jobs',
    '/jobs',
    2,
  );
  classified(
    'Buy & Sell',
    buyAndSellOf(ctx).listings.filter((l) => matchesSearch(query, l.title, l.description)).length,
    'listings',
    '/buyandsell/',
    3,
  );

  // Trending searches open their page on the guide's web site.
  (fixture.trending ?? [])
    .filter((t) => meets(query, text(t.label)))
    .forEach((t, i) =>
      top.push(hit(97000 + i, { title: t.label, teaser: 'Trending', router: { web_navigation_url: t.url } })),
    );

  // One chip per title: a tag of both venues and events is offered once, as a venue search.
  const titled = top.filter((h, i) => top.findIndex((other) => other.title === h.title) === i);
  return { top_results: titled.slice(0, TOP_RESULTS), '1': venueHits, '2': eventHits, '3': articleHits };
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const fixture = () => ctx.loadFixture<SearchFixture>('search') ?? {};

  // The search text travels as a query field of a POST.
  app.post('/search/', async (request, reply) => {
    const query = (queryField(request, 'searchQuery') ?? '').trim();
    if (query === '') return sendFailed(reply, 400, 'Please enter something to search for');
    if (query.startsWith('[') && query.endsWith(']')) {
      const link = ownValue(fixture().links, query.toLowerCase());
      return ok(link ? copy(link) : {});
    }
    return ok(search(ctx, fixture(), query));
  });

  app.get('/search/trending', async (request) => {
    const limit = intOf(queryField(request, 'limit'), 'limit') ?? 10;
    return ok(copy((fixture().trending ?? []).slice(0, Math.max(limit, 0))));
  });

  app.get('/metro/lines', async () => ok(ctx.loadFixture<{ lines?: Json[] }>('metro')?.lines ?? []));
}
