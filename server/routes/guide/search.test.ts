// The stand-in's search: hits from the run's listings (a listing posted during the run included),
// related searches as top results of every kind the app opens, trending terms, and the links of
// bracketed queries. Every reply reads as the app's search record.
import { SearchModel } from '../../../src/records/search/SearchModel';
import { type StandIn, startStandIn } from '../../standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;

async function search(query: string) {
  const address = `${standIn.guideUrl}/api2/search/?key=${apiKey}&searchQuery=${encodeURIComponent(query)}`;
  const reply = await fetch(address, { method: 'POST' });
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> } };
}

async function found(query: string): Promise<SearchModel> {
  const { status, body } = await search(query);
  expect(status).toBe(200);
  return SearchModel.fromJson(body.data);
}

const titles = (hits: readonly { title: string | null }[]) => hits.map((h) => h.title);

beforeAll(async () => {
  standIn = await startStandIn({ apiKey });
});
afterAll(() => standIn.close());

test('venues, events and deals, and articles that match, with premium venues showing a logo path', async () => {
  const model = await found('harbour');
  expect(titles(model.venues)).toEqual(
    expect.arrayContaining(['Harbour Roasters', 'Old Harbour Fish Market', 'Quayside Mall']),
  );
  const roasters = model.venues.find((v) => v.listingId === 5)!;
  expect(roasters.logoUrl).toBe('/media/venues/5/logo.png');
  expect(model.venues.find((v) => v.listingId === 13)!.logoUrl).toBeNull();
  expect(titles(model.eventsAndDeals)).toEqual(expect.arrayContaining(['Harbour Lights Jazz Night']));
  expect(titles(model.articles)).toEqual(
    expect.arrayContaining(['Ten harbour-front terraces for long summer lunches']),
  );
  // A hidden venue is never found.
  expect((await found('Green Sprout')).venues).toEqual([]);
});

test.each<[string, Record<string, unknown>]>([
  ['coffee', { type_id: 1, title: 'Coffee', tag_id: 21 }],
  ['workshop', { type_id: 2, title: 'Workshops', tag_id: 106 }],
  ['city life', { type_id: 3, title: 'City Life', tag_id: 502 }],
  ['coffee', { title: 'Harbour Roasters', router: expect.objectContaining({ target_screen: 'venues' }) }],
  ['dining', { navigation_path: '/listings/dining/' }],
  ['loft', { title: 'Housing', navigation_path: '/housing' }],
  ['loft', { title: 'Offices', navigation_path: '/properties/offices/' }],
  ['barista', { title: 'Jobs', navigation_path: '/jobs' }],
  ['road bike', { title: 'Buy & Sell', navigation_path: '/buyandsell/' }],
  [
    'seafood fest',
    {
      title: 'Seafood festival',
      router: expect.objectContaining({ web_navigation_url: expect.any(String) }),
    },
  ],
])('"%s" has the related top result %j', async (query, expected) => {
  const { body } = await search(query);
  expect(body.data.top_results).toEqual(expect.arrayContaining([expect.objectContaining(expected)]));
  expect(() => SearchModel.fromJson(body.data)).not.toThrow();
});

test('a query that meets nothing gives four empty sections; an empty one is refused', async () => {
  expect(await search('zzzzz')).toEqual({
    status: 200,
    body: expect.objectContaining({ data: { top_results: [], '1': [], '2': [], '3': [] } }),
  });
  expect((await search('  ')).status).toBe(400);
});

test('a bracketed query answers with its link, or with nothing to open', async () => {
  expect((await search('[Venue-9]')).body.data).toEqual({
    routing: expect.objectContaining({ target_screen: 'venue', id: '9' }),
  });
  expect((await search('[nowhere]')).body.data).toEqual({});
});

test.each<[string, string, number]>([
  ['night market', 'Quayside Night Market', 4010],
  ['dim sum lunch', 'Golden Junk Dim Sum Lunch Set', 4520],
  ['quiz', 'Pub Quiz at the Anchor', 4120],
])('"%s" finds "%s", which runs on several days, once: its first day', async (query, title, firstId) => {
  const model = await found(query);
  const hits = model.eventsAndDeals.filter((hit) => hit.title === title);
  expect(hits.map((hit) => hit.listingId)).toEqual([firstId]);
});
