// CHECKOUT against the stand-in, as the sample member: the order fields of every group checked
// and sent, the order placed once, and the payment handed to the chosen method's app (over the
// driven SDKs) with the order page opened afterwards in every outcome.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Alipay } from '@/core/bridges/Alipay';
import { AlipaySdkDriver } from '@/core/bridges/AlipaySdk.testdriver';
import { Wechat } from '@/core/bridges/Wechat';
import { WechatSdkDriver } from '@/core/bridges/WechatSdk.testdriver';
import { type OrderPageModel } from '@/core/routes/args/OrderPageModel';
import { Routes } from '@/core/routes/Routes';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { recordToasts } from '@/core/testing/toasts';
import { logger } from '@/lib/logger';
import { TicketCartModel } from '@/records/ticket/TicketCartModel';
import { SOMETHING_WRONG_TEXT, wechatResultText } from '../payment/handOffPayment';
import { CartViewModel, firstNameOf } from './CartViewModel';

const bed = memberTestBed(members.mei, { freshStandIn: true });

let toasts: string[];
let wechatSdk: WechatSdkDriver;
let alipaySdk: AlipaySdkDriver;
let opened: OrderPageModel[];
let logLines: string[];

beforeEach(async () => {
  toasts = recordToasts();
  wechatSdk = new WechatSdkDriver();
  alipaySdk = new AlipaySdkDriver();
  // Registered, so it hears WeChat's answers; a payment left unanswered gives up soon.
  registered = new Wechat(wechatSdk, { payTimeoutMs: 100 });
  await registered._register();
  opened = [];
  jest.spyOn(Routes, 'replaceTicketOrder').mockImplementation((model) => {
    opened.push(model);
    return Promise.resolve(undefined) as never;
  });
  logLines = [];
  for (const level of ['debug', 'info', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation((...parts: unknown[]) => {
      logLines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

let registered: Wechat;
const wechat = () => registered;
const alipay = () => new Alipay(alipaySdk);

/** The sample cart, loaded, with its festival field filled and its posted line given an address. */
async function readyCart(methodIndex = 0, wechatBridge = wechat): Promise<CartViewModel> {
  const vm = new CartViewModel({ wechat: wechatBridge, alipay });
  await vm.fetchData();
  const cart = vm.ticketCart!;
  const jazz = cart.customOrderFields!.get('Harbour Lights Jazz Night')!;
  vm.updateOrderValue('Mei Lin', 'Harbour Lights Jazz Night', jazz[0]!);
  vm.ticketCart = vm.ticketCart!.copyWith({
    address:
      cart.address ?? TicketCartModel.fromJson({ address: { id: 1, address: '5 Netmaker Lane' } }).address,
  });
  vm.updatePaymentMethod(methodIndex);
  return vm;
}

const orderPosts = () =>
  bed.standIn.journal.filter((e) => e.method === 'POST' && e.path === '/api2/v1/checkout');
const flush = () => new Promise((r) => setTimeout(r, 20));

describe('the order fields', () => {
  const threeGroups = (third: { value: string | null; is_required: number }) =>
    TicketCartModel.fromJson({
      payment_methods: [{ id: 0, name: 'Cash' }],
      has_custom_order_fields: true,
      custom_order_fields: {
        A: [{ type_id: 1, name: 'Name', value: 'Mei', is_required: 1 }],
        B: [{ type_id: 2, name: 'Size', value: '', is_required: 0 }],
        C: [{ type_id: 3, name: 'Passport', ...third }],
      },
    });

  test('a required empty field in the third group stops the checkout and marks the fields', () => {
    const vm = new CartViewModel();
    vm.ticketCart = threeGroups({ value: null, is_required: 1 });
    expect(vm.checkCustomerInfo()).toBeNull();
    expect(vm.hasMissingFields).toBe(true);
  });

  test('every group is sent; a value the service gave counts without typing; the last of an id wins', () => {
    const vm = new CartViewModel();
    vm.ticketCart = threeGroups({ value: 'E123', is_required: 1 });
    expect(vm.checkCustomerInfo()).toEqual({ 1: 'Mei', 3: 'E123' });
    vm.ticketCart = TicketCartModel.fromJson({
      has_custom_order_fields: true,
      custom_order_fields: {
        A: [{ type_id: 7, value: 'first' }],
        B: null,
        C: [{ type_id: 7, value: 'last' }],
      },
    });
    expect(vm.checkCustomerInfo()).toEqual({ 7: 'last' });
    expect(vm.hasMissingFields).toBe(false);
  });
});

test.each<[string | null, string | null]>([
  ['Mei Lin Chen', 'Mei'],
  ['Mei', 'Mei'],
  [null, null],
])('the user name %s is sent as the first name %s', (name, first) => {
  expect(firstNameOf(name)).toBe(first);
});

test.each<[number, string | null, string | null, string | null]>([
  [0, null, null, null],
  [-2, 'User cancelled', 'x', 'User cancelled'],
  [-2, null, 'from the app', 'from the app'],
  [-2, null, null, 'Something went wrong!'],
])('WeChat code %s with %s / %s tells %s', (errCode, errStr, extData, text) => {
  expect(wechatResultText({ type: 'pay', errCode, errStr, extData })).toBe(text);
});

describe('placing the order', () => {
  test('sends the method, first name, phone and every filled field as query fields, and keeps the order id', async () => {
    const vm = await readyCart(1);
    wechatSdk.installed = false;
    await vm.checkout();
    const [post] = orderPosts();
    expect(post?.query).toMatchObject({
      payment_method_id: '2',
      // The sample's user name has no blank: all of it.
      first_name: bed.app.auth.user.value?.username,
      custom_order_fields: JSON.stringify({ 11: 'Mei Lin', 14: 'M' }),
    });
    const orderId = vm.orderResponse?.order?.id;
    expect(typeof orderId).toBe('number');
    expect(bed.app.prefs.orderId).toBe(orderId);
  });

  test('a refused order stays on the cart with its message and the typed value kept', async () => {
    const vm = await readyCart();
    vm.updatePaymentMethod(0);
    vm.ticketCart = vm.ticketCart!.copyWith({
      paymentMethods: [vm.ticketCart!.paymentMethods![0]!.copyWith({ id: 9 })],
    });
    await vm.checkout();
    expect(toasts).toEqual(['Please choose a payment method.']);
    expect(opened).toEqual([]);
    expect(vm.ticketCart?.customOrderFields?.get('Harbour Lights Jazz Night')?.[0]?.value).toBe('Mei Lin');
  });

  test('a missing address stops before anything is sent', async () => {
    const vm = await readyCart();
    vm.ticketCart = vm.ticketCart!.copyWith({ address: null });
    bed.standIn.journal.clear();
    await vm.checkout();
    expect([toasts, orderPosts()]).toEqual([['Address should not be empty'], []]);
  });

  test('two taps on CHECKOUT place one order', async () => {
    const vm = await readyCart();
    wechatSdk.installed = true;
    await Promise.all([vm.checkout(), vm.checkout()]);
    await vm.checkout();
    expect(orderPosts()).toHaveLength(1);
  });
});

describe('the payment hand-off opens the order page in every outcome', () => {
  const answered = async () => {
    for (let i = 0; i < 50 && alipaySdk.payments.length === 0; i++) await flush();
  };

  test.each<[string, number | string, string[]]>([
    ['paid', 9000, []],
    ['cancelled', 6001, ['You cancelled order payment!']],
  ])('Alipay %s', async (_, code, shown) => {
    alipaySdk.installed = true;
    const vm = await readyCart(1);
    const done = vm.checkout();
    await answered();
    expect(alipaySdk.payments[0]?.orderString).toMatch(/&sign=/);
    alipaySdk.deliver({ resultStatus: code });
    await done;
    expect(toasts).toEqual(shown);
    expect(opened).toEqual([
      expect.objectContaining({ orderId: vm.orderResponse?.order?.id, fromCheckout: true }),
    ]);
  });

  test("a second CHECKOUT while Alipay has the payment waits for Alipay's answer", async () => {
    alipaySdk.installed = true;
    const vm = await readyCart(1);
    const done = vm.checkout();
    await answered();
    // The order is placed and Alipay is paying: the page must not open before its answer, which
    // is what the order page shows.
    await vm.checkout();
    expect(opened).toEqual([]);
    alipaySdk.deliver({ resultStatus: 9000 });
    await done;
    expect(opened).toHaveLength(1);
    expect(orderPosts()).toHaveLength(1);
  });

  test.each<[string, (vm: CartViewModel) => void, string]>([
    ['Alipay not installed', () => {}, 'Alipay was not installed yet.'],
    [
      'an error of the Alipay bridge',
      () => {
        alipaySdk.installed = true;
        alipaySdk.failures.pay = new Error('The Alipay module is missing.');
      },
      SOMETHING_WRONG_TEXT,
    ],
  ])('%s: a message, then the order page', async (_, arrange, text) => {
    const vm = await readyCart(1);
    arrange(vm);
    await vm.checkout();
    expect(toasts).toEqual([text]);
    expect(opened).toHaveLength(1);
  });

  test('WeChat not installed: the order page, saying so', async () => {
    const vm = await readyCart(0);
    await vm.checkout();
    expect([toasts, opened.length, wechatSdk.sent('pay')]).toEqual([['WeChat is not installed'], 1, []]);
  });

  test('WeChat cancelled: the order page after its answer, with its text; a late second answer does nothing', async () => {
    wechatSdk.installed = true;
    const vm = await readyCart(0);
    const done = vm.checkout();
    for (let i = 0; i < 50 && wechatSdk.sent('pay').length === 0; i++) await flush();
    expect(opened).toEqual([]);
    wechatSdk.respond({ type: 'pay', errCode: -2, errStr: null, extData: null });
    wechatSdk.respond({ type: 'pay', errCode: 0, errStr: null, extData: null });
    await done;
    expect([toasts, opened.length]).toEqual([['Something went wrong!'], 1]);
  });

  test("an error of the WeChat bridge: the payment's failure text (the bridge's own only logged), then the order page", async () => {
    const broken = new Wechat(wechatSdk);
    jest.spyOn(broken, 'isWechatInstalled').mockRejectedValue(new Error('WeChat bridge failed'));
    const vm = await readyCart(0, () => broken);
    await vm.checkout();
    expect([toasts, opened.length]).toEqual([[SOMETHING_WRONG_TEXT], 1]);
  });

  test('cash: the order page without a message', async () => {
    const vm = await readyCart(0);
    vm.ticketCart = vm.ticketCart!.copyWith({
      paymentMethods: [vm.ticketCart!.paymentMethods![0]!.copyWith({ id: 0 })],
    });
    // The stand-in offers no cash method: answer the order as it would.
    jest.spyOn(NetworkHelpers, 'saveCheckCart').mockResolvedValue({
      isSuccessful: true,
      message: null,
      data: { order: { id: 88500 } },
    } as never);
    await vm.checkout();
    expect([toasts, opened.map((m) => m.orderId)]).toEqual([[], [88500]]);
  });

  test('no log line holds the signature, the prepay id, the order string or the typed fields', async () => {
    wechatSdk.installed = true;
    const vm = await readyCart(0);
    const done = vm.checkout();
    for (let i = 0; i < 50 && wechatSdk.sent('pay').length === 0; i++) await flush();
    wechatSdk.respond({ type: 'pay', errCode: 0, errStr: null, extData: null });
    await done;
    const wx = vm.orderResponse!.wxPayment!;
    const secrets = [wx.sign!, wx.prepayid!, 'Mei Lin'];
    expect(logLines.filter((line) => secrets.some((s) => line.includes(s)))).toEqual([]);
  });
});
