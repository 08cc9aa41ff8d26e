// Screen code that does not come: once the app has started, the browser's request routing makes
// the scripts of the next area fail (a dropped connection, a 502 page, a script cut in the middle)
// as a person taps into it: the venue's page, the housing list, the Buzz tab. The app's failure
// page stands in the screen's place (the app bar and its Back work, nothing goes white, no address
// of the app's code is shown); once the scripts come again, "Try again" opens the screen. And the
// reference database's wasm failing at start-up: the emergency numbers fail until it comes, then
// "Try again" shows them. With E2E_SCREENSHOTS set to a folder, each state is saved there.
import { type Page, type Route } from 'playwright-core';

import {
  type AppPage,
  byId,
  harnessPerFile,
  openHome,
  SAMPLE_VENUE,
  saveScreenshot,
  storeSession,
  waitForAppRoot,
} from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `chunks-${name}`);

/** The build's scripts, which the app loads as it needs them. */
const scripts = '**/_expo/static/js/web/*.js';

const faults = {
  drop: (route: Route) => route.abort('connectionreset'),
  badGateway: (route: Route) =>
    route.fulfill({ status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }),
  cut: async (route: Route) => {
    const reply = await route.fetch();
    const body = await reply.body();
    // Kept by no cache: a cut transfer is not stored, and the script must come whole once it is asked again.
    await route.fulfill({
      response: reply,
      headers: { ...reply.headers(), 'cache-control': 'no-store' },
      body: body.subarray(0, Math.floor(body.length / 2)),
    });
  },
} as const;

/** From now on every script the page asks for fails as `fault` says; the returned call ends it. */
async function failScripts(page: Page, fault: keyof typeof faults): Promise<() => Promise<void>> {
  const failed: string[] = [];
  const handler = (route: Route) => {
    failed.push(new URL(route.request().url()).pathname);
    return faults[fault](route);
  };
  await page.route(scripts, handler);
  return async () => {
    await page.unroute(scripts, handler);
    // The journey must have met the fault it set.
    expect(failed.length).toBeGreaterThan(0);
  };
}

/** What the page shows as text: never an address of the app's own code. */
async function expectNoCodeAddress(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  expect(text).not.toMatch(/Loading module|_expo\/static|\.js\b/);
}

/** The failure page stands in the screen's place: its picture, text and retry, with the app bar. */
async function expectFailurePage(page: Page, { withBar = true } = {}): Promise<void> {
  await byId(page, 'errorPage').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'noInternet.retry').textContent()).toBe('Try again');
  expect(await page.getByText('Something went wrong').count()).toBe(1);
  if (withBar) await byId(page, 'appbar.back').waitFor();
  await expectNoCodeAddress(page);
}

/**
 * The parser's complaints about a script cut at some byte: which one depends on where the cut
 * falls ("Unexpected end of input", "missing ) after argument list", ...).
 */
const cutScript =
  /SyntaxError|Unexpected (end|token|identifier|string|number)|Invalid or unexpected token|missing \S+ (after|before)|Unterminated/;

/** Errors a journey with failing scripts expects: the browser's lines for them, the cut script's. */
const unexpected = (errors: string[]) =>
  errors.filter(
    (e) =>
      !cutScript.test(e) &&
      !/Failed to load resource|ERR_CONNECTION_RESET|Loading the script|came but did not run|Building the page|Showing the failure page/.test(
        e,
      ),
  );

/** Signed in as Mei, from the Buzz tab's menu to the nightlife page, which lists the sample venue. */
async function openNightlife(): Promise<AppPage> {
  const opened = await openHome(harness, { signedIn: true });
  const { page } = opened;
  await byId(page, 'landing.bar.1').tap();
  await byId(page, 'landing.appbar.menu').tap();
  await byId(page, 'sidebar').waitFor();
  await page.getByText('Drink', { exact: true }).tap();
  await byId(page, 'flexible.page').waitFor({ timeout: 30_000 });
  await page.getByText(SAMPLE_VENUE, { exact: true }).first().waitFor();
  return opened;
}

test("the venue's page over a dropped connection: the failure page, Back, and Try again once it comes", async () => {
  const { page, context, errors } = await openNightlife();
  const restore = await failScripts(page, 'drop');
  await page.getByText(SAMPLE_VENUE, { exact: true }).first().tap();
  await expectFailurePage(page);
  await shoot(page, 'venue-failed');

  // Back returns to the nightlife page; the venue fails again, in place, while the scripts do.
  await byId(page, 'appbar.back').tap();
  await byId(page, 'errorPage').waitFor({ state: 'detached' });
  await page.getByText(SAMPLE_VENUE, { exact: true }).first().tap();
  await expectFailurePage(page);
  // Try again while the connection is still down: the failure page again, not a white page.
  await byId(page, 'noInternet.retry').tap();
  await expectFailurePage(page);

  await restore();
  await byId(page, 'noInternet.retry').tap();
  await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
  await byId(page, 'adPopup').waitFor();
  expect(await byId(page, 'errorPage').count()).toBe(0);
  await shoot(page, 'venue-again');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('the housing list over a 502 page: the failure page with the app bar, and Try again opens the list', async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true });
  await byId(page, 'discover.placeholder').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'classifieds').scrollIntoViewIfNeeded();
  await byId(page, 'classifieds.tab.0').tap();
  await byId(page, 'classifieds.housing.more').tap();
  await page.getByText('Apartments to rent', { exact: true }).waitFor({ timeout: 30_000 });

  const restore = await failScripts(page, 'badGateway');
  await page.getByText('All apartments', { exact: true }).first().tap();
  await expectFailurePage(page);
  await shoot(page, 'housing-failed');

  await restore();
  await byId(page, 'noInternet.retry').tap();
  await byId(page, 'housing.page').waitFor({ timeout: 30_000 });
  await byId(page, 'housing.appbar.title').waitFor();
  expect(await byId(page, 'housing.appbar.title').textContent()).toBe('Housing');
  await shoot(page, 'housing-again');

  // Back from the list returns to the housing page the list was opened from.
  await byId(page, 'housing.appbar.back').tap();
  await page.getByText('Apartments to rent', { exact: true }).waitFor();
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test('the Buzz tab over a cut script: the failure page under the landing bar; Try again recovers', async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true });
  const restore = await failScripts(page, 'cut');
  await byId(page, 'landing.bar.1').tap();
  await expectFailurePage(page, { withBar: false });
  expect(await byId(page, 'landing.appbar.title').textContent()).toBe('Qvia Buzz');
  await shoot(page, 'buzz-failed');

  // Another tab and back again while the scripts still come cut: the failure page, in its tab.
  await byId(page, 'landing.bar.0').tap();
  await byId(page, 'errorPage').waitFor({ state: 'detached' });
  await byId(page, 'landing.bar.1').tap();
  await expectFailurePage(page, { withBar: false });

  await restore();
  await byId(page, 'noInternet.retry').tap();
  await byId(page, 'buzz.card.0').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'errorPage').count()).toBe(0);
  await shoot(page, 'buzz-again');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});

test("the reference database's wasm dropped at start-up: the emergency numbers fail until it comes, then Try again shows them", async () => {
  // A page of the guide's site first, so that the routing is in place before the app's first start.
  const { page, context, errors } = await harness.open('/no-such-page');
  const wasm = '**/*.wasm';
  let asked = 0;
  let firstAsked!: () => void;
  const startUpAsked = new Promise<void>((resolve) => (firstAsked = resolve));
  await page.route(wasm, (route) => {
    asked++;
    firstAsked();
    return route.abort('connectionreset');
  });
  const jwt = harness.standIn.issueToken(101);
  await storeSession(page, { jwt, userId: 101, expiresInDays: 20, refreshInDays: 10 });
  await page.goto(`${harness.standIn.guideUrl}/`);
  await waitForAppRoot(page);
  await byId(page, 'landing.bar').waitFor({ timeout: 30_000 });
  await startUpAsked;

  await byId(page, 'landing.bar.1').tap();
  await byId(page, 'landing.appbar.menu').tap();
  await byId(page, 'sidebar').waitFor();
  await page.getByText('Emergencies', { exact: true }).tap();
  await byId(page, 'errorPage').waitFor({ timeout: 30_000 });
  await shoot(page, 'emergencies-failed');
  // While the wasm still does not come, Try again asks for it again, and fails again.
  const before = asked;
  const askedAgain = page.waitForRequest((request) => request.url().endsWith('.wasm'));
  await byId(page, 'noInternet.retry').tap();
  await askedAgain;
  await byId(page, 'errorPage').waitFor();
  expect(asked).toBeGreaterThan(before);

  await page.unroute(wasm);
  await byId(page, 'noInternet.retry').tap();
  await byId(page, 'emergencies.list').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'emergencies.entry.0.title').textContent()).toBe('Police');
  expect(await page.evaluate(() => localStorage.getItem('pref:dbName'))).not.toBeNull();
  await shoot(page, 'emergencies-again');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});
