// The demo build's sandbox of WeChat and Alipay, through the app's own bridges, against the
// stand-in as the sample member: what the sheet is shown for a payment, a sign-in and a share,
// and what the person's choice answers (a payment approved there is paid at the ticketing service).
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { recordToasts } from '@/core/testing/toasts';
import { type JsonObject } from '@/records/kit';
import { WxPayment } from '@/records/ticket/WxPayment';
import { Alipay, AlipayTexts } from './Alipay';
import { AlipaySandbox } from './AlipaySdk.demo';
import { type SandboxChoice, type SandboxRequest, sdkSandbox } from './sdkSandbox';
import { Wechat } from './Wechat';
import { WechatSandbox } from './WechatSdk.demo';
import { type WechatPaymentResponse } from './WechatSdkHandle';

memberTestBed(members.mei, { freshStandIn: true });

/** The sample's unpaid order, placed with WeChat Pay. */
const orderId = 88012;

let asked: SandboxRequest[];
let toasts: string[];
/** The person answers every request with `choice`. */
const answering = (choice: SandboxChoice) =>
  sdkSandbox.setPresenter(async (request) => {
    asked.push(request);
    return choice;
  });

beforeEach(() => {
  asked = [];
  toasts = recordToasts();
});
afterEach(() => {
  sdkSandbox.setPresenter(null);
  jest.restoreAllMocks();
});

const details = (request: SandboxRequest | undefined) =>
  Object.fromEntries((request?.details ?? []).map((d) => [d.label, d.value]));

async function order(): Promise<JsonObject> {
  const reply = await NetworkHelpers.getTicket(orderId);
  return reply.data as JsonObject;
}

const isPaid = async () => Object.keys((await order()).tickets as JsonObject).length > 0;

async function wechat(): Promise<Wechat> {
  const bridge = new Wechat(new WechatSandbox(), { payTimeoutMs: 5000 });
  await bridge._register();
  return bridge;
}

describe('WeChat Pay', () => {
  async function payWith(choice: SandboxChoice): Promise<WechatPaymentResponse> {
    answering(choice);
    const payment = WxPayment.fromJson((await order()).wx_payment as JsonObject);
    const bridge = await wechat();
    expect(await bridge.isWechatInstalled()).toBe(true);
    return new Promise((resolve) => void bridge.pay(resolve, payment));
  }

  test('the sheet shows the amount, the order and what it is for; approved, the order is paid', async () => {
    expect(await payWith('approve')).toEqual({ type: 'pay', errCode: 0, errStr: null, extData: null });
    expect(asked.map((r) => [r.vendor, r.action])).toEqual([['WeChat', 'pay']]);
    expect(details(asked[0])).toEqual({ Amount: '¥150.00', Order: '#88012', For: expect.any(String) });
    expect(details(asked[0]).For).not.toMatch(/^Order /);
    expect(await isPaid()).toBe(true);
  });

  test.each<[SandboxChoice, number]>([
    ['cancel', -2],
    ['fail', -1],
  ])('%s: WeChat answers code %p and the order stays unpaid', async (choice, errCode) => {
    expect(await payWith(choice)).toMatchObject({ type: 'pay', errCode, errStr: null });
    expect(await isPaid()).toBe(false);
  });

  test('a prepay the stand-in does not know: the sheet says so, and an approval fails with the reason', async () => {
    answering('approve');
    const bridge = await wechat();
    const payment = WxPayment.fromJson({
      ...((await order()).wx_payment as JsonObject),
      prepayid: 'wx-unknown',
    });
    const response = await new Promise<WechatPaymentResponse>((resolve) => void bridge.pay(resolve, payment));
    expect(details(asked[0])).toEqual({ Order: 'Not known to the sandbox' });
    expect(response).toMatchObject({
      errCode: -1,
      errStr: 'The sandbox could not find this order, so nothing was paid.',
    });
    expect(await isPaid()).toBe(false);
  });
});

describe('Alipay', () => {
  // An order string of Alipay's form, as the ticketing service signs it for the order.
  const content = {
    out_trade_no: String(orderId),
    total_amount: '150.00',
    subject: 'Harbour Lights Jazz Night',
  };
  const orderString = `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify(content))}&charset=utf-8&method=alipay.trade.app.pay&sign=x`;

  test.each<[SandboxChoice, string | null, boolean]>([
    ['approve', null, true],
    ['cancel', AlipayTexts.cancelled, false],
    ['fail', AlipayTexts.failed, false],
  ])('%s: the payment answers %p; paid at the service: %p', async (choice, message, paid) => {
    answering(choice);
    const alipay = new Alipay(new AlipaySandbox(), { payTimeoutMs: 5000 });
    expect(await alipay.isAliPayInstalled()).toBe(true);
    expect(await alipay.payEncrypt(orderString)).toBe(message);
    expect(asked.map((r) => [r.vendor, r.action, details(r)])).toEqual([
      ['Alipay', 'pay', { Amount: '¥150.00', Order: '#88012', For: 'Harbour Lights Jazz Night' }],
    ]);
    expect(await isPaid()).toBe(paid);
  });

  test('an order already paid: the approval fails, as the service refuses the notice', async () => {
    answering('approve');
    const alipay = new Alipay(new AlipaySandbox(), { payTimeoutMs: 5000 });
    expect(await alipay.payEncrypt(orderString)).toBeNull();
    expect(await alipay.payEncrypt(orderString)).toBe(AlipayTexts.failed);
  });
});

describe('the WeChat sign-in', () => {
  test.each<[SandboxChoice, JsonObject]>([
    ['approve', { nickname: 'Harbour Visitor', unionid: 'oHbT1visitor2026wxUnion' }],
    ['cancel', { error: 'The WeChat sign-in was cancelled.' }],
    ['fail', { error: 'The WeChat sign-in failed with code -1.' }],
  ])("%s: the sign-in's outcome", async (choice, outcome) => {
    answering(choice);
    const bridge = await wechat();
    const result = await new Promise<JsonObject>((resolve) => void bridge.auth(resolve));
    expect(result).toMatchObject(outcome);
    expect(details(asked[0])).toEqual({
      'Access asked': 'snsapi_userinfo',
      'Signs in as': "Harbour Visitor, the stand-in's sample WeChat user",
    });
  });
});

describe('a WeChat share', () => {
  test.each<[SandboxChoice, string[]]>([
    ['approve', ['Sharing...']],
    ['cancel', ['Sharing...']],
    ['fail', ['Sharing...', 'Sharing to WeChat failed']],
  ])('%s: the toasts %p', async (choice, shown) => {
    answering(choice);
    const bridge = await wechat();
    await bridge.shareLink(
      '<p>Ten terraces</p>',
      null,
      'Harbour terraces',
      'http://127.0.0.1:4010/article/3001?utm=x',
      {
        shareToMoments: true,
      },
    );
    expect(toasts).toEqual(shown);
    expect(details(asked[0])).toEqual({
      What: 'A web page',
      Title: 'Harbour terraces',
      Address: 'http://127.0.0.1:4010/article/3001',
      To: 'Moments',
    });
  });
});

test('with nothing to show its request on, the sandbox fails it', async () => {
  const alipay = new Alipay(new AlipaySandbox(), { payTimeoutMs: 5000 });
  expect(await alipay.payEncrypt('biz_content=%7B%7D')).toBe(AlipayTexts.failed);
});
