// The share sheet on a touch phone with WeChat installed: "Share with a friend" hands the venue's
// card to WeChat and the sheet with its backdrop goes, so that the next tap reaches the page; a
// share WeChat refuses (a cancel) closes it too. With E2E_SCREENSHOTS set to a folder, the page
// after each share is saved there as a 412 x 915 picture.
import { type Page } from 'playwright-core';

import { byId, harnessPerFile, openHome, openSampleVenue, saveScreenshot, unexpectedErrors } from './harness';

type DriverWindow = {
  __wechat: { installed: boolean; answers: { share: boolean | Error }; sent(method: 'share'): unknown[] };
};

const harness = harnessPerFile();

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as DriverWindow).__wechat.sent('share').length);

/** The venue's share button, then the sheet's tile `tile`; the sheet and its backdrop are gone after it. */
async function shareThrough(page: Page, tile: string): Promise<void> {
  await byId(page, 'venue.bottomBar.0').tap();
  await byId(page, 'sheet.backdrop').waitFor({ timeout: 30_000 });
  await byId(page, `sheet.tile.${tile}`).tap();
  await byId(page, 'sheet').waitFor({ state: 'detached', timeout: 30_000 });
  expect(await byId(page, 'sheet.backdrop').count()).toBe(0);
}

test('the share sheet closes once the share is handed over, and after a cancel', async () => {
  const opened = await openHome(harness, { signedIn: true, context: { hasTouch: true, isMobile: true } });
  const { page, context, errors } = opened;
  await page.evaluate(() => {
    (window as unknown as DriverWindow).__wechat.installed = true;
  });
  await openSampleVenue(opened);

  await shareThrough(page, 'wechat');
  expect(await shares(page)).toBe(1);
  await saveScreenshot(page, 'share-sheet-after-share');

  // WeChat refuses the next share, as when the person cancels it there.
  await page.evaluate(() => {
    (window as unknown as DriverWindow).__wechat.answers.share = new Error('cancelled');
  });
  await shareThrough(page, 'wechat');
  expect(await shares(page)).toBe(2);

  await saveScreenshot(page, 'share-sheet-after-cancel');
  // The next tap reaches the page, not a backdrop left over: the share button opens the sheet.
  await byId(page, 'venue.bottomBar.0').tap();
  await byId(page, 'sheet').waitFor({ timeout: 30_000 });
  await byId(page, 'sheet.backdrop').tap({ position: { x: 20, y: 20 } });
  await byId(page, 'sheet').waitFor({ state: 'detached', timeout: 30_000 });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
