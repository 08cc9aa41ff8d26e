// The venue page in the browser: opened from the Discover tab's "Where to eat this week", its
// header, counter and tabs; photos swiped and one opened full screen; a tab that lands on its
// section; an inquiry the stand-in receives; the popularity page; a share; and "Save" for a
// signed-in member.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { type JournalEntry } from '../server/journal';
import {
  type AppPage,
  type Harness,
  recordShares,
  sharedIn,
  startHarness,
  storeSession,
  waitForAppRoot,
} from './harness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

const VENUE = 'Golden Junk Cantonese Kitchen';

/** Screenshots of each state, at 412 x 915, for looking at (not compared). */
const shots = process.env.E2E_SHOTS_DIR ?? path.join(tmpdir(), 'harborton-e2e-shots');
mkdirSync(shots, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(shots, `${name}.png`) });
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const apiCalls = (entries: readonly JournalEntry[]) =>
  entries.filter(
    (e) =>
      e.path.startsWith('/api2/venues') ||
      ['/api2/jobs', '/api2/housing'].includes(e.path) ||
      e.path.startsWith('/api2/ads/page'),
  );

/** From "/", the Discover tab's venue section, then the venue's card. */
async function openVenue(opened: AppPage): Promise<void> {
  const { page } = opened;
  await page.setViewportSize({ width: 412, height: 915 });
  await waitForAppRoot(page);
  await page.getByText('Where to eat this week').first().waitFor({ timeout: 30_000 });
  await page.getByText(VENUE).first().click();
  await byTestId(page, 'venue.tabs').waitFor({ timeout: 20_000 });
}

async function signedInPage(): Promise<AppPage> {
  const opened = await harness.open('/');
  await waitForAppRoot(opened.page);
  await storeSession(opened.page, {
    jwt: harness.standIn.issueToken(101),
    userId: 101,
    expiresInDays: 20,
    refreshInDays: 10,
  });
  await opened.page.reload();
  await harness.standIn.journal.waitFor('GET /api2/user/101', 20_000);
  return opened;
}

// No tap path from "/" reaches a venue yet: the Discover tab's venue sections are still being built.
describe.skip('the venue page', () => {
  test('shows the header, counter and tabs after its requests; photos swipe and one opens full screen', async () => {
    harness.standIn.journal.clear();
    const opened = await harness.open('/');
    const { page, errors, context } = opened;
    await openVenue(opened);

    await harness.standIn.journal.waitFor('GET /api2/venues/2/sponsored');
    expect(apiCalls(harness.standIn.journal.entries).map((e) => e.path)).toEqual([
      '/api2/venues/2',
      '/api2/ads/page/venues/2',
      '/api2/venues/2/meta',
      '/api2/jobs',
      '/api2/housing',
      '/api2/venues/images/bysection',
      '/api2/venues/2/sponsored',
    ]);
    expect(await byTestId(page, 'venue.appbar.title').textContent()).toBe(VENUE);
    expect(await byTestId(page, 'venue.header.counter').textContent()).toBe('1 / 9');
    expect(await page.getByText('Popularity: 4.8').count()).toBe(1);
    const tabs = await byTestId(page, 'venue.tabs').innerText();
    expect(
      tabs
        .split('\n')
        .map((t) => t.trim())
        .filter(Boolean),
    ).toEqual(['Description', 'Details', 'Events & Deals', 'Dim Sum', 'Menu']);
    await shot(page, 'venue-page');

    // Swipe to the second photo: the counter follows.
    const photos = byTestId(page, 'venue.photos');
    await photos.hover();
    await page.mouse.wheel(412, 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="venue.header.counter"]')?.textContent === '2 / 9',
    );
    await byTestId(page, 'venue.photo.1').click();
    const viewer = byTestId(page, 'imageFullScreen');
    await viewer.waitFor();
    await byTestId(page, 'imageFullScreen.page.1.image').waitFor();
    expect(await byTestId(page, 'imageFullScreen.share').count()).toBe(1);
    await shot(page, 'venue-photo-full-screen');
    await byTestId(page, 'imageFullScreen.appbar.back').click();
    await viewer.waitFor({ state: 'detached' });
    // The pager kept its page.
    expect(await byTestId(page, 'venue.header.counter').textContent()).toBe('2 / 9');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a tab tap lands on its section and selects the tab; scrolling moves the selection', async () => {
    const opened = await harness.open('/');
    const { page, errors, context } = opened;
    await openVenue(opened);
    const scroller = byTestId(page, 'venue.scroll');
    const top = (id: string) =>
      byTestId(page, id)
        .boundingBox()
        .then((box) => box!.y);
    const barBottom = async () => {
      const bar = (await byTestId(page, 'venue.tabs').boundingBox())!;
      return bar.y + bar.height;
    };
    const selected = (position: number) =>
      page.waitForFunction(
        (p) => document.querySelector(`[data-testid="venue.tab.${p}"] [aria-selected="true"]`) !== null,
        position,
      );

    // "Details" is the last section: the page scrolls as far as it goes, with the facts in view.
    await byTestId(page, 'venue.tab.1').click();
    await selected(1);
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="venue.scroll"]')!;
        return Math.abs(el.scrollTop - (el.scrollHeight - el.clientHeight)) < 2;
      },
      undefined,
      { timeout: 5000 },
    );
    expect(await page.getByText('Cuisine').isVisible()).toBe(true);
    await shot(page, 'venue-details-tab');

    // "Description" has the page below it: its title comes to rest right under the pinned bar.
    await byTestId(page, 'venue.tab.0').click();
    await selected(0);
    await page.waitForTimeout(1200);
    expect(Math.abs((await top('venue.section.0')) - (await barBottom()))).toBeLessThan(2);

    // Scrolling down by hand selects the section whose top comes into view.
    await scroller.hover();
    await page.mouse.wheel(0, 3000);
    await selected(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('an inquiry is sent and reaches the stand-in', async () => {
    const opened = await harness.open('/');
    const { page, errors, context } = opened;
    await openVenue(opened);
    await byTestId(page, 'venue.inquiry').click();
    await byTestId(page, 'inquiry.form').waitFor();
    await byTestId(page, 'inquiry.name').fill('Ana Soto');
    await byTestId(page, 'inquiry.phone').fill('0592 555 0142');
    await page.waitForTimeout(400);
    await shot(page, 'venue-inquiry');
    await byTestId(page, 'inquiry.send').click();
    // Without a message nothing goes.
    await page.getByText('Your inquiry is empty').waitFor();
    await byTestId(page, 'inquiry.message').fill('A round table for ten on Sunday at noon?');
    await byTestId(page, 'inquiry.send').click();
    await page.getByText('Thank You!').waitFor();
    const sent = harness.standIn.journal.filter('POST /api2/venues/2/sendEnquery');
    expect(sent.map((e) => e.fields)).toEqual([
      { name: 'Ana Soto', phone: '0592 555 0142', message: 'A round table for ten on Sunday at noon?' },
    ]);
    await shot(page, 'venue-inquiry-sent');
    await byTestId(page, 'inquiry.close').click();
    await byTestId(page, 'inquiry.sheet').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the popularity bar opens the popularity page', async () => {
    const opened = await harness.open('/');
    const { page, errors, context } = opened;
    await openVenue(opened);
    await byTestId(page, 'venue.popularity').click();
    await byTestId(page, 'venueRating').waitFor();
    for (const text of ['General Popularity', 'Views', 'User Activity', 'Owner Acvitity', '4.8']) {
      expect(await byTestId(page, 'venueRating').getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    }
    // Views 3.9 of 5: four full stars and an empty one; owner activity 3.5: three full and a half.
    expect(await byTestId(page, 'venueRating.Views.full').count()).toBe(4);
    expect(await byTestId(page, 'venueRating.Views.empty').count()).toBe(1);
    expect(await byTestId(page, 'venueRating.Owner Acvitity.full').count()).toBe(3);
    expect(await byTestId(page, 'venueRating.Owner Acvitity.half').count()).toBe(1);
    await shot(page, 'venue-popularity');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('"Share" hands the venue\'s address and name to the share sheet', async () => {
    const opened = await harness.open('/');
    const { page, errors, context } = opened;
    await recordShares(page);
    await page.reload();
    await openVenue(opened);
    await byTestId(page, 'venue.bottomBar.0').click();
    expect(await sharedIn(page)).toEqual([
      { text: expect.stringMatching(/\/venue\/2\/golden-junk/), title: VENUE },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('"Save" on a saved venue asks, then takes it out of the member\'s lists', async () => {
    const opened = await signedInPage();
    const { page, errors, context } = opened;
    await openVenue(opened);
    await byTestId(page, 'venue.bottomBar.1.icon').waitFor();
    harness.standIn.journal.clear();
    await byTestId(page, 'venue.bottomBar.1').click();
    await byTestId(page, 'venue.removeFavorite').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'venue-remove-favorite');
    await byTestId(page, 'venue.removeFavorite.remove').click();
    const removal = await harness.standIn.journal.waitFor('POST /api2/users/101/favoriteslists/venues');
    expect(removal.fields).toEqual({ venue_id: '2', list_ids: '', comment: '', is_public: '0' });
    // The page loads again, now with the venue unsaved.
    await harness.standIn.journal.waitFor('GET /api2/venues/2/sponsored');
    expect(errors).toEqual([]);
    await context.close();
  });
});
