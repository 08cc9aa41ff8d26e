// Housing in the browser, reached from "/" through the Discover tab's classifieds teaser ("View
// More Listings" opens the guide's housing page, whose "All apartments" opens the list): the list
// with its ads, paging, the filter with the metro chooser and a price range (the request carries
// the exact fields), the map with a pan that reloads, and saving a listing. The landing is reached
// from a search hit. With E2E_SCREENSHOTS set to a folder, each screen is saved there as a
// 412 x 915 picture.
import { type Page } from 'playwright-core';

import { ownQuery } from '../server/journal';
import { byId, drag, harnessPerFile, openHome, saveScreenshot, typeInto } from './harness';

type Json = Record<string, unknown>;

const harness = harnessPerFile();
const housingRequests = () =>
  harness.standIn.journal.filter('GET /api2/housing').map((e) => ownQuery(e.query));

async function listRequest(test: (query: Record<string, unknown>) => boolean) {
  return harness.standIn.journal.waitFor(
    (e) => e.method === 'GET' && e.path === '/api2/housing' && test(ownQuery(e.query)),
    20_000,
  );
}

/** The housing listings of the stand-in that pass `test`, in its order. */
const sample = (test: (listing: Json) => boolean) =>
  (harness.standIn.ctx.loadFixture<Json[]>('housing') ?? []).filter(test).map((l) => l.id as number);

async function openHousingFromDiscover(page: Page): Promise<void> {
  await byId(page, 'discover.placeholder').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'classifieds').scrollIntoViewIfNeeded();
  await byId(page, 'classifieds.tab.0').click();
  await byId(page, 'classifieds.housing.more').click();
  await page.getByText('Apartments to rent', { exact: true }).waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/pages/housing');
  await page.getByText('All apartments', { exact: true }).first().click();
  await byId(page, 'housing.page').waitFor({ timeout: 30_000 });
}

test('from Discover to the list; paging, the filter by station and price, the map with a pan, and a save', async () => {
  const { page, errors, context } = await openHome(harness, { signedIn: true });
  await openHousingFromDiscover(page);

  // The list: page 1 of the apartments, the housing ads, the first cards.
  const apartments = sample((l) => l.category_tag_id === 801);
  expect((await listRequest(() => true)).query).toMatchObject({
    category_tag_id: '801',
    page: '1',
    limit: '15',
  });
  await harness.standIn.journal.waitFor('GET /api2/ads/page/housing');
  await byId(page, `housing.listing.${apartments[0]}`).waitFor();
  expect(await byId(page, `housing.listing.${apartments[0]}.title`).textContent()).toBe(
    'Bright two-bed over the quay',
  );
  expect(await byId(page, `housing.listing.${apartments[0]}.price`).textContent()).toBe('¥ 14,500/Month');
  expect(await byId(page, 'housing.appbar.title').textContent()).toBe('Housing');
  await saveScreenshot(page, 'housing-list');

  // Paging: near the end of the list the next page of 15 is asked for.
  await page.mouse.move(206, 600);
  for (let i = 0; i < 40 && !housingRequests().some((q) => q.page === '2'); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  expect((await listRequest((q) => q.page === '2')).query).toMatchObject({
    category_tag_id: '801',
    limit: '15',
  });

  // The filter: two stations on two lines from the metro chooser, and a price range.
  await byId(page, 'housing.menu.filter').click();
  await byId(page, 'housingFilter.page').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/tags/housing/amenities/801');
  await byId(page, 'housingFilter.metro.none').click();
  await byId(page, 'metroFilter.page').waitFor();
  await byId(page, 'metroFilter.station.302').click();
  await byId(page, 'metroFilter.line.3').click();
  await byId(page, 'metroFilter.station.312').click();
  await byId(page, 'metroFilter.station.312.on').waitFor();
  await saveScreenshot(page, 'housing-metro');
  await byId(page, 'metroFilter.save').click();
  await byId(page, 'metroFilter.page').waitFor({ state: 'detached' });
  await byId(page, 'housingFilter.metro.chosen').getByText('Quay Street').waitFor();
  await byId(page, 'housingFilter.metro.chosen').getByText('Riverside Park').waitFor();
  await typeInto(byId(page, 'housingFilter.price.min'), '8000');
  await typeInto(byId(page, 'housingFilter.price.max'), '20000');
  await saveScreenshot(page, 'housing-filter');
  await byId(page, 'housingFilter.apply').click();
  await byId(page, 'housingFilter.page').waitFor({ state: 'detached' });
  const filtered = await listRequest((q) => q.metro_station_id !== undefined);
  expect(filtered.query).toEqual({
    key: expect.any(String),
    city: expect.anything(),
    category_tag_id: '801',
    metro_station_id: '302,312',
    min_price: '8000',
    max_price: '20000',
    bedrooms: '1,2,3,4',
    ownership_agency: '1',
    ownership_landlord: '1',
    ownership_private: '1',
    page: '1',
    limit: '15',
  });
  const matching = sample(
    (l) =>
      l.category_tag_id === 801 &&
      [302, 312].includes(l.metro_station_id as number) &&
      (l.price as number) >= 8000 &&
      (l.price as number) <= 20000,
  );
  expect(matching.length).toBeGreaterThan(0);
  await byId(page, `housing.listing.${matching[0]}`).waitFor();
  await saveScreenshot(page, 'housing-filtered');

  // The map of the filtered listings; a long pan reloads 100 listings around the new centre.
  await byId(page, 'housing.menu.map').click();
  await byId(page, `housingMap.map.marker.${matching[0]}`).waitFor({ timeout: 20_000 });
  await saveScreenshot(page, 'housing-map');
  // At zoom 15 a pixel is some 4.4 m here: two drags of 350 px end well over 1 km away.
  for (let i = 0; i < 2; i++) {
    await drag(page, { x: 380, y: 700 }, { x: 30, y: 700 });
    await page.waitForTimeout(300);
  }
  const reload = await listRequest((q) => q.limit === '100');
  expect(reload.query).toMatchObject({
    category_tag_id: '801',
    metro_station_id: '302,312',
    min_price: '8000',
  });
  expect(Number(reload.query.longitude)).toBeGreaterThan(118.08);
  await byId(page, 'housingMap.appbar.back').click();
  await byId(page, 'housingMap.page').waitFor({ state: 'detached' });

  // Saving the first card's listing.
  await byId(page, `housing.listing.${matching[0]}.favorite`).click();
  const saved = await harness.standIn.journal.waitFor('POST /api2/users/101/favorites/housing');
  expect(saved.fields).toEqual({ housing_listing_id: String(matching[0]) });

  // The card opens the listing's page, which loads the whole listing.
  const title = await byId(page, `housing.listing.${matching[0]}.title`).textContent();
  await byId(page, `housing.listing.${matching[0]}.title`).click();
  await harness.standIn.journal.waitFor(`GET /api2/housing/${matching[0]}`);
  await byId(page, 'housingListing.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'housingListing.title').textContent()).toBe(title);
  expect(errors).toEqual([]);
  await context.close();
}, 150_000);
