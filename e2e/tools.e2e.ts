// The city tools in the browser: the get-in-touch form from the sidebar and from the help sheet,
// what the stand-in received, the support conversation and the thank-you page; a venue's mistake
// report and taxi card. (The housing filter's own metro chooser is walked in housing.e2e.ts.)
// With E2E_SCREENSHOTS set to a folder, each state is saved there as a 412 x 915 picture.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { accountsOf } from '../server/accounts';
import { reportsOf } from '../server/routes/guide/reports';
import {
  type AppPage,
  openHome as openHomeAt,
  openSampleVenue,
  byId,
  harnessPerFile,
  unexpectedErrors,
  typeInto,
} from './harness';

const harness = harnessPerFile();

const shotsDir = process.env.E2E_SCREENSHOTS;

async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `tools-${name}.png`) });
}

/** The app at "/" in a 412 x 915 window, signed in as Mei (user 101) when asked. */
const openHome = (options: { signedIn?: boolean } = {}): Promise<AppPage> => openHomeAt(harness, options);

/** Signed in, the sidebar's "Contact us" (the menu is on the Buzz tab's bar). */
async function contactUsFromSidebar(page: Page): Promise<void> {
  await harness.standIn.journal.waitFor('GET /api2/navigation');
  await byId(page, 'landing.bar.1').click();
  await byId(page, 'landing.appbar.menu').click();
  await byId(page, 'sidebar').waitFor();
  await page.getByText('Contact us', { exact: true }).click();
  await byId(page, 'getTouch.page').waitFor({ timeout: 30_000 });
}

async function chooseCategory(page: Page, label: string, shot?: string): Promise<void> {
  await byId(page, 'getTouch.category').click();
  await byId(page, 'getTouch.category.menu').waitFor();
  if (shot) await shoot(page, shot);
  await page.getByText(label, { exact: true }).click();
  await byId(page, 'getTouch.category.menu').waitFor({ state: 'detached' });
}

const message = 'The ferry to Bayview now leaves from Pier 3 - could the guide say so?';

test('the sidebar\'s "Contact us": the form checks its fields, sends, and gives way to the support conversation', async () => {
  const { page, context, errors } = await openHome({ signedIn: true });
  await contactUsFromSidebar(page);
  await page.getByText('Get in Touch.').waitFor();
  expect(await byId(page, 'getTouch.email').inputValue()).toBe('mei.lin@example.com');
  expect(await byId(page, 'getTouch.category.value').textContent()).toBe('Select Category');
  // Typing in a field says nothing yet; a send tells what is missing.
  await typeInto(byId(page, 'getTouch.name'), 'Mei Lin');
  expect(await byId(page, 'getTouch.name.error').count()).toBe(0);
  await typeInto(byId(page, 'getTouch.name'), '');
  await shoot(page, 'get-in-touch');
  await byId(page, 'getTouch.send').click();
  expect(await byId(page, 'getTouch.name.error').textContent()).toBe('Please enter your name');
  expect(await byId(page, 'getTouch.message.error').textContent()).toBe('Please enter your message here');
  expect(await byId(page, 'getTouch.email.error').count()).toBe(0);
  await typeInto(byId(page, 'getTouch.email'), 'mei.lin@example');
  expect(await byId(page, 'getTouch.email.error').textContent()).toBe('Please enter a valid e-mail address');
  await shoot(page, 'get-in-touch-invalid');

  await typeInto(byId(page, 'getTouch.name'), 'Mei Lin');
  await typeInto(byId(page, 'getTouch.email'), 'mei.lin@example.com');
  await typeInto(byId(page, 'getTouch.message'), message);
  await byId(page, 'getTouch.send').click();
  await page.getByText('Please select a category').waitFor();
  expect(harness.standIn.journal.last('POST /api2/service/webform')).toBeUndefined();

  await chooseCategory(page, 'Events & Tixoral', 'get-in-touch-categories');
  expect(await byId(page, 'getTouch.category.value').textContent()).toBe('Events & Tixoral');
  await shoot(page, 'get-in-touch-filled');
  await byId(page, 'getTouch.send').click();
  const sent = await harness.standIn.journal.waitFor('POST /api2/service/webform');
  expect(sent.fields).toEqual({
    message,
    categorySlug: 'events',
    name: 'Mei Lin',
    email_address: 'mei.lin@example.com',
  });
  expect(sent.status).toBe(200);
  expect(reportsOf(harness.standIn.ctx).at(-1)).toMatchObject({ kind: 'get in touch', userId: 101 });
  // The form gives way to the conversation with the staff member the reply named, which holds the message.
  await byId(page, 'conversation.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'getTouch.page').count()).toBe(0);
  await page.getByText('Quorvia', { exact: true }).waitFor();
  await byId(page, 'conversation.messages').getByText(message).waitFor();
  // Every bubble of the staff says something: none is an empty box.
  const theirs = byId(page, 'conversation.messages').locator('[data-testid="message.theirs"]');
  expect(await theirs.count()).toBeGreaterThan(0);
  for (const bubble of await theirs.all()) {
    const body = bubble.locator('[data-testid="message.text"], [data-testid="message.picture"]');
    expect(await body.count()).toBe(1);
  }
  expect(await byId(page, 'message.website').count()).toBe(0);
  await shoot(page, 'support-conversation');
  // Back from the conversation is the landing frame: the form was replaced, not stacked.
  await byId(page, 'conversation.page').locator('[data-testid="appbar.back"]').click();
  await byId(page, 'conversation.page').waitFor({ state: 'detached' });
  await byId(page, 'landing.bar').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('the help sheet\'s "General Feedback" opens the form; a reply naming no staff member shows the thank-you page', async () => {
  // The stand-in answers "by e-mail", without a member to write to, while it has no staff account.
  const staff = [...accountsOf(harness.standIn.ctx).byId.values()].filter(
    (a) => a.user.account_type === 'staff',
  );
  expect(staff.length).toBeGreaterThan(0);
  for (const account of staff) account.user.account_type = 'member';
  try {
    const { page, context, errors } = await openHome({ signedIn: true });
    await byId(page, 'landing.bar.2').click();
    await page.getByText('Report a Mistake').click();
    await page.getByText('General Feedback').click();
    await byId(page, 'getTouch.page').waitFor({ timeout: 30_000 });
    await typeInto(byId(page, 'getTouch.name'), 'Mei Lin');
    await typeInto(byId(page, 'getTouch.message'), 'How do I list my bakery on Quay Street?');
    await chooseCategory(page, 'Directory');
    await byId(page, 'getTouch.send').click();
    await byId(page, 'supportConfirm.page').waitFor({ timeout: 30_000 });
    await page.getByText('Thank You!').waitFor();
    await page
      .getByText(
        "Thanks for contacting us. We've received your message and will respond within 1-3 working days.",
      )
      .waitFor();
    expect(harness.standIn.journal.last('POST /api2/service/webform')?.fields).toMatchObject({
      categorySlug: 'directory',
    });
    expect(await byId(page, 'getTouch.page').count()).toBe(0);
    await shoot(page, 'support-confirm');
    // The thank-you page took the form's place: its back button returns to the landing frame.
    await byId(page, 'supportConfirm.appbar.back').click();
    await byId(page, 'supportConfirm.page').waitFor({ state: 'detached' });
    await byId(page, 'landing.bar').waitFor();
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  } finally {
    for (const account of staff) account.user.account_type = 'staff';
  }
});

test("the form's back arrow returns to the landing frame", async () => {
  const { page, context, errors } = await openHome({ signedIn: true });
  await contactUsFromSidebar(page);
  await byId(page, 'getTouch.appbar.back').click();
  await byId(page, 'getTouch.page').waitFor({ state: 'detached' });
  await byId(page, 'landing.bar').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a venue\'s "Fix Errors": the report carries the member and the venue; the success view stays', async () => {
  const opened = await openHome({ signedIn: true });
  const { page, context, errors } = opened;
  await openSampleVenue(opened);
  await byId(page, 'venue.bottomBar.3').click();
  await byId(page, 'mistakeReport.page').waitFor({ timeout: 30_000 });
  await page.getByText('Thanks for reporting wrong and outdated information to us!').waitFor();
  expect(await byId(page, 'mistakeReport.points.points').textContent()).toBe('You will earn 5 points');
  await byId(page, 'mistakeReport.send').click();
  expect(await byId(page, 'mistakeReport.error').textContent()).toBe('Please enter your message');
  expect(harness.standIn.journal.last('POST /api2/service/report')).toBeUndefined();
  await shoot(page, 'mistake-report-empty');
  await typeInto(byId(page, 'mistakeReport.message'), 'The quiz night moved to Wednesdays.');
  expect(await byId(page, 'mistakeReport.error').count()).toBe(0);
  await byId(page, 'mistakeReport.send').click();
  await byId(page, 'mistakeReport.success').waitFor();
  await page.getByText('Success!').waitFor();
  expect(await byId(page, 'mistakeReport.message').count()).toBe(0);
  const sent = await harness.standIn.journal.waitFor('POST /api2/service/report');
  expect(sent.fields).toEqual({
    subject: 'Mistake Report',
    message: 'The quiz night moved to Wednesdays.',
    sender_name: 'mei.lin',
    sender_email_address: 'mei.lin@example.com',
    page_type: 'venue',
    listing_id: '8',
  });
  expect(sent.status).toBe(200);
  await shoot(page, 'mistake-report-success');
  await byId(page, 'mistakeReport.appbar.back').click();
  await byId(page, 'mistakeReport.page').waitFor({ state: 'detached' });
  await byId(page, 'venue.tabs').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test("a venue's taxi card shows both addresses and copies the Chinese one; a tap beside the controls closes it", async () => {
  const opened = await openHome({ signedIn: true });
  const { page, context, errors } = opened;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSampleVenue(opened);
  await byId(page, 'venue.address').click();
  await byId(page, 'venue.address.taxi').click();
  await byId(page, 'taxiCard.page').waitFor({ timeout: 30_000 });
  await page.getByText('你好，请带我去…').waitFor();
  expect(await byId(page, 'taxiCard.chinese.text').textContent()).toBe('老港区缆绳巷27号');
  expect(await byId(page, 'taxiCard.english.text').textContent()).toBe('27 Rope Lane, Old Harbour');
  await shoot(page, 'taxi-card');
  await byId(page, 'taxiCard.copyChinese').click();
  await page.getByText('Copied!').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('老港区缆绳巷27号');
  await byId(page, 'taxiCard.page').click({ position: { x: 206, y: 860 } });
  await byId(page, 'taxiCard.page').waitFor({ state: 'detached' });
  await byId(page, 'venue.tabs').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
