// The festival day pass's price from the gift shop to the cart, walked by taps: the shop's card,
// the ticket page (no struck price where there is no discount; a struck one only above the price)
// and the cart, whose delivery fee is that of the chosen address's zone ("Harborton ￥ 8").
// With E2E_SCREENSHOTS set to a folder, each screen is saved there at 412 x 915.
import { type Page } from 'playwright-core';

import { byId, harnessPerFile, openFromNightlife, openHome, saveScreenshot } from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `prices-${name}`, 800);

/** The texts of the ticket rows drawn struck through, and those drawn plain. */
const priceTexts = (page: Page) =>
  page.locator('[data-testid="tickets.page"]').evaluate((root) => {
    const struck: string[] = [];
    const plain: string[] = [];
    for (const node of root.querySelectorAll('div, span')) {
      // A text of its own ("¥" and the amount may come as two text nodes).
      const own = node.childNodes.length > 0 && [...node.childNodes].every((child) => child.nodeType === 3);
      const text = own ? node.textContent : null;
      if (!text || !/^¥\d+$/.test(text)) continue;
      (getComputedStyle(node).textDecorationLine.includes('line-through') ? struck : plain).push(text);
    }
    return { struck, plain };
  });

test('the day pass costs 30 in the shop, on the ticket page and in the cart; delivery in Harborton 8', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, errors, context } = opened;
  await openFromNightlife(harness, page, 'directory');
  await page.getByText('GIFT SHOP', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('GIFT SHOP', { exact: true }).click();
  await byId(page, 'shop.product.209').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'shop.product.209.price').textContent()).toBe('from ￥30');
  await shoot(page, 'shop');

  await byId(page, 'shop.product.209').click();
  await byId(page, 'shop.vendor.buyNow').waitFor({ timeout: 30_000 });
  await byId(page, 'shop.vendor.buyNow').click();
  await byId(page, 'tickets.checkoutBar').waitFor({ timeout: 30_000 });
  await page.getByText('Day Pass', { exact: true }).first().waitFor();
  const festival = await priceTexts(page);
  expect(festival).toEqual({ struck: [], plain: expect.arrayContaining(['¥30', '¥90']) });
  await shoot(page, 'festival');

  // One day pass into the cart, beside the sample cart's lines.
  await byId(page, 'tickets.row.0.amount.plus').click();
  await byId(page, 'tickets.checkout').click();
  await byId(page, 'cart.lines').waitFor({ timeout: 30_000 });
  await page.getByText('Day Pass  -  30 RMB', { exact: true }).first().waitFor();
  // Every day pass line at 30 (the pass joins the sample cart's line of the same day).
  const lines = (await byId(page, 'cart.lines').textContent()) ?? '';
  expect(new Set([...lines.matchAll(/Day Pass {2}- {2}(\d+) RMB/g)].map((m) => m[1]))).toEqual(
    new Set(['30']),
  );
  await byId(page, 'cart.prices.delivery').scrollIntoViewIfNeeded();
  expect(await byId(page, 'cart.prices.delivery').textContent()).toContain('￥ 8');
  await shoot(page, 'cart');

  // The jazz night's ticket page: Standard Entry at 60, not struck; no struck price at all.
  await page.goto(`${harness.standIn.guideUrl}/new-ticket/5519`);
  await byId(page, 'tickets.checkoutBar').waitFor({ timeout: 30_000 });
  await page.getByText('Standard Entry', { exact: true }).first().waitFor();
  expect(await priceTexts(page)).toEqual({ struck: [], plain: expect.arrayContaining(['¥60']) });
  // The tapas tasting's Early Bird: 220 struck, 180 beside it.
  await page.goto(`${harness.standIn.guideUrl}/new-ticket/5521`);
  await byId(page, 'tickets.checkoutBar').waitFor({ timeout: 30_000 });
  await page.getByText('Tasting Menu', { exact: true }).first().waitFor();
  const tapas = await priceTexts(page);
  expect(tapas.struck.every((text) => text === '¥220')).toBe(true);
  expect(tapas.plain).toEqual(expect.arrayContaining(['¥180', '¥260']));
  await shoot(page, 'tapas');

  expect(errors).toEqual([]);
  await context.close();
});
