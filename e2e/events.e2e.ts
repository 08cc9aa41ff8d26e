// Events and deals in the browser, reached from "/" by taps: the Buzz tab's menu and the
// sidebar's "Events" or "Deals". The journeys pick a day and a category (from "More" too), open
// an event, save it, ask for its tickets, open the give-away dialog, open the deals list on
// today, and move the events map far enough to reload it. With E2E_SCREENSHOTS set to a folder,
// each screen is saved there at 412 x 915.
import { type Page } from 'playwright-core';

import { type JournalEntry } from '../server/journal';
import {
  type AppPage,
  byId,
  openHome,
  recordShares,
  saveScreenshot,
  sharedIn,
  harnessPerFile,
  drag,
} from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `events-${name}`, 800);

/** The local date `days` x 24 h from now, as the app sends it. */
function dayText(days: number): string {
  const d = new Date(Date.now() + days * 24 * 60 * 60 * 1000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const waitFor = (route: string, match: (query: JournalEntry['query']) => boolean = () => true) =>
  harness.standIn.journal.waitFor((e) => `${e.method} ${e.path}` === route && match(e.query), 20_000);

/** From "/" as a member: Buzz, the menu, and a top item of the sidebar. */
async function openFromSidebar(item: 'Events' | 'Deals', { shares = false } = {}): Promise<AppPage> {
  const opened = await openHome(harness, { signedIn: true });
  const { page } = opened;
  if (shares) {
    await recordShares(page);
    await page.reload();
    await byId(page, 'landing.bar').waitFor({ timeout: 30_000 });
  }
  await byId(page, 'landing.bar.1').click();
  await byId(page, 'landing.appbar.menu').click();
  await byId(page, 'sidebar').waitFor();
  await page.locator('[data-testid^="sidebar.top.item."]').getByText(item, { exact: true }).click();
  await byId(page, 'events.page').waitFor({ timeout: 30_000 });
  return opened;
}

test('the events list: a day, a category, one from "More", an event saved, its give-away and its tickets', async () => {
  const { page, context, errors } = await openFromSidebar('Events');
  const first = await waitFor('GET /api2/eventsByDate');
  expect(first.query).toMatchObject({ category_tag_id: '100', page: '1', limit: '15' });
  expect(first.query.date).toBeUndefined();
  const tags = await waitFor('GET /api2/tags');
  expect(tags.query).toMatchObject({ parent_tag_id: '2', type_id_equals: 'true' });
  await byId(page, 'events.categories').waitFor({ timeout: 20_000 });
  expect(await byId(page, 'events.appbar.title').textContent()).toBe('Events');
  expect(await byId(page, 'events.calendar.0').textContent()).toContain('Today');
  await shoot(page, 'list');

  // The third day: that date, the cell selected.
  await byId(page, 'events.calendar.2').click();
  await waitFor('GET /api2/eventsByDate', (q) => q.date === dayText(2));
  await byId(page, 'events.calendar.2.selected').waitFor();

  // A category: its id and no date; the day is no longer selected.
  await byId(page, 'events.categories.1').click();
  const live = await waitFor('GET /api2/eventsByDate', (q) => q.category_tag_id === '101');
  expect(live.query.date).toBeUndefined();
  await byId(page, 'events.categories.1.selected').waitFor();
  expect(await page.locator('[data-testid^="events.calendar."][data-testid$=".selected"]').count()).toBe(0);

  // Flamenco on the sixth day.
  await byId(page, 'events.calendar.5').click();
  await waitFor('GET /api2/eventsByDate', (q) => q.category_tag_id === '101' && q.date === dayText(5));
  await byId(page, 'eventCard.4110').waitFor();
  await shoot(page, 'list-day');
  await byId(page, 'eventCard.4110').click();

  await byId(page, 'event.page').waitFor();
  await waitFor('GET /api2/events/4110');
  await waitFor('GET /api2/events/4110/similar');
  await byId(page, 'event.similar').waitFor({ timeout: 20_000 });
  expect(await byId(page, 'event.header.title').textContent()).toBe('Casa Faro Flamenco Night');
  await byId(page, 'event.description').getByText('A trio from Seville, two sets.').waitFor();
  await shoot(page, 'event');

  await byId(page, 'event.bottomBar.1').click();
  const saved = await waitFor('POST /api2/users/101/favorites/events');
  expect(saved.fields).toMatchObject({ event_id: '4110' });
  // The event is read again, now saved, and the spinner gives way to the icon.
  await harness.standIn.journal.waitFor(
    (e) =>
      e.path === '/api2/events/4110' && harness.standIn.journal.filter('GET /api2/events/4110').length >= 2,
    20_000,
  );
  await byId(page, 'event.bottomBar.1.icon').waitFor();

  // The give-away: the dialog with its two steps; a tap beside the buttons closes it.
  await byId(page, 'event.giveAway.win').scrollIntoViewIfNeeded();
  await shoot(page, 'giveaway-card');
  await byId(page, 'event.giveAway.win').click();
  await page.getByText('Share this event on your moments').waitFor();
  await page.getByText('Win two seats on the front terrace.').last().waitFor();
  await shoot(page, 'giveaway-dialog');
  await page.mouse.click(20, 20);
  await byId(page, 'event.giveAwayDialog').waitFor({ state: 'detached' });
  await byId(page, 'event.giveAway.win').click();
  await byId(page, 'event.giveAwayDialog.send').click();
  await byId(page, 'conversation.page').waitFor({ timeout: 20_000 });
  await byId(page, 'conversation.page').locator('[data-testid="appbar.back"]').click();

  // An event the guide's staff sell tickets for: "Tickets" offers the concierge sheet, whose
  // contact button leads to the support chat.
  await byId(page, 'event.appbar.back').click();
  await byId(page, 'events.page').waitFor();
  await byId(page, 'events.categories.more').click();
  await byId(page, 'events.categories.more.menu').waitFor();
  await shoot(page, 'more');
  await page.getByText('Theatre & Film', { exact: true }).click();
  const theatre = await waitFor('GET /api2/eventsByDate', (q) => q.category_tag_id === '108');
  expect(theatre.query.date).toBeUndefined();
  await byId(page, 'eventCard.4080').click();
  await waitFor('GET /api2/events/4080');
  await byId(page, 'event.bottomBar.tickets').click();
  await byId(page, 'concierge.sheet').waitFor();
  await byId(page, 'concierge.contact').click();
  await byId(page, 'conversation.page').waitFor({ timeout: 20_000 });
  expect(errors).toEqual([]);
  await context.close();
});

test('a featured event: the premium page with its own back arrow, shared from its bar', async () => {
  const { page, context, errors } = await openFromSidebar('Events', { shares: true });
  // The jazz night among the live music to come.
  await byId(page, 'events.categories.1').click();
  await waitFor('GET /api2/eventsByDate', (q) => q.category_tag_id === '101');
  await byId(page, 'eventCard.201').scrollIntoViewIfNeeded({ timeout: 20_000 });
  await byId(page, 'eventCard.201').click();
  await waitFor('GET /api2/events/201');
  await byId(page, 'event.similar').waitFor({ timeout: 20_000 });
  // The premium layout: no app bar and no header ad; the header holds the back arrow.
  expect(await byId(page, 'event.appbar').count()).toBe(0);
  expect(await byId(page, 'event.headerAd').count()).toBe(0);
  await byId(page, 'event.header.appbar.back').waitFor();
  await page.getByText('The Tidewater Quartet returns with standards and new songs.').waitFor();
  await shoot(page, 'premium');
  await byId(page, 'event.bottomBar.0').click();
  expect(await sharedIn(page)).toEqual([
    {
      text: expect.stringMatching(/\/event\/201\/harbour-lights-jazz-night$/),
      title: 'Harbour Lights Jazz Night',
    },
  ]);
  await byId(page, 'event.header.appbar.back').click();
  await byId(page, 'events.page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a category with a picture header: the image form replaces the bar; its subcategories keep it', async () => {
  const { page, context, errors } = await openFromSidebar('Events');
  await byId(page, 'events.categories').waitFor({ timeout: 20_000 });
  await byId(page, 'events.categories.4').click();
  await waitFor('GET /api2/eventsByDate', (q) => q.category_tag_id === '104');
  await byId(page, 'events.imageHeader').waitFor();
  expect(await byId(page, 'events.appbar').count()).toBe(0);
  await page.getByText('Events in Harborton').waitFor();
  await byId(page, 'events.subcategory.0').click();
  await waitFor('GET /api2/eventsByDate', (q) => q.category_tag_id === '101');
  await byId(page, 'eventCard.4020').waitFor();
  await page.getByText('Events in Harborton').waitFor();
  await shoot(page, 'image-header');
  await byId(page, 'events.imageHeader.appbar.back').click();
  await byId(page, 'landing.bar').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the deals list opens on today, with the deal categories', async () => {
  const { page, context, errors } = await openFromSidebar('Deals');
  const deals = await waitFor('GET /api2/dealsByDate');
  expect(deals.query).toMatchObject({ category_tag_id: '110', date: dayText(0) });
  const tags = await waitFor('GET /api2/tags');
  expect(tags.query).toMatchObject({ parent_tag_id: '988' });
  await byId(page, 'events.calendar.0.selected').waitFor({ timeout: 20_000 });
  expect(await byId(page, 'events.appbar.title').textContent()).toBe('Deals');
  await page.getByText('Two-for-one Flat Whites').first().waitFor();
  await shoot(page, 'deals');
  // The recurring deals close the list under "Ongoing".
  await page.mouse.move(206, 600);
  for (let i = 0; i < 12 && !(await page.getByText('Ongoing', { exact: true }).isVisible()); i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(200);
  }
  await page.getByText('Ongoing', { exact: true }).waitFor();
  await page.getByText('Anchor Happy Hour').first().waitFor();
  await shoot(page, 'deals-ongoing');
  expect(errors).toEqual([]);
  await context.close();
});

/** A day as the stand-in labels its day groups ("Sun 27 Dec"). */
const dayLabel = (days: number) =>
  new Date(Date.now() + days * 24 * 60 * 60 * 1000)
    .toLocaleDateString('en-GB', { weekday: 'short', day: 'numeric', month: 'short' })
    .replace(',', '');

/** The labels of the day groups shown, in order, once the first has come. */
async function dayLabels(page: Page): Promise<string[]> {
  await byId(page, 'events.day.0.label').waitFor({ timeout: 20_000 });
  return page.locator('[data-testid^="events.day."][data-testid$=".label"]').allTextContents();
}

test('both lists open on today: the events start today, the deals of today all stand under today', async () => {
  const events = await openFromSidebar('Events');
  expect((await dayLabels(events.page))[0]).toBe(dayLabel(0));
  await events.page.locator('[data-testid^="eventCard."]').first().waitFor();
  await shoot(events.page, 'opens-today');
  await events.context.close();

  const deals = await openFromSidebar('Deals');
  // A deal that began days ago and runs on is today's deal too; nothing is listed under a day gone by.
  const labels = (await dayLabels(deals.page)).filter((label) => label !== 'Ongoing');
  expect(labels).toEqual([dayLabel(0)]);
  expect(events.errors.concat(deals.errors)).toEqual([]);
  await deals.context.close();
});

test("the events map: the list's pins, and a move of more than a kilometre reloads around the new centre", async () => {
  const { page, context, errors } = await openFromSidebar('Events');
  await waitFor('GET /api2/eventsByDate');
  await byId(page, 'events.categories').waitFor({ timeout: 20_000 });
  await byId(page, 'events.map').click();
  await byId(page, 'eventsMap.page').waitFor();
  await page.locator('[data-testid^="eventsMap.map.marker."]').first().waitFor({ timeout: 20_000 });
  expect(await byId(page, 'eventsMap.appbar.title').textContent()).toBe('Events');
  await byId(page, 'eventsMap.calendar.0.selected').waitFor();
  await shoot(page, 'map');
  expect(harness.standIn.journal.filter('GET /api2/events/split')).toEqual([]);

  await drag(page, { x: 390, y: 500 }, { x: 20, y: 500 });
  const reload = await waitFor('GET /api2/events/split');
  expect(reload.query).toMatchObject({ limit: '100', date: dayText(0) });
  expect(Number(reload.query.longitude)).toBeGreaterThan(118.0834);
  await shoot(page, 'map-moved');
  expect(errors).toEqual([]);
  await context.close();
});
