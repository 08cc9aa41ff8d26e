/*
 * Checks how a checkout reply becomes a cart record, and how WeChat Pay parameters are read and
 * written. Two fixtures are loaded once and shared, and variants come from spreading them or from
 * giving withValue a path and a value. Tables first put one wrong value at a time into the data
 * and expect the whole read to fail at a named record and key. The other tests pin down null
 * against empty, key order, groups that refuse changes, copying, equality and text forms.
 */
import { RecordTypeError, type JsonObject } from '@/records/kit';

import { readFailure, ticketFixture, withValue } from './testing/ticketFixtures';
import { CustomerOrderField, PaymentMethod, TicketCartModel } from './TicketCartModel';
import { WxPayment } from './WxPayment';

const checkout = ticketFixture('checkout');
const wx = ticketFixture('checkout-order').wx_payment as JsonObject;
const jazz = 'Harbour Lights Jazz Night';

describe('a value of the wrong kind fails the whole read, naming the record and the key', () => {
  // Each row holds the path to replace, the wrong value, and the record and key the error must
  // carry. The record is the one whose reader meets the value: text in place of a whole order
  // field is reported by the cart with its full position, custom_order_fields.Harbour Lights Jazz
  // Night[0], while a wrong is_required inside that field is reported by CustomerOrderField with
  // the bare key.
  test.each([
    [['handling_fee'], 12.5, 'TicketCartModel', 'handling_fee'],
    [['total_price'], '135', 'TicketCartModel', 'total_price'],
    [['discount'], 15, 'TicketCartModel', 'discount'],
    [['electronic_tickets_only'], 'false', 'TicketCartModel', 'electronic_tickets_only'],
    [['has_custom_order_fields'], 1, 'TicketCartModel', 'has_custom_order_fields'],
    [['cart'], [], 'TicketCartModel', 'cart'],
    [['payment_methods'], {}, 'TicketCartModel', 'payment_methods'],
    [['payment_methods', 0], 'WeChat Pay', 'TicketCartModel', 'payment_methods[0]'],
    [['custom_order_fields'], [], 'TicketCartModel', 'custom_order_fields'],
    [['custom_order_fields', jazz], {}, 'TicketCartModel', `custom_order_fields.${jazz}`],
    [['custom_order_fields', jazz, 0], 'Name', 'TicketCartModel', `custom_order_fields.${jazz}[0]`],
    [['custom_order_fields', jazz, 0, 'is_required'], true, 'CustomerOrderField', 'is_required'],
    [['custom_order_fields', jazz, 0, 'type_id'], '11', 'CustomerOrderField', 'type_id'],
    [['payment_methods', 0, 'id'], '3', 'PaymentMethod', 'id'],
    [['payment_methods', 1, 'is_physical'], false, 'PaymentMethod', 'is_physical'],
    [['address', 'zip_code'], '361001', 'TicketDeliveryAddress', 'zip_code'],
    [['cart', 'cart_items', 0, 'id'], 7701.5, 'CartItem', 'id'],
  ])('checkout %j = %p fails at %s.%s', (at, value, record, key) => {
    const error = readFailure(() => TicketCartModel.fromJson(withValue(checkout, at, value)));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual([record, key]);
  });

  test.each([
    ['partnerid', '1601234567'],
    ['timestamp', 1773485253.5],
    ['sign', 42],
    ['appid', ['wx3f2c8d5a1b9e7c60']],
  ])('WeChat Pay parameters with %s = %p fail at that key', (key, value) => {
    // The bad value is spread over one key while the rest stay as in the fixture. A number sent as
    // text fails for partnerid, and 1773485253.5 fails for timestamp because a fraction is not
    // accepted.
    const error = readFailure(() => WxPayment.fromJson({ ...wx, [key]: value }));
    expect(error).toBeInstanceOf(RecordTypeError);
    expect([error.record, error.key]).toEqual(['WxPayment', key]);
  });
});

describe('checkout cart', () => {
  test('payment_methods null gives no list, an empty array an empty one', () => {
    expect(TicketCartModel.fromJson({ ...checkout, payment_methods: null }).paymentMethods).toBeNull();
    expect(TicketCartModel.fromJson({ ...checkout, payment_methods: [] }).paymentMethods).toEqual([]);
  });

  test('order-field groups keep the reply order; a null group stays null', () => {
    const read = TicketCartModel.fromJson({
      custom_order_fields: { Second: null, First: [], Third: [{ type_id: 3 }] },
    });
    const groups = read.customOrderFields;
    // toEqual on plain objects ignores key order, so the order is checked here on the map's keys.
    // The names are not alphabetical, so a sorted map would fail.
    expect([...(groups?.keys() ?? [])]).toEqual(['Second', 'First', 'Third']);
    expect(groups?.get('Second')).toBeNull();
    expect(groups?.get('First')).toEqual([]);
    expect(read.toJson().custom_order_fields).toEqual({
      Second: null,
      First: [],
      Third: [CustomerOrderField.fromJson({ type_id: 3 }).toJson()],
    });
  });

  test('neither the groups nor their fields can change; a typed value goes into a copy of the cart', () => {
    const read = TicketCartModel.fromJson(checkout);
    const groups = read.customOrderFields as ReadonlyMap<string, readonly CustomerOrderField[] | null>;
    const fields = groups.get(jazz) as CustomerOrderField[];
    const typed = (fields[0] as CustomerOrderField).copyWith({ value: 'Mei Lin' });
    expect(Object.isFrozen(fields)).toBe(true);
    // Casting away the read-only type reaches the mutators at run time. Object.freeze does not
    // stop set, delete or clear on a Map, so the map itself has to refuse each of them.
    const writable = groups as unknown as Map<string, unknown>;
    expect(() => writable.set('Extra', [])).toThrow(TypeError);
    expect(() => writable.delete(jazz)).toThrow(TypeError);
    expect(() => writable.clear()).toThrow(TypeError);
    expect([...groups.keys()]).toEqual([jazz, 'Midsummer Seafood Festival']);

    // new Map copies the entries into an ordinary map that does accept set. Setting an existing
    // key keeps its position, so the jazz group stays first and the key order checked below holds.
    const changed = new Map(groups).set(jazz, [typed, ...fields.slice(1)]);
    const copy = read.copyWith({ customOrderFields: changed });
    expect(copy.customOrderFields?.get(jazz)?.[0]?.value).toBe('Mei Lin');
    expect(copy.customOrderFields?.get(jazz)?.[0]?.typeId).toBe(11);
    expect([...(copy.customOrderFields?.keys() ?? [])]).toEqual([jazz, 'Midsummer Seafood Festival']);
    expect(read.customOrderFields?.get(jazz)?.[0]?.value).not.toBe('Mei Lin');
  });

  test('separate but equal terms objects give equal carts; a changed term does not', () => {
    const a = TicketCartModel.fromJson(checkout);
    const b = TicketCartModel.fromJson(ticketFixture('checkout'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const changed = TicketCartModel.fromJson(
      withValue(checkout, ['terms', jazz, 'terms_summary'], '<p>All sales final.</p>'),
    );
    expect(a.equals(changed)).toBe(false);
  });

  // The fee has no fixed type: the text '15' must not turn into the number 15, nor an object into
  // text.
  test.each([['15'], [{ amount: 15 }], [15]])('a delivery fee of %p is stored unchanged', (fee) => {
    expect(TicketCartModel.fromJson({ delivery_fee: fee }).deliveryFee).toEqual(fee);
  });

  test('text forms begin with the record and field name; the cart one ends with the address', () => {
    const read = TicketCartModel.fromJson(checkout);
    const text = String(read);
    expect(text.startsWith('TicketCartModel(cart: CartModel(id: 5101')).toBe(true);
    expect(text.endsWith(`, address: ${String(read.address)})`)).toBe(true);
    expect(String(CustomerOrderField.fromJson({ type_id: 11 }))).toBe(
      'CustomerOrderField(typeId: 11, name: null, value: null, isRequired: null)',
    );
    expect(String(PaymentMethod.fromJson({ id: 3 }))).toMatch(/^PaymentMethod\(id: 3, /);
  });

  test('copyWith of the cart keeps the groups and lists it does not replace', () => {
    const read = TicketCartModel.fromJson(checkout);
    // An explicit null clears the address, while keys left out keep their value, so copyWith has
    // to tell null from absent. The toBe checks require the copy to share its map and list with
    // the original.
    const copy = read.copyWith({ totalPrice: 120, address: null });
    expect(copy.totalPrice).toBe(120);
    expect(copy.address).toBeNull();
    expect(copy.customOrderFields).toBe(read.customOrderFields);
    expect(copy.paymentMethods).toBe(read.paymentMethods);
    expect(read.totalPrice).toBe(135);
  });
});

describe('WeChat Pay parameters', () => {
  test('the writer gives back the seven values in WeChat order', () => {
    const json = WxPayment.fromJson(wx).toJson();
    expect(Object.keys(json)).toEqual([
      'appid',
      'timestamp',
      'noncestr',
      'partnerid',
      'prepayid',
      'package',
      'sign',
    ]);
    expect(json).toEqual(wx);
  });

  test('parameters equal only themselves', () => {
    const a = WxPayment.fromJson(wx);
    expect(a.equals(a)).toBe(true);
    // Two reads of the same JSON are unequal here, so a record holding these parameters has to be
    // compared without them across reads.
    expect(a.equals(WxPayment.fromJson(wx))).toBe(false);
  });
});
