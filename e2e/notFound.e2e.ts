// A record that does not exist, opened from its address as a shared or old link would open it: every
// record page shows the one not-found page (with the page's own texts where it has them), whose
// back arrow and "Return Home" both lead home; a service that cannot be reached is the failure
// page instead, whose "Try again" loads the record once the service answers.
// With E2E_SCREENSHOTS set to a folder, each page is saved there at 412 x 915.
import { type Page } from 'playwright-core';

import { byId, harnessPerFile, saveScreenshot, unexpectedErrors } from './harness';

const harness = harnessPerFile();

const shown = (page: Page, id: string) => byId(page, id).waitFor({ state: 'visible', timeout: 30_000 });
const addressIs = (page: Page, wanted: string) =>
  page.waitForFunction((path) => location.pathname === path, wanted, { timeout: 30_000 });

async function openAddress(path: string) {
  const opened = await harness.open(path);
  await opened.page.setViewportSize({ width: 412, height: 915 });
  return opened;
}

describe('a record that does not exist', () => {
  test.each<[string, string, string, string, string]>([
    [
      'a venue',
      '/venue/999999',
      'venue.noListing',
      'Listing Not Available!',
      'The listing you are looking for  is not longer available',
    ],
    [
      'a housing listing',
      '/housing_listing/7001',
      'housingListing.notFound',
      'Not Found',
      'What you are looking for is not here',
    ],
    ['a company', '/company/1', 'company.notFound', 'Not Found', 'This company is no longer listed'],
    [
      'a buy-and-sell listing',
      '/bns_listing/6601',
      'bnsListing.error',
      'Ups!',
      'Listing is not longer available',
    ],
    ['an event', '/event/999999', 'event.notFound', 'Not Found', 'What you are looking for is not here'],
    [
      'an article',
      '/article/999999',
      'article.notFound',
      'Not Found',
      'What you are looking for is not here',
    ],
    ['a job', '/job/999999', 'job.notFound', 'Not Found', 'What you are looking for is not here'],
    [
      'a ticket event',
      '/new-ticket/999999',
      'tickets.notFound',
      'Not Found',
      'What you are looking for is not here',
    ],
    [
      'a gift-shop product',
      '/shop-vendor/999999',
      'shopVendor.notFound',
      'Not Found',
      'What you are looking for is not here',
    ],
  ])('%s (%s): the not-found page, whose back arrow leads home', async (_kind, path, id, title, message) => {
    const { page, context, errors } = await openAddress(path);
    await shown(page, id);
    expect(await byId(page, `${id}.title`).textContent()).toBe(title);
    expect(await byId(page, `${id}.message`).textContent()).toContain(message);
    // No retry: there is nothing to load again.
    expect(await byId(page, 'noInternet.retry').count()).toBe(0);
    await saveScreenshot(page, `notFound-${id}`);
    await byId(page, `${id}.back`).click();
    await shown(page, 'landing.bar');
    await addressIs(page, '/');
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });

  test('"Return Home" leads home, and "Go Back" where the page has one', async () => {
    const { page, context, errors } = await openAddress('/venue/999999');
    await shown(page, 'venue.noListing');
    await byId(page, 'venue.noListing.home').click();
    await shown(page, 'landing.bar');
    await addressIs(page, '/');

    await page.goto(`${harness.standIn.guideUrl}/bns_listing/6601`);
    await shown(page, 'bnsListing.error');
    expect(await byId(page, 'bnsListing.error.goBack').textContent()).toBe('Go Back');
    await byId(page, 'bnsListing.error.goBack').click();
    await shown(page, 'landing.bar');
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('a record the service cannot be asked for', () => {
  test.each<[string, string, string, string]>([
    ['a housing listing', '/housing_listing/5001', 'GET /api2/housing/*', 'housingListing.page'],
    ['a buy-and-sell listing', '/bns_listing/6501', 'GET /api2/buyandsell/*', 'bnsListing.page'],
  ])(
    '%s: the failure page, whose "Try again" loads it once the service answers',
    async (_kind, path, route, pageId) => {
      harness.standIn.faults.inject(route, 'serverError', { times: 1 });
      const { page, context } = await openAddress(path);
      await shown(page, 'errorPage');
      await page.getByText('Try again', { exact: true }).waitFor();
      expect(await page.locator('[data-testid$=".notFound"], [data-testid="bnsListing.error"]').count()).toBe(
        0,
      );
      await saveScreenshot(page, `notFound-failure-${pageId}`);
      await byId(page, 'noInternet.retry').click();
      await shown(page, pageId);
      await context.close();
    },
  );
});
