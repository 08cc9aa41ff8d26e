// The Discover tab in the browser, from "/": the header with the wallpaper ad (picture and video),
// the title row, the pinned search bar and featured filters, the category card and the server's
// sections; the pop-up ad once per run; a category and a filter opening their targets; a pull
// that reloads; a failed load and its retry. With E2E_SCREENSHOTS set to a folder, each state is
// saved there as a 412 x 915 picture.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { wallpaperAdSettings } from '../server/routes/guide/ads';
import { landingPageSettings } from '../server/routes/guide/flexiblePages';
import { type AppPage, openHome as openHomeAt, byId, harnessPerFile, drag, touchDrag } from './harness';

const harness = harnessPerFile();

beforeEach(() => {
  wallpaperAdSettings(harness.standIn.ctx).kind = 'image';
  landingPageSettings(harness.standIn.ctx).popup = false;
});

const requests = (what: string) => harness.standIn.journal.filter(what).length;

async function shoot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SCREENSHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(dir, `discover-${name}.png`) });
}

/** The app at "/"; the landing page's pop-up ad only when asked for. */
const openHome = ({ signedIn = false, popup = false } = {}): Promise<AppPage> => {
  landingPageSettings(harness.standIn.ctx).popup = popup;
  return openHomeAt(harness, { signedIn });
};

/** Waits until the page has loaded its sections (the placeholder is gone). */
async function loaded(page: Page): Promise<void> {
  await byId(page, 'discover.placeholder').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByText('Where to eat this week', { exact: true }).waitFor();
}

/**
 * Pulls the list down (the browser's pull-to-refresh) until `reloaded` holds. The drag starts on
 * the wallpaper ad: a press that turns into the pull is no tap on it.
 */
async function pullDown(page: Page, reloaded: () => boolean): Promise<void> {
  const box = (await byId(page, 'wallpaper.image').boundingBox())!;
  const start = { x: box.x + box.width / 2, y: box.y + 20 };
  for (let attempt = 0; attempt < 3 && !reloaded(); attempt++) {
    await page.waitForTimeout(500);
    await drag(page, start, { x: start.x, y: start.y + 190 }, 16);
    await harness.standIn.journal.waitFor(() => reloaded(), 3000).catch(() => undefined);
  }
}

test("a shared venue address: Discover's pop-up waits under the venue and shows once the person goes back to Discover", async () => {
  landingPageSettings(harness.standIn.ctx).popup = true;
  const { page, errors, context } = await harness.open('/venue/8', { hasTouch: true, isMobile: true });
  await page.setViewportSize({ width: 412, height: 915 });
  await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/pages/landing');
  // The venue's own pop-up ad may come; Discover's (9701) must not, however long the page stays.
  const discoverPopup = page.locator('[data-testid="adPopup"] img[src*="/media/popups/9701"]');
  for (let second = 0; second < 3; second++) {
    if (await byId(page, 'adPopup.close').count()) {
      expect(await discoverPopup.count()).toBe(0);
      await byId(page, 'adPopup.close').tap();
      await byId(page, 'adPopup').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(1000);
  }
  expect(await discoverPopup.count()).toBe(0);
  await shoot(page, 'shared-venue');

  await byId(page, 'venue.appbar.back').last().tap();
  await byId(page, 'landing.bar').waitFor();
  await discoverPopup.waitFor({ timeout: 30_000 });
  await shoot(page, 'popup-after-return');
  await byId(page, 'adPopup.close').tap();
  await byId(page, 'adPopup').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('the start-up requests go out with the headers and fields of every request, and no script loaded before the first text holds axios', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  for (const [route, path] of [
    ['GET /api2/pages/landing', '/api2/pages/landing?sectionId=&'],
    ['GET /api2/navigation', '/api2/navigation?'],
    ['GET /api2/ads/section/1', '/api2/ads/section/1?'],
  ] as const) {
    const entry = await harness.standIn.journal.waitFor(route);
    // The query as axios writes it: the request's own fields, then "key" and "city".
    expect(entry.target).toMatch(new RegExp(`^${path.replace(/[?]/g, '\\?')}key=[a-z0-9]{49}&city=1$`));
    expect(entry.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      platform: 'ANDROID',
      versionnumber: expect.stringMatching(/^\d+\.\d+\.\d+$/),
    });
    expect(entry.headers.authorization).toBeUndefined();
  }
  // axios is a chunk of its own, loaded with the first request that needs it; none did yet.
  const scripts: string[] = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const text = await (await fetch(`${harness.standIn.guideUrl}${script}`)).text();
    expect([script, text.includes('ERR_BAD_OPTION_VALUE')]).toEqual([script, false]);
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('the page: wallpaper, title row, search bar, featured filters, categories and the sections of the stand-in; the pop-up shows once and closes', async () => {
  const { page, errors, context } = await openHome({ popup: true });
  const landing = await harness.standIn.journal.waitFor('GET /api2/pages/landing');
  expect(landing.query).toMatchObject({ sectionId: '' });
  await harness.standIn.journal.waitFor('GET /api2/navigation');
  await harness.standIn.journal.waitFor('GET /api2/ads/section/1');

  // The pop-up ad comes after the load; closed with its button it opens nothing.
  await byId(page, 'adPopup').waitFor({ timeout: 30_000 });
  await shoot(page, 'popup');
  await byId(page, 'adPopup.close').click();
  await byId(page, 'adPopup').waitFor({ state: 'detached' });

  await loaded(page);
  await byId(page, 'wallpaper.image').waitFor();
  await harness.standIn.journal.waitFor('GET /media/ads/9550/impression.gif');
  await page.getByText('Search Harborton', { exact: true }).waitFor();
  const labels = await page.locator('[data-testid^="featuredFilter.label."]').allTextContents();
  expect(labels).toEqual(['Date night', 'With kids', 'Brunch', 'New in town']);
  const cells = await page.locator('[data-testid^="categories.cell."]').allTextContents();
  expect(cells).toEqual([
    'EAT',
    'DRINK',
    'CAFES & BAKERIES',
    'SHOP',
    'LEARN',
    'HEALTH',
    'EVENTS',
    'DEALS',
    'OFFICES',
    'EMERGENCIES',
  ]);
  for (const text of [
    "What's on",
    'Deals of the week',
    'Latest stories',
    'Neighbourhoods',
    'Buzz',
    'FOLLOW US:',
  ]) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  await byId(page, 'classifieds').waitFor();
  await shoot(page, 'page');

  // A pull reloads the page; the pop-up of this run does not show again.
  await pullDown(page, () => requests('GET /api2/pages/landing') === 2);
  expect(requests('GET /api2/pages/landing')).toBe(2);
  await loaded(page);
  await page.waitForTimeout(1500);
  expect(await byId(page, 'adPopup').count()).toBe(0);
  // The pull started on the wallpaper ad, which did not take it as a tap.
  expect(requests('POST /api2/ads/9550/registerClick')).toBe(0);
  // The navigation's mark did not change: it is not fetched again.
  expect(requests('GET /api2/navigation')).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('a tap on the pop-up picture opens its event', async () => {
  const { page, errors, context } = await openHome({ popup: true });
  await byId(page, 'adPopup.picture').click({ timeout: 30_000 });
  await byId(page, 'adPopup').waitFor({ state: 'detached' });
  // The pop-up's link names event 209: its page opens.
  await harness.standIn.journal.waitFor('GET /api2/events/209', 20_000);
  await byId(page, 'event.page').waitFor({ timeout: 30_000 });
  expect(errors).toEqual([]);
  await context.close();
});

test('scrolling pins the search bar and the featured filters; the logo brings the page back to its top', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  const searchTop = async () => (await byId(page, 'discover.search').boundingBox())!.y;
  const before = await searchTop();
  expect(before).toBeGreaterThan(300);
  await page.mouse.move(206, 700);
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(600);
  const pinned = await searchTop();
  expect(pinned).toBeLessThan(20);
  expect((await byId(page, 'featuredFilter').boundingBox())!.y).toBeLessThan(100);
  await page.getByText('Deals of the week', { exact: true }).waitFor();
  await shoot(page, 'pinned');
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(400);
  expect(await searchTop()).toBeCloseTo(pinned, 0);

  await page.mouse.wheel(0, -2300);
  await page.waitForTimeout(600);
  expect(await searchTop()).toBeCloseTo(before, 0);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(400);
  // Scrolled down, the title row has gone up with the page; back at the top by the logo.
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(400);
  await byId(page, 'discover.logo').click();
  await page.waitForTimeout(800);
  expect(await searchTop()).toBeCloseTo(before, 0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a category opens its target: "DRINK" the nightlife page', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  await page.getByText('DRINK', { exact: true }).click();
  await harness.standIn.journal.waitFor('GET /api2/pages/nightlife');
  await byId(page, 'flexible.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'flexible.bar.title').last().textContent()).toBe('Bars & Nightlife');
  expect(errors).toEqual([]);
  await context.close();
});

test('"EAT" opens the Restaurants venue list', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  await page.getByText('EAT', { exact: true }).click();
  await page.locator('[data-testid="venues.list"]').first().waitFor({ timeout: 30_000 });
  expect(await byId(page, 'venues.appbar.title').textContent()).toBe('Restaurants');
  const list = await harness.standIn.journal.waitFor('GET /api2/venues/list');
  expect(list.query).toMatchObject({ category_tag_id: '10' });
  expect(errors).toEqual([]);
  await context.close();
});

test('the featured filters: a label opens its card, a tap beside it closes it, a link opens its target 500 ms later', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  await byId(page, 'featuredFilter.label.0').click();
  await page.getByText('Harbour views', { exact: true }).waitFor();
  await page.getByText('Tables by the water', { exact: true }).waitFor();
  await page.getByText('All restaurants', { exact: true }).waitFor();
  await shoot(page, 'filter-open');
  // Once open, the card hangs from the strip's lower edge, with no gap between them.
  await page.waitForTimeout(700);
  const strip = (await byId(page, 'featuredFilter.strip').boundingBox())!;
  const card = (await byId(page, 'featuredFilter.dropdown').boundingBox())!;
  expect(card.y).toBeCloseTo(strip.y + strip.height, 0);
  const colour = await byId(page, 'featuredFilter.label.0')
    .locator('div')
    .first()
    .evaluate((e) => getComputedStyle(e).color);
  expect(colour).toBe('rgb(23, 139, 251)');

  // A tap beside the card (a click that scrolls nothing: a scroll closes it too).
  await byId(page, 'featuredFilter.outside').waitFor();
  await page.mouse.click(206, 820);
  await page.waitForTimeout(700);
  expect((await byId(page, 'featuredFilter.section').boundingBox())!.height).toBe(0);

  // "New in town" has no entries and no label: only the "all" link, which opens the restaurants page.
  await byId(page, 'featuredFilter.label.3').click();
  await page.waitForTimeout(700);
  expect(await page.locator('[data-testid^="featuredFilter.entry."]').count()).toBe(0);
  await byId(page, 'featuredFilter.all').click();
  await harness.standIn.journal.waitFor('GET /api2/pages/restaurants');
  await byId(page, 'flexible.page').waitFor({ timeout: 30_000 });
  expect(errors).toEqual([]);
  await context.close();
});

test('the search field closes an open filter and opens venue search with the hints; the menu opens the sidebar', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  await byId(page, 'featuredFilter.label.1').click();
  await page.getByText('Kids friendly venues', { exact: true }).waitFor();
  await byId(page, 'discover.searchBar').click();
  // Venue search opens with the navigation data's hints; back on Discover the filter is closed.
  await byId(page, 'search.page').waitFor({ timeout: 30_000 });
  await byId(page, 'search.page').getByText('Popular', { exact: true }).waitFor();
  await byId(page, 'search.close').click();
  await byId(page, 'search.page').waitFor({ state: 'detached' });
  await page.waitForTimeout(700);
  expect((await byId(page, 'featuredFilter.section').boundingBox())!.height).toBe(0);
  await byId(page, 'discover.titleBar').waitFor();

  await byId(page, 'discover.menu').click();
  await byId(page, 'sidebar').waitFor();
  await byId(page, 'sidebar').getByText('Offices', { exact: true }).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the cart and the inbox ask for the sign-in first', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  await byId(page, 'discover.inbox').click();
  await byId(page, 'login.page').waitFor({ timeout: 30_000 });
  await byId(page, 'login.backToSite').click();
  await page.getByText('Please login first').waitFor();
  await byId(page, 'discover.cart').click();
  await byId(page, 'login.page').waitFor({ timeout: 30_000 });
  expect(errors).toEqual([]);
  await context.close();
});

test('signed in, the inbox opens from the title row', async () => {
  const { page, errors, context } = await openHome({ signedIn: true });
  await loaded(page);
  await byId(page, 'discover.inbox').click();
  await harness.standIn.journal.waitFor('GET /api2/messages');
  expect(errors).toEqual([]);
  await context.close();
});

test('the video wallpaper plays muted, pauses when scrolled past and plays again, unless paused by the user', async () => {
  wallpaperAdSettings(harness.standIn.ctx).kind = 'video';
  const { page, errors, context } = await openHome();
  await loaded(page);
  const video = page.locator('[data-testid="wallpaper.video"] video');
  await video.waitFor();
  await harness.standIn.journal.waitFor('GET /media/ads/9551/wallpaper.mp4');
  const state = () => video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted }));
  await page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-testid="wallpaper.video"] video');
    return v !== null && !v.paused && v.currentTime > 0;
  });
  expect(await state()).toEqual({ paused: false, muted: true });
  await byId(page, 'wallpaper.video.pause').waitFor();
  await byId(page, 'wallpaper.video.unmute').waitFor();
  await shoot(page, 'video');

  await page.mouse.move(206, 700);
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(500);
  expect((await state()).paused).toBe(true);
  await page.mouse.wheel(0, -1200);
  await page.waitForTimeout(500);
  expect((await state()).paused).toBe(false);

  await byId(page, 'wallpaper.video.pause').click();
  await byId(page, 'wallpaper.video.play').waitFor();
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(400);
  await page.mouse.wheel(0, -1200);
  await page.waitForTimeout(500);
  expect((await state()).paused).toBe(true);
  await byId(page, 'wallpaper.video.play').click();
  await page.waitForTimeout(300);
  expect((await state()).paused).toBe(false);

  await byId(page, 'wallpaper.video.unmute').click();
  await byId(page, 'wallpaper.video.mute').waitFor();
  expect((await state()).muted).toBe(false);

  // A tap on the video opens the ad's address outside the app, untracked.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    byId(page, 'wallpaper.video.tap').click(),
  ]);
  await opened.waitForLoadState();
  expect(new URL(opened.url()).pathname).toBe('/ads/9551/go');
  expect(requests('POST /api2/ads/9551/registerClick')).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * The requests for the wallpaper video that start at its first byte (no range, or one from byte 0):
 * each is a new download of it. A media element's further ranges (a seek) start later.
 */
const videoDownloads = () =>
  harness.standIn.journal.filter(
    (e) =>
      e.method === 'GET' &&
      e.path === '/media/ads/9551/wallpaper.mp4' &&
      /^(bytes=0-\d*)?$/.test(String(e.headers.range ?? '')),
  ).length;

test('signed in, with the picture and the video in turn, the video is downloaded once while the page is open', async () => {
  wallpaperAdSettings(harness.standIn.ctx).kind = null;
  const { page, errors, context } = await openHome({ signedIn: true });
  // The page again on a slower phone (a quarter of this machine's speed), where React restarts
  // more of its renders; this start's turn is the video's.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  wallpaperAdSettings(harness.standIn.ctx).served = 1;
  harness.standIn.journal.clear();
  await page.reload();
  await loaded(page);
  const video = page.locator('[data-testid="wallpaper.video"] video');
  await video.waitFor();
  await harness.standIn.journal.waitFor('GET /media/ads/9551/wallpaper.mp4');
  // It plays through to its end and starts again (a loop seeks back to the start).
  await video.evaluate(
    (v: HTMLVideoElement) =>
      new Promise<void>((resolve, reject) => {
        v.addEventListener('seeked', () => resolve(), { once: true });
        setTimeout(() => reject(new Error('the video did not loop')), 20_000);
      }),
  );
  // A finger scrolls the page past the video and back.
  await touchDrag(page, { x: 206, y: 800 }, { x: 206, y: 200 });
  await page.waitForTimeout(500);
  expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await touchDrag(page, { x: 206, y: 300 }, { x: 206, y: 900 });
  await page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-testid="wallpaper.video"] video');
    return v !== null && !v.paused;
  });
  expect([videoDownloads(), await page.locator('video').count()]).toEqual([1, 1]);
  expect(errors).toEqual([]);
  await context.close();
}, 60_000);

test('a tap on the picture wallpaper counts the click and opens its event', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  await byId(page, 'wallpaper.image').click();
  await harness.standIn.journal.waitFor('POST /api2/ads/9550/registerClick');
  expect(errors).toEqual([]);
  await context.close();
});

test('back from an event page, the page is where it was left', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  // Scrolled by a finger's wheel until "What's on" shows its cards, a picture ad above them.
  const list = byId(page, 'discover.list');
  const offset = () => list.evaluate((element) => element.scrollTop);
  await page.mouse.move(200, 500);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 150);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="discover.list"]') as HTMLElement).scrollTop >= 1500,
  );
  const card = page.getByText('Lighthouse Hill Art Walk', { exact: true });
  const before = { offset: await offset(), top: (await card.boundingBox())!.y };
  await shoot(page, 'before-event');
  await card.click();
  await byId(page, 'event.page').waitFor({ timeout: 30_000 });
  await byId(page, 'event.appbar.back').click();
  await byId(page, 'event.page').waitFor({ state: 'detached' });
  // The parts that measured their size while the page was covered have measured again.
  await byId(page, 'flexible.bannerAd.0').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="flexible.bannerAd.0"]')!.getBoundingClientRect().height > 100,
  );
  await shoot(page, 'after-event');
  expect({ offset: await offset(), top: (await card.boundingBox())!.y }).toEqual(before);
  expect(errors).toEqual([]);
  await context.close();
});

test('the classifieds teaser switches between housing, jobs and buy-and-sell', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  await byId(page, 'classifieds').scrollIntoViewIfNeeded();
  await byId(page, 'classifieds.tab.0').click();
  await page.getByText('Bright two-bed over the quay', { exact: true }).waitFor();
  await page.getByText('¥ 14,500 / Month', { exact: true }).waitFor();
  await shoot(page, 'housing');
  await byId(page, 'classifieds.tab.1').click();
  await byId(page, 'classifieds.job').waitFor();
  await byId(page, 'classifieds.tab.2').click();
  await byId(page, 'classifieds.bns').waitFor();
  expect(await page.locator('[data-testid^="classifieds.bns."][data-testid$="0"]').count()).toBeGreaterThan(
    0,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('the deal cards, neighbourhood cards and "+ See all jobs" show what their records hold', async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);

  // "Deals of the week": each line of a card stands out from the colour behind it.
  const title = byId(page, 'deal.card.0').getByText('Trattoria Lunch Set', { exact: true });
  await title.scrollIntoViewIfNeeded();
  const colours = await title.evaluate((text) => {
    let behind = text.parentElement;
    while (behind && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(behind).backgroundColor))
      behind = behind.parentElement;
    return { text: getComputedStyle(text).color, behind: behind && getComputedStyle(behind).backgroundColor };
  });
  expect(colours.text).toBe('rgb(255, 255, 255)');
  expect(colours.behind).not.toBe('rgb(255, 255, 255)');
  await shoot(page, 'deals');

  // The neighbourhoods: teaser and description, no "---".
  const neighbourhood = byId(page, 'discover.card.1');
  await neighbourhood.scrollIntoViewIfNeeded();
  await neighbourhood.getByText('Galleries, gardens and the best sunset in town.', { exact: true }).waitFor();
  expect(await page.locator('[data-testid^="discover.card."]').allInnerTexts()).not.toContainEqual(
    expect.stringContaining('---'),
  );

  // The jobs teaser's call to action opens the list of every job category.
  await byId(page, 'classifieds').scrollIntoViewIfNeeded();
  await byId(page, 'classifieds.tab.1').click();
  await byId(page, 'classifieds.job.cta').click();
  const list = await harness.standIn.journal.waitFor('GET /api2/jobs');
  expect(list.query).toMatchObject({ category_tag_id: '7', page: '1', limit: '15' });
  await byId(page, 'jobs.page').waitFor({ timeout: 30_000 });
  await byId(page, 'job.card.6001').waitFor({ timeout: 30_000 });
  expect(await page.locator('[data-testid^="job.card."][data-testid$=".title"]').count()).toBeGreaterThan(5);
  await shoot(page, 'all-jobs');
  expect(errors).toEqual([]);
  await context.close();
});

test("a featured filter's venue list carries the title of its entry", async () => {
  const { page, errors, context } = await openHome();
  await loaded(page);
  await byId(page, 'featuredFilter.label.0').click();
  await page.getByText('Harbour views', { exact: true }).click();
  await page.locator('[data-testid="venues.list"]').first().waitFor({ timeout: 30_000 });
  expect(await byId(page, 'venues.appbar.title').textContent()).toBe('Harbour views');
  expect(errors).toEqual([]);
  await context.close();
});

test('a failed load shows the failure page, and its retry brings the page back', async () => {
  const landing = (url: URL) => url.pathname === '/api2/pages/landing';
  const opened = await harness.open('/');
  const { page, context, errors } = opened;
  await context.route(landing, (route) => route.abort('connectionrefused'));
  await page.setViewportSize({ width: 412, height: 915 });
  // Nothing stored from the first start.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await byId(page, 'errorPage').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'appbar.title').textContent()).toBe('Discover');
  await shoot(page, 'failed');
  await context.unroute(landing);
  await byId(page, 'noInternet.retry').click();
  await loaded(page);
  await byId(page, 'discover.titleBar').waitFor();
  // The aborted requests show in the console as failed resources; nothing else may.
  expect(errors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  await context.close();
});

test('requests go out without asking the browser for cookies: with a cookie store that never answers, the sections still come', async () => {
  const { page, context, errors } = await openHome();
  await context.addInitScript(() => {
    const never = () => new Promise<never>(() => undefined);
    Object.defineProperty(window, 'cookieStore', {
      configurable: true,
      value: { get: never, getAll: never },
    });
  });
  await page.reload();
  await loaded(page);
  await harness.standIn.journal.waitFor('GET /api2/ads/section/1');
  expect(errors).toEqual([]);
  await context.close();
});

test('the first frame draws what it shows: no footer while the first load runs; every icon comes from the start-up picture file', async () => {
  const { page, context, errors } = await openHome();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(
    (url) => url.pathname === '/api2/pages/landing',
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // Routed requests skip the browser's cache, so each picture file the page asks for is counted.
  const pictures = new Set<string>();
  await context.route(
    (url) => url.pathname.endsWith('.svg'),
    async (route) => {
      pictures.add(new URL(route.request().url()).pathname.replace(/\.[0-9a-f]{32}\.svg$/, '.svg'));
      await route.continue();
    },
  );
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await byId(page, 'discover.placeholder').waitFor({ timeout: 30_000 });
  await byId(page, 'landing.bar').waitFor();
  expect(await byId(page, 'footer').count()).toBe(0);
  release();
  await loaded(page);
  await byId(page, 'footer').waitFor({ state: 'attached' });
  await byId(page, 'footer').scrollIntoViewIfNeeded();
  await shoot(page, 'footer');
  expect([...pictures]).toEqual(['/assets/assets/sprite/start.svg']);
  expect(errors).toEqual([]);
  await context.close();
});
