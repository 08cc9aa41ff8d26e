// Checkout, payment and the orders in the browser, from "/" by taps: the sample venue's "Buy
// Tickets" opens its jazz season, CHECKOUT fills the cart, and the cart's CHECKOUT places the
// order and hands its payment to Alipay or WeChat Pay (their browser drivers answer as the apps
// would, after the test has told the stand-in of the payment as the payment provider does). The
// order page then shows the order paid, with its e-tickets, or unpaid with PAY NOW; the order
// list opens every order. With E2E_SCREENSHOTS set to a folder, each screen is saved at 412 x 915.
import { type Page } from 'playwright-core';

import { completePayment, ordersOf } from '../server/ticketState';
import { byId, fillCart, harnessPerFile, openHome, saveScreenshot, typeInto } from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `orders-${name}`, 800);
const sampleUser = 101;

type Drivers = {
  __alipay: { installed: boolean; payments: unknown[]; deliver(result: unknown): void };
  __wechat: {
    installed: boolean;
    sent(method: 'pay'): unknown[];
    respond(response: unknown): void;
  };
};

/** The payment provider tells the ticketing service that the member's newest order is paid. */
function providerConfirmsNewestOrder(): number {
  const [newest] = ordersOf(harness.standIn.ctx, sampleUser);
  completePayment(harness.standIn.ctx, newest!);
  return newest!.id;
}

const orderPosts = () =>
  harness.standIn.journal.entries.filter((e) => e.method === 'POST' && e.path === '/api2/v1/checkout');

describe('checking out', () => {
  test('Alipay pays: the order page shows the order paid with its e-tickets; back leads to the order list', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await fillCart(opened);

    // The sample's jazz night asks for a guest-list name; the festival's wristband size comes filled.
    await byId(page, 'cart.customer').waitFor();
    expect(await byId(page, 'cart.customer.field.14').inputValue()).toBe('M');
    await typeInto(byId(page, 'cart.customer.field.11'), 'Mei Lin');
    await byId(page, 'cart.payment.1').click();
    await byId(page, 'cart.payment.1.selected').waitFor();
    await shoot(page, 'cart-alipay');

    await page.evaluate(() => {
      (window as unknown as Drivers).__alipay.installed = true;
    });
    await byId(page, 'cart.checkout').click();
    // A second tap while the order is placed and paid places nothing more.
    await byId(page, 'cart.checkout').click();
    const placed = await harness.standIn.journal.waitFor('POST /api2/v1/checkout');
    expect(placed.query).toMatchObject({
      payment_method_id: '2',
      custom_order_fields: JSON.stringify({ 11: 'Mei Lin', 14: 'M' }),
    });
    await page.waitForFunction(() => (window as unknown as Drivers).__alipay.payments.length > 0);
    const orderId = providerConfirmsNewestOrder();
    await page.evaluate(() => (window as unknown as Drivers).__alipay.deliver({ resultStatus: '9000' }));

    const paid = byId(page, 'order.paid');
    await paid.waitFor({ timeout: 30_000 });
    expect(orderPosts()).toHaveLength(1);
    expect(await byId(page, 'order.title').textContent()).toBe(`ORDER #${orderId}`);
    expect(await byId(page, 'order.paid.status').textContent()).toBe('Paid');
    expect(await byId(page, 'order.header.orderedOn').textContent()).toMatch(
      /^Ordered On: \d{4}-\d\d-\d\d \d\d:\d\d$/,
    );
    // The posted day pass is on its way; the jazz tickets are e-tickets with their QR codes.
    await page.getByText('Your tickets will be sent by courier', { exact: false }).waitFor();
    const codes = page.locator('[data-testid^="order.eticket."][data-testid$=".code"]');
    await codes.first().waitFor();
    const [order] = ordersOf(harness.standIn.ctx, sampleUser);
    const issued = [...order!.issued.values()].flat().length;
    expect([issued > 0, await codes.count()]).toEqual([true, issued]);
    await page.getByText('Summer Jazz on the Quay', { exact: true }).waitFor();
    await shoot(page, 'paid');
    await byId(page, 'order.terms').scrollIntoViewIfNeeded();
    await shoot(page, 'paid-terms');

    await byId(page, 'order.back').click();
    await byId(page, 'orders.page').waitFor();
    await byId(page, `orders.order.${orderId}`).waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('WeChat Pay cancelled: the order page shows it unpaid; PAY NOW pays it there', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await fillCart(opened);
    await byId(page, 'cart.payment.0.selected').waitFor();
    const total = await byId(page, 'cart.prices.total.amount').textContent();
    await page.evaluate(() => {
      (window as unknown as Drivers).__wechat.installed = true;
    });
    await byId(page, 'cart.checkout').click();
    await harness.standIn.journal.waitFor('POST /api2/v1/checkout');
    await page.waitForFunction(() => (window as unknown as Drivers).__wechat.sent('pay').length === 1);
    await page.evaluate(() =>
      (window as unknown as Drivers).__wechat.respond({
        type: 'pay',
        errCode: -2,
        errStr: null,
        extData: null,
      }),
    );

    const unpaid = byId(page, 'order.unpaid');
    await unpaid.waitFor({ timeout: 30_000 });
    await page.getByText('Something went wrong!', { exact: true }).waitFor();
    await unpaid.getByText('Unpaid', { exact: true }).waitFor();
    await unpaid.getByText('Your order is pending payment!', { exact: true }).waitFor();
    expect(await byId(page, 'order.unpaid.total').textContent()).toBe(`Total:  ${total}`);
    expect(await byId(page, 'order.unpaid.method').textContent()).toBe('Payment Method:  WeChat Pay Pay');
    await shoot(page, 'unpaid');

    await byId(page, 'order.payNow').click();
    await page.waitForFunction(() => (window as unknown as Drivers).__wechat.sent('pay').length === 2);
    providerConfirmsNewestOrder();
    harness.standIn.journal.clear();
    await page.evaluate(() =>
      (window as unknown as Drivers).__wechat.respond({
        type: 'pay',
        errCode: 0,
        errStr: null,
        extData: null,
      }),
    );
    await byId(page, 'order.paid').waitFor({ timeout: 30_000 });
    expect(harness.standIn.journal.entries.map((e) => `${e.method} ${e.path}`)).toEqual([
      expect.stringMatching(/^GET \/api2\/v1\/account\/orders\/\d+\/tickets$/),
    ]);
    expect(orderPosts()).toHaveLength(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the order list', () => {
  test("from the account page's wallet: every order opens its page, and back returns to the list", async () => {
    const { page, errors, context } = await openHome(harness, { signedIn: true });
    await byId(page, 'landing.bar.4').click({ timeout: 30_000 });
    await byId(page, 'profile.wallet.0').scrollIntoViewIfNeeded({ timeout: 30_000 });
    await byId(page, 'profile.wallet.0').click();
    await byId(page, 'orders.page').waitFor();
    await page
      .getByText('Orders placed directly on the Tixoral website or WeChat MiniProgram will not show here.', {
        exact: true,
      })
      .waitFor({ timeout: 30_000 });
    await byId(page, 'orders.order.88007').waitFor();
    await shoot(page, 'list');
    const ids = await page
      .locator('[data-testid^="orders.order."]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.split('.')[2]!));
    expect(ids).toEqual(ordersOf(harness.standIn.ctx, sampleUser).map((order) => String(order.id)));

    const layouts: Record<string, string> = {};
    for (const id of ids) {
      await byId(page, `orders.order.${id}`).scrollIntoViewIfNeeded();
      await byId(page, `orders.order.${id}`).click();
      const shown = page.locator(
        '[data-testid="order.paid"], [data-testid="order.unpaid"], [data-testid="order.unknown"]',
      );
      await shown.first().waitFor({ timeout: 30_000 });
      layouts[id] = (await shown.first().getAttribute('data-testid'))!;
      if (id === '88007') await shoot(page, 'sample-paid');
      if (id === '88012') await shoot(page, 'sample-unpaid');
      await byId(page, 'order.back').click();
      await byId(page, 'orders.page').waitFor();
      await shown.first().waitFor({ state: 'detached' });
    }
    expect(layouts).toMatchObject({ 88007: 'order.paid', 88012: 'order.unpaid' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a pull down at the top of an order stretches its header: the picture zooms and blurs, and comes back when let go', async () => {
    const { page, errors, context } = await openHome(harness, { signedIn: true });
    await byId(page, 'landing.bar.4').click({ timeout: 30_000 });
    await byId(page, 'profile.wallet.0').scrollIntoViewIfNeeded({ timeout: 30_000 });
    await byId(page, 'profile.wallet.0').click();
    await byId(page, 'orders.order.88007').click({ timeout: 30_000 });
    await byId(page, 'order.paid').waitFor({ timeout: 30_000 });
    const header = byId(page, 'order.header');
    const before = (await header.boundingBox())!;
    expect(await byId(page, 'order.header.blur').count()).toBe(0);

    const x = before.x + before.width / 2;
    const y = before.y + before.height - 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 100, { steps: 12 });
    const blur = byId(page, 'order.header.blur');
    await blur.waitFor();
    // The header grows with the pull and blurs what lies behind it, a tenth of the pull as sigma.
    const filter = await blur.evaluate((el) => getComputedStyle(el).backdropFilter);
    const sigma = Number(/blur\(([\d.]+)px\)/.exec(filter)?.[1]);
    const growth = (await header.boundingBox())!.height - before.height;
    expect(growth).toBeGreaterThan(60);
    expect(sigma).toBeCloseTo(growth / 10, 0);
    await shoot(page, 'stretched');
    await page.mouse.up();
    await blur.waitFor({ state: 'detached' });
    // The blur goes as the last of the pull does; the header then settles at its height.
    await page.waitForFunction(
      (height) =>
        Math.abs(
          document.querySelector('[data-testid="order.header"]')!.getBoundingClientRect().height - height,
        ) < 0.5,
      before.height,
    );
    // The press that became the pull opened nothing.
    expect(await byId(page, 'order.paid').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
