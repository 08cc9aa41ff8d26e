// A write whose reply is lost after the service acted, in the browser: the request reaches the
// stand-in, which does the work, but the browser's connection is dropped before the reply comes
// back. The page says it failed; the person taps again, and the stand-in answers the repeated
// Idempotency-Key with the reply it kept, so nothing is done twice.
import { type Page } from 'playwright-core';

import { textsSent } from '../server/routes/guide/messages';
import { reportsOf } from '../server/routes/guide/reports';
import { voucherClaimsOf } from '../server/routes/guide/profile';
import { completePayment, ordersOf } from '../server/ticketState';
import {
  byId,
  fillCart,
  harnessPerFile,
  openHome,
  pickOnNextTap,
  saveScreenshot,
  typeInto,
  unexpectedErrors,
} from './harness';

const harness = harnessPerFile();

/** The next request to an address matching `pattern` reaches the stand-in, but its reply is dropped. */
async function cutNextReply(page: Page, pattern: RegExp): Promise<void> {
  let cut = false;
  await page.route(pattern, async (route) => {
    if (cut || route.request().method() !== 'POST') return route.fallback();
    cut = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** The requests of `method` and `path` the stand-in answered: done, or answered from a kept key. */
function sentTo(method: string, path: string) {
  const sent = harness.standIn.journal.entries.filter((e) => e.method === method && e.path === path);
  return {
    replayed: sent.map((e) => e.replayed ?? false),
    keys: sent.map((e) => e.headers['idempotency-key']),
  };
}

test('a voucher claim whose reply was lost is claimed once when the person taps again', async () => {
  const { page, errors } = await openHome(harness, { signedIn: true });
  await byId(page, 'landing.bar.4').tap();
  await byId(page, 'profile.redeem').tap({ timeout: 30_000 });
  await byId(page, 'voucher.0').waitFor({ timeout: 30_000 });
  await cutNextReply(page, /\/claimVoucher\//);

  await byId(page, 'voucher.0.request').tap();
  await byId(page, 'voucher.claim').tap();
  await byId(page, 'voucher.claimSheet').waitFor({ state: 'detached' });
  // The page tells the person it failed (a toast on screen), and shows no claimed sheet.
  await byId(page, 'toast.text').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'toast.text').textContent()).not.toBe('');
  await saveScreenshot(page, 'retried-voucher-failed', 300);
  expect(await byId(page, 'voucher.claimedSheet').count()).toBe(0);
  expect(voucherClaimsOf(harness.standIn.ctx, 101)).toBe(1);

  await byId(page, 'voucher.0.request').tap();
  await byId(page, 'voucher.claim').tap();
  await byId(page, 'voucher.claimedSheet').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-voucher-claimed');
  expect(await byId(page, 'voucher.claimed.message').textContent()).toBe(
    'Your voucher for Trattoria del Porto is in your e-mail. Show it when you pay.',
  );
  const claims = harness.standIn.journal.filter((e) => e.path.includes('/claimVoucher/'));
  expect(claims.map((e) => e.replayed ?? false)).toEqual([false, true]);
  expect(claims[1]!.headers['idempotency-key']).toBe(claims[0]!.headers['idempotency-key']);
  expect(voucherClaimsOf(harness.standIn.ctx, 101)).toBe(1);
  expect(unexpectedErrors(errors)).toEqual([]);
});

test('a message whose reply was lost is stored once, and shows once, when the person sends it again', async () => {
  const { page, errors } = await openHome(harness, { signedIn: true });
  const text = 'Is the road bike still there on Saturday?';
  await byId(page, 'landing.bar.4').tap();
  await byId(page, 'profile.inbox').tap({ timeout: 30_000 });
  await byId(page, 'conversation.card.102').tap({ timeout: 30_000 });
  const thread = byId(page, 'conversation.messages');
  await thread.getByText('Deal. Can I pick it up on Sunday afternoon?').waitFor({ timeout: 30_000 });
  await cutNextReply(page, /\/api2\/messages\/102\?/);

  await typeInto(byId(page, 'conversation.input.field'), text);
  await byId(page, 'conversation.input.send').tap();
  // The message stays in the thread, marked as not sent, with its retry.
  await byId(page, 'message.failed').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-message-failed');
  expect(textsSent(harness.standIn.ctx, 101, 102).filter((t) => t === text)).toHaveLength(1);

  await byId(page, 'message.failed.retry').tap();
  await byId(page, 'message.failed').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'message.sending').waitFor({ state: 'detached', timeout: 30_000 });
  await saveScreenshot(page, 'retried-message-sent');
  expect(await thread.getByText(text, { exact: true }).count()).toBe(1);
  expect(textsSent(harness.standIn.ctx, 101, 102).filter((t) => t === text)).toHaveLength(1);
  const { replayed, keys } = sentTo('POST', '/api2/messages/102');
  expect(replayed).toEqual([false, true]);
  expect(keys[1]).toBe(keys[0]);
  // Opened again, the conversation (as the stand-in has it) still shows it once.
  await byId(page, 'conversation.page').locator('[data-testid="appbar.back"]').tap();
  await byId(page, 'conversation.card.102').tap({ timeout: 30_000 });
  await thread.getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-message-reopened');
  expect(await thread.getByText(text, { exact: true }).count()).toBe(1);
  expect(unexpectedErrors(errors)).toEqual([]);
});

test('a picture whose reply was lost is stored once, and shows once, when the person sends it again', async () => {
  const { page, errors } = await openHome(harness, { signedIn: true });
  await byId(page, 'landing.bar.4').tap();
  await byId(page, 'profile.inbox').tap({ timeout: 30_000 });
  await byId(page, 'conversation.card.102').tap({ timeout: 30_000 });
  const thread = byId(page, 'conversation.messages');
  await thread.getByText('Deal. Can I pick it up on Sunday afternoon?').waitFor({ timeout: 30_000 });
  const pictures = thread.locator('[data-testid="message.picture.image"]');
  const shownBefore = await pictures.count();
  await cutNextReply(page, /\/api2\/messages\/102\?/);

  await pickOnNextTap(page, [[1600, 1200]]);
  await byId(page, 'conversation.input.picture').tap();
  // The picture stays in the thread, marked as not sent, with its retry; the stand-in has it.
  await byId(page, 'message.failed').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-picture-failed');
  const first = harness.standIn.journal.filter('POST /api2/messages/102');
  expect(first).toHaveLength(1);

  await byId(page, 'message.failed.retry').tap();
  await byId(page, 'message.failed').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'message.picture.progress').waitFor({ state: 'detached', timeout: 30_000 });
  await saveScreenshot(page, 'retried-picture-sent');
  const sent = harness.standIn.journal.filter('POST /api2/messages/102');
  // The same request again (its text, its bytes, its key), answered from the kept reply.
  expect(sent.map((e) => e.replayed ?? false)).toEqual([false, true]);
  expect(sent[1]!.headers['idempotency-key']).toEqual(expect.any(String));
  expect(sent[1]!.headers['idempotency-key']).toBe(sent[0]!.headers['idempotency-key']);
  expect(sent[1]!.fields).toEqual(sent[0]!.fields);
  expect(sent[1]!.files).toEqual(sent[0]!.files);
  const stored = textsSent(harness.standIn.ctx, 101, 102).filter((t) => t === sent[0]!.fields?.message);
  expect(stored).toHaveLength(1);
  // Opened again, the conversation (as the stand-in has it) shows the picture once.
  await byId(page, 'conversation.page').locator('[data-testid="appbar.back"]').tap();
  await byId(page, 'conversation.card.102').tap({ timeout: 30_000 });
  await thread.getByText('Deal. Can I pick it up on Sunday afternoon?').waitFor({ timeout: 30_000 });
  await pictures.nth(shownBefore).waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-picture-reopened');
  expect(await pictures.count()).toBe(shownBefore + 1);
  expect(unexpectedErrors(errors)).toEqual([]);
});

test('a report whose reply was lost arrives once when the person sends it again from the sheet', async () => {
  const { page, errors } = await openHome(harness, { signedIn: true });
  const message = 'The ferry timetable on the Bayview page is from last winter.';
  const received = () =>
    reportsOf(harness.standIn.ctx).filter(
      (r) => r.kind === 'wrong information' && r.fields.message === message,
    );
  await byId(page, 'landing.bar.2').tap();
  await page.getByText('Report a Mistake').tap();
  await page.getByText('Report wrong Information').tap();
  await byId(page, 'reportSheet').waitFor();
  await typeInto(byId(page, 'reportSheet.message'), message);
  await cutNextReply(page, /\/api2\/service\/feedback\/directory\?/);

  await byId(page, 'reportSheet.send').tap();
  await page.getByText('Failed Request').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-report-failed');
  expect(received()).toHaveLength(1);
  // Closing the failure brings the sheet back with the message; Send sends the same report.
  await byId(page, 'failedSheet.close').tap();
  await byId(page, 'reportSheet').waitFor();
  expect(await byId(page, 'reportSheet.message').inputValue()).toBe(message);
  await byId(page, 'reportSheet.send').tap();
  await page.getByText('Message Received').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-report-received');
  expect(received()).toHaveLength(1);
  const { replayed, keys } = sentTo('POST', '/api2/service/feedback/directory');
  expect(replayed).toEqual([false, true]);
  expect(keys[1]).toBe(keys[0]);
  expect(unexpectedErrors(errors)).toEqual([]);
});

type Alipay = { __alipay: { installed: boolean; payments: unknown[]; deliver(result: unknown): void } };

test('an order whose reply was lost at CHECKOUT is placed once, and the retry pays that order', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, errors } = opened;
  const ordersBefore = ordersOf(harness.standIn.ctx, 101).length;
  await fillCart(opened);
  await byId(page, 'cart.customer').waitFor();
  await typeInto(byId(page, 'cart.customer.field.11'), 'Mei Lin');
  await byId(page, 'cart.payment.1').tap();
  await byId(page, 'cart.payment.1.selected').waitFor();
  await page.evaluate(() => {
    (window as unknown as Alipay).__alipay.installed = true;
  });
  await cutNextReply(page, /\/api2\/v1\/checkout\?/);

  await byId(page, 'cart.checkout').tap();
  // The page says it failed (whatever its words) and stays, with nothing handed to Alipay.
  await byId(page, 'toast.text').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-checkout-failed', 300);
  expect(await byId(page, 'cart.page').count()).toBe(1);
  expect(await page.evaluate(() => (window as unknown as Alipay).__alipay.payments.length)).toBe(0);
  const placed = ordersOf(harness.standIn.ctx, 101);
  expect(placed.length - ordersBefore).toBe(1);
  const order = placed[0]!;
  expect(order.status).toBe('unpaid');

  await byId(page, 'cart.checkout').tap();
  await page.waitForFunction(() => (window as unknown as Alipay).__alipay.payments.length > 0, null, {
    timeout: 30_000,
  });
  // The payment provider tells the ticketing service the order is paid, and Alipay answers.
  completePayment(harness.standIn.ctx, order);
  await page.evaluate(() => (window as unknown as Alipay).__alipay.deliver({ resultStatus: '9000' }));
  await byId(page, 'order.paid').waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'retried-checkout-paid', 800);
  expect(await byId(page, 'order.title').textContent()).toBe(`ORDER #${order.id}`);
  expect(await byId(page, 'order.paid.status').textContent()).toBe('Paid');
  expect(ordersOf(harness.standIn.ctx, 101).length - ordersBefore).toBe(1);
  expect(order.status).toBe('paid');
  const { replayed, keys } = sentTo('POST', '/api2/v1/checkout');
  expect(replayed).toEqual([false, true]);
  expect(keys[1]).toBe(keys[0]);
  expect(unexpectedErrors(errors)).toEqual([]);
});
