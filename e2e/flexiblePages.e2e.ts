// Server-driven pages in the browser, reached from "/" by taps: the sidebar's "Drink" category
// opens the nightlife server page, whose feature buttons lead on to the weekend and A–Z pages.
// The journeys check the sections the stand-in's pages describe, a tab loading its own items
// (list and object replies), "See All" and a routing button, links of each kind that opens
// something in the browser (pages, web addresses, the home tab, the unknown-link toast), and
// pull-to-refresh. With E2E_SCREENSHOTS set to a folder, each page is saved there at 412 x 915.
import { type Page } from 'playwright-core';

import {
  type AppPage,
  openFromNightlife as openFromNightlifeOf,
  openHome as openHomeAt,
  openNightlife as openNightlifeOf,
  saveScreenshot,
  byId,
  harnessPerFile,
  pullDown,
} from './harness';

const UNKNOWN_LINK =
  'This link you clicked is not known in this app version. Please update your app to the latest version';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `flexible-${name}`);

/** The app at "/" (412 x 915) signed in as Mei unless asked not to: the Buzz tab, whose bar holds the sidebar menu, is for members. */
const openHome = ({ signedIn = true } = {}): Promise<AppPage> => openHomeAt(harness, { signedIn });

const openNightlife = (page: Page) => openNightlifeOf(harness, page);
const openFromNightlife = (page: Page, feature: 'weekend' | 'directory') =>
  openFromNightlifeOf(harness, page, feature);

const pageRequests = (slug: string) => harness.standIn.journal.filter(`GET /api2/pages/${slug}`).length;

describe('server-driven pages', () => {
  test('a sidebar category opens its server page: the title bar and the sections of the stand-in', async () => {
    const { page, errors, context } = await openHome();
    await openNightlife(page);
    expect(await byId(page, 'flexible.bar.title').last().textContent()).toBe('Bars & Nightlife');
    for (const text of ['Bars', 'Tonight', 'The Anchor & Gull', 'Lantern Room', 'Tidewater Quartet Live']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await shoot(page, 'nightlife');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the weekend page: cover, header grid, every section kind, and the error and unknown elements in place', async () => {
    const { page, errors, context } = await openHome();
    await openFromNightlife(page, 'weekend');
    expect(await byId(page, 'flexible.cover.title').textContent()).toBe('A Weekend in Harborton');
    for (const text of [
      'Plan your weekend',
      'LIVE MUSIC',
      'More',
      'Where to stay and dine',
      'This weekend',
      'Read before you go',
      'Cover story',
      'ADVERTISEMENT',
      'Tickets for the weekend',
      'Weekend deals',
      '¥1200/Desk',
      'Neighbourhoods',
      'City news',
      'On the Buzz',
      'Unable to load content 😒\nPlease refresh',
      'This content requires a newer version of this app. Please update the app through the app store.',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await shoot(page, 'weekend');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a tab loads its own items: a list reply for venues, an object reply for the feed', async () => {
    const { page, errors, context } = await openHome();
    await openFromNightlife(page, 'weekend');
    await byId(page, 'flexible.premium-venues.0.tabs.1').click();
    const venues = await harness.standIn.journal.waitFor(
      (e) => e.path === '/api2/venues/list' && e.query.tag_id === '14',
    );
    expect(venues.query.limit).toBe('4');
    await byId(page, 'venue.premium.0').waitFor();
    await byId(page, 'flexible.feed.0.tabs.1').scrollIntoViewIfNeeded();
    await byId(page, 'flexible.feed.0.tabs.1').click();
    const buzz = await harness.standIn.journal.waitFor(
      (e) => e.path === '/api2/buzz' && e.query.category_id === '31',
    );
    expect(buzz.status).toBe(200);
    await byId(page, 'feed.card.0').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('"See All" and the routing button of the feed section open the Buzz tab of the home page', async () => {
    const { page, errors, context } = await openHome();
    await openFromNightlife(page, 'weekend');
    await byId(page, 'flexible.feed.0.title.seeAll').scrollIntoViewIfNeeded();
    await byId(page, 'flexible.feed.0.title.seeAll').click();
    await byId(page, 'flexible.page').waitFor({ state: 'detached' });
    expect(await byId(page, 'landing.appbar.title').textContent()).toBe('Qvia Buzz');

    await openFromNightlife(page, 'weekend');
    const button = byId(page, 'flexible.feed.0.routingButton');
    await button.scrollIntoViewIfNeeded();
    expect(await button.textContent()).toBe('Open the Buzz');
    await button.click();
    await byId(page, 'flexible.page').waitFor({ state: 'detached' });
    expect(await byId(page, 'landing.appbar.title').textContent()).toBe('Qvia Buzz');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('links of each kind: a page slug, web addresses, an unknown target and an unsafe address', async () => {
    const { page, context } = await openHome();
    await openFromNightlife(page, 'directory');
    await shoot(page, 'directory');
    expect(await byId(page, 'flexible.bar.title').last().textContent()).toBe('Harborton A–Z');

    const cell = (name: string) => page.getByText(name.toUpperCase(), { exact: true });

    await cell('Harbour radio').scrollIntoViewIfNeeded();
    await cell('Harbour radio').click();
    await page.getByText(UNKNOWN_LINK).waitFor();

    await cell('Unsafe link').click();
    await page.getByText(UNKNOWN_LINK).first().waitFor();

    const [mediakit] = await Promise.all([context.waitForEvent('page'), cell('Advertise with us').click()]);
    await mediakit.waitForLoadState();
    const opened = new URL(mediakit.url());
    expect([opened.pathname, opened.searchParams.get('utm_source')]).toEqual(['/mediakit/', 'qviaapp']);
    await mediakit.close();

    const [about] = await Promise.all([context.waitForEvent('page'), cell('About the guide').click()]);
    await about.waitForLoadState();
    expect(new URL(about.url()).pathname).toBe('/service/about');
    await about.close();

    const earlier = new Set(harness.standIn.journal.filter('GET /api2/pages/nightlife'));
    await cell('Bars & Nightlife').click();
    // The earlier visit's request is in the journal already: wait for the new one.
    await harness.standIn.journal.waitFor(
      (entry) => entry.method === 'GET' && entry.path === '/api2/pages/nightlife' && !earlier.has(entry),
    );
    expect(pageRequests('nightlife')).toBe(earlier.size + 1);
    await context.close();
  });

  test('a pull at the top of the page reloads it', async () => {
    const { page, errors, context } = await openHome();
    await openNightlife(page);
    const before = pageRequests('nightlife');
    await pullDown(byId(page, 'flexible.list'));
    await harness.standIn.journal.waitFor(() => pageRequests('nightlife') === before + 1);
    await byId(page, 'flexible.page').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
