// The inbox in the browser, with two members in two browser contexts: Tom writes to Mei from his
// open conversation; Mei's open inbox shows it live and her mail badge counts it; Mei replies with
// a text and a picture (progress shown); Tom's open conversation shows both. Every kind of message,
// the notification banner, deleting a conversation (one the server does not confirm is told as
// failed and stays), and a conversation started from a listing's contact form. The inbox is
// reached from "/" through the MyQvia item and the profile's inbox entry. With E2E_SCREENSHOTS set
// to a folder, each screen is saved there as a 412 x 915 picture.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { encodePng } from '../server/png';
import {
  type AppPage,
  openFromNightlife,
  storeSession,
  waitForAppRoot,
  byId,
  harnessPerFile,
  unexpectedErrors,
  typeInto,
} from './harness';

const harness = harnessPerFile();

const mei = { id: 101 };
const tom = { id: 102 };
const shotsDir = process.env.E2E_SCREENSHOTS;

/** The messages of the open conversation. */
const thread = (page: Page) => byId(page, 'conversation.messages');

async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `inbox-${name}.png`) });
}

/** A fresh browser context at "/" in a 412 x 915 window, signed in as the member. */
async function signedIn(member: { id: number }, { notifications = true } = {}): Promise<AppPage> {
  const opened = await harness.open('/');
  if (notifications) await opened.context.grantPermissions(['notifications']);
  await opened.page.setViewportSize({ width: 412, height: 915 });
  await waitForAppRoot(opened.page);
  const jwt = harness.standIn.issueToken(member.id);
  await storeSession(opened.page, { jwt, userId: member.id, expiresInDays: 20, refreshInDays: 10 });
  await opened.page.reload();
  await waitForAppRoot(opened.page);
  await harness.standIn.journal.waitFor(
    (e) => e.path === '/api2/v1/autoLoginQviaUser' && e.fields?.qvia_user_id === String(member.id),
    20_000,
  );
  await byId(opened.page, 'landing.bar').waitFor({ timeout: 30_000 });
  return opened;
}

/** From "/" to the profile page, by taps. */
async function openProfile(page: Page): Promise<void> {
  await byId(page, 'landing.bar.4').click();
  await byId(page, 'profile.inbox').waitFor();
}

/** From "/" to the inbox, by taps. */
async function openInbox(page: Page): Promise<void> {
  await openProfile(page);
  await byId(page, 'profile.inbox').click();
  await byId(page, 'conversations.page').waitFor();
}

/** A picture as the picker hands it over: a harbour-blue gradient of 2400 x 1800. */
function harbourPicture(): string {
  const png = encodePng(2400, 1800, (x, y) => [
    20 + ((x * 7) % 40),
    90 + Math.floor(y / 20),
    160 + ((x + y) % 60),
  ]);
  return png.toString('base64');
}

async function pickOnNextTap(page: Page, base64: string, width: number, height: number): Promise<void> {
  await page.evaluate(
    ({ base64, width, height }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      (window as unknown as { __imagePicker: { handler: unknown } }).__imagePicker.handler = () => [
        { width, height, data: bytes },
      ];
    },
    { base64, width, height },
  );
}

/** The unread count on the profile's mail badge. */
const badgeCount = async (page: Page) => Number(await byId(page, 'profile.inbox.badge.count').innerText());

test('two members chat live: a text reaches the open inbox and the badge, a reply with a picture reaches the open conversation', async () => {
  const b = await signedIn(mei);
  const a = await signedIn(tom);

  // Mei looks at her inbox.
  await openProfile(b.page);
  const unreadBefore = await badgeCount(b.page);
  await byId(b.page, 'profile.inbox').click();
  await byId(b.page, `conversation.card.${tom.id}`).waitFor();
  await shoot(b.page, 'list');

  // Tom opens his conversation with Mei and writes.
  await openInbox(a.page);
  await byId(a.page, `conversation.card.${mei.id}`).click();
  await thread(a.page).getByText('Deal. Can I pick it up on Sunday afternoon?').waitFor();
  const field = byId(a.page, 'conversation.input.field');
  await typeInto(field, 'Is Sunday at 3 still good for you?');
  await byId(a.page, 'conversation.input.send').click();
  await thread(a.page).getByText('Is Sunday at 3 still good for you?').waitFor();
  expect(await field.inputValue()).toBe('');
  const sent = await harness.standIn.journal.waitFor(`POST /api2/messages/${mei.id}`);
  expect(sent.fields).toEqual({ message: 'Is Sunday at 3 still good for you?' });

  // Mei's open inbox shows it at once, unread, without a reload; her badge counts it.
  const card = byId(b.page, `conversation.card.${tom.id}`);
  await card.getByText('Is Sunday at 3 still good for you?').waitFor();
  await card.locator('[data-testid="conversation.card.unreadDot"]').waitFor();
  await shoot(b.page, 'list-live');
  await byId(b.page, 'conversations.page').locator('[data-testid="appbar.back"]').click();
  await b.page.waitForFunction(
    (before) =>
      Number(document.querySelector('[data-testid="profile.inbox.badge.count"]')?.textContent) > before,
    unreadBefore,
  );
  await byId(b.page, 'profile.inbox').click();

  // Mei opens the conversation and replies with a text (the keyboard's send key) and a picture.
  await byId(b.page, `conversation.card.${tom.id}`).click();
  await thread(b.page).getByText('Is Sunday at 3 still good for you?').waitFor();
  await typeInto(byId(b.page, 'conversation.input.field'), 'Yes, see you at 3!');
  await byId(b.page, 'conversation.input.field').press('Enter');
  await thread(b.page).getByText('Yes, see you at 3!').waitFor();
  // Shift+Enter makes a new line in the field and sends nothing.
  const reply = byId(b.page, 'conversation.input.field');
  await typeInto(reply, 'See');
  await reply.press('Shift+Enter');
  expect(await reply.inputValue()).toBe('See\n');
  await reply.fill('');

  // A slow upload, so that its progress shows.
  const cdp = await b.context.newCDPSession(b.page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: -1,
    uploadThroughput: 96 * 1024,
  });
  await pickOnNextTap(b.page, harbourPicture(), 2400, 1800);
  await byId(b.page, 'conversation.input.picture').click();
  await byId(b.page, 'message.picture.progress').waitFor({ timeout: 20_000 });
  await shoot(b.page, 'conversation-uploading');
  await byId(b.page, 'message.picture.progress').waitFor({ state: 'detached', timeout: 40_000 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  const upload = harness.standIn.journal.filter(`POST /api2/messages/${tom.id}`).at(-1)!;
  expect(upload.fields?.message).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(upload.files).toEqual([
    expect.objectContaining({ name: 'image', filename: 'img.jpg', mimetype: 'application/octet-stream' }),
  ]);

  // Tom's open conversation shows the reply and the picture.
  await thread(a.page).getByText('Yes, see you at 3!').waitFor();
  await thread(a.page).locator('[data-testid="message.picture.image"]').first().waitFor();
  await shoot(a.page, 'conversation-received');

  expect(a.errors).toEqual([]);
  expect(b.errors).toEqual([]);
  await a.context.close();
  await b.context.close();
});

test('a conversation shows every kind of message; a tapped link opens that address alone', async () => {
  const { page, context, errors } = await signedIn(mei);
  await openInbox(page);
  await byId(page, 'conversation.card.104').click();
  await thread(page).getByText('Great, we meet at 6:30 at the River Walk café.').waitFor();
  await byId(page, 'message.reported').waitFor();
  await shoot(page, 'conversation-kinds');
  const link = thread(page).locator('[data-testid="message.link"]');
  expect(await link.count()).toBe(1);
  const [opened] = await Promise.all([context.waitForEvent('page'), link.click()]);
  await opened.waitForLoadState();
  expect(new URL(opened.url()).pathname).toBe('/article/3001/ten-harbour-front-terraces');
  await opened.close();

  await byId(page, 'conversation.page').locator('[data-testid="appbar.back"]').click();
  await byId(page, 'conversation.card.607').click();
  await thread(page).getByText('Give feedback').waitFor();
  await thread(page).getByText('Welcome to Quorvia, Mei! Tell us what you think of the new app.').waitFor();
  await shoot(page, 'conversation-staff');
  expect(errors).toEqual([]);
  await context.close();
});

test('the inbox says when notifications are off, and a long press deletes a conversation', async () => {
  const { page, context, errors } = await signedIn(mei, { notifications: false });
  await openInbox(page);
  await byId(page, 'conversations.banner').getByText('Notifications are turned off').waitFor();
  await shoot(page, 'list-banner');

  const card = byId(page, 'conversation.card.107');
  await card.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByText('Delete message').click();
  await harness.standIn.journal.waitFor('DELETE /api2/messages/107');
  await page.getByText('Conversation has been deleted').waitFor();
  await card.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});

test('a deletion the server does not confirm is told as failed, and the conversation stays', async () => {
  const { page, context, errors } = await signedIn(mei, { notifications: false });
  await openInbox(page);
  const card = byId(page, 'conversation.card.104');
  await card.waitFor();
  harness.standIn.faults.inject('DELETE /api2/messages/104', 'serverError');
  harness.standIn.journal.clear();
  await card.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByText('Delete message').click();
  expect((await harness.standIn.journal.waitFor('DELETE /api2/messages/104')).status).toBe(500);
  await page.getByText('The conversation could not be deleted').waitFor();
  await page.getByText('Delete message').waitFor({ state: 'detached' });
  // The list is loaded again, and the conversation is still in it.
  expect((await harness.standIn.journal.waitFor('GET /api2/messages')).status).toBe(200);
  expect([await card.count(), await page.getByText('Conversation has been deleted').count()]).toEqual([1, 0]);
  await shoot(page, 'list-delete-failed');
  // The only console line is the browser's for the refused deletion.
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test("a conversation starts from a listing's contact form", async () => {
  // From "/": the directory's "Buy & sell", Tom's road bike, "Contact Seller": the form for it.
  const { page, context, errors } = await signedIn(mei);
  await openFromNightlife(harness, page, 'directory');
  await page.getByText('BUY & SELL', { exact: true }).last().click();
  await byId(page, 'bns.card.6501.title').click();
  await byId(page, 'bnsListing.title').waitFor({ timeout: 30_000 });
  await byId(page, 'bnsListing.contact').click();
  await byId(page, 'contactForm.page').waitFor();
  await byId(page, 'contactForm.send').click();
  await byId(page, 'contactForm.error').getByText('Please enter your message').waitFor();
  await typeInto(byId(page, 'contactForm.message'), 'Hi Tom, is the bike still for sale?');
  await byId(page, 'contactForm.send').click();
  await thread(page).getByText('Hi Tom, is the bike still for sale?').waitFor();
  const sent = await harness.standIn.journal.waitFor(`POST /api2/messages/${tom.id}`);
  expect(sent.fields).toEqual({
    message: 'Hi Tom, is the bike still for sale?',
    origin_type: 'buyandsell',
    origin_id: '6501',
  });
  // The form was replaced: going back leaves the conversation for the listing.
  await byId(page, 'conversation.page').locator('[data-testid="appbar.back"]').click();
  await byId(page, 'contactForm.page').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();
});
