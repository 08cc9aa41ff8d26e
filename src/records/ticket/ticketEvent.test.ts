/*
 * Checks the reading of an event and of its sale calendar, where days hold sessions, sessions hold
 * ticket dates and a ticket date can hold a price category. Two pre-passes that reshape raw JSON
 * ahead of the typed read are tested first, one for prices and one for colours. Tables then put
 * one wrong value at a path and expect the whole read to fail. The rest covers absent against
 * empty, local date-times and deep comparison of untyped values.
 */
import { RecordFormatError, RecordTypeError, type JsonObject } from '@/records/kit';

import { CartItem } from './CartModel';
import { readFailure, ticketFixture, withValue } from './testing/ticketFixtures';
import { TicketDate, TicketPriceCategory } from './TicketDate';
import { TicketEventDate, TicketTime } from './TicketEventDate';
import { TicketEventModel } from './TicketEventModel';

const eventReply = ticketFixture('events/5519');
const event = eventReply.event as JsonObject;
const tapasDays = ticketFixture<JsonObject[]>('events/5521-dates');
const saturday = tapasDays[1] as JsonObject;

describe('event pre-pass: min_max_price', () => {
  // A single price n becomes the pair [n, n]: 180 gives [180, 180], and 0 counts as a price,
  // giving [0, 0], while null stays null. The writer gives out the list, so a single number does
  // not come back in its first form.
  test.each([
    [180, [180, 180]],
    [
      [80, 380],
      [80, 380],
    ],
    [0, [0, 0]],
    [[], []],
    [null, null],
  ])('%p reads as %p and is written as the list', (value, expected) => {
    const read = TicketEventModel.fromJson({ ...event, min_max_price: value });
    expect(read.minMaxPrice).toEqual(expected);
    expect(read.toJson().min_max_price).toEqual(expected);
  });

  test('the object given is left unchanged and keeps its key order in the copy read', () => {
    const json = { id: 5521, min_max_price: 180, name: 'Sunset Tapas Tasting' };
    TicketEventModel.fromJson(json);
    expect(json).toEqual({ id: 5521, min_max_price: 180, name: 'Sunset Tapas Tasting' });
  });

  test('runs for an event nested in a cart item', () => {
    // The single price sits two records below the cart item, so the nested readers have to run the
    // event's pre-pass too; without it 180 would meet a list field.
    const item = CartItem.fromJson({ id: 1, event_date: { id: 2, event: { id: 5521, min_max_price: 180 } } });
    expect(item.eventDate?.event?.minMaxPrice).toEqual([180, 180]);
  });
});

describe('price category pre-pass: color', () => {
  // Numbers and booleans become their plain text, so 16711680 stays decimal. A null that is sent
  // becomes the four-letter text 'null', unlike a missing key, which the next test reads as null.
  test.each([
    ['#FF8800', '#FF8800'],
    [16711680, '16711680'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, 'null'],
  ])('%p reads as the text %p', (value, expected) => {
    const read = TicketPriceCategory.fromJson({ id: 1, color: value });
    expect(read.color).toBe(expected);
    expect(read.toJson().color).toBe(expected);
  });

  test('a missing key leaves the colour absent', () => {
    expect(TicketPriceCategory.fromJson({ id: 1, price: 60 }).color).toBeNull();
  });

  test('runs for the price categories of the sale calendar', () => {
    const day = TicketEventDate.fromJson(saturday);
    const categories = day.times?.flatMap((t) => t.eventDates ?? []).map((d) => d.priceCategory?.color);
    expect(categories).toEqual(['16711680', '#8E3B46', '16711680', '#8E3B46', 'null']);
  });
});

describe('a value of the wrong kind fails the whole read, naming the record and the key', () => {
  // 180.5 is reported at min_max_price, not min_max_price[0], so a fraction is not first made into
  // a pair. The two flags differ in kind: is_txrl_featured refuses 1 and is_realtime refuses true.
  test.each([
    [['min_max_price'], 180.5, 'min_max_price'],
    [['min_max_price'], '180', 'min_max_price'],
    [['min_max_price'], [80, '380'], 'min_max_price[1]'],
    [['start_and_end_dates'], '2026-06-12 20:00:00', 'start_and_end_dates'],
    [['start_and_end_dates', 0], 1718000000, 'start_and_end_dates[0]'],
    [['handling_fee'], '0', 'handling_fee'],
    [['is_txrl_featured'], 1, 'is_txrl_featured'],
    [['custom_notice'], ['<p>x</p>'], 'custom_notice'],
    [['is_realtime'], true, 'is_realtime'],
  ])('event %j = %p fails at TicketEventModel.%s', (at, value, key) => {
    const error = readFailure(() => TicketEventModel.fromJson(withValue(event, at, value)));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual(['TicketEventModel', key]);
  });

  const first = ['times', 0, 'event_dates', 0];
  // An empty array is not taken for an object, as price_category and etickets[0] show. A null list
  // element fails as well, although a null price_category simply reads as none further down.
  test.each([
    [['is_available'], 'yes', 'TicketEventDate', 'is_available'],
    [['label'], 20, 'TicketEventDate', 'label'],
    [['times'], { time: '18:30' }, 'TicketEventDate', 'times'],
    [['times', 1], '20:45', 'TicketEventDate', 'times[1]'],
    [['times', 0, 'is_timeless'], 'false', 'TicketTime', 'is_timeless'],
    [['times', 0, 'event_dates'], {}, 'TicketTime', 'event_dates'],
    [['times', 0, 'event_dates', 1], null, 'TicketTime', 'event_dates[1]'],
    [[...first, 'id'], '552111', 'TicketDate', 'id'],
    [[...first, 'ticket_capacity'], 24.5, 'TicketDate', 'ticket_capacity'],
    [[...first, 'is_hidden'], 0, 'TicketDate', 'is_hidden'],
    [[...first, 'price_category'], [], 'TicketDate', 'price_category'],
    [[...first, 'etickets'], [[]], 'TicketDate', 'etickets[0]'],
    [[...first, 'price_category', 'price'], '180', 'TicketPriceCategory', 'price'],
    [[...first, 'price_category', 'id'], 1.5, 'TicketPriceCategory', 'id'],
    [[...first, 'event'], 'Sunset Tapas Tasting', 'TicketDate', 'event'],
  ])('day %j = %p fails at %s.%s', (at, value, record, key) => {
    const error = readFailure(() => TicketEventDate.fromJson(withValue(saturday, at, value)));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual([record, key]);
  });

  // Both values are text, so the kind is right and it is the parse that fails, hence the other
  // error class. June has 30 days, so '2026-06-31' must be refused and not rolled over to 1 July.
  test.each([
    [['date'], 'Saturday'],
    [['times', 0, 'event_dates', 0, 'date'], '2026-06-31 18:30:00'],
  ])('a date-time text that does not parse (%j = %p) fails too', (at, value) => {
    expect(() => TicketEventDate.fromJson(withValue(saturday, at, value))).toThrow(RecordFormatError);
  });
});

describe('the sale calendar', () => {
  test('days keep is_available as sent: false, or absent (which the page counts as available)', () => {
    const [friday, sat] = tapasDays.map((d) => TicketEventDate.fromJson(d));
    // The absent flag stays null and gets no default, so a caller has to compare with false; a
    // falsy check would treat both days alike.
    expect(friday?.isAvailable).toBe(false);
    expect(sat?.isAvailable).toBeNull();
  });

  test('a session with an empty event_dates array has an empty list; without the key it has none', () => {
    expect(TicketTime.fromJson({ time: '19:30', event_dates: [] }).eventDates).toEqual([]);
    expect(TicketTime.fromJson({ time: '19:30' }).eventDates).toBeNull();
    expect(String(TicketTime.fromJson({ time: '19:30', is_timeless: false, event_dates: [] }))).toBe(
      'TicketTime(time: 19:30, timeAlt: null, isTimeless: false, eventDates: [])',
    );
  });

  test('start_and_end_dates read as local date-times and are written back in full', () => {
    const read = TicketEventModel.fromJson({
      start_and_end_dates: ['2024-05-01 19:30:00', '2024-05-03 22:00:00'],
    });
    // Text without a zone reads as local time, and the written form has milliseconds but no Z, so
    // no zone is added on the way out.
    expect(read.startAndEndDates?.map((d) => d.isUtc)).toEqual([false, false]);
    expect(read.toJson().start_and_end_dates).toEqual(['2024-05-01T19:30:00.000', '2024-05-03T22:00:00.000']);
  });

  test('a ticket date without price category has none', () => {
    expect(TicketDate.fromJson({ id: 7, price_category: null }).priceCategory).toBeNull();
  });

  test('untyped values are kept exactly, and compared deeply', () => {
    const timeAlt = { from: '11:00', to: ['22:00', null] };
    const a = TicketDate.fromJson({ id: 1, time_alt: timeAlt, tickets_remaining: '12' });
    // The keys of time_alt are in another order here, so equality and hash must not depend on the
    // key order of untyped objects.
    const b = TicketDate.fromJson({
      id: 1,
      time_alt: { to: ['22:00', null], from: '11:00' },
      tickets_remaining: '12',
    });
    expect(a.timeAlt).toEqual(timeAlt);
    expect(a.ticketsRemaining).toBe('12');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(TicketDate.fromJson({ id: 1, time_alt: { ...timeAlt, to: ['22:30', null] } }))).toBe(
      false,
    );
  });
});
