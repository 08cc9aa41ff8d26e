import { RecordFormatError, RecordTypeError, type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';

import { CartItem, CartModel } from './CartModel';
import { ElectronicTicket, ETicket } from './ElectronicTicket';
import { readFailure, ticketFixture, withValue } from './testing/ticketFixtures';
import { TicketDeliveryAddress } from './TicketDeliveryAddress';
import { TicketUserModel } from './TicketUserModel';

const user = ticketFixture('user');
const addresses = ticketFixture<JsonObject[]>('addresses');
const eTicketJson = { price: '60', ticket: { id: 910301, token: 'tx-910301', ticket_type_id: 1 } };

describe('a value of the wrong kind fails the whole read, naming the record and the key', () => {
  const item = ['cart', 'cart_items', 0];
  test.each([
    [['id'], '101', 'TicketUserModel', 'id'],
    [['default_language_id'], 1.5, 'TicketUserModel', 'default_language_id'],
    [['phone_is_verified'], 1, 'TicketUserModel', 'phone_is_verified'],
    [['jwt'], 42, 'TicketUserModel', 'jwt'],
    [['cart'], [], 'TicketUserModel', 'cart'],
    [['cart', 'id'], '5101', 'CartModel', 'id'],
    [['cart', 'password'], 1234, 'CartModel', 'password'],
    [['cart', 'is_checked_out'], 'false', 'CartModel', 'is_checked_out'],
    [['cart', 'cart_items'], {}, 'CartModel', 'cart_items'],
    [['cart', 'cart_items', 1], '7702', 'CartModel', 'cart_items[1]'],
    [['cart', 'cart_items', 1], null, 'CartModel', 'cart_items[1]'],
    [[...item, 'quantity'], '2', 'CartItem', 'quantity'],
    [[...item, 'event_date'], [], 'CartItem', 'event_date'],
    [[...item, 'electronic_tickets'], [null], 'CartItem', 'electronic_tickets[0]'],
    [[...item, 'event_date', 'price_category', 'price'], '60', 'TicketPriceCategory', 'price'],
    [[...item, 'event_date', 'event', 'is_realtime'], false, 'TicketEventModel', 'is_realtime'],
  ])('user %j = %p fails at %s.%s', (at, value, record, key) => {
    const error = readFailure(() => TicketUserModel.fromJson(withValue(user, at, value)));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual([record, key]);
  });

  test('a failure deep inside names the way to it', () => {
    const bad = withValue(user, ['cart', 'cart_items', 1, 'event_date', 'price_category', 'id'], 'x');
    const error = readFailure(() => TicketUserModel.fromJson(bad));
    expect(error.path).toEqual([
      'TicketUserModel.cart',
      'CartModel.cart_items[1]',
      'CartItem.event_date',
      'TicketDate.price_category',
    ]);
  });

  test.each([
    [{ ...eTicketJson, price: 60 }, 'ETicket', 'price'],
    [{ ...eTicketJson, ticket: 'x' }, 'ETicket', 'ticket'],
    [
      { price: '60', ticket: { physical_ticket_number: '20417' } },
      'ElectronicTicket',
      'physical_ticket_number',
    ],
    [{ price: '60', ticket: { ticket_type_id: true } }, 'ElectronicTicket', 'ticket_type_id'],
    [{ price: '60', ticket: { token: 9 } }, 'ElectronicTicket', 'token'],
  ])('e-ticket %j fails at %s.%s', (json, record, key) => {
    const error = readFailure(() => ETicket.fromJson(json));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual([record, key]);
  });

  test.each([
    ['zip_code', '361001'],
    ['zip_code', 361001.5],
    ['delivery_zone_id', true],
    ['city_name', 361000],
  ])('an address with %s = %p fails', (key, value) => {
    const error = readFailure(() => TicketDeliveryAddress.fromJson({ ...addresses[0], [key]: value }));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual(['TicketDeliveryAddress', key]);
  });

  test.each([
    [['registered_on'], 'last spring', 'TicketUserModel', 'registered_on'],
    [['cart', 'last_viewed_on'], '14/03/2026', 'CartModel', 'last_viewed_on'],
  ])('a date-time text that does not parse (%j = %p) fails too', (at, value, record, key) => {
    const error = readFailure(() => TicketUserModel.fromJson(withValue(user, at, value)));
    expect(error).toBeInstanceOf(RecordFormatError);
    expect([error.record, error.key]).toEqual([record, key]);
  });
});

describe('ticket user and cart', () => {
  test.each([
    ['null', { ...user, cart: null }],
    ['missing', Object.fromEntries(Object.entries(user).filter(([key]) => key !== 'cart'))],
  ])('a user whose cart is %s has no cart', (_, json) => {
    const read = TicketUserModel.fromJson(json);
    expect(read.cart).toBeNull();
    expect(read.jwt).toBe(user.jwt);
    expect(read.toJson().cart).toBeNull();
  });

  test.each([
    ['2023-05-01 10:00:00', false, '2023-05-01T10:00:00.000'],
    ['2023-05-01T10:00:00Z', true, '2023-05-01T10:00:00.000Z'],
    ['2023-05-01T18:00:00+08:00', true, '2023-05-01T10:00:00.000Z'],
  ])('registered_on %s reads as UTC: %s, and writes %s', (text, isUtc, written) => {
    const read = TicketUserModel.fromJson({ registered_on: text });
    expect(read.registeredOn?.isUtc).toBe(isUtc);
    expect(read.toJson().registered_on).toBe(written);
  });

  test('an empty cart_items array and a null one are kept apart and written back as read', () => {
    const empty = CartModel.fromJson({ id: 1, cart_items: [] });
    const none = CartModel.fromJson({ id: 1, cart_items: null });
    expect(empty.cartItems).toEqual([]);
    expect(none.cartItems).toBeNull();
    expect(empty.equals(none)).toBe(false);
    expect(empty.toJson().cart_items).toEqual([]);
    expect(none.toJson().cart_items).toBeNull();
  });

  test('untyped fields compare deeply; a changed item quantity makes users unequal', () => {
    const a = TicketUserModel.fromJson({
      ...user,
      email_address: ['mei.lin@example.com', { primary: true }],
    });
    const b = TicketUserModel.fromJson({
      ...user,
      email_address: ['mei.lin@example.com', { primary: true }],
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const changed = TicketUserModel.fromJson(withValue(user, ['cart', 'cart_items', 0, 'quantity'], 3));
    expect(TicketUserModel.fromJson(user).equals(changed)).toBe(false);
  });

  test('text forms of an empty cart and of an e-ticket without ticket', () => {
    expect(String(CartModel.fromJson({}))).toBe(
      'CartModel(id: null, userId: null, phoneIsVerified: null, password: null, lastViewedOn: null, isCheckedOut: null, cartItems: null, requiresEmailAddress: null, requiresDeliveryAddress: null)',
    );
    expect(String(ETicket.fromJson({ price: '180' }))).toBe('ETicket(price: 180, ticket: null)');
  });

  test('a zip code sent as a number reads', () => {
    expect(TicketDeliveryAddress.fromJson({ zip_code: 12345 }).zipCode).toBe(12345);
  });

  test('copyWith of a cart item changes only what is given and leaves the item as it was', () => {
    const item = CartItem.fromJson(((user.cart as JsonObject).cart_items as JsonObject[])[0]);
    const removed = item.copyWith({ quantity: 0 });
    expect(removed.quantity).toBe(0);
    expect(removed.id).toBe(item.id);
    expect(removed.eventDate).toBe(item.eventDate);
    expect(item.quantity).toBe(2);
    expect(item.copyWith().equals(item)).toBe(true);
    expect(item.copyWith({ electronicTickets: null }).electronicTickets).toBeNull();
  });
});

describe('secrets stay out of the text form', () => {
  const secretUser = {
    ...user,
    jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoxMDF9.c2lnbmF0dXJl',
    cart: { ...(user.cart as JsonObject), password: 'c4rt-p4ss-9f3e' },
  };

  test('the ticketing JWT and the cart password print hidden, in every record that holds them', () => {
    const read = TicketUserModel.fromJson(secretUser);
    const text = String(read);
    expect(text).toContain('jwt: <hidden>');
    expect(text).toContain('password: <hidden>');
    expect(text).not.toContain(secretUser.jwt);
    expect(text).not.toContain('c4rt-p4ss-9f3e');
    expect(String(read.cart)).not.toContain('c4rt-p4ss-9f3e');
  });

  test('a ticket token prints hidden; an absent secret still prints null', () => {
    const ticket = ElectronicTicket.fromJson({ id: 1, token: 'tx-910301-7f3a9c' });
    expect(String(ticket)).toContain('token: <hidden>');
    expect(String(ticket)).not.toContain('tx-910301-7f3a9c');
    expect(String(TicketUserModel.fromJson({ id: 1 }))).toContain('jwt: null');
  });

  test('logging a user writes no secret, while the writer and equality still carry them', () => {
    const lines: string[] = [];
    const previous = logger.setSink((_, line) => lines.push(line));
    try {
      const read = TicketUserModel.fromJson(secretUser);
      logger.debug(`Ticket user: ${String(read)}`);
      expect(lines.join('\n')).not.toMatch(/eyJ|c4rt-p4ss/);
      expect(read.toJson().jwt).toBe(secretUser.jwt);
      expect((read.toJson().cart as JsonObject).password).toBe('c4rt-p4ss-9f3e');
      expect(read.equals(TicketUserModel.fromJson({ ...secretUser, jwt: 'other' }))).toBe(false);
    } finally {
      logger.setSink(previous);
    }
  });
});
