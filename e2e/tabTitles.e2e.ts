// The browser tab's title on the screens that name themselves by their page frame rather than by
// an app bar that says so: the account page and its points, vouchers and settings pages (user
// name, e-mail, phone and the verification of a new address), "Get in Touch", the gift shop, the
// search page and an order, each reached from "/" by taps on a touch phone, each tab titled by
// its page, home titled by the app's name.
import { type Locator, type Page } from 'playwright-core';

import {
  byId,
  harnessPerFile,
  openFromNightlife,
  openHome,
  saveScreenshot,
  titleIs,
  typeInto,
  unexpectedErrors,
} from './harness';

const harness = harnessPerFile();

const phone = { hasTouch: true, isMobile: true };

async function tap(target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

/** The browser's Back, as the phone's back button: the screen under it names the tab again. */
async function back(page: Page, under: string): Promise<void> {
  await page.goBack();
  await titleIs(page, under);
}

test('the account page and the pages it opens each title the tab', async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true, context: phone });
  await titleIs(page, 'Harborton');
  await tap(byId(page, 'landing.bar.4'));
  await byId(page, 'profile.points.total').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Profile');

  await tap(byId(page, 'profile.points'));
  await byId(page, 'points.item.0').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Points History');
  await saveScreenshot(page, 'tab-titles-points');
  await back(page, 'Profile');

  await tap(byId(page, 'profile.redeem'));
  await byId(page, 'voucher.0').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Redeem Voucher');
  await back(page, 'Profile');

  await tap(byId(page, 'profile.settings'));
  await byId(page, 'settings.page').waitFor({ timeout: 30_000 });
  const settings = (await page.title()) || 'Settings';
  await tap(byId(page, 'settings.username'));
  await titleIs(page, 'Change Username');
  await back(page, settings);
  await tap(byId(page, 'settings.row.phone'));
  await byId(page, 'changeAddress.page').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Phone Number');
  await back(page, settings);
  await tap(byId(page, 'settings.row.email'));
  await byId(page, 'changeAddress.page').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Email Address');
  await typeInto(byId(page, 'changeAddress.field'), 'mei.lin.new@harborton.local');
  await tap(byId(page, 'changeAddress.save'));
  await byId(page, 'verify.page').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Verify Your Account');
  await saveScreenshot(page, 'tab-titles-verify');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('"Get in Touch", the gift shop, the search page and an order each title the tab', async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true, context: phone });
  await harness.standIn.journal.waitFor('GET /api2/navigation');
  await tap(byId(page, 'landing.bar.1'));
  await titleIs(page, 'Qvia Buzz');
  await tap(byId(page, 'landing.appbar.menu'));
  await byId(page, 'sidebar').waitFor();
  await tap(page.getByText('Contact us', { exact: true }));
  await byId(page, 'getTouch.page').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Get in Touch');
  await saveScreenshot(page, 'tab-titles-get-in-touch');
  await page.goBack();
  await byId(page, 'getTouch.page').waitFor({ state: 'detached' });

  await openFromNightlife(harness, page, 'directory');
  await tap(page.getByText('GIFT SHOP', { exact: true }));
  await byId(page, 'shop.landing').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Shop Landing');
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await byId(page, 'landing.bar').waitFor();

  await tap(byId(page, 'landing.bar.0'));
  await tap(byId(page, 'discover.searchBar'));
  await byId(page, 'search.page').last().waitFor();
  await titleIs(page, 'Search');
  await page.goBack();
  await byId(page, 'search.page').waitFor({ state: 'detached' });

  await tap(byId(page, 'landing.bar.4'));
  await tap(byId(page, 'profile.wallet.0'));
  await tap(byId(page, 'orders.order.88007'));
  await byId(page, 'order.paid').waitFor({ timeout: 30_000 });
  await titleIs(page, 'Order #88007');
  await saveScreenshot(page, 'tab-titles-order');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
