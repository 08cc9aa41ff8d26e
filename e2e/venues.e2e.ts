// The venue directory in the browser, from "/": a category's venue list, its second page, nearby
// mode with a granted position (and with a refused one, whose wait ends with a retry), the filter
// page, and the venue map with its reload after a pan of more than a kilometre and the card of a
// tapped pin.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type BrowserContextOptions, type Page } from 'playwright-core';

import { type JournalEntry } from '../server/journal';
import { distanceKm, type Json } from '../server/listingFilters';
import { type AppPage, openHome, harnessPerFile, drag } from './harness';

const harness = harnessPerFile();

/** Near the fish market in the old harbour, as the browser reports it. */
const position = { latitude: 24.4548, longitude: 118.088 };

const venueLists = () => harness.standIn.journal.filter('GET /api2/venues/list');
const lastList = () => venueLists().at(-1)!;

/** Waits for a venue list request matching `match` that the stand-in has answered. */
const listRequest = (match: (query: JournalEntry['query']) => boolean) =>
  harness.standIn.journal.waitFor((e) => e.path === '/api2/venues/list' && match(e.query), 20_000);

/** The venue ids of the rows on screen, top to bottom. */
async function cardIdsOnScreen(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll<HTMLElement>('[data-testid^="venueCard."]')].filter((el) =>
      /^venueCard\.\d+$/.test(el.dataset.testid ?? ''),
    );
    return cards
      .map((el) => ({ id: Number(el.dataset.testid!.split('.')[1]), top: el.getBoundingClientRect().top }))
      .filter((card) => card.top >= 0 && card.top < window.innerHeight)
      .sort((a, b) => a.top - b.top)
      .map((card) => card.id);
  });
}

const tap = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]`).first().click();

/**
 * From "/" to the Restaurants list as a member goes: signed in as Mei, Buzz, the menu, and the
 * sidebar's "Eat", a server link to the venue list of category 10.
 */
async function openRestaurants(context: BrowserContextOptions = {}): Promise<AppPage> {
  const opened = await openHome(harness, { signedIn: true, context });
  const { page } = opened;
  await tap(page, 'landing.bar.1');
  await tap(page, 'landing.appbar.menu');
  await page.locator('[data-testid="sidebar"]').waitFor();
  await page.locator('[data-testid^="sidebar.top.item."]').getByText('Eat', { exact: true }).click();
  await page.locator('[data-testid="venues.list"]').first().waitFor({ timeout: 30_000 });
  return opened;
}

/** Screenshots of each screen, to look at after a run. */
const shots = path.join(tmpdir(), 'harborton-e2e', 'venues');
mkdirSync(shots, { recursive: true });
const shot = (name: string) => path.join(shots, `${name}.png`);

test('a category list pages, goes nearby, takes a filter and opens its map', async () => {
  const { page, errors, context } = await openRestaurants({
    permissions: ['geolocation'],
    geolocation: position,
  });

  // Page 1 of the category, 15 rows, the premium card first.
  expect(lastList().query).toMatchObject({ category_tag_id: '10', page: '1', limit: '15' });
  expect(await page.locator('[data-testid="venues.appbar.title"]').textContent()).toBe('Restaurants');
  expect((await cardIdsOnScreen(page))[0]).toBe(1);
  await page.screenshot({ path: shot('list') });

  // Scrolling to the end asks for page 2, whose rows then show.
  await page.mouse.move(206, 500);
  let adSeen = false;
  for (let i = 0; i < 40 && !venueLists().some((e) => e.query.page === '2'); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    adSeen ||= (await page.locator('[data-testid="ad.0.block"]').count()) > 0;
  }
  const second = await listRequest((q) => q.page === '2');
  expect(second.query).toMatchObject({ category_tag_id: '10', page: '2', limit: '15' });
  const pageTwoRow = page.locator('[data-testid="venueCard.30.name"]');
  for (let i = 0; i < 20 && (await pageTwoRow.count()) === 0; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  expect(await pageTwoRow.textContent()).toBe('Tidewater Fish House');
  // On the way, the big-box ad after the eighth row.
  expect(adSeen).toBe(true);
  // The help banner shows once the list is scrolled.
  await page.locator('[data-testid="venues.helpBanner"]').waitFor();

  // Nearby: page 1 again with the position, the nearest venue on top.
  await tap(page, 'venues.filterMenu.nearby.track');
  const nearby = await listRequest((q) => q.latitude !== undefined);
  expect(nearby.query).toMatchObject({ category_tag_id: '10', page: '1', limit: '15' });
  const sent = { latitude: Number(nearby.query.latitude), longitude: Number(nearby.query.longitude) };
  // The browser's position, moved to the map datum the app works in: a few hundred metres off.
  expect(distanceKm(position.latitude, position.longitude, sent.latitude, sent.longitude)).toBeLessThan(1);
  const restaurants = (harness.standIn.ctx.loadFixture<Json[]>('venues') ?? []).filter(
    (v) => v.hidden !== 1 && (v.tags as Json[]).some((t) => t.id === 10),
  );
  const nearest = restaurants
    .map((v) => ({
      id: v.id as number,
      km: distanceKm(sent.latitude, sent.longitude, Number(v.latitude), Number(v.longitude)),
    }))
    .sort((a, b) => a.km - b.km)[0]!;
  await page.locator(`[data-testid="venueCard.${nearest.id}"]`).waitFor();
  expect((await cardIdsOnScreen(page))[0]).toBe(nearest.id);
  await page.screenshot({ path: shot('nearby') });

  // The filter page: a dish, then "Search"; the list comes back filtered from page 1.
  await tap(page, 'venues.filterMenu.filter');
  await page.locator('[data-testid="venuesFilter.tag.1201"]').click({ timeout: 20_000 });
  await tap(page, 'venuesFilter.search');
  const filtered = await listRequest((q) => q.tag_id === '1201');
  expect(filtered.query).toMatchObject({ category_tag_id: '10', tag_id: '1201', page: '1', limit: '15' });
  await page.locator('[data-testid="venueCard.2"]').waitFor();
  expect((await cardIdsOnScreen(page)).sort()).toEqual([2, 20, 22]);

  // The map of the three: zoom 11 around the user; a pan of a few kilometres reloads 100 venues
  // around the new centre.
  await tap(page, 'venues.filterMenu.map');
  await page.locator('[data-testid="venuesMap.map.marker.2"]').waitFor({ timeout: 20_000 });
  expect(await page.locator('[data-testid="venuesMap.appbar.title"]').textContent()).toBe('Restaurants');
  const before = venueLists().length;
  await drag(page, { x: 260, y: 450 }, { x: 200, y: 450 }, 8);
  const reload = await listRequest((q) => q.limit === '100');
  expect(venueLists()).toHaveLength(before + 1);
  expect(reload.query).toMatchObject({ category_tag_id: '10', tag_id: '1201', limit: '100' });
  expect(
    distanceKm(sent.latitude, sent.longitude, Number(reload.query.latitude), Number(reload.query.longitude)),
  ).toBeGreaterThan(1);

  // A pin opens its card; the card opens the venue.
  // A pin on screen that no other pin covers, once the map has come to rest.
  const freePin = await page.waitForFunction(() => {
    const pins = [...document.querySelectorAll<HTMLElement>('[data-testid^="venuesMap.map.marker."]')];
    const free = pins.find((pin) => {
      const box = pin.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return (
        x > 0 &&
        x < window.innerWidth &&
        y > 60 &&
        y < window.innerHeight - 300 &&
        pin.contains(document.elementFromPoint(x, y))
      );
    });
    return free?.dataset.testid?.split('.').at(-1) ?? null;
  });
  const pinnedId = (await freePin.jsonValue())!;
  await tap(page, `venuesMap.map.marker.${pinnedId}`);
  await page.locator('[data-testid="map.venueCard"]').waitFor();
  const pinned = (harness.standIn.ctx.loadFixture<Json[]>('venues') ?? []).find(
    (v) => String(v.id) === pinnedId,
  )!;
  expect(await page.locator('[data-testid="map.venueCard.title"]').textContent()).toBe(pinned.name_en);
  await page.screenshot({ path: shot('map') });
  await tap(page, 'map.venueCard.open');
  await harness.standIn.journal.waitFor((e) => e.path === `/api2/venues/${pinnedId}`, 20_000);

  expect(errors).toEqual([]);
  await context.close();
});

test("the premium card's photos wrap from the last to the first and back", async () => {
  const { page, errors, context } = await openRestaurants();
  const pages = page.locator('[data-testid="venueCard.1.carousel.pages"]');
  await pages.waitFor();
  /** Waits until the dot of photo `index` (of three) is the one drawn apart from the others. */
  const dotOn = (index: number) =>
    page.waitForFunction((i) => {
      const colours = [0, 1, 2].map((n) => {
        const dot = document.querySelector(`[data-testid="venueCard.1.carousel.dots.${n}"]`);
        return dot ? getComputedStyle(dot).backgroundColor : null;
      });
      return colours.filter((c) => c === colours[i]).length === 1;
    }, index);
  await dotOn(0);
  // Back from the first photo: the last.
  await pages.evaluate((e) => e.scrollBy({ left: -e.clientWidth }));
  await dotOn(2);
  await page.screenshot({ path: shot('premium-card-last') });
  // On from the last photo: the first again.
  await pages.evaluate((e) => e.scrollBy({ left: e.clientWidth }));
  await dotOn(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('"Nearby" with the location refused stops waiting and says so; a retry once it is allowed takes the position', async () => {
  const { page, errors, context } = await openRestaurants();
  const strip = page.locator('[data-testid="venues.locationStatus"]');

  // Not asked yet: the strip waits and invites; the list comes without a position.
  const before = venueLists().length;
  await tap(page, 'venues.filterMenu.nearby.track');
  await strip.getByText('Please enable your location detection...', { exact: true }).waitFor();
  await strip.locator('[data-testid="loader"]').waitFor();
  const nearby = await listRequest(() => venueLists().length > before);
  expect(nearby.query).toMatchObject({ category_tag_id: '10', page: '1' });
  expect('latitude' in nearby.query).toBe(false);

  // The person refuses the browser's question: the wait is over, and the strip says so.
  await tap(page, 'venues.locationStatus.enable');
  const refused = strip.getByText('Location access is turned off for this app. Tap to try again', { exact: true });
  await refused.waitFor({ timeout: 20_000 });
  expect(await strip.locator('[data-testid="loader"]').count()).toBe(0);
  // The rows are there, with their distance drawn as the page draws it without a position.
  const firstCard = page.locator('[data-testid^="venueCard."][data-testid$=".distance.text"]').first();
  expect(await firstCard.textContent()).toBe('- km');
  await page.screenshot({ path: shot('nearby-refused') });

  // Still refused, a retry says so again.
  await tap(page, 'venues.locationStatus.retry');
  await refused.waitFor();

  // Allowed in the browser's settings: a retry takes the position, the strip goes and the list
  // comes again around the position, with the distances.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
  await tap(page, 'venues.locationStatus.retry');
  const located = await listRequest((q) => q.latitude !== undefined);
  expect(located.query).toMatchObject({ category_tag_id: '10', page: '1' });
  await strip.waitFor({ state: 'detached' });
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="venueCard."][data-testid$=".distance.text"]')?.textContent !== '- km',
  );
  expect(errors).toEqual([]);
  await context.close();
});
