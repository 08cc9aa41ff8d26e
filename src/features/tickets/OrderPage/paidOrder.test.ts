// What the order layouts read from the order: the order time, the notice's look, the date line's
// fallbacks, the venue under the event's venue name, electronic tickets and the terms.
import { ElectronicTicket } from '@/records/ticket/ElectronicTicket';
import { NewTicketModel } from '@/records/ticket/NewTicketModel';
import { TicketDate } from '@/records/ticket/TicketDate';
import { TicketResponse } from '@/records/ticket/TicketResponse';
import {
  dateLine,
  deliveryNoticeLook,
  isElectronic,
  orderedOnText,
  orderTerms,
  ticketVenue,
} from './paidOrder';

// Checks the plain functions behind the order layouts without a view, a service or a view model.
// The cases build records from JSON with the service's field names and compare what a function
// returns, mostly around missing, empty or unmarked fields. The order time takes its clock as an
// argument, so the fallback to the present can be tested with a fixed moment.
test('the order time, or the time now for an order without one', () => {
  // Months count from 0 in Date, so 6 is July and the text reads 2026-07-10.
  const now = () => new Date(2026, 6, 10, 21, 5);
  // The seconds are cut, not rounded: 18:47:33 reads 18:47.
  expect(orderedOnText(TicketResponse.fromJson({ created_on: '2026-03-14 18:47:33' }), now)).toBe(
    'Ordered On: 2026-03-14 18:47',
  );
  expect(orderedOnText(TicketResponse.fromJson({}), now)).toBe('Ordered On: 2026-07-10 21:05');
  expect(orderedOnText(null, now)).toBe('Ordered On: 2026-07-10 21:05');
});

// Only an explicit true makes a notice positive, and an empty text gives no notice even then.
test.each<[string, object, string | null]>([
  ['a positive notice', { delivery_notice: 'Sent', delivery_notice_is_positive: true }, 'positive #09BB0724'],
  ['a notice not marked', { delivery_notice: 'Late' }, 'negative #FC915324'],
  [
    'a notice marked false',
    { delivery_notice: 'Late', delivery_notice_is_positive: false },
    'negative #FC915324',
  ],
  ['an empty notice', { delivery_notice: '', delivery_notice_is_positive: true }, null],
])('%s: %s', (_, json, look) => {
  const shown = deliveryNoticeLook(TicketResponse.fromJson(json));
  // A null look passes through && unchanged, so the last row compares null with null.
  expect(shown && `${shown.kind} ${shown.fill}`).toBe(look);
  if (shown) expect(shown.icon).toBe(`assets/images/icons/tickets/ic_notice_${shown.kind}.svg`);
});

// time_alt fills in for whichever of the two parts is missing, which is why it can appear twice; a
// part that is present wins over it.
test.each<[object, string]>([
  [{ date_human: 'Fri 10 Jul', time_human: '21:30' }, 'Fri 10 Jul 21:30'],
  [{ time_alt: 'All day' }, 'All day All day'],
  [{ time_alt: 'All day', time_human: '10:00' }, 'All day 10:00'],
  [{}, '--- ---'],
])('the date %j reads "%s"', (json, line) => {
  expect(dateLine(TicketDate.fromJson(json))).toBe(line);
});

test('the venue carries the event’s venue name, even an absent one; no venue, none', () => {
  const venue = { id: 12, name_en: 'The Anchor & Gull' };
  expect(ticketVenue(NewTicketModel.fromJson({ venue, venue_name: 'Quay Stage' }))?.nameEn).toBe(
    'Quay Stage',
  );
  // The venue's own name_en is set, yet the absent venue_name still replaces it.
  expect(ticketVenue(NewTicketModel.fromJson({ venue }))?.nameEn ?? null).toBeNull();
  expect(ticketVenue(NewTicketModel.fromJson({ venue_name: 'Quay Stage' }))).toBeNull();
});

test.each<[number | null, boolean]>([
  [1, true],
  [2, false],
  [null, false],
])('ticket type %s is electronic: %s', (type, electronic) => {
  expect(isElectronic(ElectronicTicket.fromJson({ ticket_type_id: type }))).toBe(electronic);
});

test('the terms follow the events in order, absent ones included; no tickets, no terms', () => {
  // 'b' stands before 'a' to show that the order of the reply is kept and the keys are not sorted.
  const response = TicketResponse.fromJson({
    tickets: { b: { terms_summary: '<p>B</p>' }, a: { name: 'A' } },
  });
  expect(orderTerms(response)).toEqual(['<p>B</p>', null]);
  expect(orderTerms(TicketResponse.fromJson({}))).toBeNull();
});
