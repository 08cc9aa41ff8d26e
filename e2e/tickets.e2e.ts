// The ticket shop in the browser, from "/" by taps: the sample venue's "Buy Tickets" opens its
// ten-night jazz season on the ticket event page, whose month calendar, sessions and price rows
// fill the totals; CHECKOUT puts the tickets into the stand-in's cart and opens the cart page,
// where a line's quantity changes, a line is swiped away, and a new delivery address is added
// and chosen; a change of the address that does not go through says "Error: Insufficient
// parameters". With E2E_SCREENSHOTS set to a folder, each screen is saved there at 412 x 915.
import { format } from 'date-fns/format';
import { type Page } from 'playwright-core';

import { movedSampleDate } from '../server/sampleDates';
import { calendarFrom, ticketingOf } from '../server/ticketState';

import {
  byId,
  openHome,
  openSampleVenue,
  openThroughDoor,
  saveScreenshot,
  harnessPerFile,
  swipeLeft,
  typeInto,
  unexpectedErrors,
} from './harness';

const harness = harnessPerFile();

/** An element whose testID starts with `prefix` (the choosers add their state to the id). */
const byIdPrefix = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`);
const shoot = (page: Page, name: string) => saveScreenshot(page, `tickets-${name}`, 800);

/** Until the toast has slid off the top of the screen (the overlay keeps its last text there). */
const toastGone = (page: Page) =>
  page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toastText1"]');
    return toast === null || toast.getBoundingClientRect().bottom <= 0;
  });

/** A night of the sample's jazz season as this run's stand-in dates it (local midnight). */
const night = (sampleDay: string) =>
  new Date(`${movedSampleDate(harness.standIn.ctx.today, sampleDay)}T00:00:00`);
const monthOf = (day: Date) => format(day, 'MMM yyyy');

/** The calendar pages of the jazz season: the months of its nights, in the order served. */
function seasonMonths(): string[] {
  const days = harness.standIn.ctx.loadFixture<{ date: string }[]>('ticket/events/5560-dates')!;
  return [...new Set(days.map((d) => monthOf(new Date(d.date.replace(' ', 'T')))))];
}

/** Pages the calendar to the month of `day`. */
async function showMonthOf(page: Page, day: Date): Promise<void> {
  const pages = seasonMonths();
  const month = byId(page, 'tickets.calendar.month');
  for (let turns = 0; (await month.textContent()) !== monthOf(day) && turns < pages.length; turns++) {
    const forward = pages.indexOf(monthOf(day)) > pages.indexOf((await month.textContent()) ?? '');
    await byId(page, forward ? 'tickets.calendar.next' : 'tickets.calendar.previous').click();
  }
  expect(await month.textContent()).toBe(monthOf(day));
}

/** From the sample venue's price row, the ticket event page of its jazz season. */
async function openJazzSeason(page: Page): Promise<void> {
  await byId(page, 'venue.prices.tickets').scrollIntoViewIfNeeded();
  await byId(page, 'venue.prices.tickets').click();
  await harness.standIn.journal.waitFor('GET /api2/v1/events/5560');
  await byId(page, 'tickets.checkoutBar').waitFor({ timeout: 30_000 });
}

describe('the ticket shop', () => {
  test('calendar day, session and two price rows; CHECKOUT fills the cart; a line changes and goes; a new address is chosen', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openSampleVenue(opened);
    await openJazzSeason(page);
    expect(
      harness.standIn.journal.entries.map((e) => e.path).filter((p) => p.startsWith('/api2/v1/events')),
    ).toEqual(['/api2/v1/events/5560/dates', '/api2/v1/events/5560']);
    await page.getByText('Student tickets need a valid', { exact: false }).waitFor();

    // Ten nights: the month calendar, on the month of the first night, which is chosen; the
    // second night is not on sale; the day after it has no night.
    const [first, second, gap, tenth] = ['2026-07-03', '2026-07-04', '2026-07-05', '2026-07-10'].map(night);
    expect(await byId(page, 'tickets.calendar.month').textContent()).toBe(monthOf(first!));
    await byId(page, `tickets.calendar.day.${first!.getDate()}.selected`).waitFor();
    await showMonthOf(page, second!);
    await byId(page, `tickets.calendar.day.${second!.getDate()}.closed`).waitFor();
    await showMonthOf(page, gap!);
    await byId(page, `tickets.calendar.day.${gap!.getDate()}.closed`).waitFor();
    await showMonthOf(page, first!);
    await shoot(page, 'event');

    // A week later, its late set, two standing tickets and a table seat.
    const day = tenth!.getDate();
    await showMonthOf(page, tenth!);
    await byIdPrefix(page, `tickets.calendar.day.${day}.`).click();
    await byId(page, `tickets.calendar.day.${day}.selected`).waitFor();
    await byIdPrefix(page, 'tickets.session.1.').click();
    await byId(page, 'tickets.session.1.current').waitFor();
    await byId(page, 'tickets.row.0.amount.plus').click();
    await byId(page, 'tickets.row.0.amount.plus').click();
    await byId(page, 'tickets.row.1.amount.plus').click();
    // A "-" on a row at 0 changes nothing.
    await byId(page, 'tickets.row.2.amount.minus').click();
    await page.getByText('Min value is zero.', { exact: true }).waitFor();
    expect(await byId(page, 'tickets.total').textContent()).toBe('¥ 520');
    expect(await byId(page, 'tickets.count').textContent()).toBe('3');
    await byId(page, 'tickets.session.1.ordered').waitFor();
    await byId(page, `tickets.calendar.day.${day}.selected.ordered`).waitFor();
    // Another page of the calendar and back: the marks are still there.
    const pages = seasonMonths();
    const at = pages.indexOf(monthOf(tenth!));
    const [away, back] = at + 1 < pages.length ? ['next', 'previous'] : ['previous', 'next'];
    await byId(page, `tickets.calendar.${away}`).click();
    expect(await byId(page, 'tickets.calendar.month').textContent()).toBe(
      pages[away === 'next' ? at + 1 : at - 1],
    );
    await byId(page, `tickets.calendar.${back}`).click();
    await byId(page, `tickets.calendar.day.${day}.selected.ordered`).waitFor();
    await shoot(page, 'event-chosen');

    await byId(page, 'tickets.checkout').click();
    const added = await harness.standIn.journal.waitFor((e) => e.path.endsWith('/itemsArray'));
    expect(JSON.parse(String(added.fields?.items))).toEqual({ 5560210: '2', 5560211: '1' });
    await page.getByText('Successful added to cart', { exact: true }).waitFor();

    // The cart: the sample's two lines and the two new ones.
    await byId(page, 'cart.page').waitFor();
    await harness.standIn.journal.waitFor('GET /api2/v1/checkout');
    await byId(page, 'cart.lines').waitFor();
    const lineIds = async () =>
      page
        .locator('[data-testid^="cart.line."][data-testid$=".card"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    expect(await lineIds()).toHaveLength(4);
    await page.getByText('Table seat  -  280 RMB', { exact: true }).waitFor();
    await shoot(page, 'cart');

    // A line tapped shows its stepper; "+" raises it by one on the service.
    const ids = (await lineIds()).map((id) => id!.split('.')[2]);
    const standing = ids[2]!;
    await byId(page, `cart.line.${standing}.card`).click();
    await byId(page, `cart.line.${standing}.plus`).click();
    const raised = await harness.standIn.journal.waitFor((e) => e.method === 'PUT');
    expect([raised.path.split('/').at(-1), raised.query.quantity]).toEqual([standing, '3']);
    await page.getByText('3x', { exact: true }).waitFor();

    // A swipe to the left asks first; "Remove" takes the line out.
    // The table seat (the festival's day pass stays: it is posted, so the cart needs an address).
    const seat = ids[3]!;
    await swipeLeft(byId(page, `cart.line.${seat}`), 200);
    await page.getByText('Remove Cart Item', { exact: true }).waitFor();
    await shoot(page, 'cart-remove');
    await byId(page, 'confirmSheet.action').click();
    const removed = await harness.standIn.journal.waitFor(
      (e) => e.method === 'PUT' && e.query.quantity === '0',
    );
    expect(removed.path.split('/').at(-1)).toBe(seat);
    await byId(page, `cart.line.${seat}`).waitFor({ state: 'detached' });
    expect(await lineIds()).toHaveLength(3);

    // What is typed into an order field stays while the page redraws (another payment method).
    await typeInto(byId(page, 'cart.customer.field.11'), 'Mei Lin');
    await byId(page, 'cart.payment.1').click();
    await byId(page, 'cart.payment.1.selected').waitFor();
    expect(await byId(page, 'cart.customer.field.11').inputValue()).toBe('Mei Lin');
    await byId(page, 'cart.terms').scrollIntoViewIfNeeded();
    await shoot(page, 'cart-checkout-blocks');

    // A new address, saved and chosen, becomes the cart's.
    await byId(page, 'cart.address').click();
    await byId(page, 'address.list').waitFor();
    await shoot(page, 'addresses');
    await byId(page, 'address.add').click();
    await byId(page, 'addAddress.page').waitFor();
    await byId(page, 'addAddress.zone.1').click();
    await typeInto(byId(page, 'addAddress.field.address'), '5 Netmaker Lane, Old Harbour');
    await typeInto(byId(page, 'addAddress.field.city_name'), 'Harborton');
    await typeInto(byId(page, 'addAddress.field.zip_code'), '361002');
    await shoot(page, 'add-address');
    await byId(page, 'addAddress.save').click();
    const saved = await harness.standIn.journal.waitFor('POST /api2/v1/saveAddress');
    expect(saved.fields).toEqual({
      delivery_zone_id: '2',
      address: '5 Netmaker Lane, Old Harbour',
      city_name: 'Harborton',
      zip_code: '361002',
    });
    await page.getByText('5 Netmaker Lane, Old Harbour - ---', { exact: true }).click();
    await byIdPrefix(page, 'address.row.')
      .filter({ hasText: '5 Netmaker Lane' })
      .locator('[data-testid$=".selected"]')
      .waitFor();
    await byId(page, 'address.use').click();
    const changed = await harness.standIn.journal.waitFor((e) => e.path.endsWith('/changeDeliveryAddress'));
    expect(changed.status).toBe(200);
    await byId(page, 'cart.page').waitFor();
    await page.getByText('5 Netmaker Lane, Old Harbour', { exact: true }).waitFor();
    await shoot(page, 'cart-address');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the ticket calendar', () => {
  test('offers no day gone by: a night of yesterday is not for sale, the first night to come is chosen', async () => {
    // Yesterday's night put at the head of the season, as a service that kept it would send it.
    const calendar = ticketingOf(harness.standIn.ctx).events.get(5560)!.calendar as Record<string, unknown>[];
    const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
    calendar.unshift({
      ...structuredClone(calendar[0]!),
      date: `${format(yesterday, 'yyyy-MM-dd')} 00:00:00`,
      label: format(yesterday, 'EEE d MMM'),
    });
    try {
      const opened = await openHome(harness, { signedIn: true });
      const { page, errors, context } = opened;
      await openSampleVenue(opened);
      await openJazzSeason(page);
      const coming = calendarFrom(calendar, new Date()) as { date: string }[];
      expect(coming).toHaveLength(calendar.length - 1);
      const first = new Date(coming[0]!.date.replace(' ', 'T'));
      expect(first.getTime()).toBeGreaterThanOrEqual(
        new Date(format(new Date(), 'yyyy-MM-dd') + 'T00:00:00').getTime(),
      );
      expect(await byId(page, 'tickets.calendar.month').textContent()).toBe(monthOf(first));
      await byId(page, `tickets.calendar.day.${first.getDate()}.selected`).waitFor();
      if (monthOf(yesterday) === monthOf(first)) {
        await byId(page, `tickets.calendar.day.${yesterday.getDate()}.closed`).waitFor();
      }
      await shoot(page, 'no-past-day');
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      calendar.shift();
    }
  });
});

describe('the cart from the account page', () => {
  test('a change of the delivery address that does not go through says "Error: Insufficient parameters" and keeps the choice', async () => {
    const opened = await openHome(harness, { signedIn: true, context: { hasTouch: true } });
    const { page, errors, context } = opened;
    await byId(page, 'landing.bar.4').tap({ timeout: 30_000 });
    await byId(page, 'profile.wallet.1').scrollIntoViewIfNeeded({ timeout: 30_000 });
    await byId(page, 'profile.wallet.1').tap();
    await byId(page, 'cart.lines').waitFor({ timeout: 30_000 });
    await byId(page, 'cart.address').scrollIntoViewIfNeeded();
    await byId(page, 'cart.address').tap();
    await byId(page, 'address.list').waitFor({ timeout: 30_000 });
    await byId(page, 'address.row.4102').tap();
    await byId(page, 'address.row.4102.selected').waitFor();

    // The service refuses with its own words, then fails with a server error: the member reads
    // the same text both times, and the page stays with the row chosen.
    const change = 'POST /api2/v1/carts/*/changeDeliveryAddress';
    const refusals: Parameters<typeof harness.standIn.faults.inject>[1][] = [
      { status: 404, body: { is_successful: false, message: 'Unknown delivery address.' } },
      'serverError',
    ];
    for (const refusal of refusals) {
      harness.standIn.faults.inject(change, refusal);
      await byId(page, 'address.use').tap();
      await page.getByText('Error: Insufficient parameters', { exact: true }).waitFor();
      await shoot(page, 'address-refused');
      await toastGone(page);
    }
    expect(await page.getByText('Unknown delivery address.', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
    await byId(page, 'address.row.4102.selected').waitFor();
    expect(
      harness.standIn.journal
        .filter((e) => e.path.endsWith('/changeDeliveryAddress'))
        .map((e) => [e.query.deliveryAddressId, e.status]),
    ).toEqual([
      ['4102', 404],
      ['4102', 500],
    ]);

    // Taken the next time, the cart shows it.
    await byId(page, 'address.use').tap();
    await byId(page, 'address.page').waitFor({ state: 'detached' });
    await byId(page, 'cart.page').waitFor();
    await harness.standIn.journal.waitFor(
      (e) => e.path.endsWith('/changeDeliveryAddress') && e.status === 200,
    );
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });

  test('the terms open in full; swiping every line away leaves the empty cart with its ways back to shopping', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await byId(page, 'landing.bar.4').click({ timeout: 30_000 });
    await byId(page, 'profile.wallet.1').scrollIntoViewIfNeeded({ timeout: 30_000 });
    await byId(page, 'profile.wallet.1').click();
    await byId(page, 'cart.lines').waitFor({ timeout: 30_000 });
    // The sample's lines (a jazz night and a festival day pass) and whatever the journeys added.
    const lines = await page
      .locator('[data-testid^="cart.line."][data-testid$=".card"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.split('.')[2]!));
    expect(lines.slice(0, 2)).toEqual(['7701', '7702']);

    // "Full Terms": the summaries of both events.
    await byId(page, 'cart.terms.card').scrollIntoViewIfNeeded();
    await byId(page, 'cart.terms.card').click();
    await byId(page, 'terms.page').waitFor();
    await byId(page, 'terms.page')
      .getByText('Wristbands are delivered by courier', { exact: false })
      .waitFor();
    await shoot(page, 'terms');
    await byId(page, 'terms.page').locator('[data-testid="appbar.back"]').click();
    await byId(page, 'terms.page').waitFor({ state: 'detached' });

    for (const line of lines) {
      await byId(page, `cart.line.${line}`).scrollIntoViewIfNeeded();
      await swipeLeft(byId(page, `cart.line.${line}`), 200);
      await byId(page, 'confirmSheet.action').click();
      await byId(page, `cart.line.${line}`).waitFor({ state: 'detached' });
    }
    // Pulled down again (a reload), the cart is empty on the service too.
    await byId(page, 'cart.appbar.back').click();
    await byId(page, 'profile.wallet.1').click();
    await byId(page, 'cart.empty').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'cart.empty.text').textContent()).toBe(
      'Click below to start shopping for event tickets and more:',
    );
    for (const title of ['Unique Harborton Gifts', 'Concert & Event Tickets', 'Things To Do in Harborton']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    await shoot(page, 'cart-empty');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('ticket events the events lists link to (opened through the door, as their links would)', () => {
  const door = (page: Page, id: number) => openThroughDoor(page, '/new-ticket', id);

  test('a stopped sale shows its message and "Cancel" closes it; an unknown event is not found; a failed load offers a retry that asks again', async () => {
    const { page, errors, context } = await openHome(harness, { signedIn: true });
    await door(page, 5540);
    await byId(page, 'tickets.expired').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'tickets.expired.message').textContent()).toMatch(
      /^Online sales for the Cocktail Masterclass have closed/,
    );
    await shoot(page, 'stopped');
    await byId(page, 'tickets.expired.cancel').click();
    await byId(page, 'tickets.expired').waitFor({ state: 'detached' });

    // A ticket event the service does not have: the not-found page, with no retry.
    await door(page, 9999);
    await byId(page, 'tickets.notFound').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'noInternet.retry').count()).toBe(0);
    await byId(page, 'tickets.notFound.back').click();
    await byId(page, 'tickets.notFound').waitFor({ state: 'detached' });

    // One the service cannot answer for: the ticket page's own error page (the landing below
    // keeps its own views), whose retry asks again.
    harness.standIn.faults.inject('GET /api2/v1/events/*/dates', 'serverError', { times: 2 });
    await door(page, 5560);
    const failed = byId(page, 'tickets.failed');
    await failed.waitFor({ timeout: 30_000 });
    await shoot(page, 'failed');
    harness.standIn.journal.clear();
    await failed.locator('[data-testid="noInternet.retry"]').click();
    await harness.standIn.journal.waitFor('GET /api2/v1/events/5560/dates');
    await failed.waitFor();
    // The browser's own notes of the refused calendar requests, and nothing else.
    const refused = (status: string) =>
      `console error: Failed to load resource: the server responded with a status of ${status}`;
    expect(errors).toEqual([
      refused('404 (Not Found)'),
      refused('500 (Internal Server Error)'),
      refused('500 (Internal Server Error)'),
    ]);
    await context.close();
  });
});
