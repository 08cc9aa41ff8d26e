// A buy-and-sell listing posted during the run is found by every area that names a listing by id.
import { type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
const poster = 101;
const other = 102;
let standIn: StandIn;
let listingId: number;

const jpeg = new Blob([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], { type: 'image/jpeg' });

function call(method: string, path: string, userId: number | null, fields?: Record<string, string | Blob>) {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
  }
  const headers = userId === null ? undefined : { Authorization: `Bearer ${standIn.issueToken(userId)}` };
  const separator = path.includes('?') ? '&' : '?';
  return fetch(`${standIn.guideUrl}/api2${path}${separator}key=${apiKey}`, { method, headers, body });
}

beforeAll(async () => {
  standIn = await startStandIn({ apiKey });
  const posted = await call('POST', '/buyandsell/add', poster, {
    title: 'Folding bike',
    description: 'Barely ridden, with a basket',
    category_tag_id: '951',
    price: '300',
  });
  expect(posted.status).toBe(200);
  listingId = ((await posted.json()) as { data: { listingId: number } }).data.listingId;
});

afterAll(() => standIn.close());

describe('a buy-and-sell listing posted during the run', () => {
  test('takes photos from its poster only', async () => {
    const refused = await call('POST', `/buyandsell/${listingId}/pictures`, other, { file: jpeg });
    expect(refused.status).toBe(403);
    const taken = await call('POST', `/buyandsell/${listingId}/pictures`, poster, { file: jpeg });
    expect(taken.status).toBe(200);
  });

  test('can be saved as a favourite, and the saves list it', async () => {
    const saved = await call('POST', `/users/${other}/favorites/buyandsell`, other, {
      buyandsell_listing_id: String(listingId),
    });
    expect(saved.status).toBe(200);
    const list = await call('GET', `/users/${other}/favorites/buyandsell`, other);
    const rows = ((await list.json()) as { data: { buyandsell_listing: { title?: string } | null }[] }).data;
    expect(rows.map((row) => row.buyandsell_listing?.title)).toContain('Folding bike');
  });

  test('can be the subject of a message to its poster', async () => {
    const sent = await call('POST', `/messages/${poster}`, other, {
      message: 'Is it still there?',
      origin_type: 'buyandsell',
      origin_id: String(listingId),
    });
    expect(sent.status).toBe(200);
    const message = ((await sent.json()) as { data: { origin: { id: number; title: string } } }).data;
    expect(message.origin).toMatchObject({ id: listingId, title: 'Folding bike' });
  });

  test('has a page on the web site at the link the post confirmation shows', async () => {
    const listing = await call('GET', `/buyandsell/${listingId}`, null);
    const link = ((await listing.json()) as { data: { listing_url: string } }).data.listing_url;
    expect(link).toBe(`${standIn.guideUrl}/buyandsell/${listingId}`);
    const page = await (await fetch(link)).text();
    expect(page).toContain('<h1>Folding bike</h1>');
    expect(page).toContain('<p>Barely ridden, with a basket</p>');
    expect((await fetch(`${standIn.guideUrl}/buyandsell/${listingId + 1}`)).status).toBe(404);
  });

  test('has an ad page', async () => {
    expect((await call('GET', `/ads/page/buyandsell/${listingId}`, null)).status).toBe(200);
    expect((await call('GET', `/ads/page/buyandsell/${listingId + 1}`, null)).status).toBe(404);
  });
});

test("housing listings say whether the caller saved them: in the list, on the page and in the caller's favourites", async () => {
  const flag = async (path: string, userId: number | null) => {
    const { data } = (await (await call('GET', path, userId)).json()) as { data: unknown };
    return data;
  };
  const save = await call('POST', `/users/${poster}/favorites/housing`, poster, {
    housing_listing_id: '5004',
  });
  expect(save.status).toBe(200);
  const page = (await flag('/housing/5004', poster)) as { is_favorite: boolean };
  expect([
    page.is_favorite,
    ((await flag('/housing/5004', other)) as { is_favorite: boolean }).is_favorite,
  ]).toEqual([true, false]);
  const list = (await flag('/housing?page=1&limit=64', null)) as { id: number; is_favorite: boolean }[];
  expect(list.every((l) => l.is_favorite === false)).toBe(true);
  const mine = (await flag('/housing?page=1&limit=64', poster)) as { id: number; is_favorite: boolean }[];
  expect(mine.find((l) => l.id === 5004)?.is_favorite).toBe(true);
  const saved = (await flag(`/users/${poster}/favorites/housing?page=1&limit=15`, poster)) as {
    housing_listing: { id: number; is_favorite: boolean };
  }[];
  expect(saved.map((s) => s.housing_listing.is_favorite)).toEqual(saved.map(() => true));
  expect(saved.map((s) => s.housing_listing.id)).toContain(5004);
});
