// Posting on buy-and-sell in the browser, from "/" (signed in) through the sidebar's "Drink" page,
// its "Harborton A–Z" directory and the buy-and-sell list's add button: four photos picked through
// the picker driver and one taken out again, the form's checks, the category sheet, the save; the
// confirmation shows the new listing's address, copies it and shares it; "Post Another" leaves an
// emptied form; the listing then shows in its category with its three photos. A listing the server
// refuses opens no confirmation and sends no photo; a photo that fails keeps the form with the
// photo marked, and its mark sends only it to the listing. The member's own posts open the form as
// well, and a listing just posted heads them, on "All" and on "Current", posted from their own
// "+" too once the form is left.
// With E2E_SCREENSHOTS set to a folder, each screen is saved there at 412 x 915.
import { type Page } from 'playwright-core';

import { buyAndSellOf } from '../server/listings';
import { placeholderPng } from '../server/png';
import {
  type AppPage,
  openFromNightlife,
  openHome,
  pickOnNextTap,
  recordShares,
  saveScreenshot,
  sharedIn,
  waitForAppRoot,
  byId,
  harnessPerFile,
  unexpectedErrors,
  typeInto,
} from './harness';

const harness = harnessPerFile();

/** From "/" to the buy-and-sell list's add button and the form it opens, by taps. */
async function openForm({ page }: AppPage): Promise<void> {
  await openFromNightlife(harness, page, 'directory');
  const tile = page.getByText('BUY & SELL', { exact: true }).last();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await byId(page, 'bns.page').waitFor({ timeout: 30_000 });
  await byId(page, 'bns.card.6501').waitFor({ timeout: 30_000 });
  await byId(page, 'bns.add').click();
  await byId(page, 'addBns.page').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/tags');
  await byId(page, 'addBns.category.input').and(page.locator('[value="Sports"]')).waitFor();
}

async function fillForm(page: Page, values: { title: string; description: string; price: string }) {
  await typeInto(byId(page, 'addBns.title.input'), values.title);
  await typeInto(byId(page, 'addBns.description.input'), values.description);
  await typeInto(byId(page, 'addBns.price.input'), values.price);
}

/** Three photos through the picker into the form's first slot. */
async function pickThreePhotos(page: Page): Promise<void> {
  await pickOnNextTap(page, [
    [1600, 1200],
    [1200, 1600],
    [1400, 1400],
  ]);
  await byId(page, 'addBns.slot.0').click();
  await byId(page, 'addBns.photo.2').waitFor();
}

/** From "/" (signed in): "MyQvia", the buy-and-sell posts, and their "+", which opens the form. */
async function openFormFromMyPosts(page: Page): Promise<void> {
  await byId(page, 'landing.bar.4').click();
  await byId(page, 'profile.listing.1').click({ timeout: 30_000 });
  await byId(page, 'myPosts.row.0').waitFor({ timeout: 30_000 });
  await byId(page, 'myPosts.add').click();
  await byId(page, 'addBns.page').waitFor({ timeout: 30_000 });
  await byId(page, 'addBns.category.input').and(page.locator('[value="Sports"]')).waitFor();
}

/**
 * Records in the page every failure text ("Something went wrong", "Try again") that is added to
 * the document, however briefly it stays.
 */
async function recordFailureTexts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __failureTexts: string[] }).__failureTexts = seen;
    const note = (node: Node) => {
      const text = node.textContent ?? '';
      if (text.includes('Something went wrong') || text.includes('Try again')) seen.push(text.slice(0, 80));
    };
    // Plain loops: the callback runs in the browser, where the test's Babel helpers are not.
    new MutationObserver((records) => {
      for (let i = 0; i < records.length; i++) {
        const record = records[i]!;
        if (record.type === 'characterData') note(record.target);
        for (let j = 0; j < record.addedNodes.length; j++) note(record.addedNodes[j]!);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const failureTextsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __failureTexts: string[] }).__failureTexts);

const posted = () =>
  harness.standIn.journal.entries
    .filter((e) => e.method === 'POST' && e.path.startsWith('/api2/buyandsell'))
    .map((e) => e.path);

test('a listing with three photos: the confirmation copies and shares it, and it shows in its category', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordShares(page);
  await page.reload();
  await waitForAppRoot(page);
  await byId(page, 'landing.bar').waitFor({ timeout: 30_000 });
  await openForm(opened);
  expect(await byId(page, 'addBns.appbar.title').textContent()).toBe('Add Post');
  expect(await byId(page, 'addBns.photo.0').count()).toBe(0);
  await saveScreenshot(page, 'add-bns-empty');

  await pickOnNextTap(page, [
    [2400, 1800],
    [1800, 2400],
    [1600, 1600],
    [2000, 2000],
  ]);
  await byId(page, 'addBns.slot.0').click();
  await byId(page, 'addBns.photo.3').waitFor();
  // The close mark takes the second photo out and opens no picker: the other three move up.
  await byId(page, 'addBns.photo.1.remove').click();
  await byId(page, 'addBns.photo.3').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  expect(await page.locator('[data-testid^="addBns.photo."][data-testid$=".image"]').count()).toBe(3);

  // Saved empty: each required field says so, and nothing is sent.
  await byId(page, 'addBns.save').click();
  for (const field of ['title', 'description', 'price'])
    expect(await byId(page, `addBns.${field}.error`).textContent()).toBe('* Empty value');
  expect(posted()).toEqual([]);

  await fillForm(page, {
    title: 'Noise-cancelling headphones',
    description: 'Over-ear, with the case and a spare cable. Used on the ferry only.',
    price: '650',
  });
  await byId(page, 'addBns.category.tap').click();
  await byId(page, 'addBns.categorySheet').waitFor();
  await page.getByText('Select Category', { exact: true }).waitFor();
  await byId(page, 'addBns.category.951.check').waitFor();
  await saveScreenshot(page, 'add-bns-categories');
  await byId(page, 'addBns.category.956').click();
  await byId(page, 'addBns.categorySheet').waitFor({ state: 'detached' });
  await byId(page, 'addBns.category.input').and(page.locator('[value="Electronics"]')).waitFor();
  await saveScreenshot(page, 'add-bns-filled');

  // Whatever the page draws from here on is recorded, even a frame replaced at once.
  await recordFailureTexts(page);
  await byId(page, 'addBns.save').click();
  const add = await harness.standIn.journal.waitFor('POST /api2/buyandsell/add');
  expect(add.fields).toEqual({
    title: 'Noise-cancelling headphones',
    description: 'Over-ear, with the case and a spare cable. Used on the ferry only.',
    category_tag_id: '956',
    price: '650',
  });
  await byId(page, 'confirmPost.page').waitFor({ timeout: 30_000 });
  const listing = buyAndSellOf(harness.standIn.ctx).listings[0]!;
  expect(listing.title).toBe('Noise-cancelling headphones');
  const pictures = harness.standIn.journal.filter(`POST /api2/buyandsell/${String(listing.id)}/pictures`);
  expect(pictures.map((p) => p.files?.map((f) => [f.name, f.mimetype]))).toEqual(
    Array(3).fill([['file', 'image/jpeg']]),
  );
  await byId(page, 'confirmPost.link').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor(`GET /api2/buyandsell/${String(listing.id)}`);
  await page.getByText('Congratulations!', { exact: true }).waitFor();
  await page.getByText('Here is your link:', { exact: false }).waitFor();
  // The confirmation never drew its failure page, not even for the frame before its load began.
  expect(await failureTextsSeen(page)).toEqual([]);
  const address = String(listing.listing_url);
  expect(await byId(page, 'confirmPost.link').textContent()).toBe(address);
  await saveScreenshot(page, 'confirm-post');

  await byId(page, 'confirmPost.link').click();
  await page.getByText('Copied', { exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  await byId(page, 'confirmPost.share').click();
  expect(await sharedIn(page)).toEqual([{ text: address, title: 'Noise-cancelling headphones' }]);

  // "Post Another" leaves the form emptied for the next post.
  await byId(page, 'confirmPost.another').click();
  await byId(page, 'confirmPost.page').waitFor({ state: 'detached' });
  expect(await byId(page, 'addBns.photo.0').count()).toBe(0);
  expect(await byId(page, 'addBns.title.input').inputValue()).toBe('');
  await byId(page, 'addBns.category.input').and(page.locator('[value="Sports"]')).waitFor();

  // Back on the list, the new listing leads its category with its photos.
  await byId(page, 'addBns.appbar.back').click();
  await byId(page, 'bns.page').waitFor();
  await byId(page, 'bns.category.956').click();
  const card = `bns.card.${String(listing.id)}`;
  await byId(page, `${card}.title`).waitFor({ timeout: 30_000 });
  expect(await byId(page, `${card}.price`).textContent()).toBe('¥ 650');
  await saveScreenshot(page, 'add-bns-listed', 1200);
  await byId(page, `${card}.title`).click();
  await byId(page, 'bnsListing.title').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'bnsListing.title').textContent()).toBe('Noise-cancelling headphones');
  expect(await byId(page, 'bnsListing.header.count').textContent()).toBe('3');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a listing the server refuses opens no confirmation and sends no photo', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context } = opened;
  await openForm(opened);
  await pickOnNextTap(page, [
    [1200, 900],
    [900, 1200],
  ]);
  await byId(page, 'addBns.slot.0').click();
  await byId(page, 'addBns.photo.1').waitFor();
  // The stand-in takes no title shorter than three letters.
  await fillForm(page, { title: 'TV', description: 'Works well.', price: '80' });
  await byId(page, 'addBns.save').click();
  // The server's reason is shown.
  await page.getByText('Please give your listing a title.', { exact: true }).waitFor();
  expect(posted()).toEqual(['/api2/buyandsell/add']);
  expect(await byId(page, 'confirmPost.page').count()).toBe(0);
  // The form keeps what was typed and picked.
  expect(await byId(page, 'addBns.title.input').inputValue()).toBe('TV');
  expect(await byId(page, 'addBns.photo.1').count()).toBe(1);
  await context.close();
});

test('a photo that fails keeps the form, marked; its mark sends only it to the same listing, then the confirmation', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openForm(opened);
  await pickThreePhotos(page);
  await fillForm(page, {
    title: 'Folding bike',
    description: 'Seven gears, fits the ferry rack.',
    price: '900',
  });
  harness.standIn.faults.inject('POST /api2/buyandsell/*/pictures', 'serverError', { after: 1 });
  await byId(page, 'addBns.save').click();

  await page.getByText('1 photo could not be uploaded').waitFor({ timeout: 30_000 });
  await byId(page, 'addBns.photo.1.state.retry').waitFor();
  await byId(page, 'addBns.photo.0.state.uploaded').waitFor();
  await byId(page, 'addBns.photo.2.state.uploaded').waitFor();
  expect(await byId(page, 'confirmPost.page').count()).toBe(0);
  // The failed photo can still be taken out; those on the listing cannot.
  expect(await byId(page, 'addBns.photo.1.remove').count()).toBe(1);
  expect(await byId(page, 'addBns.photo.0.remove').count()).toBe(0);
  expect(await byId(page, 'addBns.title.input').inputValue()).toBe('Folding bike');
  const listing = buyAndSellOf(harness.standIn.ctx).listings[0]!;
  expect(listing.title).toBe('Folding bike');
  const pictures = `/api2/buyandsell/${String(listing.id)}/pictures`;
  expect(posted()).toEqual(['/api2/buyandsell/add', pictures, pictures, pictures]);
  await saveScreenshot(page, 'add-bns-photo-failed');

  await byId(page, 'addBns.photo.1.state.retry').click();
  await byId(page, 'confirmPost.page').waitFor({ timeout: 30_000 });
  expect(posted()).toEqual(['/api2/buyandsell/add', pictures, pictures, pictures, pictures]);
  expect(harness.standIn.journal.filter(`POST ${pictures}`).map((e) => e.status)).toEqual([
    200, 500, 200, 200,
  ]);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test("the member's own buy-and-sell posts open the form too, its photo slots empty", async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openFormFromMyPosts(page);
  expect(await byId(page, 'addBns.photo.0').count()).toBe(0);
  await byId(page, 'addBns.appbar.back').click();
  await byId(page, 'myPosts.page').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a listing posted from My Posts\' own "+" heads My Posts when the member comes back', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openFormFromMyPosts(page);
  await pickThreePhotos(page);
  await fillForm(page, {
    title: 'Sea kayak with two paddles',
    description: 'Two seats, dry bags included. Kept at the Old Harbour slipway.',
    price: '1200',
  });
  await byId(page, 'addBns.save').click();
  await byId(page, 'confirmPost.page').waitFor({ timeout: 30_000 });
  await byId(page, 'confirmPost.link').waitFor({ timeout: 30_000 });
  await byId(page, 'confirmPost.another').click();
  await byId(page, 'confirmPost.page').waitFor({ state: 'detached' });
  harness.standIn.journal.clear();
  await byId(page, 'addBns.appbar.back').click();
  await byId(page, 'myPosts.page').waitFor();
  await harness.standIn.journal.waitFor('GET /api2/buyandsell/byuser/101');
  await page
    .locator('[data-testid="myPosts.row.0.title"]', { hasText: 'Sea kayak with two paddles' })
    .waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'my-posts-after-plus');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

/**
 * A listing the member posts with one photo, straight to the stand-in as the form's requests do
 * (in this browser the form's fields lose the keyboard at each tap, so the journey cannot type in it).
 */
async function postedStraight(title: string, price: number): Promise<number> {
  const { ctx, guideUrl } = harness.standIn;
  const headers = { Authorization: `Bearer ${harness.standIn.issueToken(101)}` };
  const form = new FormData();
  form.append('title', title);
  form.append('description', 'Two seats, dry bags included. Kept at the Old Harbour slipway.');
  form.append('category_tag_id', '951');
  form.append('price', String(price));
  const added = await fetch(`${guideUrl}/api2/buyandsell/add?key=${ctx.apiKey}`, {
    method: 'POST',
    headers,
    body: form,
  });
  const listingId = ((await added.json()) as { data: { listingId: number } }).data.listingId;
  const photo = new FormData();
  photo.append('file', new Blob([new Uint8Array(placeholderPng('kayak', 1200, 900))]), 'img.jpg');
  const sent = await fetch(`${guideUrl}/api2/buyandsell/${listingId}/pictures?key=${ctx.apiKey}`, {
    method: 'POST',
    headers,
    body: photo,
  });
  expect([added.status, sent.status]).toEqual([200, 200]);
  return listingId;
}

test("a listing just posted heads the member's buy-and-sell posts, All and Current, with its photo", async () => {
  const opened = await openHome(harness, { signedIn: true, context: { hasTouch: true } });
  const { page, context, errors } = opened;
  const listingId = await postedStraight('Sea kayak with paddle', 900);
  await byId(page, 'landing.bar.4').tap();
  await byId(page, 'profile.listing.1').tap({ timeout: 30_000 });
  await byId(page, 'myPosts.row.0').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'myPosts.row.0.title').textContent()).toBe('Sea kayak with paddle');
  await byId(page, 'myPosts.row.0.status').getByText('Live', { exact: false }).waitFor();
  await byId(page, 'myPosts.row.0')
    .locator(`img[src*="/buyandsell/${listingId}/"]`)
    .first()
    .waitFor({ state: 'attached' });
  await saveScreenshot(page, 'my-posts-new-bns', 1200);

  // The same on the "Current" tab.
  await byId(page, 'myPosts.tab.1').tap();
  await harness.standIn.journal.waitFor(
    (e) => e.path === '/api2/buyandsell/byuser/101' && e.query.statusType === 'current',
  );
  await byId(page, 'myPosts.page').locator('[data-testid="loader"]').waitFor({ state: 'detached' });
  expect(await byId(page, 'myPosts.row.0.title').textContent()).toBe('Sea kayak with paddle');

  // A tap opens the listing's page.
  await byId(page, 'myPosts.row.0').tap();
  await byId(page, 'bnsListing.title').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'bnsListing.title').textContent()).toBe('Sea kayak with paddle');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
