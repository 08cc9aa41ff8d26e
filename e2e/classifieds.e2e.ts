// Buy-and-sell and jobs in the browser, reached from "/" through the sidebar's "Drink" page and
// its "Harborton A–Z" directory: the buy-and-sell grids and a category chip, a listing with its
// photo header, saving it and writing to the seller; the jobs list with its featured companies, a
// company, the filter, a job and "Apply Now"; the post-a-job page. With E2E_SCREENSHOTS set to a
// folder, each screen is saved there as a 412 x 915 picture.
import { ownQuery } from '../server/journal';
import {
  type AppPage,
  openFromNightlife,
  openHome,
  saveScreenshot,
  byId,
  harnessPerFile,
  unexpectedErrors,
  typeInto,
} from './harness';

const harness = harnessPerFile();

/** From "/" (signed in: the Buzz tab's bar holds the menu), the directory's cell of that name. */
async function openTile(opened: AppPage, name: string): Promise<void> {
  await openFromNightlife(harness, opened.page, 'directory');
  // The directory's cells write their names in capitals.
  const tile = opened.page.getByText(name.toUpperCase(), { exact: true }).last();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

test('buy-and-sell: the grids, a chip, a listing; saving it and writing to the seller opens the conversation', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, errors } = opened;
  await openTile(opened, 'Buy & sell');
  await byId(page, 'bns.page').waitFor({ timeout: 30_000 });
  await byId(page, 'bns.card.6501').waitFor({ timeout: 30_000 });
  expect((await harness.standIn.journal.waitFor('GET /api2/buyandsell')).query).toMatchObject({
    min_price: '0',
    max_price: '200000',
    page: '1',
    limit: '15',
  });
  await harness.standIn.journal.waitFor('GET /api2/ads/page/buyandsell');
  await byId(page, 'bns.category.all.selected').waitFor();
  expect(await byId(page, 'bns.card.6501.price').textContent()).toBe('¥ 2400');
  expect(await byId(page, 'bns.card.6501.title').textContent()).toBe('Road bike, 54 cm');
  // Mei saved the dining table: its heart is filled.
  await byId(page, 'bns.card.6502.heart.saved').waitFor();
  await byId(page, 'bns.item.0.ad').waitFor();
  await saveScreenshot(page, 'bns-list', 1200);

  harness.standIn.journal.clear();
  await byId(page, 'bns.category.956').click();
  await byId(page, 'bns.category.956.selected').waitFor();
  await byId(page, 'bns.card.6518').waitFor();
  expect(ownQuery((await harness.standIn.journal.waitFor('GET /api2/buyandsell')).query)).toEqual({
    category_tag_id: '956',
    min_price: '0',
    max_price: '200000',
    page: '1',
    limit: '15',
  });
  expect(await byId(page, 'bns.card.6501').count()).toBe(0);
  await saveScreenshot(page, 'bns-electronics', 1000);

  await byId(page, 'bns.card.6518.title').click();
  await byId(page, 'bnsListing.title').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/buyandsell/6518');
  await harness.standIn.journal.waitFor('GET /api2/ads/page/buyandsell/6518');
  expect(await byId(page, 'bnsListing.title').textContent()).toBe('Tablet, 10 inch, 64 GB');
  expect(await byId(page, 'bnsListing.price').textContent()).toBe('1,900 RMB');
  expect(await byId(page, 'bnsListing.header.count').textContent()).toBe('3');
  await byId(page, 'bnsListing.pickup').getByText('PICK UP').waitFor();
  expect(await byId(page, 'bnsListing.line.category').textContent()).toBe('Electronics');
  // No blank after "Posted by" on the listing page; the page draws the blanks it is given.
  const postedLine = byId(page, 'bnsListing.line.posted');
  expect(await postedLine.textContent()).toBe('Posted bytom.fairweather  |  1 week ago');
  expect(await postedLine.evaluate((line) => (line as HTMLElement).innerText)).toBe(
    'Posted bytom.fairweather  |  1 week ago',
  );
  await page.getByText('DESCRIPTION', { exact: true }).waitFor();
  await saveScreenshot(page, 'bns-listing', 1200);

  await byId(page, 'bnsListing.header.favorite').click();
  const saved = await harness.standIn.journal.waitFor('POST /api2/users/101/favorites/buyandsell');
  expect(saved.fields).toEqual({ buyandsell_listing_id: '6518' });
  await harness.standIn.journal.waitFor((e) => e.path === '/api2/user/101' && e.at > saved.at);

  await byId(page, 'bnsListing.contact').click();
  await byId(page, 'contactForm.page').waitFor();
  await typeInto(byId(page, 'contactForm.message'), 'Hi Tom, is the tablet still for sale?');
  await saveScreenshot(page, 'bns-contact');
  await byId(page, 'contactForm.send').click();
  const sent = await harness.standIn.journal.waitFor('POST /api2/messages/102');
  expect(sent.fields).toEqual({
    message: 'Hi Tom, is the tablet still for sale?',
    origin_type: 'buyandsell',
    origin_id: '6518',
  });
  await byId(page, 'conversation.page').waitFor({ timeout: 30_000 });
  await byId(page, 'conversation.messages').getByText('Hi Tom, is the tablet still for sale?').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await opened.context.close();
});

test('a removed listing shows "Ups!" and goes back', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page } = opened;
  await openTile(opened, 'Buy & sell');
  await byId(page, 'bns.card.6503').waitFor({ timeout: 30_000 });
  // The seller takes the listing down while its card is on screen.
  const state = harness.standIn.state.area<{ listings: { id: number }[] }>('buyAndSell', () => ({
    listings: [],
  }));
  state.listings.splice(
    state.listings.findIndex((l) => l.id === 6503),
    1,
  );
  await byId(page, 'bns.card.6503.title').click();
  await byId(page, 'bnsListing.error').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'bnsListing.error.message').textContent()).toBe('Listing is not longer available');
  await page.getByText('Ups!', { exact: true }).waitFor();
  await saveScreenshot(page, 'bns-listing-gone');
  await byId(page, 'bnsListing.error.goBack').click();
  await byId(page, 'bns.page').waitFor();
  await opened.context.close();
});

test('jobs: the list and its companies, a company, the filter, a job and "Apply Now"; the post-a-job page', async () => {
  const opened = await openHome(harness, { signedIn: true });
  const { page, context, errors } = opened;
  await openTile(opened, 'Jobs');
  await byId(page, 'jobs.page').waitFor({ timeout: 30_000 });
  await byId(page, 'job.card.6001').waitFor({ timeout: 30_000 });
  expect(ownQuery((await harness.standIn.journal.waitFor('GET /api2/jobs')).query)).toEqual({
    page: '1',
    limit: '15',
  });
  await harness.standIn.journal.waitFor('GET /api2/companies');
  await saveScreenshot(page, 'jobs-list', 1200);
  const company = byId(page, 'jobs.company.702');
  await company.scrollIntoViewIfNeeded();
  expect(await byId(page, 'jobs.company.702.count').textContent()).toBe('6 Jobs');
  expect(await byId(page, 'jobs.company.703.count').textContent()).toBe('3 Jobs');
  await saveScreenshot(page, 'jobs-companies', 800);

  await company.click();
  await byId(page, 'company.page').waitFor();
  expect(await byId(page, 'company.name').textContent()).toBe('Harborton International School');
  await page.getByText('Jobs', { exact: true }).last().waitFor();
  await byId(page, 'company.page').locator('[data-testid="job.card.6013"]').waitFor();
  await saveScreenshot(page, 'company', 1000);
  await byId(page, 'company.appbar.back').click();
  await byId(page, 'company.page').waitFor({ state: 'detached' });

  harness.standIn.journal.clear();
  await byId(page, 'jobs.menu.filter').click();
  await byId(page, 'jobsFilter.page').waitFor();
  expect(await byId(page, 'jobsFilter.employmentTypeId.value').textContent()).toBe('All');
  await byId(page, 'jobsFilter.employmentTypeId.field').click();
  await byId(page, 'jobsFilter.employmentTypeId.menu').getByText('Freelance', { exact: true }).click();
  expect(await byId(page, 'jobsFilter.employmentTypeId.value').textContent()).toBe('Freelance');
  await saveScreenshot(page, 'jobs-filter');
  await byId(page, 'jobsFilter.show').click();
  await byId(page, 'jobsFilter.page').waitFor({ state: 'detached' });
  // The list's own next page may still be on its way (the company row was scrolled to): the
  // filter's request is the one with the employment type.
  const filtered = await harness.standIn.journal.waitFor(
    (e) => e.method === 'GET' && e.path === '/api2/jobs' && e.query.employment_type_id !== undefined,
  );
  expect(ownQuery(filtered.query)).toEqual({
    employment_type_id: '1',
    page: '1',
    limit: '15',
  });
  await byId(page, 'job.card.6004').waitFor();
  expect(await byId(page, 'job.card.6001').count()).toBe(0);

  await byId(page, 'job.card.6004.title').click();
  await byId(page, 'job.main').waitFor({ timeout: 30_000 });
  await harness.standIn.journal.waitFor('GET /api2/jobs/6004');
  expect(await byId(page, 'job.title').textContent()).toBe('Coffee roaster (freelance)');
  expect(await byId(page, 'job.facts').textContent()).toContain('Salary: 300¥');
  await page.getByText('Job Description', { exact: true }).waitFor();
  await saveScreenshot(page, 'job', 1200);
  const [browser] = await Promise.all([context.waitForEvent('page'), byId(page, 'job.apply').click()]);
  expect(browser.url()).toContain('/jobs/6004');
  await browser.close();

  await page.locator('[data-testid="appbar.back"]').last().click();
  await byId(page, 'job.page').waitFor({ state: 'detached' });
  await byId(page, 'jobs.post').click();
  await byId(page, 'postJob.page').waitFor();
  await page.getByText('POST A JOB', { exact: true }).waitFor();
  await page.getByText('Click the Post a Job Listing Now button', { exact: true }).waitFor();
  await saveScreenshot(page, 'post-job', 800);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
