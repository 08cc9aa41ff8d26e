// The end-to-end harness: the stand-in in this process, serving the web build in dist/ on two free
// ports (the page it serves names them to the app, so one build serves every Jest worker), and a
// Chromium of its own (playwright-core) opening pages of it. Every page collects its uncaught
// errors and console errors, and can reach nothing but this stand-in's hosts (the guide host by
// both its names, and the ticketing host).
import { accessSync, constants, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { landingPageSettings } from '../server/routes/guide/flexiblePages';
import { type StandIn, startStandIn } from '../server/standIn';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const buildNote = path.join(root, '.expo', 'web-build.json');

/** What scripts/lib/webBuild.mjs made dist/ with; only its end-to-end build has the bridges' drivers. */
export type BuildNote = { apiKey: string; e2e?: boolean };

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors, in the order they happened. */
  errors: string[];
};

export type Harness = {
  standIn: StandIn;
  browser: Browser;
  /**
   * Opens a fresh browser context (no stored preferences) at `urlPath` of the guide host; `options`
   * add to the context's (a granted position: `permissions` and `geolocation`).
   */
  open(urlPath?: string, options?: BrowserContextOptions): Promise<AppPage>;
  close(): Promise<void>;
};

/** The Chromium to drive: CHROMIUM_PATH, or `chromium` found on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

function readBuildNote(): BuildNote {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('No web build in dist/: run `node scripts/test.mjs build e2e`');
  }
  let note: BuildNote;
  try {
    note = JSON.parse(readFileSync(buildNote, 'utf8')) as BuildNote;
  } catch {
    throw new Error('dist/ was not built by the test command: run `node scripts/test.mjs build e2e`');
  }
  if (!note.e2e) {
    throw new Error(
      'dist/ holds the demo build, which has no browser drivers: run `node scripts/test.mjs build e2e`',
    );
  }
  return note;
}

const dayMs = 86400000;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date-time text the app stores its session stamps in (the browser shares this clock and zone). */
export function storedStamp(offsetDays: number): string {
  const d = new Date(Date.now() + offsetDays * dayMs);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/**
 * Stores a session in the page's storage as the app stores it: the JWT, the user id, and the
 * expiry and renewal stamps this many days from now. The app reads it at its next start.
 */
export async function storeSession(
  page: Page,
  session: { jwt: string; userId: number; expiresInDays: number; refreshInDays: number },
): Promise<void> {
  await page.evaluate(
    ({ jwt, userId, expires, refresh }) => {
      localStorage.setItem('secure:jwt', jwt);
      localStorage.setItem('pref:user_id', String(userId));
      localStorage.setItem('pref:jwt_expires_on', JSON.stringify(expires));
      localStorage.setItem('pref:jwt_refresh_after', JSON.stringify(refresh));
    },
    {
      jwt: session.jwt,
      userId: session.userId,
      expires: storedStamp(session.expiresInDays),
      refresh: storedStamp(session.refreshInDays),
    },
  );
}

/** The element of a test id. */
export const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Page errors and console errors, less the browser's lines for replies a journey expects to be
 * refused (a wrong password is a 401) and for sample pictures served from the demo's own port.
 */
export const unexpectedErrors = (errors: string[]) =>
  errors.filter((e) => !e.includes('Failed to load resource'));

type Point = { x: number; y: number };

/** Presses at `from`, moves to `to` in `steps` mouse moves, and lets go: a finger's drag. */
export async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Puts one finger down at `from`, moves it to `to` in `steps` moves, and lifts it (touch events). */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const at = (step: number) => [
    { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags an element from its right part to the left by `dx` pixels, as a finger would. */
export async function swipeLeft(target: Locator, dx = 300): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await touchDrag(target.page(), { x, y }, { x: x - dx, y });
}

/** Pulls a list down from near its top, as a pull to refresh. */
export async function pullDown(target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await touchDrag(target.page(), { x, y: box.y + 30 }, { x, y: box.y + 160 });
}

/**
 * Types into a text field as a person does: a tap on the field, then the keys, one by one, with
 * `delay` ms between them, or with `paste` the whole text at once, as a paste puts it in (for a
 * text of thousands of characters, which a person pastes: key by key it takes a second a hundred
 * keys on a busy machine, each one a round of the field's change). Whatever the field held is
 * taken out first (select all, delete), so the field ends up holding `text` (an empty text only
 * clears it). Fails when a tap, and a second tap as a person would try, did not leave the field
 * focused, for the keys would go nowhere.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { delay = 0, paste = false } = {},
): Promise<void> {
  const page = field.page();
  const misses: string[] = [];
  if (!(await tapFocuses(field, misses))) {
    if (!(await tapFocuses(field, misses))) {
      throw new Error(`Two taps on ${String(field)} did not leave the focus there: ${misses.join('; ')}`);
    }
    // Said in the run's output, so that a first tap that misses now and then can be seen and counted.
    console.warn(`The first tap on ${String(field)} missed (${misses[0]}); a second tap focused it.`);
  }
  if ((await field.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  if (paste) await page.keyboard.insertText(text);
  else await page.keyboard.type(text, { delay });
}

/**
 * One tap on a field, and whether it left the field focused; a tap that did not is described in
 * `misses`. The browser moves the focus with the tap's gesture, which it makes from the touch
 * events after they have been handled: on a busy machine that can come a frame or two after `tap`
 * returns, so the focus is given a second to land (checked each frame) before the tap is judged.
 */
async function tapFocuses(field: Locator, misses: string[]): Promise<boolean> {
  await field.tap();
  const element = await field.elementHandle();
  const reached = await field
    .page()
    .waitForFunction((tapped) => tapped === document.activeElement, element, {
      polling: 'raf',
      timeout: 1000,
    })
    .then(
      () => true,
      () => false,
    )
    .finally(() => element.dispose());
  const focus = await field.evaluate((element) => ({
    onField: element === document.activeElement,
    active: document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? null,
  }));
  if (focus.onField) return true;
  misses.push(
    reached
      ? `the focus reached the field, then moved to ${focus.active ?? 'nothing'}`
      : `the focus stayed on ${focus.active ?? 'nothing'}`,
  );
  return false;
}

/** Waits for the app's root view: the bundle has loaded and the app has started rendering. */
export async function waitForAppRoot(page: Page): Promise<void> {
  await page.locator('[data-testid="app.root"]').waitFor({ state: 'attached', timeout: 30_000 });
}

/**
 * The app at "/" in a 412 x 915 window, with the home page's bar shown; signed in as Mei (user
 * 101) when asked, her user reloaded; `context` adds to the browser context's options (a granted
 * position).
 */
export async function openHome(
  harness: Harness,
  { signedIn = false, context }: { signedIn?: boolean; context?: BrowserContextOptions } = {},
): Promise<AppPage> {
  const opened = await harness.open('/', context);
  await opened.page.setViewportSize({ width: 412, height: 915 });
  await waitForAppRoot(opened.page);
  if (signedIn) {
    const jwt = harness.standIn.issueToken(101);
    await storeSession(opened.page, { jwt, userId: 101, expiresInDays: 20, refreshInDays: 10 });
    await opened.page.reload();
    await waitForAppRoot(opened.page);
    await harness.standIn.journal.waitFor('GET /api2/user/101', 20_000);
  }
  await opened.page.locator('[data-testid="landing.bar"]').waitFor({ timeout: 30_000 });
  return opened;
}

/** Waits for the browser tab's title; one that does not come is reported with the title shown. */
export async function titleIs(page: Page, wanted: string): Promise<void> {
  try {
    await page.waitForFunction((title) => document.title === title, wanted, { timeout: 30_000 });
  } catch {
    expect(await page.title()).toBe(wanted);
  }
}

/** The sample venue that the journeys open from "/". */
export const SAMPLE_VENUE = 'The Anchor & Gull';

/**
 * From "/" (signed in: the Buzz tab's bar holds the menu): the sidebar's "Drink" category, the
 * nightlife page, the sample venue's card; then the venue's pop-up ad, closed unless `keepPopup`.
 */
export async function openSampleVenue(opened: AppPage, { keepPopup = false } = {}): Promise<void> {
  const { page } = opened;
  const byId = (id: string) => page.locator(`[data-testid="${id}"]`);
  await tapToSampleVenue(page);
  await byId('venue.tabs').waitFor({ timeout: 30_000 });
  await byId('adPopup').waitFor();
  if (!keepPopup) {
    await byId('adPopup.close').click();
    await byId('adPopup').waitFor({ state: 'detached' });
  }
}

/** From "/" (signed in): the sample venue's jazz season, two tickets of the first row into the cart, the cart open. */
export async function fillCart(opened: AppPage): Promise<void> {
  const { page } = opened;
  await openSampleVenue(opened);
  await byId(page, 'venue.prices.tickets').scrollIntoViewIfNeeded();
  await byId(page, 'venue.prices.tickets').click();
  await byId(page, 'tickets.checkoutBar').waitFor({ timeout: 30_000 });
  await byId(page, 'tickets.row.0.amount.plus').click();
  await byId(page, 'tickets.row.0.amount.plus').click();
  await byId(page, 'tickets.checkout').click();
  await byId(page, 'cart.page').waitFor();
  await byId(page, 'cart.lines').waitFor({ timeout: 30_000 });
}

/** From "/" (signed in): the taps to the sample venue's page, without waiting for it to load. */
export async function tapToSampleVenue(page: Page): Promise<void> {
  const byId = (id: string) => page.locator(`[data-testid="${id}"]`);
  await byId('landing.bar.1').click();
  await byId('landing.appbar.menu').click();
  await byId('sidebar').waitFor();
  await page.getByText('Drink', { exact: true }).click();
  await byId('flexible.page').waitFor({ timeout: 30_000 });
  await page.getByText(SAMPLE_VENUE, { exact: true }).first().click();
}

/**
 * With E2E_SCREENSHOTS set to a folder, saves the page there as `name`.png once it has settled
 * for `settleMs`; otherwise does nothing.
 */
export async function saveScreenshot(page: Page, name: string, settleMs = 600): Promise<void> {
  const dir = process.env.E2E_SCREENSHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** From the home page (Buzz tab, whose bar has the menu): the sidebar's "Drink" category, the nightlife page. */
export async function openNightlife(harness: Harness, page: Page): Promise<void> {
  const byId = (id: string) => page.locator(`[data-testid="${id}"]`);
  await byId('landing.bar.1').click();
  await byId('landing.appbar.menu').click();
  await byId('sidebar').waitFor();
  await page.getByText('Drink', { exact: true }).click();
  await harness.standIn.journal.waitFor('GET /api2/pages/nightlife');
  await byId('flexible.page').waitFor({ timeout: 30_000 });
}

/** From the home page, through the nightlife page, the page one of its feature buttons leads to. */
export async function openFromNightlife(
  harness: Harness,
  page: Page,
  feature: 'weekend' | 'directory',
): Promise<void> {
  const byId = (id: string) => page.locator(`[data-testid="${id}"]`);
  await openNightlife(harness, page);
  const id = feature === 'weekend' ? 'flexible.feature-button-medium.0' : 'flexible.feature-button-small.1';
  await byId(id).scrollIntoViewIfNeeded();
  await byId(id).click();
  const slug = feature === 'weekend' ? 'harbour-weekend' : 'city-directory';
  await harness.standIn.journal.waitFor(`GET /api2/pages/${slug}`);
  await byId('flexible.loading').waitFor({ state: 'detached', timeout: 30_000 });
}

/**
 * Opens a screen no control of the app opens yet through the end-to-end build's door
 * (`window.__openScreen`), as a link to it would; `id` is the record it shows.
 */
export async function openThroughDoor(page: Page, path: string, id?: number): Promise<void> {
  await page.evaluate(
    (args: { path: string; id: number | null }) =>
      (window as unknown as { __openScreen: (p: string, id?: number) => void }).__openScreen(
        args.path,
        args.id ?? undefined,
      ),
    { path, id: id ?? null },
  );
}

export async function startHarness(): Promise<Harness> {
  const note = readBuildNote();
  // Free ports: the journeys of other workers run their own stand-ins beside this one.
  const standIn = await startStandIn({ apiKey: note.apiKey, webDir: distDir, servesSampleHostsAsOwn: true });
  // The frame host is the guide host by its other name: the article page frames the site from it.
  const ownOrigins = new Set([standIn.guideUrl, standIn.ticketUrl, standIn.frameUrl]);
  // The Discover page's pop-up ad would lie over every journey from "/"; its own journeys ask for it.
  landingPageSettings(standIn.ctx).popup = false;
  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
  } catch (error) {
    await standIn.close();
    throw error;
  }

  return {
    standIn,
    browser,
    async open(urlPath = '/', options = {}) {
      // A phone: taps come as touches.
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        hasTouch: true,
        locale: 'en-US',
        ...options,
      });
      // The machine has no way out, and the other loopback ports are other journeys' stand-ins;
      // a request elsewhere would only hang, fail late or reach the wrong stand-in.
      await context.route(
        (url) => url.protocol !== 'data:' && url.protocol !== 'blob:' && !ownOrigins.has(url.origin),
        (route) => route.abort('blockedbyclient'),
      );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      await page.goto(`${standIn.guideUrl}${urlPath}`);
      return { page, context, errors };
    },
    async close() {
      await browser.close().catch(() => {});
      await standIn.close();
    },
  };
}

/**
 * The harness of one test file: started before its first test (then `setUp` runs, to adjust the
 * stand-in for the whole file), closed after its last, with the stand-in's journal and faults cleared before
 * each test. The object answers for the running harness once the file's tests run.
 */
export function harnessPerFile(setUp?: (harness: Harness) => void): Harness {
  let running: Harness | undefined;
  beforeAll(async () => {
    running = await startHarness();
    setUp?.(running);
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(() => {
    running?.standIn.journal.clear();
    running?.standIn.faults.clear();
  });
  const current = (): Harness => {
    if (!running) throw new Error('The harness has not started: use it inside a test or a hook');
    return running;
  };
  return {
    get standIn() {
      return current().standIn;
    },
    get browser() {
      return current().browser;
    },
    open: (urlPath, options) => current().open(urlPath, options),
    close: () => current().close(),
  };
}

type ShareWindow = { __shared: unknown[] };

/**
 * Replaces the browser's share sheet with a recorder from the page's next load on (reload or
 * navigate after calling it); `sharedIn` reads what was shared, in order.
 */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as ShareWindow).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/** What the page handed the share sheet once it has handed it anything. */
export async function sharedIn(page: Page): Promise<unknown[]> {
  await page.waitForFunction(() => (window as unknown as ShareWindow).__shared.length > 0);
  return page.evaluate(() => (window as unknown as ShareWindow).__shared);
}

/**
 * The picker's answer to the next pick: JPEG photos of these sizes, drawn in the page (a harbour
 * gradient with grain, so that each photo has some weight to upload).
 */
export async function pickOnNextTap(page: Page, sizes: [number, number][]): Promise<void> {
  // Plain script text: the test's own transpiled helpers do not exist in the page.
  await page.evaluate(`(async (sizes) => {
    const photos = [];
    for (const [width, height] of sizes) {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#1d5c8c');
      gradient.addColorStop(1, '#e8b04a');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      const pixels = context.getImageData(0, 0, width, height);
      const data = pixels.data;
      for (let i = 0; i < data.length; i += 4) {
        const grain = (Math.random() * 64) | 0;
        data[i] += grain;
        data[i + 1] += grain;
        data[i + 2] += grain;
      }
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      photos.push({ width, height, data: new Uint8Array(await blob.arrayBuffer()) });
    }
    window.__imagePicker.handler = () => photos;
  })(${JSON.stringify(sizes)})`);
}
