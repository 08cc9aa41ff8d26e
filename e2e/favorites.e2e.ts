// The Favorites tab in the browser, signed in as Mei: each chip over its saved things; a new venue
// list made from the tab (a first try the server fails keeps the sheet open with the name), a venue
// saved into it from the venue page with a comment, the list opened, sorted by distance and the
// venue swiped away. With E2E_SCREENSHOTS set to a folder, each state is saved there as a 412 x 915
// picture.
import { type Page } from 'playwright-core';

import {
  type AppPage,
  byId,
  openHome,
  saveScreenshot,
  harnessPerFile,
  swipeLeft,
  unexpectedErrors,
  typeInto,
} from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `favorites-${name}`);

/** Home, signed in as Mei, on the Favorites tab with her venue lists shown. */
async function openFavorites(): Promise<AppPage> {
  const opened = await openHome(harness, { signedIn: true });
  await byId(opened.page, 'landing.bar.3').click();
  await byId(opened.page, 'favorites.lists.0').waitFor();
  return opened;
}

test('each chip shows its saved things; the Buzz chip is fourth in the row', async () => {
  const { page, context, errors } = await openFavorites();
  expect(await byId(page, 'landing.appbar.title').textContent()).toBe('Your Favorites');
  const chips = await page
    .locator('[data-testid^="favorites.chip."]:not([data-testid$=".tap"])')
    .allTextContents();
  expect(chips).toEqual(['Venues', 'Events', 'Articles', 'Buzz', 'Housing', 'Buy & Sell']);
  for (const [i, text] of ['My Favorites', 'Coffee runs', 'Visitors from home'].entries()) {
    expect(await byId(page, `favorites.lists.${i}`).innerText()).toContain(text);
  }
  expect(await byId(page, 'favorites.lists.0').innerText()).toContain('3');
  await byId(page, 'favorites.lists.create').waitFor();
  await shoot(page, 'venues');

  const chipShows: [string, string, string, string][] = [
    ['events', 'favorites.events.0', 'Harbour Lights Jazz Night', '/api2/users/101/favorites/events'],
    [
      'articles',
      'favorites.articles.0',
      'Ten harbour-front terraces for long summer lunches',
      '/api2/users/101/favorites/articles',
    ],
    ['feed', 'favorites.feed.0', 'Ferry timetable changes this summer', '/api2/buzz'],
    ['housing', 'favorites.housing.0', 'Garden flat on Lighthouse Hill', '/api2/users/101/favorites/housing'],
    ['bns', 'favorites.bns.0', 'Oak dining table and four chairs', '/api2/users/101/favorites/buyandsell'],
  ];
  for (const [chip, first, title, request] of chipShows) {
    await byId(page, `favorites.chip.${chip}`).click();
    await byId(page, first).waitFor();
    expect(await byId(page, first).innerText()).toContain(title);
    const sent = await harness.standIn.journal.waitFor((e) => e.method === 'GET' && e.path === request);
    expect(sent.query).toMatchObject({ page: '1', limit: '15' });
    await shoot(page, chip);
  }
  expect(harness.standIn.journal.last('GET /api2/buzz')!.query.isFavorite).toBe('true');
  expect(errors).toEqual([]);
  await context.close();
});

test('a new list, a venue saved into it from the venue page with a comment, sorted by distance and swiped away', async () => {
  const opened = await openFavorites();
  const { page, context, errors } = opened;
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 24.4472, longitude: 118.0795 });

  // A name of spaces is not sent; a real one is, trimmed.
  await byId(page, 'favorites.lists.create').click();
  await byId(page, 'newListSheet').waitFor();
  await typeInto(byId(page, 'newListSheet.name'), '   ');
  await byId(page, 'newListSheet.save').click();
  await page.getByText('Please enter a name for the list').waitFor();
  expect(harness.standIn.journal.filter('POST /api2/users/101/favoriteslists/venues')).toEqual([]);
  await typeInto(byId(page, 'newListSheet.name'), '  Date nights ');
  await shoot(page, 'new-list');
  // A list the server could not make keeps the sheet open with the typed name, and says so.
  harness.standIn.faults.inject('POST /api2/users/101/favoriteslists/venues', 'serverError');
  await byId(page, 'newListSheet.save').click();
  await page.getByText('The list could not be made').waitFor();
  const failed = await harness.standIn.journal.waitFor('POST /api2/users/101/favoriteslists/venues');
  expect(failed.status).toBe(500);
  expect(await byId(page, 'newListSheet.name').inputValue()).toBe('  Date nights ');
  await shoot(page, 'new-list-failed');
  await byId(page, 'newListSheet.save').click();
  await byId(page, 'newListSheet').waitFor({ state: 'detached' });
  const created = await harness.standIn.journal.waitFor(
    (e) => e.method === 'POST' && e.path === '/api2/users/101/favoriteslists/venues' && e.status === 200,
  );
  expect(created.fields).toEqual({ new_list_title: 'Date nights' });
  await byId(page, 'favorites.lists.3').getByText('Date nights').waitFor();

  // The venue page, by taps: the Buzz tab's menu, "Drink", the Lantern Room's card; then "Save".
  await byId(page, 'landing.bar.1').click();
  await byId(page, 'landing.appbar.menu').click();
  await byId(page, 'sidebar').waitFor();
  await page.getByText('Drink', { exact: true }).click();
  await byId(page, 'flexible.page').waitFor({ timeout: 30_000 });
  await page.getByText('Lantern Room', { exact: true }).first().click();
  await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
  if (await byId(page, 'adPopup').isVisible()) await byId(page, 'adPopup.close').click();
  await byId(page, 'adPopup').waitFor({ state: 'detached' });
  await byId(page, 'venue.bottomBar.1').click();

  await byId(page, 'addFavorite.page').waitFor();
  await harness.standIn.journal.waitFor('GET /api2/users/101/favoriteslistscontainingvenue/9');
  expect(await byId(page, 'addFavorite.bar.title').textContent()).toBe('Save Lantern Room');
  const lists = page.locator('[data-testid^="addFavorite.list."]');
  expect(await lists.allInnerTexts()).toEqual([
    expect.stringContaining('My Favorites'),
    expect.stringContaining('Coffee runs'),
    expect.stringContaining('Visitors from home'),
    expect.stringContaining('Date nights'),
  ]);
  const ticked = (i: number) =>
    byId(page, `addFavorite.list.${i}`).evaluate(
      (e) => e.querySelector('[aria-selected="true"]') !== null || e.getAttribute('aria-selected') === 'true',
    );
  expect([await ticked(0), await ticked(3)]).toEqual([true, false]);
  await byId(page, 'addFavorite.public.on').waitFor();
  await byId(page, 'addFavorite.list.0').click();
  await byId(page, 'addFavorite.list.3').click();
  expect([await ticked(0), await ticked(3)]).toEqual([false, true]);
  await typeInto(byId(page, 'addFavorite.comment'), 'Candles, jazz and the smoked old fashioned');
  await shoot(page, 'save-venue');
  harness.standIn.journal.clear();
  await byId(page, 'addFavorite.save').click();
  const saved = await harness.standIn.journal.waitFor('POST /api2/users/101/favoriteslists/venues');
  // Only the new list: the default one was unticked.
  const newListId = String(saved.fields?.list_ids);
  expect(newListId).toMatch(/^\d+$/);
  expect(saved.fields).toEqual({
    venue_id: '9',
    list_ids: newListId,
    comment: 'Candles, jazz and the smoked old fashioned',
    is_public: '1',
  });
  await byId(page, 'addFavorite.page').waitFor({ state: 'detached' });
  // The venue page marks the venue saved and reloads the member.
  await harness.standIn.journal.waitFor('GET /api2/user/101');

  await byId(page, 'venue.tabs').waitFor();
  await shoot(page, 'venue-saved');
  // Back home to the new list: the Lantern Room with the comment. (Its page has the premium header.)
  await page
    .locator('[data-testid="venue.appbar.back"], [data-testid="venue.premiumBar.back"]')
    .first()
    .click();
  await byId(page, 'flexible.bar.back').click();
  await byId(page, 'landing.bar.3').click();
  await byId(page, 'favorites.lists.3').getByText('1', { exact: true }).waitFor();
  await byId(page, 'favorites.lists.3').click();
  await byId(page, 'favorites.venues.page').waitFor();
  expect(await byId(page, 'favorites.venues.bar.title').textContent()).toBe('Date nights');
  await byId(page, 'favorites.venues.0').getByText('Lantern Room').waitFor();
  await page.getByText('Candles, jazz and the smoked old fashioned').waitFor();
  const first = await harness.standIn.journal.waitFor(
    `GET /api2/users/101/favoriteslists/${newListId}/venues`,
  );
  expect(first.query).toMatchObject({ page: '1', limit: '20', favorite_list_id: newListId });
  await shoot(page, 'list');

  // Sorted by distance: the device's position goes with the request.
  harness.standIn.journal.clear();
  await byId(page, 'favorites.venues.sort.open').click();
  await byId(page, 'favorites.venues.sort.menu').waitFor();
  await shoot(page, 'sort-menu');
  await byId(page, 'favorites.venues.sort.option.3').click();
  const sorted = await harness.standIn.journal.waitFor(
    `GET /api2/users/101/favoriteslists/${newListId}/venues`,
  );
  expect(sorted.query).toMatchObject({ page: '1', order_by: 'distance', long: '118.0795', lat: '24.4472' });
  expect(await byId(page, 'favorites.venues.sort.selected').textContent()).toBe('Distance');
  await byId(page, 'favorites.venues.0').waitFor();

  // Swiped away: out of the list on the server too.
  await swipeLeft(byId(page, 'favorites.venues.0'));
  const removal = await harness.standIn.journal.waitFor('DELETE /api2/users/101/favorites/venues/9');
  expect(removal.query).toMatchObject({ list_id: newListId });
  await byId(page, 'searchNoResult').waitFor();
  await shoot(page, 'list-empty');

  // Back on the tab, the list counts again.
  await byId(page, 'favorites.venues.bar.back').click();
  await byId(page, 'favorites.lists.3').getByText('0', { exact: true }).waitFor();
  // The only console lines are the browser's for the refused first try.
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a list swiped away is deleted; the default list, which the server keeps, comes back with a message', async () => {
  const { page, context, errors } = await openFavorites();
  await swipeLeft(byId(page, 'favorites.lists.2'));
  const deleted = await harness.standIn.journal.waitFor(
    (e) => e.method === 'DELETE' && /favoriteslists\/4103$/.test(e.path),
  );
  expect(deleted.status).toBe(200);
  expect(await page.getByText('Visitors from home').count()).toBe(0);
  await shoot(page, 'after-delete');

  await swipeLeft(byId(page, 'favorites.lists.0'));
  const refused = await harness.standIn.journal.waitFor(
    (e) => e.method === 'DELETE' && /favoriteslists\/4101$/.test(e.path),
  );
  expect(refused.status).toBe(400);
  await page.getByText('The list could not be deleted').waitFor();
  await byId(page, 'favorites.lists.0').getByText('My Favorites').waitFor();
  await shoot(page, 'delete-refused');
  expect(errors.filter((e) => !/status of 400/.test(e))).toEqual([]);
  await context.close();
});
