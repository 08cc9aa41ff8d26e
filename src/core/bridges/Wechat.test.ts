// The WeChat bridge over the driven SDK, with the sign-in's code exchange against a local stand-in
// of WeChat's web API.
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import Toast from 'react-native-toast-message';
import { logger } from '@/lib/logger';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { WxPayment } from '@/records/ticket/WxPayment';
import { VenueModel } from '@/records/venue/VenueModel';
import { type WechatAuthResult } from './exchangeWechatCode';
import { Wechat } from './Wechat';
import { WechatSdkDriver } from './WechatSdk.testdriver';
import { noWechatSdk, type WechatPaymentResponse } from './WechatSdkHandle';

const appId = 'wx0123456789abcdef';
const appSecret = '0123456789abcdef0123456789abcdef';
/**
 * Written without a closing slash because the bridge adds one itself: cards carry `${webRoot}/`,
 * and the same prefix is cut from housing addresses.
 */
const webRoot = 'https://harborton.example';
/** A share without a picture of its own shows the guide host's placeholder. */
const thumbnail = 'https://harborton.example/img/placeholders/qvia-205x205.png';

/**
 * The body is raw text rather than an object, so a case can also answer with something that is not
 * JSON.
 */
type Reply = { status: number; body: string };
/**
 * Answers by path, read afresh at each request; a test may therefore change them after the server
 * has started.
 */
let replies: Record<string, Reply>;
/**
 * Requests in order of arrival. An empty list is the proof that a sign-in exchanged nothing.
 */
let received: { path: string; query: Record<string, string>; headers: http.IncomingHttpHeaders }[];
let server: http.Server;
let driver: WechatSdkDriver;
let toasts: string[];
const logLines: string[] = [];

const userInfo = { openid: 'o1', unionid: 'union-7', nickname: 'Mei', headimgurl: 'https://img/7.jpeg' };
const ok = (json: unknown): Reply => ({ status: 200, body: JSON.stringify(json) });

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    received.push({ path: url.pathname, query: Object.fromEntries(url.searchParams), headers: req.headers });
    // A path without a prepared reply gets a 404, so an unexpected call shows up as a failed
    // exchange instead of hanging.
    const reply = replies[url.pathname] ?? { status: 404, body: 'no such path' };
    res.statusCode = reply.status;
    // Even the JSON replies are labelled as plain text, so the exchange has to parse the body
    // whatever its content type says.
    res.setHeader('content-type', 'text/plain');
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the wait
  // must come before `address()` is read below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The imports have already run by now, so the settings must be read when they are used, not when
  // their module loads. The unreachable-API test depends on this too.
  Object.assign(process.env, {
    EXPO_PUBLIC_WECHAT_API_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    EXPO_PUBLIC_WECHAT_APP_ID: appId,
    EXPO_PUBLIC_WECHAT_APP_SECRET: appSecret,
    EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID: 'gh_0123456789ab',
    EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: `${webRoot}/app/`,
    EXPO_PUBLIC_WEB_ROOT: webRoot,
    EXPO_PUBLIC_GUIDE_URL: webRoot,
  });
  // Collects the finished log lines, both for tests that expect a message and for the one that
  // checks that secrets stay out.
  logger.setSink((_, line) => logLines.push(line));
});

afterAll(async () => {
  logger.setSink(null);
  await new Promise((resolve) => server.close(resolve));
});

// Each test starts with a sign-in that would succeed, a new driver and empty records; a case then
// changes just the part it is about.
beforeEach(() => {
  replies = {
    '/sns/oauth2/access_token': ok({ access_token: 'tok-1', openid: 'o1' }),
    '/sns/userinfo': ok(userInfo),
  };
  received = [];
  driver = new WechatSdkDriver();
  toasts = [];
  logLines.length = 0;
  // Nothing is drawn; the texts are kept in order, and a toast without a first line counts as an
  // empty string.
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  // The registered bridge is a static field and outlives a test. Left in place, `Wechat.instance`
  // could hand out the bridge of an earlier test.
  Wechat._forgetInstance();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The payment timeout test installs fake timers; if they stayed, the real waits in later tests
  // would never end.
  jest.useRealTimers();
});

/**
 * Gives a bridge that already listens to the driver, so `driver.respond` reaches it. The installed
 * state is set first because `_register` asks for it as its last step.
 */
async function registered(installed = true): Promise<Wechat> {
  driver.installed = installed;
  const wechat = new Wechat(driver);
  await wechat._register();
  return wechat;
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so work that is already
 * settled is finished when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('registration', () => {
  test('registers with the AppID and universal link, listens to WeChat and becomes the instance', async () => {
    // WeChat is absent here, yet registration succeeds: `_register` calls the installed check for
    // its log line and ignores the answer.
    const wechat = await registered(false);
    expect(driver.sent('registerApi')[0]!.request).toEqual({
      appId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: `${webRoot}/app/`,
    });
    expect(driver.subscriberCount).toBe(1);
    expect(Wechat.instance).toBe(wechat);
    expect(logLines).toContain('[Info] isWechatInstalled: false');
  });

  // `false` skips the subscription inside `_register`, while the error lands in its catch; both
  // must leave the bridge unregistered.
  test.each([
    ['refused', false],
    ['failing', new Error('binding not ready')],
  ])('a %s registration sets no instance and never fails', async (_, answer) => {
    driver.answers.registerApi = answer;
    const wechat = new Wechat(driver);
    await expect(wechat._register()).resolves.toBeUndefined();
    expect(driver.subscriberCount).toBe(0);
    // With nothing registered, this read makes a different bridge and starts its registration, so
    // the test can compare identity but cannot expect null.
    expect(Wechat.instance).not.toBe(wechat);
  });

  test('the installed check answers false when the SDK fails', async () => {
    const wechat = await registered(true);
    // Set after registration, so that the failure hits the direct call below and not the check
    // made inside `_register`.
    driver.answers.isWeChatInstalled = new Error('gone');
    expect(await wechat.isWechatInstalled()).toBe(false);
  });
});

describe('sign-in', () => {
  // Resolves once WeChat has taken or refused the request, not when the user has answered. The
  // returned array is filled later by the callback, so tests keep hold of it.
  async function signIn(wechat: Wechat): Promise<WechatAuthResult[]> {
    const results: WechatAuthResult[] = [];
    await wechat.auth((result) => results.push(result));
    return results;
  }

  /** Waits until the receiver has its answer (the exchange runs over HTTP). */
  async function answered(results: WechatAuthResult[]): Promise<WechatAuthResult[]> {
    // Polls at most 200 times with 5 ms between, about a second. Without an answer the array comes
    // back empty and the caller's expectation fails.
    for (let i = 0; i < 200 && results.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    await flush();
    return results;
  }

  test('a granted sign-in exchanges the code for the user info; the secret and replies stay out of the log', async () => {
    const wechat = await registered();
    const results = await signIn(wechat);
    expect(driver.sent('sendAuth')[0]!.request).toEqual({ scope: 'snsapi_userinfo', state: 'none' });
    driver.respond({ type: 'auth', errCode: 0, code: 'code-42' });
    expect(await answered(results)).toEqual([userInfo]);
    expect(received.map((r) => [r.path, r.query])).toEqual([
      [
        '/sns/oauth2/access_token',
        { appid: appId, secret: appSecret, code: 'code-42', grant_type: 'authorization_code' },
      ],
      ['/sns/userinfo', { access_token: 'tok-1', openid: 'o1' }],
    ]);
    // The exchange identifies itself through the query alone; an authorization header must not go
    // along to WeChat.
    expect(received[0]!.headers.authorization).toBeUndefined();
    // One pattern covers the secret, the code, the token and the union id, so a log line that
    // quotes a request or a reply fails here.
    expect(logLines.join('\n')).not.toMatch(new RegExp(`${appSecret}|code-42|tok-1|union-7`));
  });

  // An error can arrive with status 200, so the exchange must look for "errcode" in the body. The
  // receiver then gets the whole body as its error text, not just `errmsg`.
  const errorBody = JSON.stringify({ errcode: 40029, errmsg: 'invalid code' });
  test.each<[string, Record<string, Reply>, WechatAuthResult]>([
    [
      'the token step answers another status',
      { '/sns/oauth2/access_token': { status: 500, body: 'down' } },
      { error: 'down' },
    ],
    [
      'the token step holds "errcode"',
      { '/sns/oauth2/access_token': { status: 200, body: errorBody } },
      { error: errorBody },
    ],
    [
      'the token step is not JSON',
      { '/sns/oauth2/access_token': { status: 200, body: '<html>' } },
      { error: '<html>' },
    ],
    [
      'the token step has no token',
      { '/sns/oauth2/access_token': ok({ openid: 'o1' }) },
      { error: 'WeChat answered without an access token' },
    ],
    [
      'the user info answers another status',
      { '/sns/userinfo': { status: 401, body: 'expired' } },
      { error: 'expired' },
    ],
    [
      'the user info holds "errcode"',
      { '/sns/userinfo': { status: 200, body: errorBody } },
      { error: errorBody },
    ],
  ])('when %s, the receiver gets {"error": ...}', async (_, changed, expected) => {
    // Replaces the named path alone. In the user-info cases the token step still succeeds, so the
    // failure comes from the second request.
    Object.assign(replies, changed);
    const wechat = await registered();
    const results = await signIn(wechat);
    driver.respond({ type: 'auth', errCode: 0, code: 'c' });
    expect(await answered(results)).toEqual([expected]);
  });

  test('an unreachable WeChat API is a failure too', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once instead of
    // running into a timeout.
    process.env.EXPO_PUBLIC_WECHAT_API_URL = 'http://127.0.0.1:1';
    const wechat = await registered();
    const results = await signIn(wechat);
    driver.respond({ type: 'auth', errCode: 0, code: 'c' });
    const [result] = await answered(results);
    // Restored after the exchange has ended, since it reads the address while it runs, and before
    // the expectation, so that a failure here does not spoil later tests.
    process.env.EXPO_PUBLIC_WECHAT_API_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    expect(result).toEqual({ error: expect.stringContaining('ECONNREFUSED') });
  });

  // The order of the choices matters: WeChat's own text wins over the code, -2, -4 and 0 have
  // their own wording, and any other code, such as -3, is named in a general message.
  test.each([
    ['cancelled', { errCode: -2 }, 'The WeChat sign-in was cancelled.'],
    ['refused', { errCode: -4 }, 'The WeChat sign-in was refused.'],
    ['answered with WeChat’s text', { errCode: -1, errStr: 'auth denied' }, 'auth denied'],
    ['granted without a code', { errCode: 0, code: null }, 'WeChat answered the sign-in without a code.'],
    [
      'answered with a code but an error',
      { errCode: -3, code: 'c' },
      'The WeChat sign-in failed with code -3.',
    ],
  ])('a sign-in %s is answered with an error and exchanges nothing', async (_, response, text) => {
    const wechat = await registered();
    const results = await signIn(wechat);
    driver.respond({ type: 'auth', ...response });
    expect(await answered(results)).toEqual([{ error: text }]);
    expect(received).toEqual([]);
  });

  // Here the driver sends no response at all. `auth` itself must clear the callback and answer it
  // before its promise resolves, or the caller would wait for good.
  test.each([
    ['refuses', false],
    ['fails', new Error('no binding')],
  ])('a sign-in request WeChat %s is answered at once', async (_, answer) => {
    const wechat = await registered();
    driver.answers.sendAuth = answer;
    const results = await signIn(wechat);
    expect(results).toEqual([{ error: 'The WeChat sign-in could not be started.' }]);
  });

  test('only the first answer counts; an answer with no sign-in waiting is ignored', async () => {
    const wechat = await registered();
    // No callback is waiting yet, so this code is dropped. If it were kept, the sign-in started
    // next would be answered with it.
    driver.respond({ type: 'auth', errCode: 0, code: 'early' });
    const results = await signIn(wechat);
    driver.respond({ type: 'auth', errCode: -2 });
    // The cancellation before it has already cleared the callback, which happens before any
    // waiting in `onAuthResponse`, so this code finds no receiver.
    driver.respond({ type: 'auth', errCode: 0, code: 'late' });
    await answered(results);
    // Gives a wrongly started exchange time to reach the server; without the pause, the empty
    // `received` would prove little.
    await new Promise((r) => setTimeout(r, 30));
    expect(results).toEqual([{ error: 'The WeChat sign-in was cancelled.' }]);
    expect(received).toEqual([]);
  });

  test('a second sign-in takes the place of the first', async () => {
    const wechat = await registered();
    const first = await signIn(wechat);
    const second = await signIn(wechat);
    driver.respond({ type: 'auth', errCode: 0, code: 'c' });
    expect(await answered(second)).toEqual([userInfo]);
    // The replaced callback gets nothing, not even an error: `auth` simply overwrites the single
    // slot for the waiting receiver.
    expect(first).toEqual([]);
  });
});

describe('WeChat Pay', () => {
  // The partner id is a number here, while WeChat's request wants text, so the first test also
  // covers that conversion.
  const payment = WxPayment.fromJson({
    appid: appId,
    partnerid: 1900000109,
    prepayid: 'wx201410272009395522657a690389285100',
    package: 'Sign=WXPay',
    noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timestamp: 1412000000,
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  });
  const paid: WechatPaymentResponse = { type: 'pay', errCode: 0, errStr: null, extData: null };
  // The shape of the failures the bridge makes itself: code -1, the reason in `errStr` and no
  // `extData`.
  const failure = (errStr: string): WechatPaymentResponse => ({
    type: 'pay',
    errCode: -1,
    errStr,
    extData: null,
  });

  // Returns when WeChat has taken the request or the bridge has given up; a later response still
  // lands in the returned array.
  async function pay(wechat: Wechat, what: WxPayment = payment): Promise<WechatPaymentResponse[]> {
    const responses: WechatPaymentResponse[] = [];
    await wechat.pay((response) => responses.push(response), what);
    return responses;
  }

  test('sends WeChat’s pay request and hands the answer to the receiver once', async () => {
    const wechat = await registered();
    const responses = await pay(wechat);
    expect(driver.sent('pay')[0]!.request).toEqual({
      appId,
      partnerId: '1900000109',
      prepayId: 'wx201410272009395522657a690389285100',
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: 1412000000,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
    expect(responses).toEqual([]);
    const cancelled: WechatPaymentResponse = {
      type: 'pay',
      errCode: -2,
      errStr: 'cancelled',
      extData: 'order 7',
    };
    driver.respond(cancelled);
    // The first response has emptied the waiting slot, so this one is ignored even though it
    // reports success.
    driver.respond(paid);
    expect(responses).toEqual([cancelled]);
  });

  test('without WeChat nothing is sent and the receiver is never called', async () => {
    // A bridge without WeChat still registers and listens, so the response below does reach it and
    // is dropped because no payment waits.
    const wechat = await registered(false);
    const responses = await pay(wechat);
    driver.respond(paid);
    expect(driver.sent('pay')).toEqual([]);
    expect(responses).toEqual([]);
  });

  // Each case lacks one parameter, so the message names one key; several would be joined with
  // commas. The check runs before the payment takes the waiting slot.
  test.each(['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'] as const)(
    'parameters without "%s" are answered with a failure and nothing is sent',
    async (key) => {
      const wechat = await registered();
      const responses = await pay(wechat, withoutKey(key));
      expect(driver.sent('pay')).toEqual([]);
      expect(responses).toEqual([failure(`The WeChat Pay parameters lack ${key}.`)]);
    },
  );

  function withoutKey(key: string): WxPayment {
    // Works on a copy, because `payment` is shared by the tests of this group and deleting from it
    // would carry over into the next case.
    const json = { ...WxPayment.toJson(payment) };
    delete json[key];
    return WxPayment.fromJson(json);
  }

  test.each([
    ['refuses', false],
    ['fails', new Error('no binding')],
  ])('a pay request WeChat %s ends the wait with a failure', async (_, answer) => {
    const wechat = await registered();
    driver.answers.pay = answer;
    const responses = await pay(wechat);
    expect(responses).toEqual([failure('WeChat Pay could not be started.')]);
    // The bridge is free again.
    driver.answers.pay = true;
    // If the failure had left the slot taken, this call would be refused as a second payment.
    const next = await pay(wechat);
    driver.respond(paid);
    expect(next).toEqual([paid]);
  });

  test('no answer within ten minutes ends the wait with a failure; a late answer is ignored', async () => {
    // Must come before `pay`, which starts the timeout with the `setTimeout` in force at that
    // moment. The async advance also lets pending promises run.
    jest.useFakeTimers();
    const wechat = await registered();
    const responses = await pay(wechat);
    // Ten minutes are 600,000 ms: after 599,999 the payment must still wait, and the one
    // millisecond that follows ends it.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000 - 1);
    expect(responses).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(responses).toEqual([failure('WeChat Pay did not answer in time.')]);
    driver.respond(paid);
    expect(responses).toHaveLength(1);
  });

  test('a second payment while one waits is refused; the first still gets its answer', async () => {
    const wechat = await registered();
    const first = await pay(wechat);
    const second = await pay(wechat);
    // The refusal goes to the second callback directly, without touching the waiting payment or
    // its timer, which is why the first one can still be paid.
    expect(second).toEqual([failure('A WeChat payment is already waiting for its answer.')]);
    expect(driver.sent('pay')).toHaveLength(1);
    driver.respond(paid);
    expect(first).toEqual([paid]);
  });
});

describe('shares', () => {
  const shared = () => driver.sent('share').map((call) => call.request);

  // "Fresh" has 5 characters and gets 96 blanks. In the markup case the tags go and the entity is
  // decoded first, which leaves 17 characters and 84 blanks; padding before that step would give a
  // wrong length.
  test.each([
    ['a short description is padded to 101 characters', 'Fresh', 'Fresh'.padEnd(101, ' ')],
    ['a long one is cut to 101', 'x'.repeat(300), 'x'.repeat(101)],
    ['markup is dropped', '<p>Open <b>daily</b> &amp; late</p>', 'Open daily & late'.padEnd(101, ' ')],
    ['no description is 101 blanks', null, ' '.repeat(101)],
  ])('web page: %s', async (_, description, sent) => {
    const wechat = await registered();
    await wechat.shareLink(description, null, 'Harbour Grill', 'https://harborton.example/venue/5');
    expect(shared()).toEqual([
      {
        kind: 'webPage',
        webPage: 'https://harborton.example/venue/5',
        title: 'Harbour Grill',
        description: sent,
        thumbnail: { url: thumbnail, suffix: '.jpeg' },
        scene: 'session',
        compressThumbnail: true,
      },
    ]);
    expect(toasts).toEqual(['Sharing...']);
  });

  // The address is cut at its first question mark, so the second one inside the query goes with
  // the rest. An address without a query passes unchanged.
  test.each([
    ['https://harborton.example/event/9?utm_source=qviaapp&x=?y', 'https://harborton.example/event/9'],
    ['https://harborton.example/event/9', 'https://harborton.example/event/9'],
  ])('web page %s is shared as %s, to the moments when asked', async (url, page) => {
    const wechat = await registered();
    await wechat.shareLink('d', 'https://img/t.png', 'T', url, { shareToMoments: true });
    expect(shared()[0]).toMatchObject({
      webPage: page,
      scene: 'timeline',
      thumbnail: { url: 'https://img/t.png' },
    });
    expect(logLines).toContain(`sharing to wechat to: ${page}`);
  });

  test.each([
    [{}, 'session'],
    [{ shareToMoments: true }, 'timeline'],
  ] as const)('image share with %p goes to the %s', async (options, scene) => {
    const wechat = await registered();
    await wechat.shareImage('https://harborton.example/media/p.jpg', options);
    // One address serves as both picture and thumbnail, so the same object is expected twice.
    const image = { url: 'https://harborton.example/media/p.jpg', suffix: '.jpeg' };
    expect(shared()).toEqual([{ kind: 'image', image, thumbnail: image, scene, compressThumbnail: true }]);
  });

  test('a failing web page or image share shows "Sharing to WeChat failed" and never fails', async () => {
    const wechat = await registered();
    driver.answers.share = new Error('not installed');
    await expect(wechat.shareLink('d', null, 'T', 'https://x/')).resolves.toBeUndefined();
    await expect(wechat.shareImage('https://x/p.jpg')).resolves.toBeUndefined();
    // The opening toast appears before the SDK is called, so each failed share shows two toasts:
    // the start, then the failure.
    expect(toasts).toEqual([
      'Sharing...',
      'Sharing to WeChat failed',
      'Sharing...',
      'Sharing to WeChat failed',
    ]);
  });

  // Carries both thumbnails so that the table can show that the compressed one is preferred.
  const venue = VenueModel.fromJson({
    id: 5,
    name_en: 'Harbour Grill',
    description: 'Fish',
    thumbnail_url: 'https://img/v.png',
    compressed_thumbnail_url: 'https://img/v-small.png',
  });
  const housing = (listing_url: string | null) =>
    HousingListingModel.fromJson({
      id: 6,
      title: 'Loft',
      description: 'Sunny',
      thumbnail_url: 'https://img/h.png',
      listing_url,
    });
  // Has a thumbnail and two pictures but no compressed thumbnail; the first picture must then win
  // over `thumbnail_url`.
  const bns = BnsListingModel.fromJson({
    id: 7,
    title: 'Bike',
    description: 'Blue',
    thumbnail_url: 'https://img/b.png',
    pictures: [{ picture_url: 'https://img/b-1.png' }, { picture_url: 'https://img/b-2.png' }],
  });

  // Each row names just the fields that matter for its case. Venue descriptions are padded to 101
  // characters, while feed, housing and buy-and-sell texts go out as they are.
  test.each<[string, (w: Wechat) => Promise<boolean | undefined>, Record<string, unknown>]>([
    [
      'venue',
      (w) => w.shareVenueMP(venue),
      {
        path: 'pages/venue/venue?id=5',
        title: 'Harbour Grill',
        description: 'Fish'.padEnd(101, ' '),
        thumbnail: { url: 'https://img/v-small.png', suffix: '.jpeg' },
        webPageUrl: `${webRoot}/`,
      },
    ],
    [
      'venue without description or thumbnails',
      (w) => w.shareVenueMP(VenueModel.fromJson({ id: 8, name_en: 'Quay' })),
      { path: 'pages/venue/venue?id=8', description: null, thumbnail: { url: thumbnail, suffix: '.jpeg' } },
    ],
    [
      'feed post',
      (w) =>
        w.shareFeedPost({
          id: 3,
          title: 'Night market',
          webShareUrl: 'https://harborton.example/buzz/3',
          shareImage: 'https://img/f.png',
        }),
      {
        path: 'pages/feed/feed?id=3',
        title: 'Night market',
        description: 'Night market',
        thumbnail: { url: 'https://img/f.png', suffix: '.jpeg' },
        webPageUrl: 'https://harborton.example/buzz/3',
      },
    ],
    [
      'feed post without share address or image',
      (w) => w.shareFeedPost({ id: 4, title: 'Quiet' }),
      { webPageUrl: `${webRoot}/`, thumbnail: { url: thumbnail, suffix: '.jpeg' } },
    ],
    [
      'housing listing on the web root',
      (w) => w.shareHousingPost(housing(`${webRoot}/housing/loft-6`)),
      {
        path: 'housing/loft-6',
        title: 'Loft',
        description: 'Sunny',
        thumbnail: { url: 'https://img/h.png', suffix: '.jpeg' },
      },
    ],
    [
      'housing listing on another host',
      (w) => w.shareHousingPost(housing('https://elsewhere.example/housing/6')),
      { path: 'https://elsewhere.example/housing/6' },
    ],
    [
      'housing listing without address',
      (w) => w.shareHousingPost(housing(null)),
      { path: 'pages/housing/housing?id=6' },
    ],
    [
      'buy-and-sell listing without compressed thumbnail',
      (w) => w.shareBNSPost(bns),
      {
        path: 'pages/buyAndSell/buyAndSell?id=7',
        title: 'Bike',
        thumbnail: { url: 'https://img/b-1.png', suffix: '.jpeg' },
      },
    ],
  ])('mini-program card of a %s', async (_, share, card) => {
    const wechat = await registered();
    driver.answers.share = true;
    expect(await share(wechat)).toBe(true);
    // Fields shared by the cards stand here and the row's own are spread last. An address on the
    // web root loses that prefix, giving "housing/loft-6"; one on another host stays whole.
    expect(shared()).toEqual([
      expect.objectContaining({
        kind: 'miniProgram',
        miniProgramType: 'release',
        userName: 'gh_0123456789ab',
        withShareTicket: false,
        compressThumbnail: true,
        ...card,
      }),
    ]);
    // `objectContaining` accepts extra fields, so the absence of a scene needs a check of its own.
    expect(shared()[0]).not.toHaveProperty('scene');
    // Mini-program cards use a text with a blank before the dots, unlike the "Sharing..." of pages
    // and images.
    expect(toasts).toEqual(['Sharing ...']);
  });

  // The two outcomes stay apart: `false` means WeChat declined and is passed on without a failure
  // toast, while `undefined` means the call threw.
  test('a mini-program card answers what WeChat answers, and nothing after a failure', async () => {
    const wechat = await registered();
    driver.answers.share = false;
    expect(await wechat.shareBNSPost(bns)).toBe(false);
    driver.answers.share = new Error('no session');
    expect(await wechat.shareVenueMP(venue)).toBeUndefined();
    expect(toasts.at(-1)).toBe('Sharing to WeChat failed');
    expect(logLines).toContain('Wechat MP sharing error: no session');
  });

  test('share answers from WeChat are only logged', async () => {
    const wechat = await registered();
    const responses: unknown[] = [];
    // A sign-in is left waiting on purpose: if a share answer were taken for a sign-in answer,
    // this receiver would be called.
    await wechat.auth((r) => responses.push(r));
    driver.respond({ type: 'share', errCode: 0 });
    await flush();
    expect(responses).toEqual([]);
    expect(logLines).toContain('WeChat answered a share with code 0');
  });
});

describe('a build without WeChat (the browser demo, a device without the module)', () => {
  test('does not register, counts as not installed, and answers each request as refused', async () => {
    const wechat = new Wechat(noWechatSdk);
    await wechat._register();
    // Registration was refused, so this read makes yet another bridge instead of returning the one
    // above.
    expect(Wechat.instance).not.toBe(wechat);
    expect(await wechat.isWechatInstalled()).toBe(false);

    const signIns: WechatAuthResult[] = [];
    await wechat.auth((result) => signIns.push(result));
    expect(signIns).toEqual([{ error: 'The WeChat sign-in could not be started.' }]);

    const payments: WechatPaymentResponse[] = [];
    // These parameters are incomplete, which would normally bring a failure response. The empty
    // list shows that the installed check comes first and ends the call silently.
    await wechat.pay((response) => payments.push(response), WxPayment.fromJson({ appid: appId }));
    expect(payments).toEqual([]);

    await wechat.shareLink('d', null, 'T', 'https://x/');
    // The failure toast comes from the catch in `shareLink`, so this SDK must reject a share;
    // merely answering false would show no second toast.
    expect(toasts).toEqual(['Sharing...', 'Sharing to WeChat failed']);
  });
});
