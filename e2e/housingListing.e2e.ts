// The housing listing page and its contact forms in the browser, reached from "/" through the
// Discover tab's classifieds teaser (its housing block): a listing's page with its sections,
// swiping the photos, the viewer, sharing and saving; the agency form and the lister's form,
// each ending in the conversation; a refused message that keeps the form and its text; the
// business enquiry and its success view; signed out, the sign-in first. With E2E_SCREENSHOTS set
// to a folder, each screen is saved there as a 412 x 915 picture.
import { type Page } from 'playwright-core';

import {
  type AppPage,
  byId,
  harnessPerFile,
  openHome,
  recordShares,
  saveScreenshot,
  sharedIn,
  unexpectedErrors,
  typeInto,
} from './harness';

const harness = harnessPerFile();

/** The screen on top (the pages under it keep their own copies of some test ids). */
const top = (page: Page, id: string) => byId(page, id).last();

/** From "/" as Mei: the Discover teaser's housing block, the listing of that row, loaded. */
async function openListing(opened: AppPage, row: number, id: number): Promise<void> {
  const { page } = opened;
  await byId(page, 'discover.placeholder').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'classifieds').scrollIntoViewIfNeeded();
  await byId(page, 'classifieds.tab.0').click();
  await byId(page, `classifieds.housing.${row}`).scrollIntoViewIfNeeded();
  await byId(page, `classifieds.housing.${row}`).click();
  await byId(page, 'housingListing.page').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor(`GET /api2/housing/${id}`);
  await harness.standIn.journal.waitFor(`GET /api2/ads/page/housing/${id}`);
}

async function openContactForm(page: Page, label: string): Promise<void> {
  expect(await byId(page, 'housingListing.contact').textContent()).toBe(label);
  await byId(page, 'housingListing.contact').click();
  await byId(page, 'housingContact.page').waitFor({ timeout: 30_000 });
}

test('an agency listing: its sections, photos, share and save; the agency form opens the conversation', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, errors } = opened;
  await recordShares(page);
  await page.reload();
  await byId(page, 'landing.bar').waitFor({ timeout: 30_000 });
  await openListing(opened, 0, 5001);

  expect(await byId(page, 'housingListing.title').textContent()).toBe('Bright two-bed over the quay');
  expect(await byId(page, 'housingListing.price').textContent()).toBe('¥ 14,500/Month');
  expect(await byId(page, 'housingListing.poster').textContent()).toBe(
    'Quay Street | Posted by Harbour Homes (Agency)',
  );
  expect(await byId(page, 'housingListing.header.count').textContent()).toBe('9');
  expect(await byId(page, 'housingListing.fact.3').textContent()).toBe('2 days');
  expect(await byId(page, 'housingListing.verifications.title').textContent()).toBe('Listing Verification');
  expect(await byId(page, 'housingListing.info.price').textContent()).toBe('14,500  / Month');
  expect(await byId(page, 'housingListing.info.metro').textContent()).toBe('5 min walk to Quay Street');
  expect(await byId(page, 'housingListing.info.commission').textContent()).toBe('Half a month');
  await byId(page, 'housingListing.amenity.0.0').getByText('Air conditioning').waitFor();
  await byId(page, 'housingListing.amenity.1.2').getByText('24h security').waitFor();
  await byId(page, 'housingListing.map.view').waitFor();
  await byId(page, 'housingListing.agency.agency').getByText('Name: Harbour Homes').waitFor();
  await byId(page, 'housingListing.scam').waitFor();
  await saveScreenshot(page, 'housing-listing', 1200);
  await byId(page, 'housingListing.info').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'housing-listing-facts', 800);
  await byId(page, 'housingListing.agency').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'housing-listing-lower', 800);
  await byId(page, 'housingListing.header').scrollIntoViewIfNeeded();

  // Swipe to the second photo and open it: the viewer starts there.
  await byId(page, 'housingListing.header.pager').hover();
  await page.mouse.wheel(412, 0);
  await page.waitForFunction(() => {
    const pager = document.querySelector('[data-testid="housingListing.header.pager"]');
    return pager !== null && pager.scrollLeft >= 400;
  });
  await byId(page, 'housingListing.header.photo.1').click();
  await byId(page, 'imageFullScreen').waitFor();
  await byId(page, 'imageFullScreen.page.1').waitFor();
  await byId(page, 'imageFullScreen.appbar.back').click();
  await byId(page, 'imageFullScreen').waitFor({ state: 'detached' });

  await byId(page, 'housingListing.header.share').click();
  expect(await sharedIn(page)).toEqual([expect.objectContaining({ title: 'Bright two-bed over the quay' })]);
  await byId(page, 'housingListing.header.favorite').click();
  const saved = await harness.standIn.journal.waitFor('POST /api2/users/101/favorites/housing');
  expect(saved.fields).toEqual({ housing_listing_id: '5001' });
  expect(saved.status).toBe(200);

  await openContactForm(page, 'CONTACT AGENCY');
  await byId(page, 'housingContact.agency').waitFor();
  expect(await byId(page, 'housingContact.phone').textContent()).toBe('Phone:+86 592 555 0177');
  expect(await byId(page, 'housingContact.wechat').textContent()).toBe('Wechat:harbourhomes_hb');
  await byId(page, 'housingContact.qr').waitFor();
  await page.getByText('Get in touch with Harbour Homes', { exact: true }).waitFor();
  await typeInto(byId(page, 'housingContact.message'), '  Could I view the flat on Saturday?  ');
  await saveScreenshot(page, 'housing-contact-agency');
  await byId(page, 'housingContact.send').click();
  const sent = await harness.standIn.journal.waitFor('POST /api2/messages/107');
  expect(sent.fields).toEqual({
    message: 'Could I view the flat on Saturday?',
    origin_type: 'housing',
    origin_id: '5001',
  });
  await byId(page, 'conversation.page').waitFor({ timeout: 30_000 });
  await byId(page, 'conversation.messages').getByText('Could I view the flat on Saturday?').waitFor();
  // The conversation took the contact page's place: back leads to the listing.
  await byId(page, 'conversation.page').locator('[data-testid="appbar.back"]').click();
  await top(page, 'housingListing.page').waitFor();
  expect(await byId(page, 'housingContact.page').count()).toBe(0);
  expect(unexpectedErrors(errors)).toEqual([]);
  await opened.context.close();
});

test("a private lister's form: a refused message keeps the form and its text; sent again it opens the conversation", async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page } = opened;
  await openListing(opened, 2, 5003);
  expect(await byId(page, 'housingListing.verifications.title').textContent()).toBe('Private User');
  expect(await byId(page, 'housingListing.agency').count()).toBe(0);
  await openContactForm(page, 'CONTACT USER');
  await byId(page, 'housingContact.user').waitFor();
  expect(await byId(page, 'housingContact.name').textContent()).toBe('Jun Wei');
  await page.getByText('Get in touch with Jun Wei', { exact: true }).waitFor();
  await typeInto(byId(page, 'housingContact.message'), 'Is the studio free from June?');

  // The first send is refused by the server.
  let refuse = true;
  await page.route(
    (url) => url.pathname === '/api2/messages/104',
    (route) =>
      refuse && route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"isSuccessful":false,"message":"Down"}',
          })
        : route.fallback(),
  );
  await byId(page, 'housingContact.send').click();
  await byId(page, 'housingContact.error').waitFor();
  expect(await byId(page, 'housingContact.error').textContent()).toBe('Something went wrong');
  expect(await byId(page, 'housingContact.message').inputValue()).toBe('Is the studio free from June?');
  expect(await byId(page, 'conversation.page').count()).toBe(0);
  await saveScreenshot(page, 'housing-contact-failed');

  refuse = false;
  await byId(page, 'housingContact.send').click();
  const sent = await harness.standIn.journal.waitFor('POST /api2/messages/104');
  expect(sent.fields).toEqual({
    message: 'Is the studio free from June?',
    origin_type: 'housing',
    origin_id: '5003',
  });
  await byId(page, 'conversation.page').waitFor({ timeout: 30_000 });
  await opened.context.close();
});

test('a business listing: the enquiry goes to the business; the success view; back returns to the listing', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, errors } = opened;
  await openListing(opened, 3, 5101);
  expect(await byId(page, 'housingListing.poster').textContent()).toBe(
    'Harbour Gate | Posted by Quayside Mall (Agency)',
  );
  await byId(page, 'housingListing.agency.business').getByText('Quayside Mall').waitFor();
  await byId(page, 'housingListing.compoundDescription').waitFor();
  expect(await byId(page, 'housingListing.info.compound').textContent()).toBe('Quayside Mall / 码头广场');
  await openContactForm(page, 'CONTACT AGENCY');
  await byId(page, 'housingContact.business').waitFor();
  expect(await byId(page, 'housingContact.name').textContent()).toBe('Quayside Mall');
  await typeInto(byId(page, 'housingContact.yourName'), 'Mei Lin');
  await typeInto(byId(page, 'housingContact.email'), 'mei.lin@example.com');
  await typeInto(byId(page, 'housingContact.phoneField'), '+86 139 0000 0101');
  await typeInto(byId(page, 'housingContact.message'), 'Is a desk free in July? ');
  await saveScreenshot(page, 'housing-contact-business');
  await byId(page, 'housingContact.send').click();
  const sent = await harness.standIn.journal.waitFor('POST /api2/directories/business/listings/14/enquiry');
  expect(sent.fields).toEqual({
    name: 'Mei Lin',
    email: 'mei.lin@example.com',
    phone: '+86 139 0000 0101',
    message: 'Is a desk free in July?',
    housing_listing_id: '5101',
  });
  await byId(page, 'housingContact.success')
    .getByText('Successfully sent enquiry', { exact: true })
    .waitFor();
  await saveScreenshot(page, 'housing-contact-success');
  await byId(page, 'housingContact.page').locator('[data-testid="appbar.back"]').click();
  await top(page, 'housingListing.page').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await opened.context.close();
});

test('signed out, the contact button of a landlord listing asks for the sign-in first', async () => {
  const opened = await openHome(harness);
  const { page } = opened;
  await openListing(opened, 1, 5002);
  expect(await byId(page, 'housingListing.verifications.title').textContent()).toBe('Landlord');
  expect(await byId(page, 'housingListing.poster').textContent()).toContain('(Landlord)');
  await byId(page, 'housingListing.contact').click();
  await byId(page, 'login.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'housingContact.page').count()).toBe(0);
  await opened.context.close();
});
