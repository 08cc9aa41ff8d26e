// The coming month of events and deals: dated from today, grouped by day, a category holding its
// sub-categories' events, the picture header only on its own category, and a member's saves.
import { type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;

type Json = Record<string, unknown>;
type Group = { date_human: string; events: Json[] };

async function get(path: string, userId: number | null = null): Promise<Json> {
  const headers = userId === null ? undefined : { Authorization: `Bearer ${standIn.issueToken(userId)}` };
  const separator = path.includes('?') ? '&' : '?';
  const reply = await fetch(`${standIn.guideUrl}/api2${path}${separator}key=${apiKey}`, { headers });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: Json }).data;
}

const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const ids = (groups: Group[]) => groups.flatMap((g) => g.events.map((e) => e.id));

beforeAll(async () => {
  standIn = await startStandIn({ apiKey });
});
afterAll(() => standIn.close());

test("today's deals: the dated ones of today, and the recurring ones under their own group", async () => {
  const page = await get(`/dealsByDate?date=${day(0)}&category_tag_id=110&limit=50`);
  const dated = ids(page.on_date as Group[]);
  expect(dated).toEqual(expect.arrayContaining([4510, 4520, 4530, 4540]));
  expect(
    (page.on_date as Group[]).every((g) =>
      g.events.every((e) => String(e.starts_on) <= `${day(0)} 23:59:59`),
    ),
  ).toBe(true);
  expect(ids(page.recurring as Group[])).toContain(302);
  expect(page.header_image).toBeNull();
});

test('a category lists the events of its sub-categories; a day narrows them', async () => {
  const all = await get('/eventsByDate?category_tag_id=100&limit=200');
  const live = await get('/eventsByDate?category_tag_id=101&limit=200');
  expect(ids(live.on_date as Group[]).length).toBeGreaterThan(0);
  expect(ids(all.on_date as Group[])).toEqual(expect.arrayContaining(ids(live.on_date as Group[])));
  const onDay = await get(`/eventsByDate?category_tag_id=101&date=${day(5)}`);
  // The calendar's one live-music night that day (a sample event may fall on it too).
  const events = (onDay.on_date as Group[]).flatMap((g) => g.events);
  expect(ids(onDay.on_date as Group[]).filter((id) => Number(id) >= 4000)).toEqual([4110]);
  expect(events.every((e) => String(e.starts_on).startsWith(day(5)))).toBe(true);
});

test('the picture header comes with its own category only', async () => {
  expect((await get('/eventsByDate?category_tag_id=104')).header_title).toBe('Events in Harborton');
  expect((await get('/eventsByDate?category_tag_id=101')).header_image).toBeNull();
});

test('the category strips: event categories under tag 2, deal categories under tag 988', async () => {
  const events = (await get('/tags?parent_tag_id=2&type_id_equals=true')) as unknown as Json[];
  const deals = (await get('/tags?parent_tag_id=988&type_id_equals=true')) as unknown as Json[];
  expect(events.map((t) => t.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
  expect(deals.map((t) => t.id)).toEqual([111, 112, 113]);
});

test('an event tells a member whether they saved it', async () => {
  expect((await get('/events/4110', 101)).is_favorite).toBe(false);
  const body = new FormData();
  body.append('event_id', '4110');
  const saved = await fetch(`${standIn.guideUrl}/api2/users/101/favorites/events?key=${apiKey}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${standIn.issueToken(101)}` },
    body,
  });
  expect(saved.status).toBe(200);
  expect((await get('/events/4110', 101)).is_favorite).toBe(true);
  expect((await get('/events/4110', 102)).is_favorite).toBe(false);
  expect((await get('/events/4110')).is_favorite).toBe(false);
});
