// The Alipay bridge over the driven SDK.
import { logger } from '@/lib/logger';
import { Alipay } from './Alipay';
import { AlipaySdkDriver } from './AlipaySdk.testdriver';
import { noAlipaySdk, type AlipayPayResult } from './AlipaySdkHandle';

/**
 * Each test pairs a fresh driver, which stands in for the SDK, with a bridge built on it. Most
 * payment tests use `paying` to bring a payment to its wait, then deliver a result, fail the
 * stream or let time pass, and check both the answer and what the driver recorded. The
 * registration tests work on the static instance instead, so it is cleared along with the driver
 * and the log lines before each test.
 */
let driver: AlipaySdkDriver;
const logLines: string[] = [];

beforeAll(() => logger.setSink((_, line) => logLines.push(line)));
afterAll(() => logger.setSink(null));

beforeEach(() => {
  driver = new AlipaySdkDriver();
  driver.installed = true;
  // The sink keeps pushing to this same array, so it is emptied in place.
  logLines.length = 0;
  // The registered bridge is static and would otherwise carry over, with its old driver, into the
  // next test.
  Alipay._forgetInstance();
});

afterEach(() => jest.useRealTimers());

/** Starts a payment and lets it reach its wait for the result. */
async function paying(alipay: Alipay, order = 'app_id=2021&biz_content=...&sign=abc') {
  const answer = alipay.payEncrypt(order);
  // Marks the promise as handled, so a rejection that comes before the test's own expectation is
  // not reported as unhandled; `answer` itself still rejects.
  answer.catch(() => undefined);
  // `payEncrypt` awaits the installed check before it subscribes, so this yields microtasks until
  // the subscription appears. It uses no timer and therefore also works under fake timers.
  for (let i = 0; i < 50 && driver.subscriberCount === 0; i++) await Promise.resolve();
  expect(driver.subscriberCount).toBe(1);
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // the payment to end, before the test could deliver its result.
  return { answer };
}

describe('paying an order string', () => {
  test.each<[string, AlipayPayResult, string | null]>([
    ['9000 is paid', { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{}}' }, null],
    ['6001', { resultStatus: '6001', result: 'cancelled' }, 'You cancelled order payment!'],
    ['8000', { resultStatus: '8000' }, '正在处理中'],
    ['4000', { resultStatus: '4000', memo: 'system error' }, '订单支付失败'],
    ['5000', { resultStatus: '5000' }, '重复请求'],
    ['6002', { resultStatus: '6002' }, '网络连接出错'],
    ['a code sent as a number', { resultStatus: 6001 }, 'You cancelled order payment!'],
    [
      'another code with a result text',
      { resultStatus: '7000', result: 'Unknown failure' },
      'Unknown failure',
    ],
    ['another code without a result text', { resultStatus: '7000' }, 'Something went wrong!'],
    [
      'another code with an empty result text',
      { resultStatus: '7000', result: '  ' },
      'Something went wrong!',
    ],
    ['no code, with a result text', { result: 'odd' }, 'odd'],
    ['a code that is not a number', { resultStatus: 'ok', result: null }, 'Something went wrong!'],
  ])('result %s', async (_, result, message) => {
    const alipay = new Alipay(driver);
    const { answer } = await paying(alipay);
    driver.deliver(result);
    await expect(answer).resolves.toBe(message);
    // The bridge subscribes and calls `pay` in one synchronous run, so the order is already
    // recorded once a subscriber is seen.
    expect(driver.payments).toEqual([
      {
        orderString: 'app_id=2021&biz_content=...&sign=abc',
        options: { dynamicLaunch: false, isShowLoading: true },
      },
    ]);
    expect(driver.subscriberCount).toBe(0);
  });

  test('only the first of two results counts', async () => {
    const alipay = new Alipay(driver);
    const { answer } = await paying(alipay);
    driver.deliver({ resultStatus: '6001' });
    // The first result has already unsubscribed the bridge, so this one reaches no listener.
    driver.deliver({ resultStatus: '9000' });
    await expect(answer).resolves.toBe('You cancelled order payment!');
  });

  test.each([
    ['absent', null],
    ['empty', ''],
  ])('an %s order string answers "Something went wrong!" without starting the SDK', async (_, order) => {
    // Alipay counts as installed here, so the answer comes from the check of the order string,
    // which follows the installed check.
    await expect(new Alipay(driver).payEncrypt(order)).resolves.toBe('Something went wrong!');
    expect(driver.payments).toEqual([]);
  });

  // The arrangements are functions because `driver` is only assigned in `beforeEach`, after this
  // table is built.
  test.each([
    ['not installed', () => void (driver.installed = false)],
    ['the installed check failing', () => void (driver.failures.isInstalled = new Error('binder died'))],
  ])('with Alipay %s: "Alipay was not installed yet."', async (_, arrange) => {
    arrange();
    await expect(new Alipay(driver).payEncrypt('order')).resolves.toBe('Alipay was not installed yet.');
    expect(driver.payments).toEqual([]);
  });

  test('a failing result stream fails the payment with its error', async () => {
    const alipay = new Alipay(driver);
    const { answer } = await paying(alipay);
    driver.fail(new Error('stream closed'));
    await expect(answer).rejects.toThrow('stream closed');
    expect(driver.subscriberCount).toBe(0);
  });

  test('a pay call the SDK cannot start fails the payment instead of waiting for ever', async () => {
    driver.failures.pay = new Error('SDK unreachable');
    await expect(new Alipay(driver).payEncrypt('order')).rejects.toThrow('SDK unreachable');
    expect(driver.subscriberCount).toBe(0);
  });

  test('no result within ten minutes fails the payment; the bridge is free again', async () => {
    // Must come before the payment starts, so that the bridge's timeout is set on the fake clock.
    jest.useFakeTimers();
    const alipay = new Alipay(driver);
    const { answer } = await paying(alipay);
    const failed = expect(answer).rejects.toThrow('Alipay did not answer in time.');
    // 600,000 ms, exactly the default wait, as the bridge was given no options.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    await failed;
    // Had the timed-out payment left the bridge marked as waiting, this one would be refused and
    // never subscribe.
    const { answer: next } = await paying(alipay);
    driver.deliver({ resultStatus: '9000' });
    await expect(next).resolves.toBeNull();
  });

  test('a second payment while one waits is refused; the first still gets its result', async () => {
    const alipay = new Alipay(driver);
    const { answer: first } = await paying(alipay);
    await expect(alipay.payEncrypt('other order')).rejects.toThrow(
      'An Alipay payment is already waiting for its result.',
    );
    expect(driver.payments).toHaveLength(1);
    driver.deliver({ resultStatus: '9000' });
    await expect(first).resolves.toBeNull();
  });
});

describe('registration', () => {
  test('with Alipay installed: becomes the instance and sets the production environment', async () => {
    const alipay = new Alipay(driver);
    await alipay._register();
    expect(Alipay.instance).toBe(alipay);
    expect(driver.environments).toEqual(['production']);
    expect(logLines).toContain('[Info] isAlipayInstalled: true');
  });

  test('a failing environment switch is logged and the instance stays', async () => {
    driver.failures.setEnvironment = new Error('sandbox only');
    const alipay = new Alipay(driver);
    await expect(alipay._register()).resolves.toBeUndefined();
    // The bridge becomes the instance before it switches the environment, so the failed switch
    // does not undo it.
    expect(Alipay.instance).toBe(alipay);
    expect(logLines.some((line) => line.includes('sandbox only'))).toBe(true);
  });

  test('without Alipay no instance is set, and every read makes a new bridge', async () => {
    driver.installed = false;
    const alipay = new Alipay(driver);
    await alipay._register();
    expect(driver.environments).toEqual([]);
    // The getter builds its bridge on the default handle, not on `driver`, and does not wait for
    // its registration.
    const first = Alipay.instance;
    expect(first).not.toBe(alipay);
    expect(Alipay.instance).not.toBe(first);
  });

  test('a build without Alipay (the browser demo, a device without the module) sets no instance and refuses to pay', async () => {
    const alipay = new Alipay(noAlipaySdk);
    await alipay._register();
    expect(Alipay.instance).not.toBe(alipay);
    // The installed check answers first, so the handle's own rejecting `pay` is never reached.
    await expect(alipay.payEncrypt('app_id=2021&sign=abc')).resolves.toBe('Alipay was not installed yet.');
  });
});
