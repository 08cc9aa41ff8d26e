// The account page's further pages in the browser, from "/" through "MyQvia", the sign-in and the
// account page: the points history paged to its end, the status levels, a voucher claimed, and
// "My Posts" by tab with a listing refreshed, another deleted and one opened, and a next page the
// guide refuses, which keeps the rows shown and is asked for again. With
// E2E_SCREENSHOTS set to a folder, each page is saved there as a 412 x 915 picture.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Locator, type Page } from 'playwright-core';

import { demoPassword } from '../server/accounts';
import { addOwnListing } from '../server/routes/guide/myListings';
import { byId, unexpectedErrors, waitForAppRoot, harnessPerFile, typeInto } from './harness';

const harness = harnessPerFile();

const shotsDir = process.env.E2E_SCREENSHOTS;

async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(shotsDir, `points-${name}.png`) });
}

/**
 * "/" signed out, "MyQvia", Mei's sign-in, then her account page; with `touch`, in a page with
 * touch, by taps and typing.
 */
async function openProfileAsMei({ touch = false } = {}) {
  const opened = await harness.open('/', touch ? { hasTouch: true } : {});
  await opened.page.setViewportSize({ width: 412, height: 915 });
  await waitForAppRoot(opened.page);
  const { page } = opened;
  const press = (target: Locator) =>
    touch ? target.tap({ timeout: 30_000 }) : target.click({ timeout: 30_000 });
  await press(byId(page, 'landing.bar.4'));
  await byId(page, 'login.page').waitFor({ timeout: 30_000 });
  await typeInto(byId(page, 'login.name'), 'mei.lin@example.com');
  await typeInto(byId(page, 'login.password'), demoPassword());
  await press(byId(page, 'login.signIn'));
  await byId(page, 'profile.page').waitFor({ timeout: 30_000 });
  await byId(page, 'profile.points.total').waitFor({ timeout: 30_000 });
  return opened;
}

const texts = (page: Page, pattern: string) =>
  page.locator(`[data-testid^="${pattern}"][data-testid$=".for"]`).allTextContents();

test('the points history pages through every transaction, then says there are no more', async () => {
  const { page, errors, context } = await openProfileAsMei();
  await byId(page, 'profile.points').click();
  await byId(page, 'points.item.0').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'points.header.total').textContent()).toBe('3870 Points');
  expect(await byId(page, 'points.item.0.for').textContent()).toBe('Wrote a review of Quayside Mall');
  expect(await byId(page, 'points.item.0.points').textContent()).toBe('+50 Points');
  expect(await texts(page, 'points.item.')).toHaveLength(10);
  await shoot(page, 'history');

  const list = byId(page, 'points.list');
  await list.hover();
  for (let pages = 0; pages < 10 && (await byId(page, 'points.noMore').count()) === 0; pages++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  await byId(page, 'points.noMore').waitFor({ timeout: 10_000 });
  expect(await byId(page, 'points.noMore').textContent()).toBe('No more results');
  expect(await texts(page, 'points.item.')).toHaveLength(23);
  const asked = harness.standIn.journal
    .filter('GET /api2/users/101/pointsTransactions')
    .map((entry) => entry.query.page);
  expect(asked).toEqual(['0', '1', '2', '3']);
  await shoot(page, 'history-end');

  await byId(page, 'points.close').click();
  await byId(page, 'points.page').waitFor({ state: 'detached' });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('the status levels are numbered by the keys they were sent under, with their benefits', async () => {
  const { page, errors, context } = await openProfileAsMei();
  // The card's middle is its points block; its status line opens the levels.
  await byId(page, 'profile.status.title').click();
  await byId(page, 'status.level.5').waitFor({ timeout: 30_000 });
  expect(
    await page.locator('[data-testid^="status.level."][data-testid$=".title"]').allTextContents(),
  ).toEqual(['Newcomer', 'Explorer', 'Harbour Regular', 'Local Expert', 'Harbour Legend']);
  expect(await byId(page, 'status.level.1.benefit').count()).toBe(0);
  expect(await byId(page, 'status.level.2.benefit').textContent()).toBe('Early access to give-aways');
  expect(await byId(page, 'points.header.total').textContent()).toBe('3870 Points');
  expect(harness.standIn.journal.filter('GET /api2/users/pointStatusLevels')).toHaveLength(1);
  await shoot(page, 'status');
  await byId(page, 'status.close').click();
  await byId(page, 'status.page').waitFor({ state: 'detached' });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a voucher is filtered by category and claimed through its sheet', async () => {
  const { page, errors, context } = await openProfileAsMei();
  await byId(page, 'profile.redeem').click();
  await byId(page, 'voucher.0').waitFor({ timeout: 30_000 });
  expect(
    harness.standIn.journal.last('GET /api2/users/101/availableVouchers')?.query.category_tag_id,
  ).toBeUndefined();
  expect(
    await page.locator('[data-testid^="voucher."][data-testid$=".title"]').allTextContents(),
  ).toHaveLength(4);
  await shoot(page, 'vouchers');

  await byId(page, 'vouchers.category.9101').click();
  await byId(page, 'voucher.1').waitFor({ timeout: 30_000 });
  await byId(page, 'vouchers.busy').waitFor({ state: 'detached' });
  expect(harness.standIn.journal.last('GET /api2/users/101/availableVouchers')?.query.category_tag_id).toBe(
    '9101',
  );
  expect(await page.locator('[data-testid^="voucher."][data-testid$=".title"]').allTextContents()).toEqual([
    'RMB 100 off dinner for two',
    'Dim sum brunch for four',
  ]);

  // Mei is a Harbour Regular: the Local Expert brunch is beyond her level.
  await byId(page, 'voucher.1.request').click();
  expect(await byId(page, 'voucher.claimSheet').count()).toBe(0);

  await byId(page, 'voucher.0.request').click();
  await byId(page, 'voucher.claimSheet').waitFor();
  await shoot(page, 'claim-sheet');
  await byId(page, 'voucher.claim').click();
  await byId(page, 'voucher.claimedSheet').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'voucher.claimed.message').textContent()).toBe(
    'Your voucher for Trattoria del Porto is in your e-mail. Show it when you pay.',
  );
  const claim = harness.standIn.journal.last('POST /api2/users/101/claimVoucher/7301');
  expect(claim?.status).toBe(200);
  await shoot(page, 'claimed');
  await byId(page, 'voucher.claimed.close').click();
  await byId(page, 'voucher.claimedSheet').waitFor({ state: 'detached' });

  // Back on the account page, the total is what the claim left, as the history tells.
  const claimed = harness.standIn.journal.last('POST /api2/users/101/claimVoucher/7301')!;
  await byId(page, 'vouchers.close').click();
  await byId(page, 'vouchers.page').waitFor({ state: 'detached' });
  await harness.standIn.journal.waitFor((e) => e.path === '/api2/user/101' && e.at > claimed.at);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="profile.points.total"]')?.textContent === '3070',
  );
  await byId(page, 'profile.points').click();
  await byId(page, 'points.item.0').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'points.item.0.points').textContent()).toBe('-800 Points');
  expect(await byId(page, 'points.header.total').textContent()).toBe('3070 Points');
  await shoot(page, 'after-claim');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('My Posts: tabs, a live listing refreshed, another deleted after its sheet, an event opened', async () => {
  const { page, errors, context } = await openProfileAsMei();
  await byId(page, 'profile.listing.1').click();
  await byId(page, 'myPosts.row.1').waitFor({ timeout: 30_000 });
  const titles = () => page.locator('[data-testid^="myPosts.row."][data-testid$=".title"]').allTextContents();
  expect(await titles()).toEqual([
    'Espresso machine with grinder',
    "Children's books, box of 40",
    'Standing desk, oak top',
    'Concert tickets, Harbour Jazz Night',
  ]);
  expect(await byId(page, 'myPosts.row.2.status').textContent()).toBe('✓   Expired');
  expect(await byId(page, 'myPosts.row.2.refresh').count()).toBe(0);
  await shoot(page, 'my-posts');

  await byId(page, 'myPosts.tab.2').click();
  await byId(page, 'myPosts.row.0').waitFor({ timeout: 30_000 });
  expect(await titles()).toEqual(['Standing desk, oak top']);
  await byId(page, 'myPosts.tab.1').click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".refresh"]').length === 0);
  await byId(page, 'myPosts.row.1').waitFor({ timeout: 30_000 });
  expect(await titles()).toEqual(['Espresso machine with grinder', "Children's books, box of 40"]);
  expect(
    harness.standIn.journal.filter('GET /api2/buyandsell/byuser/101').map((e) => e.query.statusType),
  ).toEqual(['all', 'expired', 'current']);

  // The books are pushed back to the top of the All tab.
  await byId(page, 'myPosts.tab.0').click();
  await byId(page, 'myPosts.row.1.refresh').click({ timeout: 30_000 });
  await byId(page, 'confirmSheet.action').click();
  await harness.standIn.journal.waitFor('POST /api2/buyandsell/6503/refresh');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="myPosts.row.0.title"]')?.textContent ===
      "Children's books, box of 40",
  );

  // The espresso machine, now second, is deleted once its sheet is confirmed.
  await byId(page, 'myPosts.row.1.delete').click();
  await byId(page, 'confirmSheet.action').waitFor();
  await shoot(page, 'my-posts-delete');
  await byId(page, 'confirmSheet.action').click();
  const deleted = await harness.standIn.journal.waitFor('DELETE /api2/buyandsell/6504/delete');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$=".title"][data-testid^="myPosts.row."]').length === 3,
  );
  expect(deleted.status).toBe(200);
  expect(await titles()).not.toContain('Espresso machine with grinder');

  // Back on the account page, the submitted events; a row opens its event page.
  await byId(page, 'myPosts.appbar.back').click();
  await byId(page, 'myPosts.page').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'profile.listing.2').click();
  await byId(page, 'myPosts.row.1').waitFor({ timeout: 30_000 });
  expect(await titles()).toEqual(['Lighthouse Hill Art Walk', 'Latte Art Workshop']);
  expect(await byId(page, 'myPosts.row.0.refresh').count()).toBe(0);
  await byId(page, 'myPosts.row.0').click();
  await harness.standIn.journal.waitFor('GET /api2/events/203', 20_000);
  await byId(page, 'event.page').waitFor({ timeout: 30_000 });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

/** Scrolls the list under the pointer down to its end, as a pull-up does. */
async function scrollToEnd(page: Page, target: string): Promise<void> {
  await byId(page, target).hover();
  await page.mouse.wheel(0, 6000);
}

test('My Posts: a next page the guide refuses keeps the rows shown, and the next pull-up asks for it again', async () => {
  // Mei's housing posts: fifteen rooms on top of the samples, so a second page follows.
  for (let i = 1; i <= 15; i++) {
    addOwnListing(harness.standIn.ctx, 'housing', 101, {
      id: 5400 + i,
      title: `Room ${i} on Ropewalk Lane`,
      price: '2800.00',
      price_unit: 'RMB',
      price_period_type: 'month',
      listing_url: `${harness.standIn.guideUrl}/housing/${5400 + i}`,
      thumbnails_array: [],
      district_name: 'Old Harbour',
      essentials_string: '1 bed · 1 bath · 20 sqm',
      expires_on_human: 'in 30 days',
      listing_status: { title: 'Live', color: '#00BE37' },
    });
  }
  const { page, errors, context } = await openProfileAsMei({ touch: true });
  harness.standIn.faults.inject(
    'GET /api2/housing/byuser/*',
    { body: { is_successful: false, isSuccessful: false, message: 'Try again later', data: [] } },
    { after: 1 },
  );
  await byId(page, 'profile.listing.0').tap();
  await byId(page, 'myPosts.row.0').waitFor({ timeout: 30_000 });
  const firstTitle = () => byId(page, 'myPosts.row.0.title').textContent();
  expect(await firstTitle()).toBe('Room 15 on Ropewalk Lane');
  const pages = () => harness.standIn.journal.filter('GET /api2/housing/byuser/101').map((e) => e.query.page);

  // The second page is refused: the first page's rows stay.
  await scrollToEnd(page, 'myPosts.list');
  await harness.standIn.journal.waitFor((e) => e.path === '/api2/housing/byuser/101' && e.query.page === '2');
  await byId(page, 'myPosts.page').locator('[data-testid="loader"]').waitFor({ state: 'detached' });
  await byId(page, 'myPosts.row.0').waitFor({ timeout: 30_000 });
  expect(await firstTitle()).toBe('Room 15 on Ropewalk Lane');
  expect(await byId(page, 'myPosts.empty').count()).toBe(0);
  await shoot(page, 'my-posts-refused-page');

  // The next pull-up at the end asks for it again, and this time it comes.
  await scrollToEnd(page, 'myPosts.list');
  await page
    .getByText('Sunny room in a shared flat, Old Harbour', { exact: true })
    .waitFor({ timeout: 30_000 });
  expect(pages()).toEqual(['1', '2', '2']);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
