// Links from the app to the guide's own web site open the site's page in a new tab, not the app
// again: a job's "Apply Now" the job's page, where the application is sent and a link leads back
// to the guide; the points history's "See how you can earn points" the points page, the search
// page's "Taking the metro" the metro page, a venue's brochure button its PDF. On the way, the
// nightlife page's feature buttons show pictures that name where they lead. Taps as on a touch
// phone.
import { type BrowserContext, type Page } from 'playwright-core';

import { applicationsOf } from '../server/routes/web/jobApplications';
import { byId, harnessPerFile, openHome, saveScreenshot, SAMPLE_VENUE, unexpectedErrors } from './harness';

const harness = harnessPerFile();
const touch = { hasTouch: true };

/** The tab a tap opens, once its page has loaded. */
async function tabOpenedBy(context: BrowserContext, tap: () => Promise<void>): Promise<Page> {
  const [tab] = await Promise.all([context.waitForEvent('page'), tap()]);
  await tab.waitForLoadState();
  return tab;
}

/** What a tab shows: the site's page (its heading and text), or the app's page. */
async function shownIn(tab: Page) {
  return {
    path: new URL(tab.url()).pathname,
    heading: await tab.locator('h1').first().textContent({ timeout: 10_000 }),
    text: await tab.locator('body').innerText(),
    isApp: (await tab.locator('#root').count()) > 0,
  };
}

/** From "/" (signed in), the sidebar's "Drink" page, Bars & Nightlife. */
async function tapToNightlife(page: Page): Promise<void> {
  await byId(page, 'landing.bar.1').tap();
  await byId(page, 'landing.appbar.menu').tap();
  await byId(page, 'sidebar').waitFor();
  await page.getByText('Drink', { exact: true }).tap();
  await byId(page, 'flexible.page').waitFor({ timeout: 30_000 });
}

test('"Apply Now" of a job opens the job\'s page of the guide, not the app', async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true, context: touch });
  await tapToNightlife(page);
  // The feature buttons draw the pictures of the sample page, which carry their words.
  const directory = byId(page, 'flexible.feature-button-small.1');
  await directory.scrollIntoViewIfNeeded();
  const picture = directory.locator('img').first();
  await picture.waitFor();
  await page.waitForFunction((img) => (img as HTMLImageElement).complete, await picture.elementHandle());
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    720, 240,
  ]);
  await saveScreenshot(page, 'nightlife-feature-buttons', 800);

  await directory.tap();
  await harness.standIn.journal.waitFor('GET /api2/pages/city-directory');
  const jobs = page.getByText('JOBS', { exact: true }).last();
  await jobs.scrollIntoViewIfNeeded();
  await jobs.tap();
  await byId(page, 'job.card.6001').waitFor({ timeout: 30_000 });
  await byId(page, 'job.card.6001.title').tap();
  await byId(page, 'job.main').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'job.title').textContent()).toBe('Head barista');

  const tab = await tabOpenedBy(context, () => byId(page, 'job.apply').tap());
  const shown = await shownIn(tab);
  expect(shown).toMatchObject({ path: '/jobs/6001', heading: 'Head barista', isApp: false });
  expect(shown.text).toContain('Lead the bar at our Pier Street café and train new baristas.');
  expect(shown.text).toContain('Harbour Roasters');
  await saveScreenshot(tab, 'guide-job-page', 300);

  // The page's form: sent without a message it asks for one and keeps what was typed; sent
  // whole, the guide says so and offers the way back to the job and to the guide.
  await tab.setViewportSize({ width: 412, height: 915 });
  await tab.getByLabel('Your name').tap();
  await tab.keyboard.type('Mei Lin');
  await tab.getByLabel('Your e-mail address').tap();
  await tab.keyboard.type('mei.lin@example.com');
  await tab.getByRole('button', { name: 'Send application' }).tap();
  // The browser itself holds back a form with a required field left empty.
  expect(new URL(tab.url()).pathname).toBe('/jobs/6001');
  await tab.getByLabel('Message to the employer').tap();
  await tab.keyboard.type('Five years behind a speciality bar on the River Walk.');
  await saveScreenshot(tab, 'guide-job-apply', 300);
  await tab.getByRole('button', { name: 'Send application' }).tap();
  await tab.locator('h1', { hasText: 'Application sent' }).waitFor({ timeout: 10_000 });
  expect(await tab.locator('main').innerText()).toContain(
    'Thank you, Mei Lin. Your application for “Head barista” was sent; the employer will answer at mei.lin@example.com.',
  );
  expect(applicationsOf(harness.standIn.ctx)).toEqual([
    {
      job: '/jobs/6001',
      name: 'Mei Lin',
      email: 'mei.lin@example.com',
      message: 'Five years behind a speciality bar on the River Walk.',
    },
  ]);
  await saveScreenshot(tab, 'guide-job-applied', 300);
  await tab.getByRole('link', { name: 'Back to the Harborton Guide' }).tap();
  await tab.locator('[data-testid="landing.bar"]').waitFor({ timeout: 30_000 });
  expect(new URL(tab.url()).pathname).toBe('/');
  await tab.close();
  // The app stays where it was.
  await byId(page, 'job.main').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('"See how you can earn points" opens the guide\'s points page', async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true, context: touch });
  await byId(page, 'landing.bar.4').tap();
  await byId(page, 'profile.points.total').waitFor({ timeout: 30_000 });
  await byId(page, 'profile.points').tap();
  await byId(page, 'points.header').waitFor({ timeout: 30_000 });
  await page.getByText('See how you can earn points', { exact: true }).waitFor();

  const tab = await tabOpenedBy(context, () => byId(page, 'points.header').tap());
  const shown = await shownIn(tab);
  expect(shown).toMatchObject({
    path: '/articles/quorvia/earn-points-and-get-rewards-on-the-quorvia-app',
    heading: 'Earn points and get rewards on the Harborton Guide app',
    isApp: false,
  });
  expect(shown.text).toContain('Redeem your points for dining vouchers, travel deals and more');
  await saveScreenshot(tab, 'guide-points-page', 300);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('the search page\'s "Taking the metro" opens the guide\'s page on the metro', async () => {
  const { page, context, errors } = await openHome(harness, { context: touch });
  await byId(page, 'discover.searchBar').tap({ timeout: 30_000 });
  const search = byId(page, 'search.page').last();
  await search.waitFor();
  const hint = search.getByText('Taking the metro', { exact: true });
  await hint.scrollIntoViewIfNeeded();

  const tab = await tabOpenedBy(context, () => hint.tap());
  const shown = await shownIn(tab);
  expect(shown).toMatchObject({
    path: '/articles/quorvia/taking-the-metro-in-harborton',
    heading: 'Taking the metro in Harborton',
    isApp: false,
  });
  expect(shown.text).toContain('Three metro lines cross Harborton');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test("a venue's brochure button opens its PDF", async () => {
  const { page, context, errors } = await openHome(harness, { signedIn: true, context: touch });
  await tapToNightlife(page);
  await page.getByText(SAMPLE_VENUE, { exact: true }).first().tap();
  await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
  await byId(page, 'adPopup').waitFor();
  await byId(page, 'adPopup.close').tap();
  await byId(page, 'adPopup').waitFor({ state: 'detached' });
  const brochure = byId(page, 'venue.brochure.0');
  await brochure.scrollIntoViewIfNeeded();
  expect(await brochure.innerText()).toContain('Quiz night rules');

  const tab = await tabOpenedBy(context, () => brochure.tap());
  expect(new URL(tab.url()).pathname).toBe('/media/venues/8/quiz.pdf');
  expect(await tab.evaluate(() => document.contentType)).toBe('application/pdf');
  const pdf = await context.request.get(tab.url());
  expect([pdf.status(), pdf.headers()['content-type']]).toEqual([200, 'application/pdf']);
  const text = (await pdf.body()).toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  expect(text).toContain('(The Anchor & Gull) Tj');
  expect(text).toContain('(Quiz night rules) Tj');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
