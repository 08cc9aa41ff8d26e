// Addresses that open again, on a touch phone from "/" by taps: a venue, an event, an article, a
// buy-and-sell and a housing listing, a job, a company and a ticket event each put their id in the
// address bar ("/venue/8"); a reload of that address shows the same screen, loaded from the id
// alone, with home under it; the browser's Back works as before; and the tab's title is the
// screen's title, never its path. My Posts, a Buzz post and a conversation do so too
// ("/profileListing/buyandsell", "/feed_details/7710", "/conversation/102"); a review, which the
// guide serves by no id, opens the list of reviews from its address.
import { type Locator, type Page } from 'playwright-core';

import {
  type AppPage,
  byId,
  harnessPerFile,
  openHome,
  SAMPLE_VENUE,
  saveScreenshot,
  titleIs,
  unexpectedErrors,
} from './harness';

const harness = harnessPerFile();

const phone = { hasTouch: true, isMobile: true };
const openPhone = () => openHome(harness, { signedIn: true, context: phone });

/** The address bar's path and query. */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const addressIs = (page: Page, wanted: string) =>
  page.waitForFunction((path) => `${location.pathname}${location.search}` === path, wanted, {
    timeout: 30_000,
  });

const shown = (target: Locator) => target.waitFor({ state: 'visible', timeout: 30_000 });

/** Scrolls a control into view and taps it, as a finger would. */
async function tap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.tap();
}

/** The screen on top: the pages under it keep their own copies of some test ids. */
const top = (page: Page, id: string) => byId(page, id).last();

/** From "/": the Buzz tab's menu, the sidebar's "Drink", the nightlife page. */
async function tapToNightlife(page: Page): Promise<void> {
  await tap(byId(page, 'landing.bar.1'));
  await tap(byId(page, 'landing.appbar.menu'));
  await shown(byId(page, 'sidebar'));
  await tap(page.getByText('Drink', { exact: true }));
  await shown(byId(page, 'flexible.page'));
}

/** From "/": the nightlife page's sample venue, its pop-up ad closed. */
async function tapToVenue(page: Page): Promise<void> {
  await tapToNightlife(page);
  await tap(page.getByText(SAMPLE_VENUE, { exact: true }).first());
  await shown(byId(page, 'venue.tabs'));
  await shown(byId(page, 'adPopup'));
  await tap(byId(page, 'adPopup.close'));
  await byId(page, 'adPopup').waitFor({ state: 'detached' });
}

/** From "/": the nightlife page's "Harborton A–Z" directory, then the tile named `name`. */
async function tapToTile(page: Page, name: string): Promise<void> {
  await tapToNightlife(page);
  await tap(byId(page, 'flexible.feature-button-small.1'));
  await harness.standIn.journal.waitFor('GET /api2/pages/city-directory');
  await byId(page, 'flexible.loading').waitFor({ state: 'detached', timeout: 30_000 });
  // The directory's cells write their names in capitals.
  await tap(page.getByText(name.toUpperCase(), { exact: true }).last());
}

/**
 * Reloads the page at its address, as a shared link opens: the same address, the screen shown by
 * `ready` loaded again from the id (`request` is asked for anew), and the tab titled `title`.
 */
async function reloadShows(
  { page }: AppPage,
  at: string,
  request: string,
  ready: () => Locator,
  title: string,
): Promise<void> {
  await addressIs(page, at);
  await titleIs(page, title);
  harness.standIn.journal.clear();
  await page.reload();
  await harness.standIn.journal.waitFor(request, 30_000);
  await shown(ready());
  expect(address(page)).toBe(at);
  await titleIs(page, title);
}

/** The page's own back arrow leads home (the reloaded app starts at Discover, which has no title). */
async function backArrowHome(page: Page, arrow: string): Promise<void> {
  await tap(top(page, arrow));
  await shown(byId(page, 'landing.bar'));
  await addressIs(page, '/');
  await titleIs(page, 'Harborton');
}

test('a venue and its event: each id in the address; Back pops one, a reload opens each again', async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tapToVenue(page);
  await addressIs(page, '/venue/8');
  await titleIs(page, SAMPLE_VENUE);
  await tap(byId(page, 'eventCard.201'));
  await shown(byId(page, 'event.page'));
  await addressIs(page, '/event/201');
  await titleIs(page, 'Harbour Lights Jazz Night');

  // Back from the event shows the venue again, under its own address and title.
  await page.goBack();
  await byId(page, 'event.page').waitFor({ state: 'detached' });
  await shown(byId(page, 'venue.page'));
  await addressIs(page, '/venue/8');
  await titleIs(page, SAMPLE_VENUE);

  await reloadShows(opened, '/venue/8', 'GET /api2/venues/8', () => byId(page, 'venue.tabs'), SAMPLE_VENUE);
  expect(await byId(page, 'venue.appbar.title').textContent()).toBe(SAMPLE_VENUE);
  await shown(byId(page, 'adPopup'));
  await tap(byId(page, 'adPopup.close'));
  await saveScreenshot(page, 'addresses-venue-reloaded');

  await tap(byId(page, 'eventCard.201'));
  await reloadShows(
    opened,
    '/event/201',
    'GET /api2/events/201',
    () => byId(page, 'event.page'),
    'Harbour Lights Jazz Night',
  );
  await shown(top(page, 'event.page').getByText('Harbour Lights Jazz Night').first());
  await saveScreenshot(page, 'addresses-event-reloaded');
  // Back after the reload goes to the entry before it, the venue, which opens from its address.
  harness.standIn.journal.clear();
  await page.goBack();
  await harness.standIn.journal.waitFor('GET /api2/venues/8', 30_000);
  await shown(byId(page, 'venue.page'));
  await addressIs(page, '/venue/8');
  expect(await byId(page, 'event.page').count()).toBe(0);
  await shown(byId(page, 'adPopup'));
  await tap(byId(page, 'adPopup.close'));
  await byId(page, 'adPopup').waitFor({ state: 'detached' });
  // Home lies under it: the venue's back arrow leads there.
  await tap(top(page, 'venue.appbar.back'));
  await shown(byId(page, 'landing.bar'));
  await addressIs(page, '/');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a ticket event, opened from the venue, opens again from its address', async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tapToVenue(page);
  await tap(byId(page, 'venue.prices.tickets'));
  await shown(byId(page, 'tickets.checkoutBar'));
  await reloadShows(
    opened,
    '/new-ticket/5560',
    'GET /api2/v1/events/5560',
    () => byId(page, 'tickets.checkoutBar'),
    'Summer Jazz on the Quay',
  );
  await saveScreenshot(page, 'addresses-ticket-event-reloaded');
  await backArrowHome(page, 'tickets.appbar.back');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('an article of the weekend guides opens again from its address', async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tapToNightlife(page);
  await tap(byId(page, 'flexible.feature-button-medium.0'));
  await harness.standIn.journal.waitFor('GET /api2/pages/harbour-weekend');
  await tap(page.getByText('All guides', { exact: true }));
  const firstRow = byId(page, 'articles.list').last().locator('[data-testid="article.wire.0"]');
  await shown(firstRow);
  await tap(firstRow);
  await shown(byId(page, 'article.page'));
  const frame = () => page.frameLocator('iframe[data-testid="article.webview"]');
  const headline = (await frame().locator('h1').first().textContent({ timeout: 30_000 }))!.trim();
  const id = /^\/article\/(\d+)$/.exec(address(page))?.[1];
  expect(id).toBeDefined();
  await reloadShows(
    opened,
    `/article/${id!}`,
    `GET /api2/articles/${id!}`,
    () => byId(page, 'article.page'),
    headline,
  );
  await frame().locator('h1', { hasText: headline }).waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'addresses-article-reloaded', 1500);
  await page.goBack();
  await shown(byId(page, 'landing.bar'));
  await addressIs(page, '/');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a buy-and-sell listing opens again from its address', async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tapToTile(page, 'Buy & sell');
  await shown(byId(page, 'bns.card.6501'));
  await tap(byId(page, 'bns.card.6501.title'));
  await shown(byId(page, 'bnsListing.title'));
  await reloadShows(
    opened,
    '/bns_listing/6501',
    'GET /api2/buyandsell/6501',
    () => byId(page, 'bnsListing.title'),
    'Road bike, 54 cm',
  );
  expect(await byId(page, 'bnsListing.title').textContent()).toBe('Road bike, 54 cm');
  await saveScreenshot(page, 'addresses-bns-listing-reloaded');
  await backArrowHome(page, 'bnsListing.appbar.back');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a housing listing of the Discover teaser opens again from its address', async () => {
  const opened = await harness.open('/', phone);
  const { page, context, errors } = opened;
  await page.setViewportSize({ width: 412, height: 915 });
  await byId(page, 'discover.placeholder').waitFor({ state: 'detached', timeout: 30_000 });
  await tap(byId(page, 'classifieds.tab.0'));
  await tap(byId(page, 'classifieds.housing.0'));
  await shown(byId(page, 'housingListing.page'));
  const id = /^\/housing_listing\/(\d+)$/.exec(await page.evaluate(() => location.pathname))?.[1];
  expect(id).toBeDefined();
  await harness.standIn.journal.waitFor(`GET /api2/housing/${id!}`);
  await shown(byId(page, 'housingListing.title'));
  const title = (await byId(page, 'housingListing.title').textContent())!;
  await reloadShows(
    opened,
    `/housing_listing/${id!}`,
    `GET /api2/housing/${id!}`,
    () => byId(page, 'housingListing.title'),
    title,
  );
  expect(await byId(page, 'housingListing.title').textContent()).toBe(title);
  await saveScreenshot(page, 'addresses-housing-listing-reloaded');
  await tap(top(page, 'housingListing.appbar.back'));
  await shown(byId(page, 'landing.bar'));
  await addressIs(page, '/');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a job and a company of the jobs list: each opens again from its address', async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tapToTile(page, 'Jobs');
  await shown(byId(page, 'job.card.6001'));
  await tap(byId(page, 'jobs.company.702'));
  await shown(byId(page, 'company.page'));
  await reloadShows(
    opened,
    '/company/702',
    'GET /api2/companies',
    () => byId(page, 'company.page'),
    'Harborton International School',
  );
  expect(await byId(page, 'company.name').textContent()).toBe('Harborton International School');
  await byId(page, 'company.page').locator('[data-testid="job.card.6013"]').waitFor();
  await saveScreenshot(page, 'addresses-company-reloaded');

  // A job of the company, then Back to the company, then a reload of the job.
  await tap(byId(page, 'company.page').locator('[data-testid="job.card.6013"]'));
  await shown(byId(page, 'job.page'));
  await addressIs(page, '/job/6013');
  await page.goBack();
  await shown(byId(page, 'company.page'));
  await addressIs(page, '/company/702');
  await page.goForward();
  await shown(byId(page, 'job.page'));
  const jobTitle = 'Admissions officer';
  await reloadShows(opened, '/job/6013', 'GET /api2/jobs/6013', () => byId(page, 'job.page'), jobTitle);
  await shown(top(page, 'job.page').getByText(jobTitle).first());
  await saveScreenshot(page, 'addresses-job-reloaded');
  // Back goes to the entry before, the company, which opens from its address again.
  await page.goBack();
  await shown(byId(page, 'company.name'));
  await addressIs(page, '/company/702');
  expect(await byId(page, 'company.name').textContent()).toBe('Harborton International School');
  await backArrowHome(page, 'company.appbar.back');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test.each([
  ['an id that is not one', '/venue/8abc'],
  ['a venue without its id', '/venue'],
  ['an id of zero', '/event/0'],
])('%s starts at home and asks for nothing of it', async (_case, path) => {
  const { page, context, errors } = await harness.open(path, phone);
  await page.setViewportSize({ width: 412, height: 915 });
  await shown(byId(page, 'landing.bar'));
  await addressIs(page, '/');
  await titleIs(page, 'Harborton');
  const asked = harness.standIn.journal.entries.map((entry) => entry.path);
  expect(asked.filter((p) => /^\/api2\/(venues|events)\//.test(p))).toEqual([]);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

/** From "/" (signed in): "MyQvia", the account page. */
async function tapToProfile(page: Page): Promise<void> {
  await tap(byId(page, 'landing.bar.4'));
  await shown(byId(page, 'profile.inbox'));
}

test('My Posts opens again from its address, with the kind of listing it shows', async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tapToProfile(page);
  await tap(byId(page, 'profile.listing.1'));
  await shown(byId(page, 'myPosts.row.0'));
  await reloadShows(
    opened,
    '/profileListing/buyandsell',
    'GET /api2/buyandsell/byuser/101',
    () => byId(page, 'myPosts.row.0.title'),
    'My Posts',
  );
  expect(await byId(page, 'myPosts.row.0.title').textContent()).toBe('Espresso machine with grinder');
  await saveScreenshot(page, 'addresses-my-posts-reloaded');
  await backArrowHome(page, 'myPosts.appbar.back');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a Buzz post opens again from its address, loaded from its id', async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tap(byId(page, 'landing.bar.1'));
  await shown(byId(page, 'buzz.card.0'));
  await tap(page.getByText('Dim sum before dawn at Golden Junk'));
  await shown(byId(page, 'feed.details.title'));
  await reloadShows(
    opened,
    '/feed_details/7710',
    'GET /api2/buzz/7710',
    () => byId(page, 'feed.details.title'),
    'Qvia Buzz',
  );
  expect(await byId(page, 'feed.details.title').textContent()).toBe('Dim sum before dawn at Golden Junk');
  await saveScreenshot(page, 'addresses-buzz-post-reloaded');
  await tap(byId(page, 'feed.header.back'));
  await shown(byId(page, 'landing.bar'));
  await addressIs(page, '/');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test("a conversation opens again from its address, named by the thread; a member's thread of nobody opens the inbox", async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tapToProfile(page);
  await tap(byId(page, 'profile.inbox'));
  await shown(byId(page, 'conversations.page'));
  await tap(byId(page, 'conversation.card.102'));
  await shown(byId(page, 'conversation.page'));
  await reloadShows(
    opened,
    '/conversation/102',
    'GET /api2/messages/102',
    () => byId(page, 'conversation.page').getByText('Deal. Can I pick it up on Sunday afternoon?'),
    'tom.fairweather',
  );
  expect(await byId(page, 'conversation.page').locator('[data-testid="appbar.title"]').textContent()).toBe(
    'tom.fairweather',
  );
  await saveScreenshot(page, 'addresses-conversation-reloaded');

  // An address of a member Mei never wrote with names nobody: the inbox takes its place.
  await page.goto(new URL('/conversation/999999', page.url()).href);
  await shown(byId(page, 'conversations.page'));
  await addressIs(page, '/conversations');
  await backArrowHome(page, 'appbar.back');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test("a review's address opens the list of reviews, which the guide can load without it", async () => {
  const opened = await openPhone();
  const { page, context, errors } = opened;
  await tapToVenue(page);
  await tap(byId(page, 'venue.review.0'));
  await shown(byId(page, 'review.page'));
  const id = /^\/review\/(\d+)$/.exec(address(page))?.[1];
  expect(id).toBeDefined();
  harness.standIn.journal.clear();
  await page.reload();
  await harness.standIn.journal.waitFor('GET /api2/pliqreviews', 30_000);
  await shown(byId(page, 'reviews.list'));
  await addressIs(page, '/reviews');
  await saveScreenshot(page, 'addresses-review-reloaded');
  await page.reload();
  await shown(byId(page, 'reviews.list'));
  await backArrowHome(page, 'reviews.appbar.back');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
