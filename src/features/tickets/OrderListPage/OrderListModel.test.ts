// The order list's view model against the stand-in, as the sample member (orders 88012, 88007
// and 87950): the load (whichever name the reply gives its success flag), a failed load, and
// opening an order.
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { Routes } from '@/core/routes/Routes';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { recordToasts } from '@/core/testing/toasts';
import { TicketOrderDeteailModel } from '@/records/ticket/TicketOrderDeteailModel';
import { OrderListModel } from './OrderListModel';

const bed = memberTestBed(members.mei, { freshStandIn: true });

afterEach(() => jest.restoreAllMocks());

test('lists the orders in the order of the reply, asking for the simplified list', async () => {
  const vm = new OrderListModel();
  await vm.init();
  expect(vm.orders.map((o) => [o.id, o.orderStatusIsPositive, o.events?.length])).toEqual([
    [88012, false, 2],
    [88007, true, 4],
    [87950, false, 1],
  ]);
  expect(bed.standIn.journal.last('GET /api2/v1/account/orders')?.query).toMatchObject({
    simplified: 'true',
  });
});

test.each(['is_successful', 'isSuccessful'] as const)(
  'a reply that names its success flag only "%s" lists the orders',
  async (flag) => {
    bed.standIn.faults.successFlags = flag;
    const vm = new OrderListModel();
    await vm.init();
    expect([vm.loadFailed, vm.orders.map((o) => o.id)]).toEqual([false, [88012, 88007, 87950]]);
  },
);

test.each<[string, () => void]>([
  ['a refused request', () => jest.spyOn(NetworkHelper.session, 'ticketToken').mockReturnValue('stale')],
  [
    'a transport failure',
    () => jest.spyOn(NetworkHelper, 'ticketApiRequest').mockRejectedValue(new Error('offline')),
  ],
  [
    'an unreadable reply',
    () =>
      jest.spyOn(NetworkHelper, 'ticketApiRequest').mockResolvedValue({
        status: 200,
        data: { is_successful: true, data: 'none' },
        headers: {},
        url: '',
      } as never),
  ],
])('%s is a failure with a retry, not "no orders"', async (_, arrange) => {
  arrange();
  const vm = new OrderListModel();
  await vm.init();
  expect([vm.loadFailed, vm.orders]).toEqual([true, []]);
  jest.restoreAllMocks();
  await vm.fetchData();
  expect([vm.loadFailed, vm.orders.length]).toEqual([false, 3]);
});

test('an order opens its page; one without id says there is no such order', () => {
  const toasts = recordToasts();
  const open = jest.spyOn(Routes, 'goToTicketOrder').mockResolvedValue(undefined as never);
  const vm = new OrderListModel();
  vm.onOpenOrder(TicketOrderDeteailModel.fromJson({ id: 88007 }));
  vm.onOpenOrder(TicketOrderDeteailModel.fromJson({}));
  expect(open.mock.calls.map(([m]) => [m.orderId, m.fromCheckout])).toEqual([[88007, false]]);
  expect(toasts).toEqual(['The order is not existed on your account. Please make an order first.']);
});
