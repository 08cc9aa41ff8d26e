// Posting a housing listing in the browser: from "/" through "Create" → "List an Apartment" to the
// start page, the personal account's form (rules, category, ownership, title, an unlisted compound,
// details, price, availability), the map step, five photos and the confirmation page, whose back
// button opens the member's housing posts; the stand-in then lists the new listing first, live,
// with its photos and position. Replies that name their success flag "is_successful" only lead to
// the confirmation all the same. A refused form shows the complaints under their sections (the
// relationship and the price too) and brings the first into view, and an unreadable price is
// refused before anything is sent.
// With E2E_SCREENSHOTS set to a folder, each screen is saved there as a 412 x 915 picture.
import { type Locator, type Page } from 'playwright-core';

import { housingSetupOf } from '../server/housingListings';

import {
  type AppPage,
  byId,
  openHome,
  saveScreenshot,
  unexpectedErrors,
  harnessPerFile,
  typeInto,
} from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string, settleMs = 500) =>
  saveScreenshot(page, `housingSubmission-${name}`, settleMs);
const fill = (page: Page, id: string, text: string) => typeInto(byId(page, id), text);

/** The picker's answer to the next pick: `count` JPEG photos drawn in the page. */
async function pickOnNextTap(page: Page, count: number): Promise<void> {
  await page.evaluate(`(async (count) => {
    const photos = [];
    for (let i = 0; i < count; i++) {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, 640, 480);
      gradient.addColorStop(0, ['#1d5c8c', '#2e7d4f', '#8c3b1d', '#5b3c88', '#c9a27a'][i % 5]);
      gradient.addColorStop(1, '#e8b04a');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 640, 480);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      photos.push({ width: 640, height: 480, data: new Uint8Array(await blob.arrayBuffer()) });
    }
    window.__imagePicker.handler = () => photos;
  })(${count})`);
}

/** How far below the top of the form a refusal brings the section it marks: below its toast. */
const refusalClearance = 96;

/**
 * Waits for the form's reveal to have brought the section `clearance` below the top of the form's
 * scroll view (or as near as the view's end lets it come): the form scrolls a moment after a step,
 * and a tap while it moves would land on whatever has slid under it. A view at its end with the
 * section above its spot has not been moved there yet: that is where an earlier reveal left it.
 */
async function revealed(page: Page, section: string, clearance = 0): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const view = document.querySelector<HTMLElement>('[data-testid="housingForm.scroll"]');
      const target = document.querySelector(`[data-testid="${wanted.id}"]`);
      if (!view || !target) return false;
      const offset = target.getBoundingClientRect().top - view.getBoundingClientRect().top;
      const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
      return Math.abs(offset - wanted.below) < 1 || (atEnd && offset > wanted.below);
    },
    { id: section, below: clearance },
    { polling: 'raf' },
  );
}

/** True when the toast shown lies wholly above the element: it covers none of it. */
async function clearOfToast(page: Page, id: string): Promise<boolean> {
  return page.evaluate((target) => {
    const toast = document.querySelector('[data-testid="toast"]')!.getBoundingClientRect();
    return toast.bottom <= document.querySelector(`[data-testid="${target}"]`)!.getBoundingClientRect().top;
  }, id);
}

/** Until the form's scroll view has kept its offset for ten frames in a row. */
async function formStill(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const view = document.querySelector<HTMLElement>('[data-testid="housingForm.scroll"]');
      const probe = window as unknown as { __formTop?: number; __formStill?: number };
      const top = view?.scrollTop ?? 0;
      probe.__formStill = top === probe.__formTop ? (probe.__formStill ?? 0) + 1 : 0;
      probe.__formTop = top;
      return probe.__formStill >= 10;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * From "/" (signed in) through the "Create" sheet to the start page, then the personal account's
 * form; with `touch`, by taps (the page's context has touch); without `ownership`, it stops before
 * the relationship is chosen.
 */
async function openForm(
  opened: AppPage,
  { shots = false, touch = false, ownership = true } = {},
): Promise<void> {
  const { page } = opened;
  const press = (target: Locator) => (touch ? target.tap() : target.click());
  await press(byId(page, 'landing.bar.2'));
  await byId(page, 'createSheet').waitFor();
  await press(page.getByText('List an Apartment', { exact: true }));
  await byId(page, 'housingStart.personal.button').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/housing/add/check-permissions');
  for (const text of ['Select Your Account Type', 'PERSONAL ACCOUNT', 'AGENCY ACCOUNT', 'Need help?']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  if (shots) await shoot(page, 'start');
  await press(byId(page, 'housingStart.personal.button'));
  await byId(page, 'housingForm.rules').waitFor({ timeout: 30_000 });
  await page.getByText('An apartment must not be listed twice').waitFor();
  if (shots) await shoot(page, 'rules');
  await press(byId(page, 'housingForm.rules.agree'));
  await byId(page, 'housingForm.category').waitFor();
  await revealed(page, 'housingForm.category');
  await press(byId(page, 'housingForm.category.APARTMENTS_FOR_RENT'));
  await harness.standIn.journal.waitFor('GET /api2/tags/housing/amenities/977');
  await byId(page, 'housingForm.details').waitFor();
  await revealed(page, 'housingForm.details');
  if (!ownership) return;
  await press(byId(page, 'housingForm.ownership.LANDLORD'));
  // The form reveals the title once the relation is chosen.
  await revealed(page, 'housingForm.title');
}

/** True when the section's top edge lies within the form's scroll view, where the member sees it. */
async function inView(page: Page, section: string): Promise<boolean> {
  return page.evaluate((id) => {
    const view = document.querySelector('[data-testid="housingForm.scroll"]')!.getBoundingClientRect();
    const top = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top;
    return top >= view.top - 1 && top < view.bottom;
  }, section);
}

async function choose(page: Page, dropdown: string, entry: string | number): Promise<void> {
  await byId(page, dropdown).click();
  await byId(page, `${dropdown}.entry.${entry}`).click();
  await byId(page, `${dropdown}.menu`).waitFor({ state: 'detached' });
}

test('an apartment for rent is posted end to end: form, map, five photos, confirmation; it is listed first', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openForm(opened, { shots: true });
  if (process.env.E2E_SCREENSHOTS) await shoot(page, 'category');

  await fill(page, 'housingForm.title.field', 'Bright two-bed over the old harbour');
  await fill(page, 'housingForm.compound.search', 'Quay');
  await harness.standIn.journal.waitFor(
    (e) => e.path === '/api2/venues/housingrelatedvenues/977' && e.query.search === 'Quay',
  );
  await byId(page, 'housingForm.compound.venue.9002').waitFor();
  await byId(page, 'housingForm.compound').scrollIntoViewIfNeeded();
  await shoot(page, 'compound');
  await byId(page, 'housingForm.compound.notPresent').click();
  await fill(page, 'housingForm.compound.english', 'Ropewalk House');
  await fill(page, 'housingForm.compound.chinese', '绳道公寓');
  await fill(page, 'housingForm.compound.address', '14 Ropewalk Lane, Old Harbour');
  await fill(
    page,
    'housingForm.basic.description',
    'Two bedrooms, a balcony over the boats, five minutes to the ferry.',
  );
  await choose(page, 'housingForm.basic.floor', 7);
  await fill(page, 'housingForm.basic.size', '96');
  await byId(page, 'housingForm.facing.SOUTH').click();
  await byId(page, 'housingForm.facing.WEST').click();
  await choose(page, 'housingForm.bedrooms', 2);
  await choose(page, 'housingForm.bathrooms', 1);
  await byId(page, 'housingForm.furnished.FURNISHED').click();
  await byId(page, 'housingForm.features.3').click();
  await byId(page, 'housingForm.features.1').click();
  await fill(page, 'housingForm.price.field', '12000');
  await byId(page, 'housingForm.available.now').click();
  await byId(page, 'housingForm.price').scrollIntoViewIfNeeded();
  await shoot(page, 'details');

  await byId(page, 'housingForm.continue').click();
  const posted = await harness.standIn.journal.waitFor('POST /api2/housing/add');
  expect(posted.fields).toMatchObject({
    category_tag_id: '977',
    ownership_type_id: '1',
    title: 'Bright two-bed over the old harbour',
    related_venue_name_english: 'Ropewalk House',
    related_venue_name_chinese: '绳道公寓',
    related_venue_address: '14 Ropewalk Lane, Old Harbour',
    floor: '7',
    sqm: '96',
    bedrooms: '2',
    bathrooms: '1',
    furnishingTypeId: '3',
    price: '12000.0',
    price_period_type_id: '1',
    available_from_date_selection: '3',
    facing_south: '1',
    facing_west: '1',
    amenities: '[3,1]',
  });
  expect(posted.fields).not.toHaveProperty('related_venue_id');

  // No compound from the directory: the map step.
  await byId(page, 'housingMap.save').waitFor({ timeout: 30_000 });
  await page.getByText('Add a Map').waitFor();
  await shoot(page, 'map', 1500);
  await byId(page, 'housingMap.save').click();
  const saved = await harness.standIn.journal.waitFor((e) => /\/api2\/housing\/\d+\/saveMap$/.test(e.path));
  const listingId = Number(/housing\/(\d+)\//.exec(saved.path)![1]);

  await byId(page, 'housingPhotos.select').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'housingPhotos.continue.label').textContent()).toBe(
    'PLEASE UPLOAD ANOTHER 5 PICTURES TO CONTINUE',
  );
  await pickOnNextTap(page, 5);
  await byId(page, 'housingPhotos.select').click();
  await byId(page, 'housingPhotos.tile.4').waitFor();
  expect(await byId(page, 'housingPhotos.continue.label').textContent()).toBe('CONTINUE');
  await shoot(page, 'photos');
  await byId(page, 'housingPhotos.continue').click();
  await harness.standIn.journal.waitFor(`POST /api2/housing/${listingId}/finalizeSubmission`, 30_000);
  expect(harness.standIn.journal.filter(`POST /api2/housing/${listingId}/pictures`)).toHaveLength(5);

  await byId(page, 'housingConfirmation').waitFor({ timeout: 30_000 });
  await page.getByText('Congratulations!').waitFor();
  await page.getByText(`${harness.standIn.guideUrl}/housing/${listingId}`).waitFor();
  await shoot(page, 'confirmation');

  // The guide now lists it first, live, with its photos and the map's position.
  const reply = await fetch(`${harness.standIn.guideUrl}/api2/housing?key=${harness.standIn.ctx.apiKey}`);
  const first = ((await reply.json()) as { data: Record<string, unknown>[] }).data[0]!;
  expect(first).toMatchObject({
    id: listingId,
    title: 'Bright two-bed over the old harbour',
    pictures_count: 5,
  });
  expect(first.pictures).toHaveLength(5);
  expect(typeof first.latitude).toBe('number');
  expect(typeof first.longitude).toBe('number');

  // Back: the member's own housing posts, the new one on top.
  await byId(page, 'housingConfirmation.back').click();
  await byId(page, 'myPosts.page').waitFor({ timeout: 30_000 });
  await byId(page, 'myPosts.list')
    .getByText('Bright two-bed over the old harbour')
    .waitFor({ timeout: 30_000 });
  await shoot(page, 'myPosts');
  expect(errors).toEqual([]);
  await context.close();
});

test('replies that name their flag "is_successful" only: a listing in a directory compound reaches its confirmation', async () => {
  const opened = await openHome(harness, { signedIn: true, context: { hasTouch: true } });
  const { page, context, errors } = opened;
  harness.standIn.faults.successFlags = 'is_successful';
  await openForm(opened, { touch: true });
  // A field is tapped once the form has stopped moving: in the browser any scroll of the form
  // (its reveal scroll too) takes the keyboard away.
  const type = async (id: string, text: string) => {
    await formStill(page);
    await byId(page, id).tap();
    await page.keyboard.type(text);
  };
  await type('housingForm.title.field', 'Sunny three-bed on Lighthouse Hill');
  await type('housingForm.compound.search', 'Lighthouse');
  await byId(page, 'housingForm.compound.venue.9001').tap();
  await type(
    'housingForm.basic.description',
    'South-facing flat with a balcony over the bay, near Beacon Steps.',
  );
  await byId(page, 'housingForm.furnished.UNFURNISHED').tap();
  await type('housingForm.price.field', '16500');
  await byId(page, 'housingForm.available.now').tap();
  await byId(page, 'housingForm.continue').tap();
  const posted = await harness.standIn.journal.waitFor('POST /api2/housing/add');
  expect(posted.fields).toMatchObject({
    title: 'Sunny three-bed on Lighthouse Hill',
    related_venue_id: '9001',
  });

  // A compound of the directory places the listing: no map step, the photos at once.
  await byId(page, 'housingPhotos.select').waitFor({ timeout: 30_000 });
  await pickOnNextTap(page, 5);
  await byId(page, 'housingPhotos.select').tap();
  await byId(page, 'housingPhotos.tile.4').waitFor();
  await byId(page, 'housingPhotos.continue').tap();
  const finalized = await harness.standIn.journal.waitFor(
    (e) => /\/api2\/housing\/\d+\/finalizeSubmission$/.test(e.path),
    30_000,
  );
  expect(finalized.status).toBe(200);
  await byId(page, 'housingConfirmation').waitFor({ timeout: 30_000 });
  await page.getByText('Congratulations!').waitFor();
  await shoot(page, 'confirmation-one-flag');
  // The service's words of success are no failure toast.
  expect(await page.getByText('Your listing is live.', { exact: true }).count()).toBe(0);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a refused form shows the complaints under their sections; an unreadable price is refused first', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openForm(opened);
  await fill(page, 'housingForm.title.field', 'Flat');
  await fill(page, 'housingForm.compound.search', 'Lighthouse');
  await byId(page, 'housingForm.compound.venue.9001').click();
  await fill(page, 'housingForm.price.field', '12k');
  await byId(page, 'housingForm.continue').click();
  await byId(page, 'housingForm.price.messages').getByText('Please enter the price as a number').waitFor();
  expect(harness.standIn.journal.filter('POST /api2/housing/add')).toEqual([]);

  await fill(page, 'housingForm.price.field', '9000');
  await byId(page, 'housingForm.continue').click();
  await harness.standIn.journal.waitFor('POST /api2/housing/add');
  await byId(page, 'housingForm.title.messages')
    .getByText('Please give your listing a title of at least 10 characters.')
    .waitFor();
  // The first section refused, the title, comes to the top, below the refusal's toast.
  await revealed(page, 'housingForm.title', refusalClearance);
  await byId(page, 'housingForm.basic.messages')
    .getByText('Please describe the place in at least 20 characters.')
    .waitFor();
  await byId(page, 'housingForm.furnished.messages')
    .getByText('Please tell us whether the place is furnished.')
    .waitFor();
  expect(await byId(page, 'housingForm.price.messages').count()).toBe(0);
  await byId(page, 'housingForm.title').scrollIntoViewIfNeeded();
  await shoot(page, 'refused');
  expect(await byId(page, 'housingMap').count()).toBe(0);
  // The refusal is a 400, which the browser reports as a failed resource.
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

/** Everything the stand-in asks of the details block but the relationship, with this price. */
async function fillDetails(page: Page, price: string): Promise<void> {
  await fill(page, 'housingForm.title.field', 'Bright two-bed over the old harbour');
  await fill(page, 'housingForm.compound.search', 'Lighthouse');
  await byId(page, 'housingForm.compound.venue.9001').click();
  await fill(
    page,
    'housingForm.basic.description',
    'Two bedrooms, a balcony over the boats, five minutes to the ferry.',
  );
  await byId(page, 'housingForm.furnished.FURNISHED').click();
  await fill(page, 'housingForm.price.field', price);
}

test('a form refused for the relationship marks the question and brings it into view; answered, it goes through', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openForm(opened, { ownership: false });
  await fillDetails(page, '9000');
  await byId(page, 'housingForm.continue').click();
  const refused = await harness.standIn.journal.waitFor('POST /api2/housing/add');
  expect(refused.status).toBe(400);
  expect(refused.fields).not.toHaveProperty('ownership_type_id');
  await byId(page, 'housingForm.ownership.messages')
    .getByText('Please tell us how you are related to the property.')
    .waitFor();
  // Nothing else was refused; the question, far above "Continue", comes to the top.
  for (const other of ['title', 'compound', 'basic', 'furnished', 'price']) {
    expect(await byId(page, `housingForm.${other}.messages`).count()).toBe(0);
  }
  // It comes to the top below the refusal's toast, which stays up for five seconds.
  await page.getByText('Please check the highlighted fields.', { exact: true }).waitFor();
  await revealed(page, 'housingForm.ownership', refusalClearance);
  expect(await inView(page, 'housingForm.ownership.messages')).toBe(true);
  expect(await clearOfToast(page, 'housingForm.ownership')).toBe(true);
  await shoot(page, 'refused-relationship');

  await byId(page, 'housingForm.ownership.LANDLORD').click();
  await byId(page, 'housingForm.continue').click();
  await harness.standIn.journal.waitFor((e) => e.path === '/api2/housing/add' && e.status === 200);
  await byId(page, 'housingPhotos.select').waitFor({ timeout: 30_000 });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a price the server refuses is marked under the price', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openForm(opened);
  await fillDetails(page, '0');
  await byId(page, 'housingForm.continue').click();
  await harness.standIn.journal.waitFor('POST /api2/housing/add');
  await byId(page, 'housingForm.price.messages').getByText('Please enter the price.').waitFor();
  expect(await byId(page, 'housingPhotos.select').count()).toBe(0);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('the start page: housing support opens its conversation; a member at the limit sees the refusal and its link', async () => {
  const helped = await openHome(harness, { signedIn: true });
  await byId(helped.page, 'landing.bar.2').click();
  await helped.page.getByText('List an Apartment', { exact: true }).click();
  await byId(helped.page, 'housingStart.support').scrollIntoViewIfNeeded({ timeout: 30_000 });
  await byId(helped.page, 'housingStart.support').click();
  await byId(helped.page, 'conversation.input').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/messages/180048');
  await helped.page.getByText('QuorviaHousing').first().waitFor();
  await shoot(helped.page, 'support');
  expect(unexpectedErrors(helped.errors)).toEqual([]);
  await helped.context.close();

  // The guide now refuses Mei a new listing.
  const setup = housingSetupOf(harness.standIn.ctx);
  const limit = setup.listing_limit;
  setup.listing_limit = 0;
  const refused = await openHome(harness, { signedIn: true });
  const { page } = refused;
  try {
    await byId(page, 'landing.bar.2').click();
    await page.getByText('List an Apartment', { exact: true }).click();
    await byId(page, 'housingStartError').waitFor({ timeout: 30_000 });
    await page.getByText('Ups!').waitFor();
    await page.getByText('You have reached the limit of 0 housing listings.', { exact: false }).waitFor();
    await shoot(page, 'refusal');
    await byId(page, 'housingStartError.button').getByText('My listings').click();
    await byId(page, 'myPosts.page').waitFor({ timeout: 30_000 });
  } finally {
    setup.listing_limit = limit;
  }
  // The refusal is a 403, which the browser reports as a failed resource.
  expect(unexpectedErrors(refused.errors)).toEqual([]);
  await refused.context.close();
});
