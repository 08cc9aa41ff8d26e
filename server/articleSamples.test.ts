// The stand-in's Harborton articles: topics in the list filter, the caller's saves in one article,
// the samples' addresses on the stand-in's own hosts, and the article pages with what the app's
// article page works with.
import { type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey, servesSampleHostsAsOwn: true });
});
afterAll(() => standIn.close());

type Reply = { data: Record<string, unknown> & Record<string, unknown>[] };
const api = async (path: string, userId?: number): Promise<Reply> => {
  const separator = path.includes('?') ? '&' : '?';
  const headers: Record<string, string> = userId
    ? { authorization: `Bearer ${standIn.issueToken(userId)}` }
    : {};
  const response = await fetch(`${standIn.guideUrl}/api2${path}${separator}key=${apiKey}&city=1`, {
    headers,
  });
  return (await response.json()) as Reply;
};

test('a topic of a column lists the column articles tagged with it, newest first', async () => {
  const { data } = await api('/articles?tag_id=1222&column_tag_id=1211&page=1&limit=15');
  expect(data.map((a) => a.id)).toEqual([3009, 3002, 3022]);
});

test('one article says whether the caller saved it (Mei saved 3001; nobody signed in saved nothing)', async () => {
  expect((await api('/articles/3001', 101)).data.is_favorite).toBe(true);
  expect((await api('/articles/3002', 101)).data.is_favorite).toBe(false);
  expect((await api('/articles/3001')).data.is_favorite).toBe(false);
});

test("the samples' addresses are on this stand-in's hosts", async () => {
  const { data } = await api('/articles/3006');
  expect(data.article_standalone_url).toBe(
    `${standIn.guideUrl}/article/3006/midsummer-seafood-festival-survival-guide/standalone`,
  );
  expect(String(data.article_html)).toContain(`${standIn.ticketUrl}/tickets/5550`);
  expect(JSON.stringify((await api('/pages/columns/1211')).data)).not.toContain('127.0.0.1:4010');
});

test("an article's page holds links of every kind, slide comment buttons and a ticket box", async () => {
  const page = await (
    await fetch(`${standIn.guideUrl}/article/3001/ten-harbour-front-terraces/standalone`)
  ).text();
  const site = standIn.guideUrl;
  for (const link of [
    `${site}/article/3008/`,
    `${site}/venue/3/casa_faro_tapas`,
    `${site}/event/202/sunset_tapas_tasting`,
    `${site}/venues/10/restaurants`,
    `${site}/slides/3001/all_photos`,
    'https://www.harbortonferries.example/timetable',
  ]) {
    expect(page).toContain(`href="${link}`);
  }
  expect(page).toMatch(
    /data-comment-slide-id="57"><img[^>]*><figcaption>[^<]*<\/figcaption><button type="button" class="comments show-comment">/,
  );
  expect(page).toMatch(/<figure class="slide"><img/);
  const festival = await (await fetch(`${site}/article/3006/x/standalone`)).text();
  expect(festival).toMatch(
    /data-ticketing-tixoral-id="5550"><div class="tickets-row">.*<button type="button" class="buy-tickets-button">/,
  );
  expect(festival).toContain(`href="${standIn.ticketUrl}/tickets/5550"`);
});

test('the article tags: the sections under tag 5 and the columns under tag 1527, no top tags of the directory', async () => {
  const names = async (query: string) => (await api(`/tags?${query}`)).data.map((t) => t.name);
  expect(await names('parent_tag_id=5')).toEqual(['Eat & Drink', 'City Life', 'Family', 'Nightlife']);
  expect(await names('parent_tag_id=1527')).toEqual([
    'Harbour Table',
    'Weekend Wanderer',
    'Little Harborton',
  ]);
  expect(await names('parent_tag_id=1211')).toEqual(['New Openings', 'Dim Sum', 'Coffee', 'Seafood']);
  expect(await names('')).not.toContain('Articles');
});
