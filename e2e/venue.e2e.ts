// The venue page in the browser, reached from "/" by taps: the Buzz tab's menu, the sidebar's
// "Drink" category (the nightlife server page), then The Anchor & Gull's card. The journeys check
// the requests of the loading sequence, the header, counter and tabs; photos swiped and one
// opened in the sectioned viewer; the venue's pop-up ad; a tab that lands on its section; an
// inquiry the stand-in receives; the popularity page; a share; and "Save" on a venue the member
// keeps.
// With E2E_SCREENSHOTS set to a folder, each state is saved there at 412 x 915.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { type JournalEntry } from '../server/journal';
import {
  openHome,
  openSampleVenue as openVenue,
  recordShares,
  SAMPLE_VENUE,
  sharedIn,
  tapToSampleVenue,
  byId,
  harnessPerFile,
  typeInto,
} from './harness';

const harness = harnessPerFile();

const VENUE = SAMPLE_VENUE;

async function shoot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SCREENSHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(dir, `venue-${name}.png`) });
}

/** Whether a request is one of the venue page's loading sequence. */
const isLoadingCall = (p: string) =>
  /^\/api2\/venues\/(8|images\/bysection)/.test(p) ||
  ['/api2/jobs', '/api2/housing', '/api2/ads/page/venues/8'].includes(p);

/** The venue page's extras, in the order the loading sequence asks for them after the venue. */
const EXTRAS = [
  '/api2/ads/page/venues/8',
  '/api2/venues/8/meta',
  '/api2/jobs',
  '/api2/housing',
  '/api2/venues/images/bysection',
  '/api2/venues/8/sponsored',
];

/** The requests of the venue page's loading sequence, in the order they arrived. */
const loadingCalls = (entries: readonly JournalEntry[]) => entries.map((e) => e.path).filter(isLoadingCall);

const selected = (page: Page, position: number) =>
  page.waitForFunction(
    (p) => document.querySelector(`[data-testid="venue.tab.${p}"] [aria-selected="true"]`) !== null,
    position,
  );

describe('the venue page', () => {
  test('loads step by step and shows the header, counter and tabs; photos swipe and one opens in the sectioned viewer', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened, { keepPopup: true });
    expect(loadingCalls(harness.standIn.journal.entries)).toEqual(['/api2/venues/8', ...EXTRAS]);
    expect(harness.standIn.journal.last('GET /api2/jobs')!.query).toMatchObject({
      venue_id: '8',
      page: '1',
      limit: '15',
    });

    // The venue's pop-up ad comes after loading; closing it opens nothing.
    await shoot(page, 'popup-ad');
    await byId(page, 'adPopup.close').click();
    await byId(page, 'adPopup').waitFor({ state: 'detached' });

    expect(await byId(page, 'venue.appbar.title').textContent()).toBe(VENUE);
    expect(await byId(page, 'venue.header.counter').textContent()).toBe('1 / 4');
    await page.getByText('Popularity: 4.2').waitFor();
    const tabs = (await byId(page, 'venue.tabs').innerText()).split('\n').map((t) => t.trim());
    expect(tabs.filter(Boolean)).toEqual([
      'Description',
      'Details',
      'Recommendations',
      'Events & Deals',
      'Quiz Night',
    ]);
    for (const text of ['Send Inquiry', 'Quiz night', 'Every Thursday from 8 pm', "Editor's Description"]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await shoot(page, 'page');

    // Swipe to the second photo: the counter follows; the photo opens in the sectioned viewer.
    await byId(page, 'venue.photos').hover();
    await page.mouse.wheel(412, 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="venue.header.counter"]')?.textContent === '2 / 4',
    );
    // A photo that the photo sections hold opens the sectioned viewer at its place there.
    await byId(page, 'venue.photo.1').click();
    await byId(page, 'imagesScreen').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="imagesScreen.counter"]')?.textContent === '2 / 3',
    );
    await shoot(page, 'photo-sectioned');
    await byId(page, 'imagesScreen.appbar.back').click();
    await byId(page, 'imagesScreen').waitFor({ state: 'detached' });
    // The pager kept its page.
    expect(await byId(page, 'venue.header.counter').textContent()).toBe('2 / 4');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a tab tap lands on its section and selects the tab; scrolling by hand moves the selection', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened);
    const top = (id: string) =>
      byId(page, id)
        .boundingBox()
        .then((box) => box!.y);
    const barBottom = async () => {
      const bar = (await byId(page, 'venue.tabs').boundingBox())!;
      return bar.y + bar.height;
    };

    // A tap on "Details" brings its title to rest right under the pinned bar, the facts in view.
    await byId(page, 'venue.tab.1').click();
    await selected(page, 1);
    await page.waitForTimeout(1200);
    expect(Math.abs((await top('venue.section.8')) - (await barBottom()))).toBeLessThan(2);
    expect(await page.getByText('Drinks', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Jazz from 8 pm').isVisible()).toBe(true);
    await shoot(page, 'details-tab');

    // Scrolling by hand hands the selection to the topmost section whose top is wholly in view:
    // a little way up, the description's title shows under the bar again.
    await byId(page, 'venue.scroll').hover();
    await page.mouse.wheel(0, -400);
    await selected(page, 0);

    // A tap on "Description" brings its title to rest right under the pinned bar.
    await byId(page, 'venue.tab.0').click();
    await selected(page, 0);
    await page.waitForTimeout(1200);
    expect(Math.abs((await top('venue.section.0')) - (await barBottom()))).toBeLessThan(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("an inquiry starts from the member's details and reaches the stand-in", async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened);
    await byId(page, 'venue.inquiry').click();
    await byId(page, 'inquiry.form').waitFor();
    expect(await byId(page, 'inquiry.name').inputValue()).toBe('mei.lin');
    await typeInto(byId(page, 'inquiry.phone'), '0592 555 0142');
    await shoot(page, 'inquiry');
    await byId(page, 'inquiry.send').click();
    // Without a message nothing goes.
    await page.getByText('Your inquiry is empty').waitFor();
    expect(harness.standIn.journal.filter('POST /api2/venues/8/sendEnquery')).toEqual([]);
    await typeInto(byId(page, 'inquiry.message'), 'A table for six at the quiz on Thursday?');
    await byId(page, 'inquiry.send').click();
    await page.getByText('Thank You!').waitFor();
    expect(harness.standIn.journal.filter('POST /api2/venues/8/sendEnquery').map((e) => e.fields)).toEqual([
      {
        name: 'mei.lin',
        email: 'mei.lin@example.com',
        phone: '0592 555 0142',
        message: 'A table for six at the quiz on Thursday?',
      },
    ]);
    await shoot(page, 'inquiry-sent');
    await byId(page, 'inquiry.close').click();
    await byId(page, 'inquiry.sheet').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the popularity bar opens the popularity page', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened);
    await byId(page, 'venue.popularity').click();
    await byId(page, 'venueRating').waitFor();
    for (const text of ['General Popularity', 'Views', 'User Activity', 'Owner Acvitity', '4.2']) {
      await byId(page, 'venueRating').getByText(text, { exact: true }).first().waitFor();
    }
    // Views 3.7 of 5: four full stars and an empty one; owner activity 2.5: two full and a half.
    expect(await byId(page, 'venueRating.Views.full').count()).toBe(4);
    expect(await byId(page, 'venueRating.Views.empty').count()).toBe(1);
    expect(await byId(page, 'venueRating.Owner Acvitity.full').count()).toBe(2);
    expect(await byId(page, 'venueRating.Owner Acvitity.half').count()).toBe(1);
    await shoot(page, 'popularity');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('"Share" hands the venue\'s address and name to the share sheet', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await recordShares(page);
    await page.reload();
    await byId(page, 'landing.bar').waitFor({ timeout: 30_000 });
    await openVenue(opened);
    await byId(page, 'venue.bottomBar.0').click();
    expect(await sharedIn(page)).toEqual([
      { text: expect.stringMatching(/\/venue\/8\/the-anchor-and-gull$/), title: VENUE },
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('"Save" on a venue the member keeps asks first, then takes it out of the member\'s lists', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened);
    await byId(page, 'venue.bottomBar.1.icon').waitFor();
    harness.standIn.journal.clear();
    await byId(page, 'venue.bottomBar.1').click();
    await byId(page, 'dialogSheet').waitFor();
    await page.getByText('Remove from favorites?').waitFor();
    await shoot(page, 'remove-favorite');
    await byId(page, 'confirmSheet.cancel').click();
    await byId(page, 'dialogSheet').waitFor({ state: 'detached' });
    expect(harness.standIn.journal.filter('POST /api2/users/101/favoriteslists/venues')).toEqual([]);

    await byId(page, 'venue.bottomBar.1').click();
    await byId(page, 'confirmSheet.action').click();
    const removal = await harness.standIn.journal.waitFor('POST /api2/users/101/favoriteslists/venues');
    expect(removal.fields).toEqual({ venue_id: '8', list_ids: '', comment: '', is_public: '0' });
    // The page loads again and the venue is no longer among the member's saves.
    await harness.standIn.journal.waitFor('GET /api2/venues/8/sponsored');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="venue.bottomBar.1.icon"]') !== null,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a venue that cannot be fetched', () => {
  /** The venue's own request (not its extras). */
  const venueItself = (url: URL) => url.pathname === '/api2/venues/8';
  /** Every request of the venue page's loading sequence. */
  const everyRequest = (url: URL) => isLoadingCall(url.pathname);

  test('the page shows what the other requests brought, under the generic title', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await context.route(venueItself, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"isSuccessful":false}' }),
    );
    await tapToSampleVenue(page);
    await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
    await harness.standIn.journal.waitFor('GET /api2/venues/8/sponsored');
    // The venue's own request never reached the stand-in; every extra did.
    expect(loadingCalls(harness.standIn.journal.entries)).toEqual(EXTRAS);
    expect(await byId(page, 'venue.appbar.title').textContent()).toBe('Venue');
    const tabs = (await byId(page, 'venue.tabs').innerText()).split('\n').map((t) => t.trim());
    expect(tabs).toEqual(expect.arrayContaining(['Description', 'Recommendations']));
    expect(await byId(page, 'errorPage').count()).toBe(0);
    await byId(page, 'venue.photos.upload').waitFor();
    await shoot(page, 'venue-failed');
    expect(errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
    await context.close();
  });

  test('with every request failing the failure page shows, and its retry loads the venue', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await context.route(everyRequest, (route) => route.abort('connectionrefused'));
    await tapToSampleVenue(page);
    await byId(page, 'errorPage').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'appbar.title').textContent()).toBe('Venue');
    await shoot(page, 'all-failed');
    await context.unroute(everyRequest);
    await byId(page, 'noInternet.retry').click();
    await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'venue.appbar.title').textContent()).toBe(VENUE);
    // The aborted requests show in the console as failed resources; nothing else may.
    expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
    await context.close();
  });
});
