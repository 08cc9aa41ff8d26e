// The order page's view model against the stand-in, as the sample member: the sample's paid
// order 88007 and its unpaid order 88012 (placed with WeChat Pay, carrying WeChat and Alipay
// parameters both), the layouts the replies choose, failed and unreadable loads, and PAY NOW over
// the driven payment SDKs.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Alipay } from '@/core/bridges/Alipay';
import { AlipaySdkDriver } from '@/core/bridges/AlipaySdk.testdriver';
import { Wechat } from '@/core/bridges/Wechat';
import { WechatSdkDriver } from '@/core/bridges/WechatSdk.testdriver';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { OrderPageModel } from '@/core/routes/args/OrderPageModel';
import { Navigation } from '@/core/routes/Navigation';
import { Routes } from '@/core/routes/Routes';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { recordToasts } from '@/core/testing/toasts';
import { TicketResponse } from '@/records/ticket/TicketResponse';
import { type OrderStatus, orderStatusOf, OrderViewModel, paymentMethodOf } from './OrderViewModel';

const bed = memberTestBed(members.mei, { freshStandIn: true });

let toasts: string[];
let wechatSdk: WechatSdkDriver;
let alipaySdk: AlipaySdkDriver;
let wechat: Wechat;

beforeEach(async () => {
  // Recording starts anew for each test, so the exact toast lists expected below hold no message
  // from an earlier one.
  toasts = recordToasts();
  wechatSdk = new WechatSdkDriver();
  alipaySdk = new AlipaySdkDriver();
  wechat = new Wechat(wechatSdk, { payTimeoutMs: 100 });
  // Awaited so that registration is over before a test asks the bridge to pay.
  await wechat._register();
});
// Puts the spied functions back, so a mocked reply or a silenced navigation does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The bridges are passed as functions. The first reads the wechat variable when called and so
 * finds the current test's bridge; the second makes a new Alipay each time, but over the same
 * driver, so payments are recorded in one place.
 */
const newVm = () => new OrderViewModel({ wechat: () => wechat, alipay: () => new Alipay(alipaySdk) });

/**
 * Sets the page model by hand instead of calling init, which starts the load without returning its
 * promise. Awaiting fetchData means the load is over, well or badly, when the caller gets the view
 * model.
 */
async function opened(orderId: number | null, fromCheckout = false): Promise<OrderViewModel> {
  const vm = newVm();
  vm.pageModel = new OrderPageModel({ orderId, fromCheckout });
  await vm.fetchData();
  return vm;
}

/**
 * Lets 20 ms of real time pass, so that pending requests and promise steps can run.
 */
const flush = () => new Promise((r) => setTimeout(r, 20));
/**
 * Wraps any data as a successful reply. The cast is needed because some tests pass data that no
 * order would have.
 */
const reply = (data: unknown): QviaApiResp => ({ isSuccessful: true, message: null, data }) as QviaApiResp;

// Only the counts matter: one empty event and one empty payment record are enough for 'paid'. The
// rows go through fromJson, so the service's field names are covered as well.
test.each<[string, OrderStatus, object]>([
  ['tickets and payments', 'paid', { tickets: { 1: {} }, payment_records: [{}] }],
  ['tickets alone', 'unknown', { tickets: { 1: {} }, payment_records: [] }],
  ['payments alone', 'unpaid', { tickets: {}, payment_records: [{}] }],
  ['neither', 'unknown', {}],
])('%s make the order %s', (_, status, json) => {
  expect(orderStatusOf(TicketResponse.fromJson(json))).toBe(status);
});

/**
 * Parameters for both apps at once, so that in the rows using them only the record's method id can
 * decide.
 */
const both = { wx_payment: {}, alipay_payment: 'x' };
// Id 0 is neither app's, so the order string decides and gives 2. Id 1 is not either, and with no
// parameters to fall back on the result is null.
test.each<[string, number | null, object]>([
  ['placed with WeChat Pay, carrying both', 3, { payment_records: [{ payment_method_id: 3 }], ...both }],
  ['placed with Alipay, carrying both', 2, { payment_records: [{ payment_method_id: 2 }], ...both }],
  [
    'of no known method, with an order string',
    2,
    { payment_records: [{ payment_method_id: 0 }], alipay_payment: 'x' },
  ],
  ['without parameters', null, { payment_records: [{ payment_method_id: 1 }] }],
])('an order %s pays with method %s', (_, method, json) => {
  expect(paymentMethodOf(TicketResponse.fromJson(json))).toBe(method);
});

describe('loading', () => {
  test('a paid order with its tickets by event; an unpaid one with its payment', async () => {
    const paid = await opened(88007);
    expect([paid.status, paid.tickets.length, paid.ticketResponse?.id]).toEqual(['paid', 2, 88007]);
    const unpaid = await opened(88012);
    expect([unpaid.status, unpaid.ticketResponse?.paymentRecords?.[0]?.totalCost]).toEqual(['unpaid', 150]);
    // Also proves that each load sends exactly one tickets request, with the order's id in its
    // path.
    expect(bed.standIn.journal.filter((e) => e.path.endsWith('/tickets')).map((e) => e.path)).toEqual([
      '/api2/v1/account/orders/88007/tickets',
      '/api2/v1/account/orders/88012/tickets',
    ]);
  });

  // The last two replies report success and fail only while being read: [1] is no JSON object, and
  // the id 'x' is refused by fromJson. Both throw before ticketResponse is assigned, which is why
  // it is still null.
  test.each<[string, () => void]>([
    ['an unknown order', () => {}],
    [
      'a reply whose data is no object',
      () => jest.spyOn(NetworkHelpers, 'getTicket').mockResolvedValue(reply([1])),
    ],
    [
      'a field of the wrong kind',
      () => jest.spyOn(NetworkHelpers, 'getTicket').mockResolvedValue(reply({ id: 'x', tickets: {} })),
    ],
  ])('%s on the first load is a failure with a retry, no layout', async (_, arrange) => {
    arrange();
    const vm = await opened(99999);
    expect([vm.loadFailed, vm.ticketResponse, vm.error]).toEqual([true, null, expect.any(String)]);
  });

  test('a failed reload keeps the paid order and its layout, and says why', async () => {
    const vm = await opened(88007);
    // The string is refused before the response and status are assigned, so both keep the values
    // of the first load. loadFailed needs a null response and stays false, which leaves the toast
    // as the only sign of the failure.
    jest.spyOn(NetworkHelpers, 'getTicket').mockResolvedValue(reply('garbled'));
    await vm.fetchData();
    expect([vm.status, vm.ticketResponse?.id, vm.loadFailed]).toEqual(['paid', 88007, false]);
    expect(toasts).toHaveLength(1);
  });

  test('the retry after a failure loads the order', async () => {
    const get = jest.spyOn(NetworkHelpers, 'getTicket').mockResolvedValueOnce({
      isSuccessful: false,
      message: 'Service unavailable',
      data: null,
    } as never);
    const vm = await opened(88007);
    expect([vm.loadFailed, vm.error]).toEqual([true, 'Service unavailable']);
    get.mockRestore();
    // The same call the retry button makes. It clears the old error before loading.
    await vm.fetchData();
    expect([vm.loadFailed, vm.status]).toEqual([false, 'paid']);
  });
});

describe('leaving', () => {
  test.each<[boolean, string]>([
    [true, 'the order list over the home screen'],
    [false, 'the page before'],
  ])('from checkout %s: back leads to %s', async (fromCheckout) => {
    // Both ways out are mocked, so nothing navigates, and the two counts show that exactly one was
    // taken. No load is needed, since onBack reads only the page model.
    const orders = jest.spyOn(Routes, 'goToReplaceOrders').mockResolvedValue();
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
    const vm = newVm();
    vm.pageModel = new OrderPageModel({ orderId: 1, fromCheckout });
    vm.onBack();
    expect([orders.mock.calls.length, pop.mock.calls.length]).toEqual(fromCheckout ? [1, 0] : [0, 1]);
  });
});

describe('PAY NOW', () => {
  /** Waits until WeChat was asked to pay, then answers. */
  async function wechatAnswers(errCode: number): Promise<void> {
    // Gives up waiting after 50 rounds of 20 ms, about a second, so a payment that is never sent
    // ends in a failed test and not in an endless loop.
    for (let i = 0; i < 50 && wechatSdk.sent('pay').length === 0; i++) await flush();
    wechatSdk.respond({ type: 'pay', errCode, errStr: null, extData: null });
  }

  test("hands over only to the order's own method; a second tap meanwhile does nothing", async () => {
    wechatSdk.installed = true;
    // With both apps installed, an empty Alipay list can only come from the order's own method,
    // not from a missing app.
    alipaySdk.installed = true;
    const vm = await opened(88012);
    const first = vm.onPay();
    // onPay sets isPaying before its first await, so this call, made right after the first, finds
    // it true and returns.
    const second = vm.onPay();
    await wechatAnswers(-2);
    await Promise.all([first, second]);
    expect([wechatSdk.sent('pay').length, alipaySdk.payments.length]).toEqual([1, 0]);
    // One toast for two taps, and isPaying is false again, so the member can try once more.
    expect([toasts, vm.status, vm.isPaying]).toEqual([['Something went wrong!'], 'unpaid', false]);
  });

  test('a payment WeChat confirms reloads the order, now paid', async () => {
    wechatSdk.installed = true;
    const vm = await opened(88012);
    const paying = vm.onPay();
    // The service hears of the payment from WeChat before the app does.
    await NetworkHelper.ticketApiRequest('/account/orders/88012/completePayment', { method: 'POST' });
    await wechatAnswers(0);
    await paying;
    // The payment itself does not set the status. A confirmed outcome makes onPay fetch the order
    // again, and 'paid' comes from that new reply.
    expect([vm.status, toasts]).toEqual(['paid', []]);
  });

  test('WeChat not installed says so and keeps the unpaid order', async () => {
    // The driver is new and its installed flag is left alone, which the bridge reports as a
    // missing app.
    const vm = await opened(88012);
    await vm.onPay();
    expect([toasts, vm.status]).toEqual([['WeChat is not installed'], 'unpaid']);
  });

  test('a payment Alipay confirms reloads the order too', async () => {
    alipaySdk.installed = true;
    const vm = await opened(88012);
    // As if it had been placed with Alipay.
    vm.ticketResponse = TicketResponse.fromJson({
      ...TicketResponse.toJson(vm.ticketResponse!),
      payment_records: [{ payment_method_id: 2, total_cost: 150 }],
    });
    const paying = vm.onPay();
    for (let i = 0; i < 50 && alipaySdk.payments.length === 0; i++) await flush();
    await NetworkHelper.ticketApiRequest('/account/orders/88012/completePayment', { method: 'POST' });
    // '9000' is the status that Alipay gives a completed payment.
    alipaySdk.deliver({ resultStatus: '9000' });
    await paying;
    expect([wechatSdk.sent('pay').length, toasts, vm.status]).toEqual([0, [], 'paid']);
  });
});
