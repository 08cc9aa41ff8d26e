// Contributions in the browser: a venue proposed from the "Create" sheet with two photos, a lunch
// deal from a venue's "Edit Listing" menu, an ongoing event with weekdays, and a recommendation
// with two photos, one of which does not go up. Each ends on its confirmation page, and the
// stand-in holds the submission and its photos. With E2E_SCREENSHOTS set to a folder, each screen is saved there as a 412 x 915 picture.
import { type Page } from 'playwright-core';

import { contributionsOf } from '../server/listings';
import { uploadsOf } from '../server/routes/guide/uploads';
import {
  type AppPage,
  byId,
  harnessPerFile,
  openHome as openHomeAt,
  openSampleVenue,
  pickOnNextTap,
  saveScreenshot,
  typeInto,
} from './harness';

const harness = harnessPerFile();

/** How many photos the stand-in held when the test began: each test checks its own. */
let storedBefore = 0;

beforeEach(() => {
  storedBefore = uploadsOf(harness.standIn.ctx).stored.length;
});

const openHome = (): Promise<AppPage> => openHomeAt(harness, { signedIn: true });
const shoot = (page: Page, name: string) => saveScreenshot(page, `contribute-${name}`);
const words = (count: number) =>
  Array.from({ length: count }, (_, i) => ['fresh', 'bread', 'soup', 'and', 'harbour', 'views'][i % 6]).join(
    ' ',
  );

/** The photos the stand-in stored during this test for `kind`, by the id they went with. */
const storedPhotos = (kind: string) =>
  uploadsOf(harness.standIn.ctx)
    .stored.slice(storedBefore)
    .filter((upload) => upload.kind === kind)
    .map((upload) => upload.targetId);

test('a venue proposed from the "Create" sheet with two photos reaches its confirmation page', async () => {
  const { page, errors, context } = await openHome();
  await byId(page, 'landing.bar.2').click();
  await byId(page, 'createSheet').waitFor();
  await page.getByText('List Your Business', { exact: true }).click();
  await byId(page, 'addVenue.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'addVenue.appbar.title').textContent()).toBe('Submit Venues');
  await shoot(page, 'venue-empty');

  // Sent empty, every field shows its message and nothing goes out.
  await byId(page, 'addVenue.submit').click();
  await byId(page, 'addVenue.address.error').waitFor();
  expect(await page.getByText('* Empty value', { exact: true }).count()).toBe(5);
  expect(harness.standIn.journal.filter('POST /api2/venues/add')).toEqual([]);

  await typeInto(byId(page, 'addVenue.name'), 'Saltworks Cafe');
  await typeInto(byId(page, 'addVenue.phone'), '0571 555 0199');
  await typeInto(
    byId(page, 'addVenue.description'),
    'Coffee and cardamom buns in the old salt store by the ferry.',
  );
  await typeInto(byId(page, 'addVenue.openingHours'), 'Mon-Sun 8:00-18:00');
  await typeInto(byId(page, 'addVenue.address'), '4 Quay Lane, Old Harbour');
  await pickOnNextTap(page, [
    [2400, 1800],
    [1200, 1600],
  ]);
  await byId(page, 'addVenue.picker').click();
  await byId(page, 'addVenue.photos.1').waitFor();
  await shoot(page, 'venue-filled');
  await byId(page, 'addVenue.submit').click();
  // A second tap while it is sent sends nothing twice.
  await byId(page, 'addVenue.submit').click();

  await byId(page, 'confirm.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'confirm.text').textContent()).toMatch(/^Your venue submission has been received/);
  await shoot(page, 'venue-confirm');
  const sent = harness.standIn.journal.filter('POST /api2/venues/add');
  expect(sent).toHaveLength(1);
  const proposal = contributionsOf(harness.standIn.ctx).items.at(-1);
  expect(proposal?.fields).toMatchObject({ name_english: 'Saltworks Cafe', phone_number: '0571 555 0199' });
  expect(storedPhotos('venue')).toEqual([proposal?.id, proposal?.id]);

  // Closing the thanks brings back an emptied form.
  await byId(page, 'confirm.back').click();
  await byId(page, 'addVenue.page').waitFor();
  expect(await byId(page, 'addVenue.name').inputValue()).toBe('');
  expect(errors).toEqual([]);
  await context.close();
});

test("a lunch deal from the venue's Edit Listing menu sends its photos with the new deal", async () => {
  const { page, errors, context } = await openHome();
  await openSampleVenue({ page, errors, context });
  await byId(page, 'venue.bottomBar').getByText('More', { exact: true }).click();
  await byId(page, 'editListing.page').waitFor({ timeout: 30_000 });
  await byId(page, 'editListing.entry.7').waitFor();
  const titles = await page.locator('[data-testid$=".row.title"]').allTextContents();
  expect(titles).toEqual([
    'Upload Photos',
    'Report a Mistake',
    'Submit an Event',
    'Add a Lunch Deal',
    'Add a Happy Hour',
    'Upload a Menu',
    'Recommend This Venue',
    'Add a Deal',
  ]);
  await shoot(page, 'edit-listing');

  await byId(page, 'editListing.entry.3').click();
  await byId(page, 'deal.lunchDeal').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'deal.appbar.title').textContent()).toBe('Add a Lunch Deal');
  await typeInto(byId(page, 'deal.memo'), words(12));
  expect(await byId(page, 'deal.memo.counter').textContent()).toBe('12/30 min');
  await pickOnNextTap(page, [
    [1600, 1200],
    [1600, 1200],
  ]);
  await byId(page, 'deal.picker').click();
  await byId(page, 'deal.photos.1').waitFor();
  // Under the minimum, the form says so and sends nothing.
  await byId(page, 'deal.submit').click();
  await page.getByText('Please write at least 30 words!').waitFor();
  expect(harness.standIn.journal.filter('POST /api2/events/add/lunch')).toEqual([]);

  await typeInto(byId(page, 'deal.memo'), words(32));
  expect(await byId(page, 'deal.memo.counter').textContent()).toBe('32/30 min');
  await shoot(page, 'lunch-filled');
  await byId(page, 'deal.submit').click();
  await byId(page, 'deal.submit').click();
  await byId(page, 'pliqConfirm.page').waitFor({ timeout: 30_000 });
  await shoot(page, 'lunch-confirm');
  const [deal, ...more] = harness.standIn.journal.filter('POST /api2/events/add/lunch');
  expect(more).toEqual([]);
  expect(deal?.fields ?? deal?.body).toMatchObject({ venue_id: '8', original_description: words(32) });
  const listing = contributionsOf(harness.standIn.ctx).items.at(-1);
  expect(listing?.kind).toBe('lunch deal');
  expect(storedPhotos('event')).toEqual([listing?.id, listing?.id]);

  // The thanks took the form's place: back leads to the menu.
  await byId(page, 'confirm.back').click();
  await byId(page, 'editListing.page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

const today = new Date();
const monthEnd = new Date(today.getFullYear(), today.getMonth() + 1, 0);
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('an ongoing event with weekdays, a venue from the suggestions and a photo reaches its confirmation page', async () => {
  const { page, errors, context } = await openHome();
  await byId(page, 'landing.bar.2').click();
  await byId(page, 'createSheet').waitFor();
  await page.getByText('List an Event or Deal', { exact: true }).click();
  await byId(page, 'addEvent.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'addEvent.appbar.title').textContent()).toBe('Submit Events & Deals');
  // One-off at first: no end date and no weekdays.
  expect(await byId(page, 'addEvent.end').count()).toBe(0);
  await shoot(page, 'event-empty');

  await typeInto(byId(page, 'addEvent.venue'), 'Anchor');
  await byId(page, 'addEvent.venue.suggestion.0').waitFor();
  // No pause in this form: every letter asked.
  expect(harness.standIn.journal.filter('GET /api2/venues/autocomplete').length).toBeGreaterThanOrEqual(6);
  await byId(page, 'addEvent.venue.suggestions').getByText('The Anchor & Gull', { exact: true }).click();
  expect(await byId(page, 'addEvent.venue').inputValue()).toBe('The Anchor & Gull');

  await typeInto(byId(page, 'addEvent.title'), 'Sea Shanty Sessions');
  await byId(page, 'addEvent.ongoing').click();
  // The picker offers today to 1 January next year: the event runs from today to the month's end.
  await byId(page, 'addEvent.start').click();
  await byId(page, 'datePicker').waitFor();
  await shoot(page, 'event-date-picker');
  await byId(page, 'datePicker.ok').click();
  await byId(page, 'addEvent.end').click();
  await byId(page, `datePicker.day.${monthEnd.getDate()}`).click();
  await byId(page, 'datePicker.ok').click();
  await byId(page, 'addEvent.weekdays').click();
  await byId(page, 'weekdays.sheet').waitFor();
  await byId(page, 'weekdays.wed').click();
  await byId(page, 'weekdays.fri').click();
  await shoot(page, 'event-weekdays');
  await byId(page, 'weekdays.close').click();
  expect(await byId(page, 'addEvent.weekdays.title').textContent()).toBe('WED, FRI');

  await typeInto(
    byId(page, 'addEvent.description'),
    'Shanties by the fire every midweek and Friday evening, all voices welcome.',
  );
  await typeInto(byId(page, 'addEvent.price'), 'Free entry');
  await pickOnNextTap(page, [[1800, 1200]]);
  await byId(page, 'addEvent.picker').click();
  await byId(page, 'addEvent.photos.0').waitFor();
  await shoot(page, 'event-filled');
  await byId(page, 'addEvent.submit').click();
  await byId(page, 'addEvent.submit').click();

  await byId(page, 'confirm.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'confirm.text').textContent()).toMatch(/^Your submission has been received/);
  const [sent, ...more] = harness.standIn.journal.filter('POST /api2/events/add');
  expect(more).toEqual([]);
  expect(sent?.fields).toEqual({
    venue_id: '8',
    venue_name: 'The Anchor & Gull',
    title: 'Sea Shanty Sessions',
    original_description: 'Shanties by the fire every midweek and Friday evening, all voices welcome.',
    starts_on_date: ymd(today),
    price: 'Free entry',
    ends_on_date: ymd(monthEnd),
    wed: '1',
    fri: '1',
  });
  expect(storedPhotos('event')).toEqual([88001]);

  // Closing the thanks brings back an emptied form, its venue field too; "Ongoing" stays.
  await byId(page, 'confirm.back').click();
  await byId(page, 'addEvent.page').waitFor();
  expect(await byId(page, 'addEvent.venue').inputValue()).toBe('');
  expect(await byId(page, 'addEvent.title').inputValue()).toBe('');
  expect(await byId(page, 'addEvent.weekdays.title').textContent()).toBe('Weekdays');
  expect(errors).toEqual([]);
  await context.close();
});

test('a short recommendation with two photos, one failing, from the "Create" sheet through the landing page, reaches its confirmation page', async () => {
  const { page, errors, context } = await openHome();
  await byId(page, 'landing.bar.2').click();
  await byId(page, 'createSheet').waitFor();
  await page.getByText('Share a Recommendation', { exact: true }).click();
  await byId(page, 'pliqLanding.page').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/pliqreviews/landing');
  await byId(page, 'pliqLanding.header').waitFor();
  await shoot(page, 'recommend-landing');
  await byId(page, 'pliqLanding.share').click();

  await byId(page, 'pliqRecommend.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'pliqRecommend.venue').inputValue()).toBe('');
  // Typed quickly, the name asks for suggestions for its first letter, not for every letter.
  await typeInto(byId(page, 'pliqRecommend.venue'), 'Anchor', { delay: 20 });
  await byId(page, 'pliqRecommend.venue.suggestions').waitFor();
  const searches = harness.standIn.journal
    .filter('GET /api2/venues/autocomplete')
    .map((entry) => entry.query.search);
  expect(searches[0]).toBe('A');
  expect(searches.length).toBeLessThan('Anchor'.length);
  await byId(page, 'pliqRecommend.venue.suggestions').getByText('The Anchor & Gull', { exact: true }).click();
  // The counter shows the 20-word minimum; the comment is sent with fewer.
  await typeInto(byId(page, 'pliqRecommend.memo'), words(8));
  expect(await byId(page, 'pliqRecommend.memo.counter').textContent()).toBe('8/20 min');
  await pickOnNextTap(page, [
    [1600, 1200],
    [1200, 1600],
  ]);
  await byId(page, 'pliqRecommend.picker').click();
  await byId(page, 'pliqRecommend.photos.1').waitFor();
  await shoot(page, 'recommend-filled');

  // The second photo is refused by the server.
  const photoUpload = (url: URL) => url.pathname === '/api2/venues/images';
  let photoCalls = 0;
  await context.route(photoUpload, (route) =>
    ++photoCalls === 2
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"isSuccessful":false}' })
      : route.continue(),
  );
  await byId(page, 'pliqRecommend.submit').click();
  await byId(page, 'pliqRecommend.submit').click();
  await byId(page, 'pliqConfirm.page').waitFor({ timeout: 30_000 });
  await page.getByText('Photo 2 could not be uploaded', { exact: true }).waitFor();
  await shoot(page, 'recommend-confirm');
  const [sent, ...more] = harness.standIn.journal.filter('POST /api2/pliqreviews/submit');
  expect(more).toEqual([]);
  expect(sent?.fields).toEqual({ venue_id: '8', venue_name: 'The Anchor & Gull', description: words(8) });
  const photos = harness.standIn.journal.filter('POST /api2/venues/images');
  expect(photos.map((entry) => [entry.fields?.venue_id, entry.fields?.review_id])).toEqual([['8', '7501']]);
  expect([photoCalls, storedPhotos('venue')]).toEqual([2, [8]]);

  // The thanks took the write page's place: back leads to the landing page.
  await byId(page, 'confirm.back').click();
  await byId(page, 'pliqLanding.page').waitFor();
  expect(errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
  await context.close();
});
