// The home shell in the browser: the bottom bar and its sign-in gates, the favourites tab, the
// "Create" sheet, the sidebar with the stored categories, the update notices, and the help sheet
// sending a report to the stand-in. With E2E_SCREENSHOTS set to a folder, each state is saved
// there as a 412 x 915 picture.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { navigationSettings } from '../server/routes/guide/flexiblePages';
import { reportsOf } from '../server/routes/guide/reports';
import {
  type AppPage,
  openHome as openHomeAt,
  byId,
  harnessPerFile,
  waitForAppRoot,
  typeInto,
} from './harness';
import { decodePng, near } from './pixels';

const harness = harnessPerFile();

beforeEach(() => {
  navigationSettings(harness.standIn.ctx).latestAppVersion = null;
});

const shotsDir = process.env.E2E_SCREENSHOTS;
const [BLUE, BLACK, WHITE] = ['#178BFB', '#000000', '#FFFFFF'];

async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `home-${name}.png`) });
}

/** The "Create" sheet's entries, as the sheet must show them. */
const createTitles = [
  'List an Apartment',
  'Sell Something on Buy&Sell',
  'List an Event or Deal',
  'Post a Job',
  'List Your Business',
  'Share a Recommendation',
  'Report a Mistake',
  'Advertise with Us',
];

/** A refused request shows in the console as a failed resource; only the one the test causes may. */
const refusedRequest = /Failed to load resource: the server responded with a status of 400/;

/** The app at "/" (412 x 915), signed in as Mei when asked. */
const openHome = ({ signedIn = false } = {}): Promise<AppPage> => openHomeAt(harness, { signedIn });

test('the frame: five bar items over the Discover page, which keeps the navigation data', async () => {
  const { page, context, errors } = await openHome();
  for (const [index, title] of ['Discover', 'Buzz', 'Create', 'Favorites', 'MyQvia'].entries()) {
    expect(await byId(page, `landing.bar.${index}.title`).textContent()).toBe(title);
  }
  await byId(page, 'discover').waitFor();
  const landing = await harness.standIn.journal.waitFor('GET /api2/pages/landing');
  expect(landing.query).toMatchObject({ sectionId: '' });
  await harness.standIn.journal.waitFor('GET /api2/navigation');
  expect(await byId(page, 'updateBanner').count()).toBe(0);
  await shoot(page, 'discover');
  expect(errors).toEqual([]);
  await context.close();
});

/** The share of the pixels drawn in `id`'s box that are near `rgb`. */
async function shareOf(page: Page, id: string, rgb: string): Promise<number> {
  const box = (await byId(page, id).boundingBox())!;
  const shot = decodePng(await page.screenshot({ clip: box }));
  let inShade = 0;
  for (let y = 0; y < shot.height; y++)
    for (let x = 0; x < shot.width; x++) if (near(shot.at(x, y), rgb, 40)) inShade += 1;
  return inShade / (shot.width * shot.height);
}

/** An icon drawn in `ink` on `paper`: some of each in its box, neither a blank nor a filled box. */
async function expectIcon(page: Page, id: string, ink: string, paper: string): Promise<void> {
  const inked = await shareOf(page, id, ink);
  expect([id, inked > 0.04 && inked < 0.6]).toEqual([id, true]);
  expect([id, (await shareOf(page, id, paper)) > 0.3]).toEqual([id, true]);
}

test("the bar's and the title row's icons are drawn in their colours; the selected tab's is blue", async () => {
  // Signed in, so that Favorites opens; the member's avatar stands in for the last item's icon.
  const { page, context, errors } = await openHome({ signedIn: true });
  await byId(page, 'discover.titleBar').waitFor();
  await page.waitForTimeout(1000);
  await expectIcon(page, 'landing.bar.0.icon', BLUE, WHITE);
  for (const index of [1, 2, 3]) await expectIcon(page, `landing.bar.${index}.icon`, BLACK, WHITE);
  for (const id of ['discover.menu', 'discover.cart', 'discover.inbox.badge.icon'])
    await expectIcon(page, id, WHITE, BLACK);
  await expectIcon(page, 'discover.searchBar.scan', BLACK, WHITE);

  await byId(page, 'landing.bar.3').click();
  await byId(page, 'landing.appbar.title').waitFor();
  await page.waitForTimeout(500);
  await expectIcon(page, 'landing.bar.3.icon', BLUE, WHITE);
  await expectIcon(page, 'landing.bar.0.icon', BLACK, WHITE);
  expect(errors).toEqual([]);
  await context.close();
});

test.each([
  ['Buzz', 1],
  ['Favorites', 3],
  ['MyQvia', 4],
])(
  'signed out, %s asks for the sign-in; backing out of it: "Please login first", and the tab stays',
  async (_title, index) => {
    const { page, context, errors } = await openHome();
    await byId(page, `landing.bar.${index}`).click();
    await byId(page, 'login.page').waitFor({ timeout: 30_000 });
    await byId(page, 'login.backToSite').click();
    await page.getByText('Please login first').waitFor();
    await byId(page, 'discover.titleBar').waitFor();
    const colour = (id: string) => byId(page, id).evaluate((e) => getComputedStyle(e).color);
    expect([await colour('landing.bar.0.title'), await colour(`landing.bar.${index}.title`)]).toEqual([
      'rgb(23, 139, 251)',
      'rgb(0, 0, 0)',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('signed in, Favorites and Buzz open with their app bars, and the menu opens the stored categories', async () => {
  const { page, context, errors } = await openHome({ signedIn: true });
  await harness.standIn.journal.waitFor('GET /api2/navigation');

  await byId(page, 'landing.bar.3').click();
  await byId(page, 'landing.appbar.title').waitFor();
  expect(await byId(page, 'landing.appbar.title').textContent()).toBe('Your Favorites');
  await shoot(page, 'favorites');

  await byId(page, 'landing.bar.1').click();
  await page.getByText('Qvia Buzz').waitFor();
  await shoot(page, 'buzz');

  await byId(page, 'landing.appbar.menu').click();
  await byId(page, 'sidebar').waitFor();
  const titles = await page.locator('[data-testid^="sidebar.top.item."]').allTextContents();
  expect(titles).toEqual([
    'Eat',
    'Drink',
    'Cafes & Bakeries',
    'Shop',
    'Learn',
    'Health',
    'Events',
    'Deals',
    'Offices',
    'Emergencies',
  ]);
  for (const text of ['TOP SECTIONS', 'QUORVIA', 'Contact us', 'About us', 'Advertise with us']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await shoot(page, 'sidebar');

  // "About us" closes the drawer and opens the guide's page.
  const [about] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('About us', { exact: true }).click(),
  ]);
  await about.waitForLoadState();
  expect(new URL(about.url()).pathname).toBe('/service/about');
  await byId(page, 'sidebar').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('the home-screen quick action "open_favorites" opens the Favorites tab', async () => {
  const { page, context, errors } = await openHome({ signedIn: true });
  await page.evaluate(() =>
    (window as unknown as { __quickAction: (type: string) => void }).__quickAction('open_favorites'),
  );
  await byId(page, 'landing.appbar.title').waitFor();
  expect(await byId(page, 'landing.appbar.title').textContent()).toBe('Your Favorites');
  expect(errors).toEqual([]);
  await context.close();
});

test('"Create" opens its sheet with its eight entries; "Report a Mistake" opens the help sheet', async () => {
  const { page, context, errors } = await openHome();
  await byId(page, 'landing.bar.2').click();
  await byId(page, 'createSheet').waitFor();
  await page.getByText('Select Category').waitFor();
  const entries = await page.locator('[data-testid^="createSheet.entry."]').allTextContents();
  expect(entries).toEqual(createTitles);
  await shoot(page, 'create');

  await page.getByText('Report a Mistake').click();
  await byId(page, 'helpSheet').waitFor();
  for (const text of ['Report wrong Information', 'Report a Technical Bug', 'General Feedback']) {
    await page.getByText(text).waitFor();
  }
  await shoot(page, 'help');
  // Signed out, an option leads to the sign-in.
  await page.getByText('Report a Technical Bug').click();
  await byId(page, 'helpSheet').waitFor({ state: 'detached' });
  await byId(page, 'login.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'reportSheet').count()).toBe(0);
  expect(await byId(page, 'discover.titleBar').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('the help sheet sends a report the stand-in receives; a refused one keeps the message for another try', async () => {
  const { page, context, errors } = await openHome({ signedIn: true });
  const openReport = async () => {
    await byId(page, 'landing.bar.2').click();
    await page.getByText('Report a Mistake').click();
    await page.getByText('Report wrong Information').click();
    await byId(page, 'reportSheet').waitFor();
  };

  await openReport();
  await byId(page, 'reportSheet.send').click();
  await page.getByText('Empty your message').waitFor();
  await shoot(page, 'report-empty');

  const message = 'The Harbour Roasters on Riverside closes at 18:00 on Sundays, not 20:00.';
  await typeInto(byId(page, 'reportSheet.message'), message);
  await byId(page, 'reportSheet.send').click();
  await page.getByText('Message Received').waitFor();
  const sent = await harness.standIn.journal.waitFor('POST /api2/service/feedback/directory');
  expect(sent.fields).toEqual({ message });
  expect(sent.status).toBe(200);
  expect(reportsOf(harness.standIn.ctx).at(-1)).toMatchObject({ kind: 'wrong information', userId: 101 });
  await shoot(page, 'report-received');
  await byId(page, 'receivedSheet.close').click();
  await byId(page, 'receivedSheet').waitFor({ state: 'detached' });

  // A message over the service's limit (pasted, as a person puts in a text this long) is refused:
  // the failure sheet, then the message again.
  const tooLong = 'x'.repeat(5001);
  await openReport();
  expect(await byId(page, 'reportSheet.message').inputValue()).toBe('');
  await typeInto(byId(page, 'reportSheet.message'), tooLong, { paste: true });
  await byId(page, 'reportSheet.send').click();
  await page.getByText('Failed Request').waitFor();
  await shoot(page, 'report-failed');
  await byId(page, 'failedSheet.close').click();
  await byId(page, 'reportSheet').waitFor();
  expect(await byId(page, 'reportSheet.message').inputValue()).toBe(tooLong);
  expect(errors.filter((error) => !refusedRequest.test(error))).toEqual([]);
  await context.close();
});

test('a navigation reply naming a newer minor version shows the banner, whose "Update" opens the store page', async () => {
  navigationSettings(harness.standIn.ctx).latestAppVersion = '3.3.0';
  const { page, context, errors } = await openHome();
  await byId(page, 'updateBanner').waitFor();
  await page
    .getByText('A newer version of this app is available. Please update for the best experience!')
    .waitFor();
  await shoot(page, 'banner');
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    byId(page, 'updateBanner.update').click(),
  ]);
  await store.waitForLoadState();
  expect(new URL(store.url()).pathname).toBe('/app/android');
  expect(errors).toEqual([]);
  await context.close();
});

test('a navigation reply naming a newer patch of the same version replaces the frame with "Updated Required"', async () => {
  navigationSettings(harness.standIn.ctx).latestAppVersion = '3.2.2';
  // The reply may replace the frame before its bar was ever seen (a quick start with the build's
  // files served from the host's cache), so this waits for the page, not for the bar.
  const { page, context, errors } = await harness.open('/');
  await page.setViewportSize({ width: 412, height: 915 });
  await waitForAppRoot(page);
  await byId(page, 'appUpdated').waitFor();
  await page.getByText('Updated Required').waitFor();
  expect(await byId(page, 'landing.bar').count()).toBe(0);
  await shoot(page, 'update-required');
  expect(errors).toEqual([]);
  await context.close();
});
