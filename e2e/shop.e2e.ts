// The gift shop, the concierge sheet, the ticket information page and the party pictures in the
// browser. From "/" by taps: the city directory's "Gift shop" tile opens the shop's front page; a
// category chip loads its products; a product opens its page, whose BUY NOW leads to the ticket
// event page. A venue that the ticketing service does not sell offers the concierge sheet, which
// leads to the chat with the guide's support. The party pictures grid and the ticket information
// page have no control in the app: they open through the end-to-end build's door, as a link would.
// With E2E_SCREENSHOTS set to a folder, each screen is saved there at 412 x 915.
import { type Page } from 'playwright-core';

import {
  byId,
  openFromNightlife,
  openHome,
  openThroughDoor,
  saveScreenshot,
  harnessPerFile,
} from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `shop-${name}`, 800);
const guidePaths = () => harness.standIn.journal.entries.filter((e) => e.host === 'guide').map((e) => e.path);

describe('the gift shop', () => {
  test('front page, a category, a product and BUY NOW into the ticket page', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openFromNightlife(harness, page, 'directory');
    // The directory's cells show their names in capitals.
    await page.getByText('GIFT SHOP', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('GIFT SHOP', { exact: true }).click();
    await harness.standIn.journal.waitFor('GET /api2/brisko-shop');
    await byId(page, 'shop.landing').waitFor({ timeout: 30_000 });
    await byId(page, 'shop.product.209').waitFor({ timeout: 30_000 });

    // Three covers in the order sent, the first current; the banner; "Latest" and the categories.
    await shoot(page, 'landing');
    await byId(page, 'shop.slider.dot.0.current').waitFor();
    expect(await page.locator('[data-testid^="shop.slider.dot."]').count()).toBe(3);
    await page.getByText('Midsummer Seafood Festival day passes', { exact: true }).waitFor();
    const chips = ['latest', '0', '1', '2'].map((i) => byId(page, `shop.chip.${i}`).textContent());
    expect(await Promise.all(chips)).toEqual(['Latest', 'Live Music', 'Food & Drink', 'Workshops']);
    // Products from the landing, with their price rule: a range from its lowest price (the day
    // pass at 30 to the family pass at 90; 0 to 60 at the jazz night).
    expect(await byId(page, 'shop.product.209.price').textContent()).toBe('from ￥30');
    expect(await byId(page, 'shop.product.201.price').textContent()).toBe('from ￥0');

    // "Food & Drink": the event search by its tag, first page only.
    harness.standIn.journal.clear();
    await byId(page, 'shop.chip.1').click();
    const search = await harness.standIn.journal.waitFor('GET /api2/events');
    expect(search.query).toMatchObject({ tag_id: '103', page: '1', limit: '15' });
    await byId(page, 'shop.product.202').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'shop.product.201').count()).toBe(0);

    // The festival's page: the guide's event, then BUY NOW opens the ticketing event 5550.
    harness.standIn.journal.clear();
    await byId(page, 'shop.product.209').click();
    await harness.standIn.journal.waitFor('GET /api2/events/209');
    await byId(page, 'shop.vendor.header').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'shop.vendor.title').textContent()).toBe('Midsummer Seafood Festival');
    await page.getByText('Product Description', { exact: true }).waitFor();
    await page.getByText('PARTNER', { exact: true }).waitFor();
    await page.getByText('design by: Old Harbour Fish Market', { exact: true }).waitFor();
    await shoot(page, 'vendor');
    await byId(page, 'shop.vendor.buyNow').click();
    await harness.standIn.journal.waitFor('GET /api2/v1/events/5550');
    await byId(page, 'tickets.checkoutBar').waitFor({ timeout: 30_000 });
    // The ticketing id went to the ticketing service, never to the guide.
    expect(guidePaths()).toContain('/api2/events/209');
    expect(guidePaths()).not.toContain('/api2/events/5550');

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the concierge sheet', () => {
  test('a venue without ticketing offers the staff for a fee; accepting opens the support chat', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openFromNightlife(harness, page, 'weekend');
    await page.getByText('Casa Faro Tapas', { exact: true }).first().click();
    await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
    if (await byId(page, 'adPopup').isVisible()) await byId(page, 'adPopup.close').click();
    await byId(page, 'venue.prices.tickets').scrollIntoViewIfNeeded();
    await byId(page, 'venue.prices.tickets').click();
    await byId(page, 'concierge.sheet').waitFor();
    expect(await byId(page, 'concierge.fee').textContent()).toBe('50 ¥');
    await page.getByText('Service Fee / Ticket:', { exact: true }).waitFor();
    await shoot(page, 'concierge');

    await byId(page, 'concierge.contact').click();
    await byId(page, 'conversation.input').waitFor({ timeout: 30_000 });
    await page.getByText('Quorvia', { exact: true }).first().waitFor();
    expect(await byId(page, 'concierge.sheet').count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the ticket information page', () => {
  test('price, time, venue and description of the offer handed over', async () => {
    const opened = await openHome(harness);
    const { page, errors, context } = opened;
    await openThroughDoor(page, '/ticket');
    await byId(page, 'ticket.page').waitFor({ timeout: 30_000 });
    await page.getByText('The Anchor & Gull Presents', { exact: true }).waitFor();
    for (const text of [
      '60 RMB',
      'Fri 12 Jun, 20:00 – 23:30',
      '14 Quay Street, Old Harbour',
      'BUY TICKETS',
    ]) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('The Tidewater Quartet plays', { exact: false }).waitFor({ timeout: 30_000 });
    await shoot(page, 'ticket');
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The scale of the picture inside a viewer page, from its computed transform. */
async function pictureScale(page: Page, id: string): Promise<number> {
  return byId(page, id).evaluate((element) => {
    const inner = element.firstElementChild as HTMLElement;
    const matrix = new DOMMatrix(getComputedStyle(inner).transform);
    return matrix.a;
  });
}

/** Two fingers on the centre of an element, spread apart from `from` to `to` pixels. */
async function pinch(page: Page, id: string, from: number, to: number): Promise<void> {
  const box = (await byId(page, id).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  // Spread up and down, so that the browser sees no sideways move to scroll the pager with.
  const points = (spread: number) => [
    { x, y: y - spread / 2, id: 1 },
    { x, y: y + spread / 2, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('party pictures', () => {
  test("the seafood festival's gallery in a grid; a picture opens in the viewer and zooms past the usual limit", async () => {
    const opened = await openHome(harness);
    const { page, errors, context } = opened;
    await openThroughDoor(page, '/partypictures', 402);
    await harness.standIn.journal.waitFor('GET /api2/partypicturegalleries/402/pictures');
    await byId(page, 'partyPictures.cell.1').waitFor({ timeout: 30_000 });
    await page.getByText('Party Pictures', { exact: true }).waitFor();
    await shoot(page, 'partyPictures');

    await byId(page, 'partyPictures.cell.1').click();
    await byId(page, 'partyPicture.page.1').waitFor({ timeout: 30_000 });
    await byId(page, 'partyPicture.share').waitFor();
    expect(await pictureScale(page, 'partyPicture.page.1')).toBe(1);
    await shoot(page, 'partyPicture');
    await pinch(page, 'partyPicture.page.1', 40, 360);
    // The browser zooms its own page with the emulated fingers too, so no screenshot after it.
    expect(await pictureScale(page, 'partyPicture.page.1')).toBeGreaterThan(4);

    await byId(page, 'partyPicture.appbar.back').click();
    await byId(page, 'partyPictures.cell.1').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
