/*
 * Runs the ticketing fixtures on disk through the records that read them. File names are collected
 * once at load time, because test.each needs them before the tests run, and a table of patterns
 * maps each name to pairs of reader and JSON object. Those pairs are read, written and read again.
 * Later tests compare fixtures with one another, so that cart items and paid tickets point at
 * dates found in the sale calendars.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { isJsonObject, type JsonObject, type RecordMethods } from '@/records/kit';

import { CartOrderResponse } from './CartOrderResponse';
import { ticketFixture, ticketFixtureDir } from './testing/ticketFixtures';
import { TicketCartModel } from './TicketCartModel';
import { type TicketDate } from './TicketDate';
import { TicketDeliveryAddress } from './TicketDeliveryAddress';
import { TicketEventDate } from './TicketEventDate';
import { TicketEventModel } from './TicketEventModel';
import { TicketOrderDeteailModel } from './TicketOrderDeteailModel';
import { TicketResponse } from './TicketResponse';
import { TicketUserModel } from './TicketUserModel';

/**
 * The casts to this type pass through unknown, so the compiler does not check that a class really
 * has these members.
 */
type Reader = {
  readonly recordName: string;
  readonly fieldNames: readonly string[];
  fromJson(json: unknown): RecordMethods;
  new (init: Record<string, unknown>): RecordMethods;
};
/** The records a fixture holds: each with its reader and its JSON object. */
type Contents = (json: unknown) => [Reader, unknown][];

const one =
  (reader: Reader): Contents =>
  (json) => [[reader, json]];
const each =
  (reader: Reader): Contents =>
  (json) =>
    (json as unknown[]).map((element) => [reader, element]);

// Every fixture of the ticketing API, by name, and the records its reply data holds.
const contents: [RegExp, Contents][] = [
  [/^user$/, one(TicketUserModel as unknown as Reader)],
  [/^addresses$/, each(TicketDeliveryAddress as unknown as Reader)],
  [/^checkout$/, one(TicketCartModel as unknown as Reader)],
  [/^checkout-order$/, one(CartOrderResponse as unknown as Reader)],
  [/^orders$/, each(TicketOrderDeteailModel as unknown as Reader)],
  [/^orders\/\d+-tickets$/, one(TicketResponse as unknown as Reader)],
  [
    /^events\/\d+$/,
    (json) => {
      const data = json as { event: unknown; related: unknown[] };
      return [data.event, ...data.related].map((event) => [TicketEventModel as unknown as Reader, event]);
    },
  ],
  // A stopped sale answers with its message in place of the calendar.
  [
    /^events\/\d+-dates$/,
    (json) => (Array.isArray(json) ? each(TicketEventDate as unknown as Reader)(json) : []),
  ],
];

function fixtureNames(dir: string, prefix = ''): string[] {
  // Names are joined with a slash on any platform, as the patterns expect: 5519.json inside events
  // gives events/5519. Files of another kind give an empty list, which flatMap drops.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? fixtureNames(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : entry.name.endsWith('.json')
        ? [prefix + entry.name.slice(0, -'.json'.length)]
        : [],
  );
}

/** The record with its WeChat Pay parameters left out: those equal only themselves. */
function withoutWxPayment(reader: Reader, record: RecordMethods): RecordMethods {
  if (!reader.fieldNames.includes('wxPayment')) return record;
  // Rebuilt through the constructor, not through JSON, so the other fields are handed over as they
  // are. Parameters held deeper in a nested record are not reached and would still make the
  // comparison unequal.
  const fields = Object.fromEntries(reader.fieldNames.map((name) => [name, (record as never)[name]]));
  return new reader({ ...fields, wxPayment: null });
}

const names = fixtureNames(ticketFixtureDir).sort();

test('there are ticketing fixtures, and every one has its records', () => {
  // Without this check an empty folder would pass, since the loop below would have nothing to look
  // at.
  expect(names.length).toBeGreaterThan(10);
  for (const name of names)
    expect([name, contents.some(([pattern]) => pattern.test(name))]).toEqual([name, true]);
});

test.each(names)('%s reads, writes and reads back to equal records', (name) => {
  const rule = contents.find(([pattern]) => pattern.test(name));
  const json = ticketFixture<unknown>(name);
  for (const [reader, element] of rule?.[1](json) ?? []) {
    const record = reader.fromJson(element);
    // Going through JSON text gives the second read fresh objects and drops undefined entries. The
    // two written forms are compared, not the fixture itself, because a first read may reshape
    // values, as a min_max_price of 180 becomes [180, 180].
    const written = JSON.parse(JSON.stringify(record.toJson())) as unknown;
    const again = reader.fromJson(written);
    expect(again.toJson()).toEqual(record.toJson());
    expect(withoutWxPayment(reader, again).equals(withoutWxPayment(reader, record))).toBe(true);
    expect(withoutWxPayment(reader, again).hashCode()).toBe(withoutWxPayment(reader, record).hashCode());
  }
});

test('a stopped sale answers with its message', () => {
  const stopped = ticketFixture('events/5540-dates');
  expect(isJsonObject(stopped) && typeof stopped.stopped_message).toBe('string');
});

test('the cart, checkout and order point at ticket dates of the sale calendars', () => {
  // Ticket dates by id across the calendars; if an id came up twice, the later date would replace
  // the earlier one.
  const calendar = new Map<number, TicketDate>();
  for (const name of names.filter((n) => /^events\/\d+-dates$/.test(n))) {
    const days = ticketFixture<unknown>(name);
    if (!Array.isArray(days)) continue;
    for (const day of days.map((d: JsonObject) => TicketEventDate.fromJson(d)))
      for (const time of day.times ?? [])
        for (const date of time.eventDates ?? []) calendar.set(date.id as number, date);
  }
  const user = TicketUserModel.fromJson(ticketFixture('user'));
  const checkout = TicketCartModel.fromJson(ticketFixture('checkout'));
  expect(checkout.cart?.equals(user.cart)).toBe(true);
  for (const item of user.cart?.cartItems ?? []) {
    const date = calendar.get(item.eventDate?.id as number);
    // An id missing from the calendars leaves date undefined, so the comparison yields undefined
    // and the test fails.
    expect(date?.priceCategory?.equals(item.eventDate?.priceCategory)).toBe(true);
  }
  const paid = TicketResponse.fromJson(ticketFixture('orders/88007-tickets'));
  for (const event of paid.tickets?.values() ?? [])
    for (const date of event.dates?.values() ?? []) expect(calendar.has(date.id as number)).toBe(true);
});
