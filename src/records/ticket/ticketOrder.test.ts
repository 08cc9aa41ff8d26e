/*
 * Checks the replies that follow a checkout: the placed order with its payment data, the tickets
 * of a paid and of an unpaid order, and the list of orders. The failure tables change one value in
 * a fixture and expect the error to name the record that met it, however deep it is nested. The
 * Alipay pre-pass is tested both through the reader and on its own. The last group covers maps
 * keyed by event and date, custom field groups, venues, flags, date-times, equality and the text
 * of empty records.
 */
import { RecordFormatError, RecordTypeError, type JsonObject } from '@/records/kit';

import { CartOrderResponse } from './CartOrderResponse';
import { NewTicketModel } from './NewTicketModel';
import { readFailure, ticketFixture, withValue } from './testing/ticketFixtures';
import { TicketOrderDeteailModel, TicketOrderEventModel } from './TicketOrderDeteailModel';
import { PaymentRecordModel, TicketOrderModel } from './TicketOrderModel';
import { TicketResponse, ticketResponsePrePass } from './TicketResponse';

const placed = ticketFixture('checkout-order');
const paid = ticketFixture('orders/88007-tickets');
const unpaid = ticketFixture('orders/88012-tickets');
const orderList = ticketFixture<JsonObject[]>('orders');

describe('a value of the wrong kind fails the whole read, naming the record and the key', () => {
  // Here alipay_payment must already be text; the same kind of { sign } object is accepted by
  // TicketResponse, whose pre-pass unwraps it. The total has to be whole, so 150.5 fails. A bad
  // group is named by its raw key after a dot, spaces included: custom_order_fields.Gift message.
  test.each([
    [['alipay_payment'], { sign: 'app_id=2021' }, 'CartOrderResponse', 'alipay_payment'],
    [['order'], [], 'CartOrderResponse', 'order'],
    [['wx_payment', 'partnerid'], '1601234567', 'WxPayment', 'partnerid'],
    [['order', 'order_status'], '1', 'TicketOrderModel', 'order_status'],
    [['order', 'given_name'], ['Mei'], 'TicketOrderModel', 'given_name'],
    [['order', 'total_cost'], 150.5, 'TicketOrderModel', 'total_cost'],
    [['order', 'payment_records', 0], 66012, 'TicketOrderModel', 'payment_records[0]'],
    [
      ['order', 'custom_order_fields', 'Gift message'],
      'Happy birthday',
      'TicketOrderModel',
      'custom_order_fields.Gift message',
    ],
    [
      ['order', 'custom_order_fields', 'Harbour Lights Jazz Night', 0, 'value'],
      7,
      'CustomerOrderField',
      'value',
    ],
    [['order', 'cart', 'requires_delivery_address'], 'yes', 'CartModel', 'requires_delivery_address'],
    [['payment_record', 'total_cost'], '150', 'PaymentRecordModel', 'total_cost'],
    [['payment_record', 'payment_method_id'], true, 'PaymentRecordModel', 'payment_method_id'],
  ])('placed order %j = %p fails at %s.%s', (at, value, record, key) => {
    const error = readFailure(() => CartOrderResponse.fromJson(withValue(placed, at, value)));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual([record, key]);
  });

  const jazz = ['tickets', '5519'];
  // { sign: 5 } is reported at alipay_payment, with no mention of sign, as the pre-pass works on
  // that entry before the field is checked. has_custom_order_fields refuses false in this record,
  // whereas the checkout cart refuses 1. A null under dates fails, unlike a null group of custom
  // order fields, which is kept.
  test.each([
    [['id'], '88007', 'TicketResponse', 'id'],
    [['tickets'], [], 'TicketResponse', 'tickets'],
    [['tickets', '5519'], 'Harbour Lights Jazz Night', 'TicketResponse', 'tickets.5519'],
    [['delivery_notice_is_positive'], 1, 'TicketResponse', 'delivery_notice_is_positive'],
    [['alipay_payment'], { sign: 5 }, 'TicketResponse', 'alipay_payment'],
    [['alipay_payment'], ['signed'], 'TicketResponse', 'alipay_payment'],
    [[...jazz, 'is_realtime'], true, 'NewTicketModel', 'is_realtime'],
    [[...jazz, 'has_custom_order_fields'], false, 'NewTicketModel', 'has_custom_order_fields'],
    [[...jazz, 'entry_requirements'], { en: 'ID' }, 'NewTicketModel', 'entry_requirements'],
    [[...jazz, 'dates'], [], 'NewTicketModel', 'dates'],
    [[...jazz, 'dates', '551902'], null, 'NewTicketModel', 'dates.551902'],
    [[...jazz, 'start_and_end_dates', 1], 1781294400, 'NewTicketModel', 'start_and_end_dates[1]'],
    [[...jazz, 'venue', 'latitude'], '24.4503', 'VenueModel', 'latitude'],
    [
      [...jazz, 'dates', '551902', 'etickets', 0, 'ticket', 'ticket_type_id'],
      '1',
      'ElectronicTicket',
      'ticket_type_id',
    ],
  ])('order tickets %j = %p fails at %s.%s', (at, value, record, key) => {
    const error = readFailure(() => TicketResponse.fromJson(withValue(paid, at, value)));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual([record, key]);
  });

  test.each([
    [[0, 'order_status_is_positive'], 'false', 'TicketOrderDeteailModel', 'order_status_is_positive'],
    [[0, 'events', 1], null, 'TicketOrderDeteailModel', 'events[1]'],
    [[0, 'events', 0, 'ticket_price'], '60', 'TicketOrderEventModel', 'ticket_price'],
    [[0, 'events', 0, 'thumb'], { url: 'x' }, 'TicketOrderEventModel', 'thumb'],
  ])('order list %j = %p fails at %s.%s', (at, value, record, key) => {
    // The reply is an array, so the path starts with the row index and the result needs a cast.
    // That index does not show up in the error: a bad second event of row 0 is named events[1].
    const rows = withValue(orderList, at, value) as unknown as JsonObject[];
    const error = readFailure(() => rows.map((row) => TicketOrderDeteailModel.fromJson(row)));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual([record, key]);
  });

  test('a date-time text that does not parse fails too', () => {
    // '14.03.2026' is text, so the kind is right and the parse fails; the error names record and
    // key all the same.
    const error = readFailure(() =>
      CartOrderResponse.fromJson(withValue(placed, ['order', 'ordered_on'], '14.03.2026')),
    );
    expect(error).toBeInstanceOf(RecordFormatError);
    expect([error.record, error.key]).toEqual(['TicketOrderModel', 'ordered_on']);
  });
});

describe('the Alipay order string of an order', () => {
  // An object without sign gives null, not an error, while plain text passes unchanged.
  test.each([
    [{ sign: 'app_id=2021&sign=abc' }, 'app_id=2021&sign=abc'],
    [{ order: 'app_id=2021' }, null],
    ['app_id=2021&sign=abc', 'app_id=2021&sign=abc'],
    [null, null],
  ])('%p reads as %p', (value, expected) => {
    expect(TicketResponse.fromJson({ id: 1, alipay_payment: value }).alipayPayment).toBe(expected);
  });

  test('the pre-pass copies every other entry unchanged, in order, and leaves its input alone', () => {
    const json = { id: 88012, alipay_payment: { sign: 's' }, message: 'm' };
    // The same function has to be reachable under both names. Comparing the entries as a list also
    // fixes their order: the unwrapped text stays second, where the object was.
    expect(TicketResponse._toResponse).toBe(ticketResponsePrePass);
    expect(Object.entries(TicketResponse._toResponse(json))).toEqual([
      ['id', 88012],
      ['alipay_payment', 's'],
      ['message', 'm'],
    ]);
    expect(json.alipay_payment).toEqual({ sign: 's' });
  });

  test('an unpaid order keeps its payment parameters and has no tickets yet', () => {
    const read = TicketResponse.fromJson(unpaid);
    // With no map the optional chain would give undefined, so 0 shows that an empty map is there.
    expect(read.tickets?.size).toBe(0);
    expect(read.paymentRecords).toHaveLength(1);
    expect(read.wxPayment?.prepayid).toBe('wx14184733620418c5a1f2e3d40000');
    expect(read.alipayPayment).toMatch(/^app_id=/);
  });
});

describe('order records', () => {
  test('an empty "tickets" object gives an empty map, a missing key none', () => {
    expect(TicketResponse.fromJson({ tickets: {} }).tickets?.size).toBe(0);
    expect(TicketResponse.fromJson({}).tickets).toBeNull();
  });

  test('tickets by event and their dates keep the reply order and cannot be changed', () => {
    const read = TicketResponse.fromJson(paid);
    // Events and dates are keyed by text even though the ids look like numbers, so a lookup with
    // the number 5550 would find nothing.
    expect([...(read.tickets?.keys() ?? [])]).toEqual(['5519', '5550']);
    const festival = read.tickets?.get('5550');
    expect([...(festival?.dates?.keys() ?? [])]).toEqual(['555002', '555011']);
    expect(festival?.dates?.get('555011')?.etickets?.map((e) => e.ticket?.physicalTicketNumber)).toEqual([
      20418, 20419,
    ]);
    expect(() => (read.tickets as Map<string, NewTicketModel>).delete('5519')).toThrow(TypeError);
  });

  test('a custom order field group that is null stays under its key', () => {
    const read = TicketOrderModel.fromJson({ custom_order_fields: { 'Gift message': null } });
    expect([...(read.customOrderFields?.entries() ?? [])]).toEqual([['Gift message', null]]);
    expect(read.toJson().custom_order_fields).toEqual({ 'Gift message': null });
  });

  test('an event venue is read as a venue, with its pre-pass', () => {
    // The fee goes in as the number 20 and comes out as the text '20', which shows that the nested
    // venue runs through its own pre-pass.
    const json = withValue(paid, ['tickets', '5519', 'venue', 'concierge_service_fee'], 20);
    const venue = TicketResponse.fromJson(json).tickets?.get('5519')?.venue;
    expect(venue?.nameEn).toBe('The Anchor & Gull');
    expect(venue?.conciergeServiceFee).toBe('20');
  });

  test('is_realtime and has_custom_order_fields read as integers', () => {
    const read = NewTicketModel.fromJson({ is_realtime: 1, has_custom_order_fields: 0 });
    expect([read.isRealtime, read.hasCustomOrderFields]).toEqual([1, 0]);
  });

  test('one start_and_end_dates text reads as one date-time and is written back as the same instant', () => {
    // The Z marks UTC and is kept on writing, with milliseconds added. One text stays a list of
    // one and is not doubled into a start and an end.
    const read = NewTicketModel.fromJson({ start_and_end_dates: ['2026-06-12T12:00:00Z'] });
    expect(read.startAndEndDates).toHaveLength(1);
    expect(read.toJson().start_and_end_dates).toEqual(['2026-06-12T12:00:00.000Z']);
  });

  test('orders with equal payment records in the same order are equal; in another order they are not', () => {
    const records = [
      { id: 1, payment_method_id: 3, total_cost: 150 },
      { id: 2, payment_method_id: 2, total_cost: 150 },
    ];
    const a = TicketOrderModel.fromJson({ id: 88012, payment_records: records });
    // Each payment record is copied, so the two inputs share no record objects and equality has to
    // go by value. Further down a spread copy is reversed, because reverse works in place.
    const b = TicketOrderModel.fromJson({ id: 88012, payment_records: records.map((r) => ({ ...r })) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(TicketOrderModel.fromJson({ id: 88012, payment_records: [...records].reverse() }))).toBe(
      false,
    );
  });

  // The full text fixes the field names and their order, so adding, renaming or moving a field
  // means changing its row here.
  test.each([
    [
      TicketOrderEventModel,
      'TicketOrderEventModel(title: null, thumb: null, ticket: null, ticketPrice: null, quantity: null)',
    ],
    [
      TicketOrderDeteailModel,
      'TicketOrderDeteailModel(id: null, humanReadableOrderStatus: null, orderStatusIsPositive: null, events: null)',
    ],
    [
      PaymentRecordModel,
      'PaymentRecordModel(id: null, paymentMethodId: null, paymentMethodName: null, addedOn: null, canceledOn: null, paidOn: null, totalCost: null)',
    ],
    [
      CartOrderResponse,
      'CartOrderResponse(order: null, paymentRecord: null, wxPayment: null, alipayPayment: null)',
    ],
  ])('an empty object reads with every field null: %#', (reader, text) => {
    expect(String(reader.fromJson({}))).toBe(text);
  });

  test('every field of the larger order records is null for an empty object', () => {
    for (const reader of [TicketOrderModel, TicketResponse, NewTicketModel]) {
      const text = String(reader.fromJson({}));
      // Stripping each name with its null and the separators must leave an empty pair of brackets;
      // a field with a value would remain. For two fields, A(x: null, y: null) leaves A(), and
      // splitting at ': null' gives three pieces, one more than the fields, so a field left out of
      // the text is noticed as well.
      expect(text.replace(/\w+: null/g, '').replace(/[, ]/g, '')).toBe(`${reader.recordName}()`);
      expect(text.split(': null')).toHaveLength(reader.fieldNames.length + 1);
    }
  });
});
