// Screen code that is slow or does not come, as on a poor phone connection: once the app has
// started, the browser's request routing holds the next area's scripts (asked for, never answered)
// or drops them. While the code is held the screen's frame is drawn at once, the app bar with its
// Back over the loading indicator, never a white page; the failure page with "Try again" follows
// well before the HTTP clients' 30 s; and when the shared chunk failed together with the area's
// own, one tap of "Try again" asks for both again and opens the screen. With E2E_SCREENSHOTS set to
// a folder, each state is saved there.
import { type Page, type Route } from 'playwright-core';

import {
  type AppPage,
  byId,
  harnessPerFile,
  openHome,
  openNightlife,
  SAMPLE_VENUE,
  saveScreenshot,
  unexpectedErrors,
} from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `screenCode-${name}`);

/** The build's scripts, which the app loads as it needs them. */
const scripts = '**/_expo/static/js/web/*.js';

/**
 * Well under the HTTP clients' 30 s and above the app's bound for a script (8 s) with room for a
 * busy machine: a bound on a hang, not a pace.
 */
const WITHIN_BOUND_MS = 15_000;

/** Errors a journey with scripts that do not come expects: the browser's, the loader's, the failure page's. */
const unexpected = (errors: string[]) =>
  unexpectedErrors(errors).filter(
    (e) =>
      !/Failed to load resource|ERR_CONNECTION_RESET|Loading the script|did not come within|Building the page|Showing the failure page/.test(
        e,
      ),
  );

/**
 * From now on the scripts the page asks for are held (`hold`: asked for, never answered, as over a
 * dead connection) or dropped; `release` lets later requests through (the held ones stay held) and
 * gives the names of the scripts that met the fault.
 */
async function faultScripts(page: Page, fault: 'hold' | 'drop') {
  const met: string[] = [];
  const handler = (route: Route) => {
    met.push(
      new URL(route.request().url()).pathname
        .split('/')
        .pop()!
        .replace(/-[0-9a-f]+\.js$/, ''),
    );
    return fault === 'drop' ? route.abort('connectionreset') : new Promise<void>(() => undefined);
  };
  await page.route(scripts, handler);
  return {
    met,
    release: async () => {
      await page.unroute(scripts, handler);
      expect(met.length).toBeGreaterThan(0);
    },
  };
}

/** The scripts the page asks for from now on, by name without their hash. */
function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/_expo/static/js/web/')) {
      asked.push(
        url.pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      );
    }
  });
  return asked;
}

/** The scripts a screen shares with other screens, which come with the first of them. */
const isShared = (name: string) => name.startsWith('__shared');

/** The home page with its first screen drawn. */
async function openHomeDrawn(signedIn: boolean): Promise<AppPage> {
  const opened = await openHome(harness, { signedIn, context: { hasTouch: true } });
  await byId(opened.page, 'discover.placeholder').waitFor({ state: 'detached', timeout: 30_000 });
  return opened;
}

/** The failure page stands in the screen's place: its text and retry, with the app bar's Back. */
async function expectFailurePage(page: Page, { withBar = true } = {}): Promise<void> {
  await byId(page, 'errorPage').waitFor({ timeout: WITHIN_BOUND_MS });
  expect(await byId(page, 'noInternet.retry').textContent()).toBe('Try again');
  expect(await page.getByText('Something went wrong').count()).toBe(1);
  if (withBar) expect(await byId(page, 'appbar.back').count()).toBe(1);
}

test("the venue's code held: its frame with Back at once, Back works, the failure page within the bound, and Try again opens it", async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openNightlife(harness, page);
  await page.getByText(SAMPLE_VENUE, { exact: true }).first().waitFor();
  const held = await faultScripts(page, 'hold');

  await page.getByText(SAMPLE_VENUE, { exact: true }).first().tap();
  // The frame comes at once: the app bar with Back over the loading indicator.
  await byId(page, 'screenLoading').waitFor({ timeout: 2_000 });
  await byId(page, 'screenLoading.indicator').waitFor({ timeout: 2_000 });
  await byId(page, 'appbar.back').waitFor({ timeout: 2_000 });
  await shoot(page, 'venue-loading');

  // Back while the code is still held returns to the nightlife page.
  await byId(page, 'appbar.back').tap();
  await byId(page, 'screenLoading').waitFor({ state: 'detached' });
  await byId(page, 'flexible.page').waitFor();

  // Again, and this time wait: the failure page replaces the loading page within the bound.
  await page.getByText(SAMPLE_VENUE, { exact: true }).first().tap();
  await byId(page, 'screenLoading').waitFor({ timeout: 2_000 });
  await expectFailurePage(page);
  expect(await byId(page, 'screenLoading').count()).toBe(0);
  await shoot(page, 'venue-failed');

  // The connection is back (the held requests stay held): one tap of Try again opens the venue.
  await held.release();
  await byId(page, 'noInternet.retry').tap();
  await byId(page, 'venue.tabs').waitFor({ timeout: WITHIN_BOUND_MS });
  expect(await byId(page, 'errorPage').count()).toBe(0);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

describe("an area's chunk failed: one tap of Try again asks for it again and opens the screen", () => {
  test.each([
    ['held', 'hold'],
    ['dropped', 'drop'],
  ] as const)('search, its scripts %s', async (_how, fault) => {
    const { page, context, errors } = await openHomeDrawn(false);
    const failing = await faultScripts(page, fault);
    await byId(page, 'discover.searchBar').tap();
    if (fault === 'hold') await byId(page, 'screenLoading').waitFor({ timeout: 2_000 });
    await expectFailurePage(page);
    // The search area's own chunk met the fault, and so did the scripts it shares with others.
    expect(failing.met).toEqual(expect.arrayContaining(['screens']));
    expect(failing.met.some(isShared)).toBe(true);
    await shoot(page, `search-${fault}-failed`);

    await failing.release();
    const asked = scriptsAsked(page);
    await byId(page, 'noInternet.retry').tap();
    await byId(page, 'search.page').last().waitFor({ timeout: WITHIN_BOUND_MS });
    // Held requests stay open, and what came of them late is used; dropped ones are asked for again.
    if (fault === 'drop') expect(asked).toEqual(expect.arrayContaining(failing.met));
    expect(await byId(page, 'errorPage').count()).toBe(0);
    await shoot(page, `search-${fault}-again`);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  test('the Buzz tab, its scripts dropped', async () => {
    const { page, context, errors } = await openHomeDrawn(true);
    const failing = await faultScripts(page, 'drop');
    await byId(page, 'landing.bar.1').tap();
    await expectFailurePage(page, { withBar: false });
    expect(failing.met).toEqual(expect.arrayContaining(['screens']));

    await failing.release();
    await byId(page, 'noInternet.retry').tap();
    await byId(page, 'buzz.card.0').waitFor({ timeout: WITHIN_BOUND_MS });
    expect(await byId(page, 'errorPage').count()).toBe(0);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});
