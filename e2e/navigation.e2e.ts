// The route stack as the browser's history, from "/": each pushed route puts its address in the
// address bar, the browser's Back pops one route at a time (Forward shows it again), a reload
// opens a route whose screen is named by an id or a slug from its address and starts any other at
// home, and a dialog that closes with a value hands its caller nothing when Back closes it.
import { type Page } from 'playwright-core';

import {
  type AppPage,
  byId,
  harnessPerFile,
  openHome,
  openNightlife,
  SAMPLE_VENUE,
  saveScreenshot,
  unexpectedErrors,
} from './harness';

const harness = harnessPerFile();

/** The address bar's path and query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Waits until the address bar shows `wanted`. */
const addressIs = (page: Page, wanted: string) =>
  page.waitForFunction((path) => `${location.pathname}${location.search}` === path, wanted);

const shown = (page: Page, id: string) => byId(page, id).waitFor({ state: 'visible', timeout: 30_000 });

/** From the nightlife page, the sample venue with its pop-up ad closed. */
async function openVenueFromNightlife({ page }: AppPage): Promise<void> {
  await page.getByText(SAMPLE_VENUE, { exact: true }).first().click();
  await shown(page, 'venue.tabs');
  await byId(page, 'adPopup').waitFor();
  await byId(page, 'adPopup.close').click();
  await byId(page, 'adPopup').waitFor({ state: 'detached' });
}

/** From home, the nightlife page, the sample venue and its jazz night's event page, each with its address. */
async function openEventThroughVenue(opened: AppPage): Promise<void> {
  const { page } = opened;
  await openNightlife(harness, page);
  await addressIs(page, '/flexible/nightlife');
  await openVenueFromNightlife(opened);
  await addressIs(page, '/venue/8');
  await byId(page, 'eventCard.201').scrollIntoViewIfNeeded();
  await byId(page, 'eventCard.201').click();
  await shown(page, 'event.page');
  await addressIs(page, '/event/201');
}

test('each pushed route puts its address in the bar; Back pops them one by one down to home, Forward shows one again', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  expect(address(page)).toBe('/');
  await openEventThroughVenue(opened);
  await saveScreenshot(page, 'navigation-event');

  await page.goBack();
  await byId(page, 'event.page').waitFor({ state: 'detached' });
  await shown(page, 'venue.page');
  expect(address(page)).toBe('/venue/8');
  await page.goBack();
  await byId(page, 'venue.page').waitFor({ state: 'detached' });
  await shown(page, 'flexible.page');
  expect(address(page)).toBe('/flexible/nightlife');

  // Forward shows the venue again, with the venue it was opened with.
  await page.goForward();
  await shown(page, 'venue.page');
  expect(await byId(page, 'venue.appbar.title').textContent()).toBe(SAMPLE_VENUE);
  await addressIs(page, '/venue/8');

  await page.goBack();
  await shown(page, 'flexible.page');
  await page.goBack();
  await byId(page, 'flexible.page').waitFor({ state: 'detached' });
  await shown(page, 'landing.bar');
  expect(address(page)).toBe('/');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('after a reload, Back shows the routes of the entries before it, each with its address and title', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openEventThroughVenue(opened);
  await page.reload();
  await shown(page, 'event.page');

  // The entries before the reload name routes this load of the page has not shown yet.
  await page.goBack();
  await byId(page, 'event.page').waitFor({ state: 'detached' });
  await shown(page, 'venue.page');
  await page.waitForFunction((title) => document.title === title, SAMPLE_VENUE);
  expect(address(page)).toBe('/venue/8');
  await saveScreenshot(page, 'navigation-back-after-reload');
  await page.goBack();
  await shown(page, 'flexible.page');
  expect(address(page)).toBe('/flexible/nightlife');
  await page.goBack();
  await shown(page, 'landing.bar');
  expect(address(page)).toBe('/');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test("the app's own back arrow and Back agree: the arrow pops the route and the address with it", async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true });
  await openNightlife(harness, page);
  await addressIs(page, '/flexible/nightlife');
  await byId(page, 'flexible.bar.back').or(byId(page, 'flexible.cover.back')).click();
  await shown(page, 'landing.bar');
  await addressIs(page, '/');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a reload opens a page named by a slug or an id from its address; any other starts at home', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openNightlife(harness, page);
  await addressIs(page, '/flexible/nightlife');
  harness.standIn.journal.clear();
  await page.reload();
  await harness.standIn.journal.waitFor('GET /api2/pages/nightlife', 30_000);
  await shown(page, 'flexible.page');
  expect(address(page)).toBe('/flexible/nightlife');
  // Home lies under it: its back arrow leads there.
  await byId(page, 'flexible.bar.back').or(byId(page, 'flexible.cover.back')).click();
  await shown(page, 'landing.bar');
  await addressIs(page, '/');

  // The sidebar's events list, whose argument is more than an id: a reload of its address starts
  // at home.
  await byId(page, 'landing.bar.1').click();
  await byId(page, 'landing.appbar.menu').click();
  await byId(page, 'sidebar').waitFor();
  await page.locator('[data-testid^="sidebar.top.item."]').getByText('Events', { exact: true }).click();
  await shown(page, 'events.appbar');
  await addressIs(page, '/events');
  await page.reload();
  await shown(page, 'landing.bar');
  await addressIs(page, '/');
  expect(await byId(page, 'events.appbar').count()).toBe(0);

  // A ticket event by its id.
  harness.standIn.journal.clear();
  await page.goto(`${harness.standIn.guideUrl}/new-ticket/5560`);
  await harness.standIn.journal.waitFor('GET /api2/v1/events/5560', 30_000);
  await shown(page, 'tickets.checkoutBar');
  expect(address(page)).toBe('/new-ticket/5560');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test.each([
  ['a slug that is not one', '/flexible/night%2Flife'],
  ['an id that is not one', '/new-ticket/12abc'],
  ['a slug in the query, as addresses once carried it', '/flexible?slug=nightlife'],
  ['a key that is not one under a route that takes one', '/venue/nowhere'],
  ['a route that closes with a value', '/categories'],
])('%s starts at home and asks for nothing', async (_case, path) => {
  const { page, context, errors } = await harness.open(path);
  await page.setViewportSize({ width: 412, height: 915 });
  await shown(page, 'landing.bar');
  await addressIs(page, '/');
  const asked = harness.standIn.journal.entries.map((entry) => entry.path);
  expect(asked.filter((p) => p.startsWith('/api2/pages/') && p !== '/api2/pages/landing')).toEqual([]);
  expect(asked.filter((p) => p.startsWith('/api2/v1/events'))).toEqual([]);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test("an address of neither the app nor the web site is the site's not-found page, whose link opens the app at home", async () => {
  const { page, context } = await harness.open('/nowhere', { hasTouch: true });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.getByRole('heading', { name: 'Page not found' }).waitFor();
  expect(await page.locator('#root').count()).toBe(0);
  await page.getByRole('link', { name: 'Go to the Harborton Guide' }).tap();
  await shown(page, 'landing.bar');
  expect(address(page)).toBe('/');
  await context.close();
});

test('the sign-in dialog, which closes with a value, has its address; Back closes it and its caller gets nothing', async () => {
  const { page, context, errors } = await openHome(harness);
  await byId(page, 'landing.bar.4').click();
  await shown(page, 'login.page');
  await addressIs(page, '/login');
  await page.goBack();
  await byId(page, 'login.page').waitFor({ state: 'detached' });
  await page.getByText('Please login first').waitFor();
  await shown(page, 'discover.titleBar');
  expect(address(page)).toBe('/');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
