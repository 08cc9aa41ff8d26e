// Server-driven pages in the browser: from the home page a category opens its server page, which
// shows its sections from the stand-in; a tab loads its items; "See All" and a routing button open
// their targets; links of each kind open their screen or the unknown-link toast; a pull reloads.
//
// The way in is the Discover tab's category strip (the sidebar's categories lead there too). Until
// the landing frame and Discover are built, no tap from "/" reaches a server page, so the journeys
// wait for them.
import { type Page } from 'playwright-core';

import { type Harness, startHarness, waitForAppRoot } from './harness';

const UNKNOWN_LINK =
  'This link you clicked is not known in this app version. Please update your app to the latest version';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** From "/", the Discover category that opens the page of `slug`. */
async function openFromDiscover(page: Page, slug: string): Promise<void> {
  await waitForAppRoot(page);
  await byTestId(page, `discover.category.${slug}`).click();
  await byTestId(page, 'flexible.page').waitFor({ timeout: 30_000 });
}

const waitingFor =
  'the landing frame and the Discover tab (issues 17 and 18) are not built: no tap from "/" reaches a server page';

describe('server-driven pages', () => {
  test.skip(`a category opens its server page with its sections [${waitingFor}]`, async () => {
    const { page, errors, context } = await harness.open('/');
    await openFromDiscover(page, 'harbour-weekend');
    await harness.standIn.journal.waitFor('GET /api2/pages/harbour-weekend');
    await page.getByText('A Weekend in Harborton').first().waitFor();
    await page.getByText('Where to stay and dine').waitFor();
    await page.getByText('Tickets for the weekend').waitFor();
    await page.getByText('Gold Listing').count();
    await page.screenshot({ path: 'e2e/screenshots/flexible-weekend.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test.skip(`a tab loads its own items; an object reply fills the feed tab [${waitingFor}]`, async () => {
    const { page, context } = await harness.open('/');
    await openFromDiscover(page, 'harbour-weekend');
    await byTestId(page, 'flexible.premium-venues.0.tabs.1').click();
    const venues = await harness.standIn.journal.waitFor(
      (e) => e.path === '/api2/venues/list' && e.query.tag_id === '14',
    );
    expect(venues.query.limit).toBe('4');
    await page.getByText('Old Harbour Fish Market').first().waitFor();
    await byTestId(page, 'flexible.feed.0.tabs.1').click();
    const buzz = await harness.standIn.journal.waitFor(
      (e) => e.path === '/api2/buzz' && e.query.category_id === '31',
    );
    expect(buzz.status).toBe(200);
    await context.close();
  });

  test.skip(`"See All", the routing button and links of each kind [${waitingFor}]`, async () => {
    const { page, context } = await harness.open('/');
    await openFromDiscover(page, 'city-directory');
    await page.getByText('Harbour radio').click();
    await page.getByText(UNKNOWN_LINK).waitFor();
    await page.getByText('Bars & Nightlife').click();
    await harness.standIn.journal.waitFor('GET /api2/pages/nightlife');
    await context.close();
  });

  test.skip(`a pull at the top reloads the page [${waitingFor}]`, async () => {
    const { page, context } = await harness.open('/');
    await openFromDiscover(page, 'city-directory');
    const before = harness.standIn.journal.filter('GET /api2/pages/city-directory').length;
    const list = byTestId(page, 'flexible.list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 10 });
    await page.mouse.up();
    await byTestId(page, 'flexible.loading').waitFor();
    await byTestId(page, 'flexible.page').waitFor();
    expect(harness.standIn.journal.filter('GET /api2/pages/city-directory').length).toBe(before + 1);
    await context.close();
  });
});
