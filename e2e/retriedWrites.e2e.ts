// A write whose reply is lost after the service acted, in the browser: the request reaches the
// stand-in, which does the work, but the browser's connection is dropped before the reply comes
// back. The page says it failed; the person taps again, and the stand-in answers the repeated
// Idempotency-Key with the reply it kept, so nothing is done twice.
import { type Page } from 'playwright-core';

import { voucherClaimsOf } from '../server/routes/guide/profile';
import { byId, harnessPerFile, openHome, saveScreenshot, unexpectedErrors } from './harness';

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
