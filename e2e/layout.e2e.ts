// How screens are laid out and which face they draw in, where only the browser shows it: each
// journey walks from "/" by taps to a screen and measures what is drawn (boxes, lines of text,
// cut texts, computed font families). The window is a 412 x 915 touch phone.
import { type Locator, type Page } from 'playwright-core';

import {
  type AppPage,
  byId,
  harnessPerFile,
  openFromNightlife,
  openHome,
  openSampleVenue,
  saveScreenshot,
  unexpectedErrors,
} from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `layout-${name}`, 800);

/** "/" in a touch phone's window, signed in as Mei unless asked otherwise. */
const openPhone = (signedIn = true) => openHome(harness, { signedIn, context: { hasTouch: true } });

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The elements whose test id matches `pattern`, among those starting with `prefix`. */
async function idsOf(page: Page, prefix: string, pattern: RegExp): Promise<string[]> {
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => pattern.test(id));
}

/** Whether a text is drawn whole: nothing of it is hidden to the right or below. */
const drawnWhole = (target: Locator) =>
  target.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight);

const fontFamilyOf = (target: Locator) => target.evaluate((e) => getComputedStyle(e).fontFamily);

/** The app's family: each face is its own family ("SourceSansPro", "SourceSansPro-SemiBold", ...). */
const APP_FACE = /^"?SourceSansPro(-[A-Za-z]+)?"?$/;

/** Back at "/" in the same window (the session stays), as after opening the app again. */
async function startAgain(page: Page): Promise<void> {
  await page.goto(`${harness.standIn.guideUrl}/`);
  await byId(page, 'landing.bar').waitFor({ timeout: 30_000 });
}

/**
 * Waits until the faces of the texts on screen have loaded: until then the browser lays a text out
 * in a stand-in face of other metrics, and what is measured is not what is shown.
 */
async function facesLoaded(page: Page): Promise<void> {
  // Passed as text: the test's compiler would turn an async function into helpers the page lacks.
  await page.evaluate(
    'document.fonts.ready.then(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))',
  );
}

/** A list whose bar holds only the filter button: the button spans the bar. */
async function expectFilterAcrossBar(page: Page, menu: string): Promise<void> {
  await facesLoaded(page);
  const bar = await boxOf(byId(page, `${menu}.bar`));
  const filter = await boxOf(byId(page, `${menu}.filter`));
  expect([filter.x, filter.width]).toEqual([bar.x, bar.width]);
}

async function openEvents(opened: AppPage): Promise<void> {
  const { page } = opened;
  await byId(page, 'landing.bar.1').tap();
  await byId(page, 'landing.appbar.menu').tap();
  await page.locator('[data-testid^="sidebar.top.item."]').getByText('Events', { exact: true }).tap();
  await byId(page, 'events.categories').waitFor({ timeout: 30_000 });
  await byId(page, 'eventCard.4020').waitFor({ timeout: 30_000 });
}

describe('events', () => {
  test('the category strip stands on one top line; cards show their whole date and time; the similar rows line up', async () => {
    const opened = await openPhone();
    const { page, errors, context } = opened;
    await openEvents(opened);

    // Cards whose names take two lines ("ART & EXHIBITIONS") start where the one-line ones do.
    await facesLoaded(page);
    const cards = await idsOf(page, 'events.categories.', /^events\.categories\.\d+(\.selected)?$/);
    expect(cards.length).toBeGreaterThan(3);
    const tops = await Promise.all(cards.map(async (id) => (await boxOf(byId(page, id))).y));
    expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(0.5);
    await shoot(page, 'events');

    // The sample's times run long ("Mon 28 Dec, 8:30 pm–11:30 pm"): each shows whole, and the
    // venue's name beside it keeps inside its card.
    const plain = ['4030', '4020'];
    for (const id of plain) {
      const date = byId(page, `eventCard.${id}.date`);
      await date.scrollIntoViewIfNeeded();
      await facesLoaded(page);
      expect(await date.textContent()).toMatch(/\d pm$|\d am$/);
      expect(await drawnWhole(date)).toBe(true);
      const card = await boxOf(byId(page, `eventCard.${id}`));
      const venue = await boxOf(byId(page, `eventCard.${id}.venue`));
      expect(venue.x + venue.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    }

    await byId(page, 'eventCard.4020').tap();
    const similar = byId(page, 'event.similar');
    await similar.waitFor({ timeout: 30_000 });
    await byId(page, 'event.similar.shimmer').first().waitFor({ state: 'detached', timeout: 30_000 });
    const rows = await idsOf(page, 'event.similar.', /^event\.similar\.\d+$/);
    expect(rows.length).toBeGreaterThan(2);
    await similar.scrollIntoViewIfNeeded();
    await facesLoaded(page);
    await shoot(page, 'similar');
    // Every row spans the section's width less its 16 each side, whatever its texts' lengths.
    const section = await boxOf(similar);
    for (const id of rows) {
      const row = await boxOf(byId(page, id));
      expect([row.x, row.width]).toEqual([section.x + 16, section.width - 32]);
    }
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('list bars and forms', () => {
  test('the articles and the jobs lists: the filter button fills the bar', async () => {
    const opened = await openPhone();
    const { page, errors, context } = opened;
    await openFromNightlife(harness, page, 'weekend');
    const guides = page.getByText('All guides', { exact: true });
    await guides.scrollIntoViewIfNeeded();
    await guides.tap();
    await byId(page, 'articles.page').waitFor({ timeout: 30_000 });
    await shoot(page, 'articles');
    await expectFilterAcrossBar(page, 'articles.menu');

    await startAgain(page);
    await openFromNightlife(harness, page, 'directory');
    const jobs = page.getByText('JOBS', { exact: true }).last();
    await jobs.scrollIntoViewIfNeeded();
    await jobs.tap();
    await byId(page, 'jobs.page').waitFor({ timeout: 30_000 });
    await shoot(page, 'jobs');
    await expectFilterAcrossBar(page, 'jobs.menu');
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });

  test("a private lister's contact form starts 10 below the bar, not in the middle of the page", async () => {
    const opened = await openPhone();
    const { page, errors, context } = opened;
    await byId(page, 'discover.placeholder').waitFor({ state: 'detached', timeout: 30_000 });
    await byId(page, 'classifieds').scrollIntoViewIfNeeded();
    await byId(page, 'classifieds.tab.0').tap();
    await byId(page, 'classifieds.housing.2').scrollIntoViewIfNeeded();
    await byId(page, 'classifieds.housing.2').tap();
    await byId(page, 'housingListing.page').waitFor({ timeout: 30_000 });
    await byId(page, 'housingListing.contact').tap();
    const form = byId(page, 'housingContact.user');
    await form.waitFor({ timeout: 30_000 });
    await facesLoaded(page);
    await shoot(page, 'contact');
    const bar = await boxOf(byId(page, 'housingContact.page').locator('[data-testid="appbar"]'));
    const top = (await boxOf(form)).y;
    expect(top - (bar.y + bar.height)).toBeCloseTo(10, 0);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe('the gift shop', () => {
  test('"Learn More" stays on one line; a product card shows its seller inside the card', async () => {
    const opened = await openPhone();
    const { page, errors, context } = opened;
    await openFromNightlife(harness, page, 'directory');
    const shop = page.getByText('GIFT SHOP', { exact: true });
    await shop.scrollIntoViewIfNeeded();
    await shop.tap();
    await byId(page, 'shop.landing').waitFor({ timeout: 30_000 });
    await facesLoaded(page);
    await shoot(page, 'shop');
    // The header's two lines: "Cool Gifts made in Harborton", then "Learn More" whole.
    const lines = await byId(page, 'shop.appbar.learnMore').evaluate((e) => {
      const learn = Array.from(e.querySelectorAll('span')).find(
        (s) => s.textContent?.replace(/\s/g, ' ') === 'Learn More',
      );
      return learn ? learn.getClientRects().length : -1;
    });
    expect(lines).toBe(1);

    await startAgain(page);
    await openFromNightlife(harness, page, 'weekend');
    const card = byId(page, 'product.card.0');
    await card.scrollIntoViewIfNeeded();
    await facesLoaded(page);
    await shoot(page, 'products');
    const seller = byId(page, 'product.card.0.seller');
    expect(await seller.textContent()).toBe('by: Old Harbour Fish Market');
    // The card keeps 8 of padding under its texts.
    const sellerBox = await boxOf(seller);
    const cardBox = await boxOf(card);
    expect(sellerBox.y + sellerBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height - 8 + 0.5);
    expect(await drawnWhole(seller)).toBe(true);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });
});

describe("the inbox icon and the app's face", () => {
  test('the unread badge leaves the mail icon in view', async () => {
    const { page, errors, context } = await openPhone();
    const circle = byId(page, 'discover.inbox.badge.count.circle');
    await circle.waitFor({ timeout: 30_000 });
    expect(await byId(page, 'discover.inbox.badge.count').textContent()).toBe('2');
    await facesLoaded(page);
    await shoot(page, 'badge');
    const round = await boxOf(circle);
    const icon = await boxOf(byId(page, 'discover.inbox.badge.icon'));
    expect(round.width).toBeCloseTo(round.height, 1);
    // The circle lies over the icon's top right corner only: the icon's centre and its lower
    // left quarter are outside it.
    const radius = round.width / 2;
    const centre = { x: round.x + radius, y: round.y + radius };
    const outside = (x: number, y: number) => Math.hypot(x - centre.x, y - centre.y) > radius;
    expect(outside(icon.x + icon.width / 2, icon.y + icon.height / 2)).toBe(true);
    expect(outside(icon.x + icon.width / 4, icon.y + (3 * icon.height) / 4)).toBe(true);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });

  test('toasts, a text field and the share sheet draw in the app’s face; a long toast shows all its lines', async () => {
    const opened = await openPhone();
    const { page, errors, context } = opened;
    // Housing support cannot be reached: its toast is longer than a line.
    harness.standIn.faults.inject('GET /api2/user/180048', 'serverError', { times: Infinity });
    await byId(page, 'landing.bar.2').tap();
    await page.getByText('List an Apartment', { exact: true }).tap();
    await byId(page, 'housingStart.support').scrollIntoViewIfNeeded({ timeout: 30_000 });
    await byId(page, 'housingStart.support').tap();
    const toast = byId(page, 'toast.text');
    await toast.waitFor({ timeout: 30_000 });
    expect(await toast.textContent()).toBe('Housing support cannot be reached right now. Please try again.');
    await facesLoaded(page);
    await shoot(page, 'toast');
    expect(await fontFamilyOf(toast)).toMatch(APP_FACE);
    expect(await drawnWhole(toast)).toBe(true);
    const lineHeight = await toast.evaluate((e) => parseFloat(getComputedStyle(e).fontSize) * 1.2);
    expect((await boxOf(toast)).height).toBeGreaterThan(1.5 * lineHeight);
    harness.standIn.faults.clear();

    // A field of the housing filter, typed into.
    await startAgain(page);
    await byId(page, 'discover.placeholder').waitFor({ state: 'detached', timeout: 30_000 });
    await byId(page, 'classifieds').scrollIntoViewIfNeeded();
    await byId(page, 'classifieds.tab.0').tap();
    await byId(page, 'classifieds.housing.more').tap();
    await page.getByText('All apartments', { exact: true }).first().tap();
    await byId(page, 'housing.page').waitFor({ timeout: 30_000 });
    await byId(page, 'housing.menu.filter').tap();
    const field = byId(page, 'housingFilter.price.min');
    await field.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await field.tap();
    await page.keyboard.type('8000');
    expect(await field.inputValue()).toBe('8000');
    await shoot(page, 'field');
    expect(await fontFamilyOf(field)).toMatch(APP_FACE);

    // The venue page's share sheet, with WeChat installed.
    await startAgain(page);
    await page.evaluate(() => {
      (window as unknown as { __wechat: { installed: boolean } }).__wechat.installed = true;
    });
    await openSampleVenue(opened);
    await byId(page, 'venue.bottomBar.0').tap();
    const tiles = page.locator('[data-testid^="sheet.tile."]');
    await tiles.first().waitFor({ timeout: 30_000 });
    await shoot(page, 'share');
    const families = await tiles.evaluateAll((nodes) =>
      nodes.map((n) => {
        const label = Array.from(n.querySelectorAll('div')).find(
          (d) => d.childElementCount === 0 && d.textContent,
        );
        return label ? getComputedStyle(label).fontFamily : '';
      }),
    );
    expect(families.length).toBeGreaterThan(1);
    for (const family of families) expect(family).toMatch(APP_FACE);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });
});
