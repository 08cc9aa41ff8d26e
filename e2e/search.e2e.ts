// The search page and the QR-code search in the browser, reached from "/" by taps on the Discover
// tab's search bar and its scan icon; while the landing page has no Discover tab, through the
// end-to-end build's door for those two taps (`__openScreen`, which opens the same routes with
// the same argument), once the stored navigation data is in. The journeys check the one request a burst of typing makes,
// the four sections of the stand-in's reply, a hit of each section opening its screen, the hints
// of "Browse" and "How To" opening their targets, the history after reopening, a
// bracketed query's link, and a QR code fed through the scanner's driver landing on its venue;
// while the scanner is open, the page asks no host but the stand-in's for anything.
// With E2E_SCREENSHOTS set to a folder, each state is saved there at 412 x 915.
import { ownQuery } from '../server/journal';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { openHome, byId, harnessPerFile, typeInto } from './harness';

type ProbeWindow = {
  __openScreen(path: '/venues_search' | '/camera-scan'): void;
  __refusedScreens: string[];
  __qrScanner: { granted: boolean; paused: boolean | null; feed(text: string | null): void };
};

const harness = harnessPerFile();

/** The search page on top (the Discover page under it shows some of the same names). */
const inSearch = (page: Page) => byId(page, 'search.page').last();
const searches = () => harness.standIn.journal.filter('POST /api2/search/').map((e) => e.query.searchQuery);

async function shoot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SCREENSHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(dir, `search-${name}.png`) });
}

// The Discover tab's search bar and its scan icon (its issue names them so).
const DISCOVER_SEARCH_BAR = 'discover.searchBar';
const DISCOVER_SCAN = 'discover.searchBar.scan';

/**
 * From "/": a tap on the Discover tab's search bar or scan icon. Without a Discover tab, the
 * end-to-end build's stand-in for the tap, after the landing page has stored the navigation data
 * the search bar hands on.
 */
async function tapDiscoverEntry(
  page: Page,
  id: string,
  route: '/venues_search' | '/camera-scan',
): Promise<void> {
  await byId(page, 'landing').waitFor();
  if ((await byId(page, id).count()) > 0) {
    await byId(page, id).click();
    return;
  }
  await page.waitForFunction(() => localStorage.getItem('pref:nav_data') !== null);
  await page.evaluate((r) => (window as unknown as ProbeWindow).__openScreen(r), route);
}

/** From "/": the Discover tab's search bar opens the search page with the stored hints. */
async function openSearch(page: Page): Promise<void> {
  await tapDiscoverEntry(page, DISCOVER_SEARCH_BAR, '/venues_search');
  await byId(page, 'search.page').last().waitFor();
}

/** From "/": the scan icon of the Discover tab's search bar opens the QR-code search. */
async function openScanner(page: Page): Promise<void> {
  await tapDiscoverEntry(page, DISCOVER_SCAN, '/camera-scan');
  await byId(page, 'scanner.page').waitFor();
}

/**
 * The addresses the page asks for from now on on a host other than the stand-in's (its guide and
 * ticket hosts); inline data and blobs ask no host.
 */
function requestsElsewhere(page: Page): string[] {
  const own = new Set([harness.standIn.guideUrl, harness.standIn.ticketUrl]);
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol !== 'data:' && url.protocol !== 'blob:' && !own.has(url.origin))
      elsewhere.push(url.href);
  });
  return elsewhere;
}

/** Types as a user does: a key every 120 ms, well inside the search's half-second pause. */
async function typeSlowly(page: Page, text: string): Promise<void> {
  await typeInto(byId(page, 'search.field').last(), text, { delay: 120 });
}

/** Back from the venue page a hit opened, to the results of the same search. */
async function backFromVenue(page: Page): Promise<void> {
  await byId(page, 'venue.appbar.back').click();
  await byId(page, 'venue.page').waitFor({ state: 'detached' });
  await byId(page, 'search.results').waitFor();
}

describe('search', () => {
  test('a burst of typing searches once, after the pause, and the four sections show', async () => {
    const { page, errors, context } = await openHome(harness);
    await openSearch(page);
    // The Browse tab holds the stored navigation data's hints.
    await inSearch(page).getByText('Popular', { exact: true }).waitFor();
    await inSearch(page).getByText('Dim sum', { exact: true }).waitFor();
    await shoot(page, 'browse');
    await typeSlowly(page, 'harbour');
    await harness.standIn.journal.waitFor('POST /api2/search/');
    await byId(page, 'search.results').waitFor();
    await page.waitForTimeout(800);
    expect(searches()).toEqual(['harbour']);
    for (const title of ['TOP RESULTS', 'PLACES & SERVICES', 'EVENTS & DEALS', 'ARTICLES']) {
      await inSearch(page).getByText(title, { exact: true }).waitFor();
    }
    await inSearch(page).getByText('Harbour Lights Jazz Night', { exact: true }).waitFor();
    await inSearch(page)
      .getByText('Ten harbour-front terraces for long summer lunches', { exact: true })
      .waitFor();
    expect(await byId(page, 'search.results.venues.0.featured').textContent()).toContain('Featured');
    await shoot(page, 'results');
    // The field going down to two letters keeps the results and searches nothing.
    await typeInto(byId(page, 'search.field'), 'ha');
    await page.waitForTimeout(800);
    expect(searches()).toEqual(['harbour']);
    await byId(page, 'search.results').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a hit of each section opens its screen', async () => {
    const { page, errors, context } = await openHome(harness);
    await openSearch(page);
    await typeSlowly(page, 'harbour');
    await byId(page, 'search.results').waitFor();

    // A place: the venue page of its listing.
    await inSearch(page).getByText('The Anchor & Gull', { exact: true }).click();
    await harness.standIn.journal.waitFor('GET /api2/venues/8');
    await page.getByText('The Anchor & Gull', { exact: true }).last().waitFor();
    await shoot(page, 'venue');
    await backFromVenue(page);

    // A top result of kind 1: the venue list of its tag.
    await inSearch(page).getByText('Old Harbour', { exact: true }).first().click();
    const list = await harness.standIn.journal.waitFor((e) => e.path === '/api2/venues/list');
    expect([list.query.tag_id, list.query.page, list.query.limit]).toEqual(['71', '1', '15']);
    expect(await byId(page, 'venues.appbar.title').textContent()).toBe('Old Harbour');
    await shoot(page, 'venues');
    await byId(page, 'venues.appbar.back').click();
    await byId(page, 'venues.page').waitFor({ state: 'detached' });
    await byId(page, 'search.results').waitFor();

    // An article: its page, the guide's web page of the hit's listing id.
    const headline = 'Ten harbour-front terraces for long summer lunches';
    const article = inSearch(page).getByText(headline, { exact: true }).first();
    await article.scrollIntoViewIfNeeded();
    await article.click();
    await byId(page, 'article.page').waitFor();
    await harness.standIn.journal.waitFor((e) => e.path.startsWith('/article/3001/'));
    await page
      .frameLocator('iframe[data-testid="article.webview"]')
      .locator('h1', { hasText: headline })
      .waitFor({ timeout: 30_000 });
    await shoot(page, 'article');
    await byId(page, 'article.back').click();
    await byId(page, 'article.page').waitFor({ state: 'detached' });
    await byId(page, 'search.results').waitFor();

    // An event hit opens the event page with the hit's id.
    const eventHit = inSearch(page).getByText('Harbour Lights Jazz Night', { exact: true }).first();
    await eventHit.scrollIntoViewIfNeeded();
    await eventHit.click();
    await harness.standIn.journal.waitFor('GET /api2/events/201', 20_000);
    await byId(page, 'event.page').waitFor();
    await byId(page, 'event.header.appbar.back').click();
    await byId(page, 'event.page').waitFor({ state: 'detached' });
    await byId(page, 'search.results').waitFor();

    // The jobs and buy-and-sell lists by their paths: all of each, and back to the results.
    const lists: [string, string][] = [
      ['Jobs', 'jobs'],
      ['Buy & Sell', 'bns'],
    ];
    for (const [text, screen] of lists) {
      const hit = inSearch(page).getByText(text, { exact: true }).first();
      await hit.scrollIntoViewIfNeeded();
      await hit.click();
      await byId(page, `${screen}.page`).waitFor({ timeout: 30_000 });
      await byId(page, `${screen}.page`).locator('[data-testid="appbar.back"]').click();
      await byId(page, `${screen}.page`).waitFor({ state: 'detached' });
      await byId(page, 'search.results').waitFor();
    }
    expect(ownQuery(harness.standIn.journal.last('GET /api2/jobs')!.query)).toEqual({
      page: '1',
      limit: '15',
    });
    expect(harness.standIn.journal.last('GET /api2/buyandsell')!.query).not.toHaveProperty('category_tag_id');

    // The housing landing, with the stand-in's groups, and back to the results.
    const housingHit = inSearch(page).getByText('Housing', { exact: true }).first();
    await housingHit.scrollIntoViewIfNeeded();
    await housingHit.click();
    await byId(page, 'housingLanding.page').waitFor({ timeout: 30_000 });
    expect((await harness.standIn.journal.waitFor('GET /api2/pages/housing/landing')).query).toMatchObject({
      type: 'housing',
    });
    await byId(page, 'housingLanding.group.0.all').getByText('ALL APARTMENTS').waitFor();
    await shoot(page, 'housing-landing');
    await byId(page, 'housingLanding.appbar.back').click();
    await byId(page, 'housingLanding.page').waitFor({ state: 'detached' });
    await byId(page, 'search.results').waitFor();
    // No push was refused, and nothing searched again.
    expect(await page.evaluate(() => [...(window as unknown as ProbeWindow).__refusedScreens])).toEqual([]);
    expect(searches()).toEqual(['harbour']);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a hint of "Browse" or "How To" opens its target, as the same link does from Discover', async () => {
    const { page, errors, context } = await openHome(harness, { context: { hasTouch: true } });
    await byId(page, DISCOVER_SEARCH_BAR).tap();
    await inSearch(page).waitFor();
    const hint = (group: string, section: number, index: number) =>
      inSearch(page).locator(`[data-testid="search.hints.${group}.${section}.hint.${index}"]`);
    await shoot(page, 'hints');

    // "Dim sum": the venue list of its category, under the hint's title.
    expect(await hint('search_suggestions', 0, 0).textContent()).toBe('Dim sum');
    await hint('search_suggestions', 0, 0).tap();
    const list = await harness.standIn.journal.waitFor((e) => e.path === '/api2/venues/list');
    expect(list.query.category_tag_id).toBe('12');
    await byId(page, 'venues.page').waitFor();
    expect(await byId(page, 'venues.appbar.title').textContent()).toBe('Dim sum');
    await shoot(page, 'hint-venues');
    await byId(page, 'venues.appbar.back').tap();
    await byId(page, 'venues.page').waitFor({ state: 'detached' });

    // "Seafood festival": its event page.
    expect(await hint('search_suggestions', 0, 1).textContent()).toBe('Seafood festival');
    await hint('search_suggestions', 0, 1).tap();
    await harness.standIn.journal.waitFor('GET /api2/events/209', 20_000);
    await byId(page, 'event.page').waitFor();
    // The back arrow of the app bar, or of the premium header.
    await page
      .locator('[data-testid="event.appbar.back"], [data-testid="event.header.appbar.back"]')
      .first()
      .tap();
    await byId(page, 'event.page').waitFor({ state: 'detached' });

    // "Lighthouse Hill", of the second section: the venue list of its area.
    expect(await hint('search_suggestions', 1, 1).textContent()).toBe('Lighthouse Hill');
    await hint('search_suggestions', 1, 1).tap();
    await harness.standIn.journal.waitFor(
      (e) => e.path === '/api2/venues/list' && e.query.category_tag_id === '72',
    );
    await byId(page, 'venues.page').waitFor();
    expect(await byId(page, 'venues.appbar.title').textContent()).toBe('Lighthouse Hill');
    await byId(page, 'venues.appbar.back').tap();
    await byId(page, 'venues.page').waitFor({ state: 'detached' });

    // "How To": "Emergency numbers", the emergency page.
    await inSearch(page).locator('[data-testid="search.tabs.1"]').tap();
    expect(await hint('how_to', 0, 0).textContent()).toBe('Emergency numbers');
    await hint('how_to', 0, 0).tap();
    await byId(page, 'emergencies.page').waitFor();
    await shoot(page, 'hint-emergencies');
    expect(await page.evaluate(() => [...(window as unknown as ProbeWindow).__refusedScreens])).toEqual([]);
    expect(searches()).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the query is in the history after reopening, and runs again at once', async () => {
    const { page, errors, context } = await openHome(harness);
    await openSearch(page);
    await typeSlowly(page, 'jazz');
    await byId(page, 'search.results').waitFor();
    await byId(page, 'search.close').click();
    await byId(page, 'search.page').waitFor({ state: 'detached' });

    await openSearch(page);
    await byId(page, 'search.tabs.2').click();
    expect(await byId(page, 'search.history.0').textContent()).toBe('jazz');
    await shoot(page, 'history');
    await byId(page, 'search.history.0').click();
    await byId(page, 'search.results').waitFor();
    expect(await byId(page, 'search.field').inputValue()).toBe('jazz');
    await page.waitForTimeout(800);
    expect(searches()).toEqual(['jazz', 'jazz']);
    expect(await page.evaluate(() => localStorage.getItem('pref:search_history'))).toBe('["jazz"]');

    // "Clear History" empties it.
    await byId(page, 'search.close').click();
    await openSearch(page);
    await byId(page, 'search.tabs.2').click();
    await byId(page, 'search.history.clear').click();
    await byId(page, 'search.history.0').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('pref:search_history'))).toBe('[]');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('an event or deal held on many days is listed once among the events and deals', async () => {
    const { page, errors, context } = await openHome(harness);
    await openSearch(page);
    await typeSlowly(page, 'market');
    await byId(page, 'search.results').waitFor();
    await inSearch(page).getByText('Quayside Night Market', { exact: true }).waitFor();
    const shown = await byId(page, 'search.results.events')
      .locator('[data-testid^="search.results.events."]')
      .allInnerTexts();
    const titles = shown.map((text) => text.split('\n')[0]!);
    // Five nights of the night market, five mornings of the breakfast tour: each once.
    expect(titles.filter((t) => t === 'Quayside Night Market')).toHaveLength(1);
    expect(titles.filter((t) => t === 'Seafood Market Breakfast Tour')).toHaveLength(1);
    expect(new Set(titles).size).toBe(titles.length);
    await shoot(page, 'once-each');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('"Dining" lists the dining venues in place of the search page', async () => {
    const { page, errors, context } = await openHome(harness);
    await openSearch(page);
    await typeSlowly(page, 'dining');
    await inSearch(page).getByText('Dining', { exact: true }).click();
    const list = await harness.standIn.journal.waitFor((e) => e.path === '/api2/venues/list');
    expect(list.query.category_tag_id).toBe('20');
    expect(await byId(page, 'venues.appbar.title').textContent()).toBe('Dining');
    await byId(page, 'search.page').waitFor({ state: 'detached' });
    // Back from the list is back where search was opened.
    await byId(page, 'venues.appbar.back').click();
    await byId(page, 'landing.bar').waitFor();
    expect(await byId(page, 'search.page').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a bracketed query opens its link instead of results', async () => {
    const { page, errors, context } = await openHome(harness);
    await openSearch(page);
    await typeSlowly(page, '[venue-9]');
    await harness.standIn.journal.waitFor('GET /api2/venues/9');
    await page.getByText('Lantern Room', { exact: true }).last().waitFor();
    // Beneath the venue page (which may cover it as soon as it is drawn), the search page shows
    // no results.
    await byId(page, 'searchNoResult').waitFor({ state: 'attached' });
    expect(await byId(page, 'search.results').count()).toBe(0);
    expect(searches()).toEqual(['[venue-9]']);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('QR-code search', () => {
  // The card as the guide on this stand-in's host prints it.
  const lanternRoom = () =>
    JSON.stringify({
      title: 'Lantern Room',
      des: 'Cocktails above the harbour',
      image: `${harness.standIn.guideUrl}/media/venues/9/logo.png`,
      routing: { target_screen: 'venue', id: '9', target_screen_title: 'Lantern Room' },
    });
  const feed = (page: Page, text: string | null) =>
    page.evaluate((t) => (window as unknown as ProbeWindow).__qrScanner.feed(t), text);

  test('a code fed through the driver shows its card; a tap on it lands on its venue', async () => {
    const { page, errors, context } = await openHome(harness);
    const elsewhere = requestsElsewhere(page);
    await openScanner(page);
    await byId(page, 'scanner.cutOut').waitFor();
    await shoot(page, 'scanner');
    // A plain web address is no guide card: scanning goes on.
    await feed(page, 'https://harborton.example/venue/9');
    await page.waitForTimeout(300);
    expect(await byId(page, 'scanner.card').count()).toBe(0);

    await feed(page, lanternRoom());
    expect(await byId(page, 'scanner.card.title').textContent()).toBe('Lantern Room');
    await byId(page, 'scanner.card.image').waitFor();
    expect(await page.evaluate(() => (window as unknown as ProbeWindow).__qrScanner.paused)).toBe(true);
    await shoot(page, 'scanner-card');
    // The close icon scans again, and the same code brings the card back.
    await byId(page, 'scanner.card.close').click();
    await byId(page, 'scanner.card').waitFor({ state: 'detached' });
    await feed(page, lanternRoom());
    await byId(page, 'scanner.card').click();

    await byId(page, 'scanner.page').waitFor({ state: 'detached' });
    await harness.standIn.journal.waitFor('GET /api2/venues/9');
    await page.getByText('Lantern Room', { exact: true }).last().waitFor();
    await shoot(page, 'scanner-venue');
    expect(errors).toEqual([]);
    expect(elsewhere).toEqual([]);
    await context.close();
  });

  test('without the camera permission the scanner says "no Permission"', async () => {
    const { page, errors, context } = await openHome(harness);
    const elsewhere = requestsElsewhere(page);
    // The driver comes with the scanner's screen: once it is loaded, the permission is refused.
    await openScanner(page);
    await byId(page, 'scanner.back').click();
    await byId(page, 'scanner.page').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      (window as unknown as ProbeWindow).__qrScanner.granted = false;
    });
    await openScanner(page);
    await page.getByText('no Permission', { exact: true }).waitFor();
    expect(await byId(page, 'scanner.cutOut').count()).toBe(0);
    await shoot(page, 'scanner-no-permission');
    // The snack bar stands at the bottom: the back button works while it shows.
    await byId(page, 'scanner.back').click();
    await byId(page, 'scanner.page').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    expect(elsewhere).toEqual([]);
    await context.close();
  });
});
