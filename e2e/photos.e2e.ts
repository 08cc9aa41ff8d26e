// Photo uploads in the browser: from a venue page's "Photos", three pictures picked through the
// picker driver are compressed in the browser and sent one by one with their progress; the
// stand-in receives three JPEG parts within 1920 pixels; the member's uploaded-photos page then
// lists them Pending. The uploaded-photos page is also reached from the profile's "Photos" row.
// With E2E_SCREENSHOTS set to a folder, each screen is saved there as a 412 x 915 picture.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { placeholderPng } from '../server/png';
import { uploadsOf } from '../server/routes/guide/uploads';
import {
  type AppPage,
  byId,
  harnessPerFile,
  openHome as openHomeAt,
  pickOnNextTap,
  pullDown,
} from './harness';

const harness = harnessPerFile();

const mei = { id: 101 };
const shotsDir = process.env.E2E_SCREENSHOTS;

async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `photos-${name}.png`) });
}

const openHome = (): Promise<AppPage> => openHomeAt(harness, { signedIn: true });

/** Keeps every text the photo tiles' state labels show from now on. */
async function watchTileLabels(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(`(() => {
    const seen = new Set();
    window.__labels = seen;
    const look = () =>
      document.querySelectorAll('[data-testid$=".status.label"]').forEach((label) => seen.add(label.textContent));
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
  return () => page.evaluate<string[]>('[...window.__labels]');
}

/** Slows the page's uploads so that their progress shows; `null` lifts the limit. */
async function limitUploads(page: Page, bytesPerSecond: number | null): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: bytesPerSecond === null ? 0 : 20,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond ?? -1,
  });
}

/** From "/" through the sidebar's "Drink" page to The Anchor & Gull (venue 8), by taps. */
async function openVenuePage(page: Page): Promise<void> {
  await byId(page, 'landing.bar.1').click();
  await byId(page, 'landing.appbar.menu').click();
  await byId(page, 'sidebar').waitFor();
  await page.getByText('Drink', { exact: true }).click();
  await byId(page, 'flexible.page').waitFor({ timeout: 30_000 });
  await page.getByText('The Anchor & Gull', { exact: true }).first().click();
  await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
  // The venue's pop-up ad comes up first.
  await byId(page, 'adPopup').waitFor();
  await byId(page, 'adPopup.close').click();
  await byId(page, 'adPopup').waitFor({ state: 'detached' });
}

/** From "/" through MyQvia and the profile's "MY LISTING" → "Photos" row, by taps. */
async function openUploadedPhotos(page: Page): Promise<void> {
  await byId(page, 'landing.bar.4').click();
  await byId(page, 'profile.listing.3').click({ timeout: 30_000 });
  await byId(page, 'uploaded.page').waitFor({ timeout: 30_000 });
}

/** A photo the member sent earlier, straight to the stand-in. */
async function uploadedEarlier(venueId: number, width: number, height: number): Promise<void> {
  const { ctx, guideUrl } = harness.standIn;
  const form = new FormData();
  form.append('venue_id', String(venueId));
  form.append('file', new Blob([new Uint8Array(placeholderPng('earlier', width, height))]), 'img.jpg');
  const reply = await fetch(`${guideUrl}/api2/venues/images?key=${ctx.apiKey}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${harness.standIn.issueToken(mei.id)}` },
    body: form,
  });
  expect(reply.status).toBe(200);
}

test("a venue page's Photos: three photos compressed, sent one by one with progress, then listed Pending", async () => {
  const { page, errors, context } = await openHome();
  await openVenuePage(page);
  await byId(page, 'venue.bottomBar').getByText('Photos', { exact: true }).click();
  await byId(page, 'upload.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'upload.appbar.title').textContent()).toBe('Upload Photos');
  expect(await byId(page, 'upload.button').count()).toBe(0);
  await shoot(page, 'upload-empty');

  await pickOnNextTap(page, [
    [2600, 1950],
    [1950, 2600],
    [2200, 2200],
  ]);
  await byId(page, 'upload.add').click();
  await byId(page, 'upload.tile.2').waitFor();
  const picks = await page.evaluate(
    () => (window as unknown as { __imagePicker: { calls: { args: unknown }[] } }).__imagePicker.calls,
  );
  expect(picks.map((call) => call.args)).toEqual([{ type: 0, title: 'Upload Images', max: 8 }]);
  for (const index of [0, 1, 2]) {
    expect(await byId(page, `upload.tile.${index}.status.label`).textContent()).toBe('Ready to Upload');
  }
  expect(await byId(page, 'upload.button').textContent()).toBe('UPLOAD');
  await shoot(page, 'upload-picked');
  // A tile opens its photo full screen as picked; a tap closes it again.
  await byId(page, 'upload.tile.1.photo').click();
  await byId(page, 'upload.preview').waitFor();
  await shoot(page, 'upload-preview');
  await byId(page, 'upload.preview.photo').click();
  await byId(page, 'upload.preview').waitFor({ state: 'detached' });

  const labels = await watchTileLabels(page);
  await limitUploads(page, 256 * 1024);
  await byId(page, 'upload.button').click();
  await page
    .getByText(/^Uploading \d+%$/)
    .first()
    .waitFor({ timeout: 20_000 });
  expect(await byId(page, 'upload.button').textContent()).toBe('UPLOADING');
  await shoot(page, 'upload-sending');
  // A second tap while the photos go out sends nothing twice.
  await byId(page, 'upload.button').click();
  await page.getByText('VIEW UPLOADED PHOTOS', { exact: true }).waitFor({ timeout: 60_000 });
  await limitUploads(page, null);

  const sent = harness.standIn.journal.filter('POST /api2/venues/images');
  expect(sent.map((request) => [request.status, request.fields, request.files])).toEqual(
    Array(3).fill([
      200,
      { venue_id: '8', review_id: 'null', listing_id: 'null' },
      [{ name: 'file', filename: 'img.jpg', mimetype: 'image/jpeg', size: expect.any(Number) }],
    ]),
  );
  // Sent in the order picked, each scaled down to a long side of 1920.
  expect(
    uploadsOf(harness.standIn.ctx)
      .stored.slice(-3)
      .map((photo) => [photo.width, photo.height]),
  ).toEqual([
    [1920, 1440],
    [1440, 1920],
    [1920, 1920],
  ]);
  const seen = await labels();
  expect(seen).toEqual(expect.arrayContaining(['Compressing', 'Uploaded']));
  const percents = seen.flatMap((label) => /^Uploading (\d+)%$/.exec(label)?.[1] ?? []).map(Number);
  expect(percents.some((percent) => percent > 0 && percent < 100)).toBe(true);
  for (const index of [0, 1, 2]) {
    expect(await byId(page, `upload.tile.${index}.status.label`).textContent()).toBe('Uploaded');
  }
  await shoot(page, 'upload-sent');

  // The button replaces the page by the uploaded photos: the venue's three new ones are Pending.
  await page.getByText('VIEW UPLOADED PHOTOS', { exact: true }).click();
  await byId(page, 'uploaded.page').waitFor({ timeout: 30_000 });
  const venue = byId(page, 'uploaded.venue.8');
  await venue.waitFor();
  expect(await byId(page, 'uploaded.venue.8.name').textContent()).toBe('The Anchor & Gull');
  const states = await venue.locator('[data-testid$=".status.label"]').allTextContents();
  expect(states).toEqual(['Approved', 'Pending', 'Pending', 'Pending']);
  await shoot(page, 'uploaded-after');

  // Back leads to the venue page, not to the upload page.
  await byId(page, 'uploaded.appbar.back').click();
  await byId(page, 'venue.tabs').waitFor();
  expect(await byId(page, 'upload.page').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test("the profile's Photos row: the member's photos by venue, a photo sent this run Pending", async () => {
  await uploadedEarlier(4, 960, 640);
  const { page, errors, context } = await openHome();
  await openUploadedPhotos(page);
  expect(await byId(page, 'uploaded.appbar.title').textContent()).toBe('Uploaded Photos');
  await byId(page, 'uploaded.venue.4').waitFor({ timeout: 30_000 });
  const request = harness.standIn.journal.last('GET /api2/users/101/venueimages');
  expect(request?.headers.authorization).toMatch(/^Bearer /);
  expect(
    await page.locator('[data-testid^="uploaded.venue."][data-testid$=".name"]').allTextContents(),
  ).toEqual(['Trattoria del Porto', 'The Salt Cellar', 'The Anchor & Gull']);
  const states = (id: number) =>
    byId(page, `uploaded.venue.${id}`).locator('[data-testid$=".status.label"]').allTextContents();
  expect(await states(1)).toEqual(['Approved']);
  expect(await states(4)).toEqual(['Approved', 'Pending']);
  await shoot(page, 'uploaded');

  // A photo opens full screen, to be shared; there is no delete button, since the guide deletes none.
  await byId(page, 'uploaded.venue.4.photo.1.photo').click();
  await byId(page, 'imageFullScreen.page.0.image').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'imageFullScreen.share').count()).toBe(1);
  expect(await byId(page, 'imageFullScreen.delete').count()).toBe(0);
  await shoot(page, 'uploaded-viewer');
  await byId(page, 'imageFullScreen.appbar.back').click();
  await byId(page, 'imageFullScreen').waitFor({ state: 'detached' });

  // A photo sent meanwhile shows after a pull at the top of the list.
  await uploadedEarlier(1, 960, 640);
  await pullDown(byId(page, 'uploaded.list'));
  await harness.standIn.journal.waitFor(
    () => harness.standIn.journal.filter('GET /api2/users/101/venueimages').length === 2,
  );
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid^="uploaded.venue.1.photo."][data-testid$=".status.label"]')
        .length === 2,
  );
  expect(await states(1)).toEqual(['Approved', 'Pending']);
  expect(errors).toEqual([]);
  await context.close();
});
