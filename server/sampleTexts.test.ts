// The sample records carry the texts their screens show, so a walk through the demo meets "---"
// only where a value is absent on purpose: the titles of venue lists opened by a link, the
// labels of the carousels' "all" tiles, the neighbourhood cards, the Buzz posts, the teaser's
// calls to action, the deal cards' colours, and the physical tickets of the sample orders.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fixturesDir, loadFixture } from './fixtures';

type Json = Record<string, unknown>;

/** Every object in a fixture, with where it stands. */
function* objectsOf(value: unknown, at = ''): Generator<[string, Json]> {
  if (Array.isArray(value)) {
    for (const [i, item] of value.entries()) yield* objectsOf(item, `${at}[${i}]`);
  } else if (value !== null && typeof value === 'object') {
    yield [at, value as Json];
    for (const [key, item] of Object.entries(value)) yield* objectsOf(item, `${at}.${key}`);
  }
}

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';
const missing = (found: [string, Json][], ok: (o: Json) => boolean) =>
  found.filter(([, o]) => !ok(o)).map(([at]) => at);

/** The page element kinds drawn as a carousel that ends in an "all" tile with the routing's label. */
const carousels = [
  'venues',
  'premium-venues',
  'events',
  'featured-deals',
  'housing',
  'discover',
  'articles-slider',
];

test('a link to a venue list names the list, whose app bar shows that title', () => {
  const links = ['navigation', 'pages', 'landing', 'ads', 'search'].flatMap((name) =>
    [...objectsOf(loadFixture(name), name)].filter(([, o]) =>
      ['venues', 'gold-venues'].includes(String(o.target_screen).toLowerCase()),
    ),
  );
  expect(links.length).toBeGreaterThan(5);
  expect(missing(links, (o) => filled(o.slug) || filled(o.target_screen_title))).toEqual([]);
});

test('the carousels of the pages label their "all" tile, and every neighbourhood card has both texts', () => {
  const elements = [...objectsOf(loadFixture('pages'), 'pages')].filter(
    ([, o]) => carousels.includes(String(o.type)) && o.routing !== null && typeof o.routing === 'object',
  );
  expect(elements.length).toBeGreaterThan(5);
  expect(missing(elements, (o) => filled((o.routing as Json).label))).toEqual([]);
  const cards = [...objectsOf(loadFixture('pages'), 'pages')]
    .filter(([, o]) => o.type === 'discover')
    .flatMap(([at, o]) =>
      (o.content as Json[]).map((card, i): [string, Json] => [`${at}.content[${i}]`, card]),
    );
  expect(missing(cards, (card) => filled(card.teaser) && filled(card.description))).toEqual([]);
});

test('the deal carousels name the colour their cards are drawn on', () => {
  const deals = [...objectsOf(loadFixture('pages'), 'pages')].filter(([, o]) => o.type === 'featured-deals');
  expect(deals.length).toBeGreaterThan(0);
  expect(missing(deals, (o) => filled(o.color_hex_code ?? o.color_code ?? o.color))).toEqual([]);
});

test('every Buzz post has a title, and every call to action of the classifieds teaser its two lines', () => {
  const posts = loadFixture<{ posts: Json[] }>('feed')!.posts;
  expect(posts.filter((post) => !filled(post.title)).map((post) => post.id)).toEqual([]);
  const teaser = loadFixture<{ housing_jobs_bs: Record<string, Json> }>('landing')!.housing_jobs_bs;
  const calls = Object.entries(teaser).filter(([key]) => key.endsWith('call_to_action'));
  expect(calls).toHaveLength(4);
  expect(calls.filter(([, c]) => !filled(c.title) || !filled(c.subtitle)).map(([key]) => key)).toEqual([]);
});

test('the physical tickets of the sample orders carry their number, seat, holder and status', () => {
  const tickets = ['ticket/orders/88007-tickets', 'ticket/orders/88012-tickets']
    .flatMap((name) => [...objectsOf(loadFixture(name), name)])
    .filter(([, o]) => o.ticket_type_id === 2);
  expect(tickets.length).toBeGreaterThan(0);
  expect(
    missing(
      tickets,
      (t) =>
        t.physical_ticket_number != null &&
        filled(t.seat_number) &&
        filled(t.customer_name) &&
        filled(t.status),
    ),
  ).toEqual([]);
});

/** Every object of every fixture file, with the file and the place it stands in. */
function everyFixtureObject(): [string, Json][] {
  const found: [string, Json][] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.json')) {
        const name = path.relative(fixturesDir, file);
        for (const [at, object] of objectsOf(JSON.parse(readFileSync(file, 'utf8'))))
          found.push([name + at, object]);
      }
    }
  };
  walk(fixturesDir);
  return found;
}

/** The deal categories: "Deals" and the tags under it. */
const dealTagIds = [110, 111, 112, 113];
const tagsOf = (o: Json) => (Array.isArray(o.tags) ? (o.tags as unknown[]) : []).filter(isTag);
const isTag = (t: unknown): t is Json => t !== null && typeof t === 'object' && 'name' in t;

test('no record carries two tags of one name (its chips would show the name twice)', () => {
  const twice = everyFixtureObject()
    .filter(([, o]) => {
      const names = tagsOf(o).map((tag) => tag.name);
      return new Set(names).size !== names.length;
    })
    .map(([at, o]) => `${at} (${String(o.title ?? o.name ?? o.id)})`);
  expect(twice).toEqual([]);
});

test('the general information of a deal speaks of no doors opening before a start', () => {
  const deals = everyFixtureObject().filter(
    ([, o]) =>
      typeof o.general_info === 'string' && tagsOf(o).some((tag) => dealTagIds.includes(Number(tag.id))),
  );
  expect(deals.length).toBeGreaterThan(0);
  expect(
    deals.filter(([, o]) => /doors|before the start/i.test(String(o.general_info))).map(([at]) => at),
  ).toEqual([]);
});
