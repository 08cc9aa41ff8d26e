// The emergency numbers without network: once the app has started and put its reference database
// in place, the stand-in stops and the browser goes offline, and the sidebar's "Emergencies" still
// shows Harborton's numbers from the database shipped with the app. With E2E_SCREENSHOTS set, the
// page is saved there.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { openHome, byId, harnessPerFile } from './harness';

const harness = harnessPerFile();

/** The view of a picture in the browser's start-up sprite of icons, as the web table names it. */
function startSpriteView(asset: string): string {
  const table = readFileSync(path.join(__dirname, '../src/ui/image/AppAssets.web.ts'), 'utf8');
  const view = new RegExp(`'${asset.replaceAll('.', '\\.')}': \\[0, '(i\\d+)'`).exec(table)?.[1];
  if (!view) throw new Error(`${asset} has no view in the start-up sprite`);
  return view;
}

/**
 * Counts the page's requests under way. The harness hands the sample data's picture requests on
 * to the stand-in; one handed on while the stand-in stops would never settle, so the journey
 * waits for a quiet moment before it stops it.
 */
function watchRequests(page: Page) {
  const pending = new Set<object>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return {
    async quiet(): Promise<void> {
      for (let calm = 0; calm < 5; calm = pending.size === 0 ? calm + 1 : 0) await page.waitForTimeout(100);
    },
  };
}

/** What a page without network logs: its requests failing. Nothing else may be logged as an error. */
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|ERR_CONNECTION_REFUSED|WebSocket/.test(e));

test('with the stand-in stopped, the emergency numbers still show, in their order', async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true });
  const requests = watchRequests(page);
  await harness.standIn.journal.waitFor('GET /api2/navigation', 20_000);
  await page.waitForFunction(() => localStorage.getItem('pref:dbName'), null, { timeout: 20_000 });
  await byId(page, 'landing.bar.1').click();
  await byId(page, 'landing.appbar.menu').click();
  await byId(page, 'sidebar').waitFor();

  // No network at all: the stand-in stops, and the browser drops the connections it kept open.
  await requests.quiet();
  await harness.standIn.close();
  await context.setOffline(true);
  await expect(fetch(`${harness.standIn.guideUrl}/api2/navigation`)).rejects.toThrow();
  expect(
    await page.evaluate(() =>
      fetch('/api2/navigation').then(
        () => 'reached',
        () => 'offline',
      ),
    ),
  ).toBe('offline');

  await page.getByText('Emergencies', { exact: true }).click();
  await byId(page, 'emergencies.page').waitFor({ timeout: 30_000 });
  await byId(page, 'emergencies.list').waitFor();
  expect(await byId(page, 'emergencies.appbar.title').textContent()).toBe('Emergency Numbers');
  const titles = await page
    .locator('[data-testid$=".title"][data-testid^="emergencies.entry."]')
    .allTextContents();
  expect(titles).toEqual([
    'Police',
    'Fire',
    'Ambulance',
    'Traffic accidents',
    'Coast guard',
    'Before you call',
    'English-speaking help line',
  ]);
  expect(await byId(page, 'emergencies.entry.0.text').textContent()).toMatch(/^Call 110 for the police\./);
  // The app bar's back arrow (its view in the start-up sprite of icons) was fetched at start, while
  // there was network: it draws offline.
  const arrow = byId(page, 'emergencies.appbar.back').locator('img').first();
  expect(
    await arrow.evaluate((img: HTMLImageElement) => ({
      picture: new URL(img.src).pathname.replace(/\.[0-9a-f]{32}\.svg$/, '.svg') + new URL(img.src).hash,
      drawn: img.complete && img.naturalWidth > 0,
    })),
  ).toEqual({
    picture: `/assets/assets/sprite/start.svg#${startSpriteView('assets/images/icons/arrow_back.svg')}`,
    drawn: true,
  });
  const shots = process.env.E2E_SCREENSHOTS;
  if (shots) await page.screenshot({ path: path.join(shots, 'tools-emergencies.png') });
  expect(unexpected(errors)).toEqual([]);
  await context.close();
});
