// The cart's view model against the stand-in, as the sample member (whose cart holds 2 jazz
// tickets at 60 and a festival day pass at 30): the load with its renewed ticketing sign-in,
// quantity changes and removals with their guards and failures, and the price summary.
import { type StandIn } from '../../../../server/standIn';
import { AuthHelper } from '@/core/session/AuthHelper';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { recordToasts } from '@/core/testing/toasts';
import { serverFixture } from '@/records/testing/serverFixture';
import { TicketCartModel } from '@/records/ticket/TicketCartModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { CartViewModel } from './CartViewModel';

let standIn: StandIn;
let app: AppUnderTest;
let toasts: string[];

beforeEach(async () => {
  // A fresh stand-in each time: every test starts from the sample cart.
  standIn = await startTestStandIn();
  app = await startApp({});
  await app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));
  standIn.journal.clear();
  toasts = recordToasts();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

async function loadedCart(): Promise<CartViewModel> {
  const vm = new CartViewModel();
  await vm.fetchData();
  return vm;
}

const requests = () => standIn.journal.entries.map((e) => `${e.method} ${e.path}`);
const quantities = (vm: CartViewModel) => vm.items.map((l) => [l.model.id, l.model.quantity]);

describe('loading', () => {
  test('signs into the ticketing service again, then reads the cart it names', async () => {
    const vm = await loadedCart();
    expect(requests()).toEqual(['POST /api2/v1/autoLoginQviaUser', 'GET /api2/v1/checkout']);
    expect(standIn.journal.last('GET /api2/v1/checkout')?.query).toMatchObject({
      cart_id: String(AuthHelper.cartId),
      cart_password: AuthHelper.cartPassword!,
    });
    expect(quantities(vm)).toEqual([
      [7701, 2],
      [7702, 1],
    ]);
    expect([vm.totalValue, vm.isEmpty, vm.needsAddress]).toEqual([150, false, true]);
  });

  test("a refused load is the empty state with the service's message", async () => {
    const vm = new CartViewModel();
    jest.spyOn(AuthHelper, 'cartPassword', 'get').mockReturnValue('guessed');
    jest.spyOn(app.auth, 'fetchTicketUser').mockResolvedValue();
    await vm.fetchData();
    expect([vm.isEmpty, vm.error]).toEqual([true, 'Wrong cart password']);
  });
});

describe('changing a line', () => {
  test('raises the quantity, and a second tap while the first runs is ignored', async () => {
    const vm = await loadedCart();
    const line = vm.items[1]!;
    standIn.journal.clear();
    await Promise.all([vm.onChangedCartItem(line, true), vm.onChangedCartItem(line, true)]);
    const puts = standIn.journal.filter((e) => e.method === 'PUT');
    expect(puts.map((e) => [e.path, e.query.quantity])).toEqual([
      [`/api2/v1/carts/${AuthHelper.cartId}/items/7702`, '2'],
    ]);
    expect([line.model.quantity, line.isLoading, vm.totalValue]).toEqual([2, false, 180]);
  });

  test('lowering 1 sends 0 and keeps the line; lowering again sends nothing', async () => {
    const vm = await loadedCart();
    const line = vm.items[1]!;
    await vm.onChangedCartItem(line, false);
    expect(quantities(vm)).toEqual([
      [7701, 2],
      [7702, 0],
    ]);
    standIn.journal.clear();
    await vm.onChangedCartItem(line, false);
    expect(requests()).toEqual([]);
  });

  test('a refused raise keeps the old quantity and says so', async () => {
    const vm = await loadedCart();
    const line = vm.items[0]!;
    line.model = line.model.copyWith({ quantity: 9999 });
    await vm.onChangedCartItem(line, true);
    expect(toasts).toEqual(['Some getting error!']);
    expect(line.model.quantity).toBe(9999);
  });

  test('a removed line leaves the list and the cart; a failed removal reloads the cart', async () => {
    const vm = await loadedCart();
    await vm.onRemoveCartItem(vm.items[0]!);
    expect(quantities(vm)).toEqual([[7702, 1]]);
    const again = await loadedCart();
    expect(quantities(again)).toEqual([[7702, 1]]);

    const gone = again.items[0]!;
    gone.model = gone.model.copyWith({ id: 999999 });
    standIn.journal.clear();
    await again.onRemoveCartItem(gone);
    expect(toasts).toEqual(['Some getting error!']);
    await new Promise((r) => setTimeout(r, 200));
    expect(requests()).toContain('GET /api2/v1/checkout');
  });

  test('selecting toggles a line, and a change keeps the selection', async () => {
    const vm = await loadedCart();
    const line = vm.items[0]!;
    vm.onSelectCartItem(line);
    await vm.onChangedCartItem(line, true);
    expect(vm.items[0]!.isSelected).toBe(true);
    vm.onSelectCartItem(line);
    expect(line.isSelected).toBe(false);
  });
});

describe('the price summary', () => {
  test("the total is the service's total after its discount, with the delivery fee", () => {
    const vm = new CartViewModel();
    vm.ticketCart = TicketCartModel.fromJson(serverFixture('ticket/checkout'));
    // 150 before the 10 % discount, 135 after it, and 8 for delivery in Harborton.
    expect([vm.discountValue, vm.deliveryFee, vm.chargedTotal]).toEqual([15, 8, 143]);
  });

  test.each<[string, unknown, number | null]>([
    ['no delivery fee', null, null],
    ['a fee that is no number', '15', null],
  ])('%s shows no fee and adds nothing', (_, fee, shown) => {
    const vm = new CartViewModel();
    vm.ticketCart = TicketCartModel.fromJson({ total_price: 100, delivery_fee: fee });
    expect([vm.deliveryFee, vm.chargedTotal]).toEqual([shown, 100]);
  });

  test('a required address that is missing greys CHECKOUT', () => {
    const vm = new CartViewModel();
    vm.needsAddress = true;
    vm.ticketCart = TicketCartModel.fromJson({ address: { id: 1, address: '' } });
    expect(vm.lacksAddress).toBe(true);
    vm.ticketCart = TicketCartModel.fromJson({ address: { id: 1, address: '5 Netmaker Lane' } });
    expect(vm.lacksAddress).toBe(false);
  });
});
