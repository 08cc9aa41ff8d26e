// The days an event runs on: a deal of some weekdays ("Mon–Fri", "Sat & Sun") and a weekly event
// are listed on the days they run, never on the others, whichever day is asked for; without a day,
// an ongoing deal comes under the first day it runs on.
import { type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;

type Json = Record<string, unknown>;
type Group = { date_human: string; events: Json[] };
type Page = { on_date: Group[]; recurring: Group[] };

// A Monday: the sample's dates lie around it, its week runs Mon 28 Dec to Sun 3 Jan.
const today = new Date(2026, 11, 28, 12, 0, 0);

async function page(path: string): Promise<Page> {
  const reply = await fetch(`${standIn.guideUrl}/api2${path}&key=${apiKey}&limit=200`);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: Page }).data;
}

const titles = (groups: Group[]) => groups.flatMap((group) => group.events.map((event) => event.title));

beforeAll(async () => {
  standIn = await startStandIn({ apiKey, today });
});
afterAll(() => standIn.close());

const week = [
  '2026-12-28',
  '2026-12-29',
  '2026-12-30',
  '2026-12-31',
  '2027-01-01',
  '2027-01-02',
  '2027-01-03',
];

// [list, title, the days of the week (Monday first) it is listed on]
test.each<[string, string, string]>([
  ['dealsByDate', 'Trattoria Lunch Set', 'MTWTF..'],
  ['dealsByDate', 'Casa Faro Sunset Hour', '.TWTFSS'],
  ['dealsByDate', 'Weekend Brunch at The Salt Cellar', '.....SS'],
  ['dealsByDate', 'Anchor Happy Hour', 'MTWTFSS'],
  ['dealsByDate', 'Sunday Family Brunch', '......S'],
  ['eventsByDate', 'Pub Quiz Thursdays', '...T...'],
  ['eventsByDate', 'Saturday Yoga on the Pier', '.....S.'],
])('%s: "%s" is listed on the days it runs (%s)', async (list, title, days) => {
  const listed: string[] = [];
  for (const day of week) {
    const { on_date, recurring } = await page(`/${list}?date=${day}`);
    listed.push(titles([...on_date, ...recurring]).includes(title) ? 'x' : '.');
  }
  expect(listed.join('')).toBe(days.replace(/[A-Z]/g, 'x'));
});

test('asked for a day, the dated deals come under that day only', async () => {
  const { on_date } = await page('/dealsByDate?date=2027-01-02');
  expect(on_date.map((group) => group.date_human)).toEqual(['Sat 2 Jan']);
});

test('without a day, an ongoing deal comes under the first day it runs on, and the days keep their order', async () => {
  const { on_date } = await page('/dealsByDate?page=1');
  const groupOf = (title: string) => on_date.find((group) => titles([group]).includes(title))?.date_human;
  expect(groupOf('Trattoria Lunch Set')).toBe('Mon 28 Dec');
  expect(groupOf('Casa Faro Sunset Hour')).toBe('Tue 29 Dec');
  expect(groupOf('Weekend Brunch at The Salt Cellar')).toBe('Sat 2 Jan');
  // The labels of the coming days, in order: each group's label comes later in it than the last.
  const labels = Array.from({ length: 120 }, (_, i) =>
    new Date(2026, 11, 28 + i)
      .toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short' })
      .replace(',', ''),
  );
  const places = on_date.map((group) => labels.indexOf(group.date_human));
  expect(places.every((place) => place >= 0)).toBe(true);
  expect(places).toEqual([...places].sort((a, b) => a - b));
});
