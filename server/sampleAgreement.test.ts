// The sample data tells one story across the stand-in's two services: an event on sale runs on
// the same days at the guide and at the ticket shop, the gift shop offers only what the ticket
// shop still sells, a "Tonight" section lists tonight's events, and every amount is written in
// the app's currency.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fixturesDir } from './fixtures';
import { eventsOf } from './listings';
import { type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;
type Json = Record<string, unknown>;

// Two days of the week and of the year apart, so that a date moved wrongly shows.
const startDays = [new Date(2026, 11, 28, 9, 30), new Date(2027, 2, 6, 21, 0)];

async function get(base: string, apiPath: string): Promise<Json | null> {
  const reply = await fetch(`${base}/api2${apiPath}?key=${apiKey}`);
  if (reply.status === 404) return null;
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: Json }).data;
}
const guide = (apiPath: string) => get(standIn.guideUrl, apiPath);
const ticketing = (apiPath: string) => get(standIn.ticketUrl, `/v1${apiPath}`);

const dayOf = (text: unknown) => String(text).slice(0, 10);
const localDay = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

/** The ticket event of a guide event, or null when the ticket shop does not know it. */
async function ticketEventOf(event: Json): Promise<{ event: Json; dates: unknown } | null> {
  const id = String(event.tixoral_id ?? '').trim();
  if (!/^\d+$/.test(id)) return null;
  const page = await ticketing(`/events/${id}`);
  if (!page) return null;
  return { event: page.event as Json, dates: await ticketing(`/events/${id}/dates`) };
}

describe.each(startDays)('a stand-in started on %s', (today) => {
  beforeAll(async () => {
    standIn = await startStandIn({ apiKey, today });
  });
  afterAll(() => standIn.close());

  test('an event on sale runs on the same days at the guide and at the ticket shop', async () => {
    const compared: string[] = [];
    for (const { id } of eventsOf(standIn.ctx)) {
      const event = (await guide(`/events/${String(id)}`))!;
      const ticket = await ticketEventOf(event);
      if (!ticket) continue;
      const [starts, ends] = ticket.event.start_and_end_dates as [string, string];
      compared.push(String(event.title));
      expect([event.title, dayOf(event.starts_on), dayOf(event.ends_on ?? event.starts_on)]).toEqual([
        ticket.event.name,
        dayOf(starts),
        dayOf(ends),
      ]);
      // Every day the ticket shop sells lies within the guide's days.
      for (const day of Array.isArray(ticket.dates) ? (ticket.dates as Json[]) : []) {
        expect(dayOf(day.date) >= dayOf(event.starts_on) && dayOf(day.date) <= dayOf(ends)).toBe(true);
      }
    }
    expect(compared).toEqual(expect.arrayContaining(['Midsummer Seafood Festival', 'Sunset Tapas Tasting']));
  });

  test('the gift shop offers, on its covers and among its products, only what the ticket shop still sells', async () => {
    const shop = (await guide('/brisko-shop'))!;
    const offered = [
      ...(shop.products as Json[]).map((product) => product.id as number),
      ...Object.values(shop.slider as Record<string, Json>).map((cover) => cover.target_id as number),
    ];
    expect(offered.length).toBeGreaterThan(0);
    for (const id of offered) {
      const event = (await guide(`/events/${id}`))!;
      const ticket = await ticketEventOf(event);
      // A sale that has stopped answers with its message in place of the days.
      const days = Array.isArray(ticket?.dates) ? (ticket.dates as Json[]) : [];
      const onSale = days.some((day) =>
        ((day.times as Json[] | undefined) ?? []).some((time) =>
          ((time.event_dates as Json[] | undefined) ?? []).some((date) => date.is_sold_out === false),
        ),
      );
      expect([event.title, onSale]).toEqual([event.title, true]);
    }
  });

  test('a "Tonight" section of a page lists the events of that evening only', async () => {
    const pages = JSON.parse(readFileSync(path.join(fixturesDir, 'pages.json'), 'utf8')) as Record<
      string,
      Json
    >;
    const tonight: Json[] = [];
    for (const slug of Object.keys(pages)) {
      const page = (await guide(`/pages/${slug}`))!;
      for (const component of page.components as Json[]) {
        for (const element of component.content as Json[]) {
          if (element.title === 'Tonight') tonight.push(...(element.content as Json[]));
        }
      }
    }
    expect(tonight.length).toBeGreaterThan(0);
    for (const event of tonight) {
      expect([event.title, dayOf(event.starts_on)]).toEqual([event.title, localDay(today)]);
      expect(Number(String(event.starts_on).slice(11, 13))).toBeGreaterThanOrEqual(17);
    }
  });
});

test('every amount of the sample data is written in the yuan of the app', () => {
  const others: string[] = [];
  let amounts = 0;
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.json')) {
        for (const [written, code] of readFileSync(file, 'utf8').matchAll(/\d[\d,]* ([A-Z]{3})\b/g)) {
          amounts++;
          if (code !== 'RMB') others.push(`${written} in ${path.relative(fixturesDir, file)}`);
        }
      }
    }
  };
  walk(fixturesDir);
  expect(amounts).toBeGreaterThan(0);
  expect(others).toEqual([]);
});
