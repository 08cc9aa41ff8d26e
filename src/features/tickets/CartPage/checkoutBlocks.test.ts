// What the checkout blocks make of the cart: the terms in either of their two shapes, the payment
// methods' icons, and the typed order-field values kept in the cart record.
import { startApp } from '@/core/testing/appHarness';
import { PaymentMethod, TicketCartModel } from '@/records/ticket/TicketCartModel';
import { CartViewModel } from './CartViewModel';
import { paymentIcon } from './paymentIcon';
import { termObjects, termSummaries } from './termObjects';

// Covers the shape handling on its own, with plain objects and no app or view model.
describe('the terms', () => {
  test('an object of two events gives two terms titled by their keys, in order', () => {
    const terms = termObjects({
      'Summer Jazz on the Quay': {
        company_name: '<p>Anchor & Gull Ltd</p>',
        terms_summary: '<p>No refunds.</p>',
      },
      'Midsummer Seafood Festival': { terms_summary: null },
    });
    // The title comes from the key, and the order from the object's own order of entries.
    expect(terms.map((t) => t.title)).toEqual(['Summer Jazz on the Quay', 'Midsummer Seafood Festival']);
    // A null summary keeps its place in the list, so position still tells which event a summary
    // belongs to.
    expect(termSummaries(terms)).toEqual(['<p>No refunds.</p>', null]);
  });

  // Only the first row has usable terms. The last one shows that a keyed object is accepted as a
  // shape, yet its members are still checked one by one, and a text member is dropped.
  test.each<[string, unknown, number]>([
    ['a list, as it is', [{ title: 'A' }, { title: 'B' }], 2],
    ['an empty list', [], 0],
    ['a text', 'No refunds', 0],
    ['nothing', null, 0],
    ['an object whose member is no object', { A: 'text' }, 0],
  ])('%s gives %s terms', (_, value, count) => {
    expect(termObjects(value)).toHaveLength(count);
  });
});

// The ids wrap at four: 6 % 4 is 2, 3 % 4 is 3 and 4 % 4 is 0. A null id counts as 0, which is why
// it shares the icon of id 4.
test.each<[number | null, string]>([
  [6, 'assets/images/icons/tickets/ic_alipay.svg'],
  [3, 'assets/images/icons/tickets/ic_wechat.svg'],
  [4, 'assets/images/icons/tickets/ic_cash.svg'],
  [null, 'assets/images/icons/tickets/ic_cash.svg'],
])('a payment method with id %s shows %s', (id, icon) => {
  expect(paymentIcon(new PaymentMethod({ id }))).toBe(icon);
});

describe('typed order-field values', () => {
  // The app harness is started before the tests of this group create their view models.
  beforeAll(() => startApp({}));
  // Builds a fresh record on each call, so a value typed in one test cannot show up in the next.
  // Only the flag varies; the two fields are present either way.
  const cart = (hasFields: boolean) =>
    TicketCartModel.fromJson({
      has_custom_order_fields: hasFields,
      custom_order_fields: {
        'Summer Jazz on the Quay': [
          { type_id: 11, name: 'Name on the guest list', is_required: 1 },
          { type_id: 14, name: 'Dietary needs', is_required: 0 },
        ],
      },
    });

  test("are kept in the cart record under the field's group and type", () => {
    const vm = new CartViewModel();
    vm.ticketCart = cart(true);
    // Skips the first field and takes the second, type 14.
    const [, diet] = vm.ticketCart.customOrderFields!.get('Summer Jazz on the Quay')!;
    vm.updateOrderValue('No shellfish', 'Summer Jazz on the Quay', diet!);
    // The same field under a group the cart does not have. This must neither overwrite the value
    // just typed nor add a group, which the two checks below confirm.
    vm.updateOrderValue('ignored', 'Another event', diet!);
    const fields = vm.ticketCart.customOrderFields!.get('Summer Jazz on the Quay')!;
    // Read again from the cart, not from the variable held above, so the test sees what the record
    // itself keeps. Field 11 stays null, which shows that only the matching type was written.
    expect(fields.map((f) => [f.typeId, f.value])).toEqual([
      [11, null],
      [14, 'No shellfish'],
    ]);
    expect(vm.ticketCart.customOrderFields!.size).toBe(1);
  });

  // The flag alone decides here: the group and field exist and match, yet nothing is stored.
  test('are not kept for a cart without order fields', () => {
    const vm = new CartViewModel();
    vm.ticketCart = cart(false);
    const [name] = vm.ticketCart.customOrderFields!.get('Summer Jazz on the Quay')!;
    vm.updateOrderValue('Mei', 'Summer Jazz on the Quay', name!);
    expect(vm.ticketCart.customOrderFields!.get('Summer Jazz on the Quay')![0]!.value).toBeNull();
  });
});
