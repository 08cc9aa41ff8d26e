// Icon-only controls in the browser, from "/": on the home frame, a venue page and the cart, every
// control that shows only an icon (or a picture, or a count) has a name for assistive technology
// and a touch area of 48 x 48 at least, and the usual ones carry the names they should.
import { type Page } from 'playwright-core';

import { byId, harnessPerFile, openHome, openSampleVenue, saveScreenshot } from './harness';

const harness = harnessPerFile();

type Control = { id: string | null; label: string | null; width: number; height: number };

/**
 * The controls drawn on the page now (a covered page is hidden from layout) whose text is empty or
 * only a number: what they are called and how large their touch area is.
 */
function iconOnlyControls(page: Page): Promise<Control[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="link"], button, a')]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(
        ({ element, box }) =>
          box.width > 0 && box.height > 0 && /^\d*$/.test((element as HTMLElement).innerText.trim()),
      )
      .map(({ element, box }) => ({
        id: element.getAttribute('data-testid'),
        label: element.getAttribute('aria-label'),
        width: Math.round(box.width),
        height: Math.round(box.height),
      })),
  );
}

/** Every icon-only control on the page is named and at least 48 x 48; gives them by test id. */
async function checkControls(page: Page): Promise<Map<string | null, Control>> {
  const controls = await iconOnlyControls(page);
  expect(controls.length).toBeGreaterThan(0);
  expect(controls.filter((c) => !c.label?.trim())).toEqual([]);
  expect(controls.filter((c) => c.width < 48 || c.height < 48)).toEqual([]);
  return new Map(controls.map((c) => [c.id, c]));
}

const labelOf = (controls: Map<string | null, Control>, id: string) => controls.get(id)?.label;

test('the home frame: the title row, the search bar, the wallpaper and the footer; the tab bars of Buzz and Favorites', async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true });
  await page.getByText('Where to eat this week', { exact: true }).waitFor({ timeout: 30_000 });
  const discover = await checkControls(page);
  expect(
    ['discover.menu', 'discover.cart', 'discover.inbox', 'discover.searchBar.scan', 'footer.wechat'].map(
      (id) => labelOf(discover, id),
    ),
  ).toEqual(['Menu', 'My Cart', 'Conversations', 'Scan a QR code', 'WeChat']);
  await saveScreenshot(page, 'accessibility-discover');

  await byId(page, 'landing.bar.1').click();
  await byId(page, 'landing.appbar.recommend').waitFor();
  const buzz = await checkControls(page);
  expect(['landing.appbar.menu', 'landing.appbar.favorites'].map((id) => labelOf(buzz, id))).toEqual([
    'Menu',
    'Favorites',
  ]);
  await byId(page, 'landing.bar.3').click();
  await byId(page, 'landing.appbar.title').getByText('Your Favorites').waitFor();
  await checkControls(page);
  expect(errors).toEqual([]);
  await context.close();
});

test('a venue page: the back arrow, the photos, the booking and map icons, the footer pop-up', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openSampleVenue(opened);
  await byId(page, 'venue.footerPopup').waitFor();
  const venue = await checkControls(page);
  expect(
    ['venue.appbar.back', 'venue.photo.0', 'venue.phone.booking', 'venue.map', 'venue.footerPopup.close'].map(
      (id) => labelOf(venue, id),
    ),
  ).toEqual(['Back', 'Photo 1', 'Book a table', 'Map', 'Close']);
  await saveScreenshot(page, 'accessibility-venue');
  expect(errors).toEqual([]);
  await context.close();
});

test("the cart: its back arrow, from the title row's cart icon", async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true });
  await page.getByRole('button', { name: 'My Cart' }).click();
  await byId(page, 'cart.lines').waitFor({ timeout: 30_000 });
  const cart = await checkControls(page);
  expect(labelOf(cart, 'cart.appbar.back')).toBe('Back');
  await saveScreenshot(page, 'accessibility-cart');
  expect(errors).toEqual([]);
  await context.close();
});
