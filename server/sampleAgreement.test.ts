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

async function get(base: string, apiPath: string, query = ''): Promise<Json | null> {
  const reply = await fetch(`${base}/api2${apiPath}?key=${apiKey}${query}`);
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

  test('the gift shop offers, on its covers, among its products and in its categories, only what the ticket shop still sells', async () => {
    const shop = (await guide('/brisko-shop'))!;
    const categories: number[] = [];
    // A category row lists the events of its tag, as the events search by tag gives them.
    for (const category of shop.categories as Json[]) {
      const listed = (await get(
        standIn.guideUrl,
        `/events`,
        `&tag_id=${String(category.id)}&limit=100`,
      )) as unknown;
      categories.push(...(listed as Json[]).map((event) => event.id as number));
      // A product card names no date, so a row holds each class or concert once.
      const titles = (listed as Json[]).map((event) => `${String(event.venue_id)} ${String(event.title)}`);
      expect([category.name, titles.length]).toEqual([category.name, new Set(titles).size]);
    }
    expect(categories.length).toBeGreaterThan(0);
    const offered = [
      ...(shop.products as Json[]).map((product) => product.id as number),
      ...Object.values(shop.slider as Record<string, Json>).map((cover) => cover.target_id as number),
      ...categories,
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

/** Every object of every fixture file, with the file it is in. */
function fixtureObjects(): { file: string; object: Json }[] {
  const found: { file: string; object: Json }[] = [];
  const visit = (value: unknown, file: string) => {
    if (Array.isArray(value)) value.forEach((element) => visit(element, file));
    else if (value !== null && typeof value === 'object') {
      found.push({ file, object: value as Json });
      Object.values(value).forEach((element) => visit(element, file));
    }
  };
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.json'))
        visit(JSON.parse(readFileSync(file, 'utf8')), path.relative(fixturesDir, file));
    }
  };
  walk(fixturesDir);
  return found;
}

/** The amount of a price as the sample data writes it ("¥30", "30 RMB", 30); null for none. */
const amountOf = (price: unknown): number | null => {
  if (typeof price === 'number') return price;
  const digits = /\d+(?:\.\d+)?/.exec(String(price ?? ''));
  return digits ? Number(digits[0]) : null;
};

test('a price before discounts is set only where there is a discount: above the price', () => {
  const noDiscount: string[] = [];
  let discounts = 0;
  for (const { file, object } of fixtureObjects()) {
    if (!('price_before_discounts' in object)) continue;
    const before = amountOf(object.price_before_discounts);
    // Absent, empty or 0: no price before discounts is drawn.
    if (before === null || before === 0) continue;
    discounts++;
    const price = amountOf(object.price);
    if (price === null || before <= price)
      noDiscount.push(`${String(object.title)} in ${file}: ${String(before)} before, ${String(price)} now`);
  }
  expect(discounts).toBeGreaterThan(0);
  expect(noDiscount).toEqual([]);
});

describe('a ticket card sells at a price of its ticket event', () => {
  beforeAll(async () => {
    standIn = await startStandIn({ apiKey });
  });
  afterAll(() => standIn.close());

  /**
   * The prices of every ticket date a ticket event has on its calendar; for a sale that has
   * stopped (no calendar), the lowest and highest the ticket event gives.
   */
  async function pricesOf(ticketId: string): Promise<number[]> {
    const dates = await ticketing(`/events/${ticketId}/dates`);
    if (dates !== null && !Array.isArray(dates)) {
      const page = await ticketing(`/events/${ticketId}`);
      return [page?.event && (page.event as Json).min_max_price]
        .flat()
        .filter((p) => p != null)
        .map(Number);
    }
    const prices: number[] = [];
    for (const day of Array.isArray(dates) ? (dates as Json[]) : [])
      for (const time of (day.times as Json[] | undefined) ?? [])
        for (const date of (time.event_dates as Json[] | undefined) ?? [])
          prices.push(Number((date.price_category as Json).price));
    return prices;
  }

  test('the ticket cards of the guide pages, and the events behind them', async () => {
    const pages = JSON.parse(readFileSync(path.join(fixturesDir, 'pages.json'), 'utf8')) as Record<
      string,
      Json
    >;
    const wrong: string[] = [];
    let cards = 0;
    for (const slug of Object.keys(pages)) {
      for (const component of (await guide(`/pages/${slug}`))!.components as Json[]) {
        for (const element of component.content as Json[]) {
          if (element.type !== 'featured-brisko-products') continue;
          for (const card of element.content as Json[]) {
            cards++;
            const event = await guide(`/events/${String(card.id)}`);
            const prices = event ? await pricesOf(String(event.tixoral_id ?? '')) : [];
            if (!prices.includes(amountOf(card.price) ?? NaN))
              wrong.push(
                `"${String(card.title)}" on ${slug} at ${String(card.price)}; sold at ${prices.join(', ')}`,
              );
          }
        }
      }
    }
    expect(cards).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  test('the ticket boxes of the articles: "From" the lowest price, else one of the prices', async () => {
    const articles = JSON.parse(readFileSync(path.join(fixturesDir, 'articles.json'), 'utf8')) as Json[];
    const wrong: string[] = [];
    let boxes = 0;
    for (const article of articles) {
      const html = String(article.article_html ?? '');
      const box = /data-ticketing-tixoral-id="(\d+)"[\s\S]*?class="tickets-price">(From )?([^<]*)</g;
      for (const [, ticketId, from, price] of html.matchAll(box)) {
        boxes++;
        const prices = await pricesOf(ticketId!);
        const amount = amountOf(price);
        const fits = from ? amount === Math.min(...prices) : prices.includes(amount ?? NaN);
        if (!fits)
          wrong.push(`article ${String(article.id)}: ${from ?? ''}${price!}; sold at ${prices.join(', ')}`);
      }
    }
    expect(boxes).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  test('a guide event on sale, and its ticket event, give the lowest and highest price sold', async () => {
    const wrong: string[] = [];
    const check = (name: string, given: unknown, prices: number[]) => {
      const range = [given].flat().map(Number);
      const expected = [Math.min(...prices), Math.max(...prices)];
      if (Math.min(...range) !== expected[0] || Math.max(...range) !== expected[1])
        wrong.push(`${name}: ${range.join('-')}; sold at ${expected.join('-')}`);
    };
    for (const { id } of eventsOf(standIn.ctx)) {
      const event = (await guide(`/events/${String(id)}`))!;
      const ticketId = String(event.tixoral_id ?? '');
      const page = /^\d+$/.test(ticketId) ? await ticketing(`/events/${ticketId}`) : null;
      const dates = page ? await ticketing(`/events/${ticketId}/dates`) : null;
      if (!page || !Array.isArray(dates)) continue;
      const prices = await pricesOf(ticketId);
      if (event.min_max_price != null)
        check(`"${String(event.title)}" at the guide`, event.min_max_price, prices);
      check(`ticket event ${ticketId}`, (page.event as Json).min_max_price, prices);
    }
    expect(wrong).toEqual([]);
  });
});
