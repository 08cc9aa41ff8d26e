// What a person reads when a request fails at the moment of the tap, in the browser: the reply
// cut in its JSON after the service acted, no reply at all (the request aborted) or the browser
// offline. Each screen says its own failure text, else "Something went wrong", never a reader's
// or loader's text nor "---"; and the sheets that send (a venue's inquiry, a Buzz comment) keep
// what was typed until it went. With E2E_SCREENSHOTS set to a folder, each failure is saved there
// as a 412 x 915 picture.
import { type Page, type Route } from 'playwright-core';

import { accountsOf } from '../server/accounts';
import { contributionsOf } from '../server/listings';
import { heldCommentsOf } from '../server/routes/guide/articles';
import { reportsOf } from '../server/routes/guide/reports';
import {
  type AppPage,
  byId,
  harnessPerFile,
  openHome,
  openSampleVenue,
  saveScreenshot,
  typeInto,
  unexpectedErrors,
} from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `failure-${name}`);

/** How the next request of a path fails: its reply cut halfway (the service acted), or none. */
type Cut = 'cut' | 'abort';

/** The next request whose path is `path` fails as `cut`; later ones pass. */
async function failNext(page: Page, path: string, cut: Cut): Promise<void> {
  let done = false;
  const matches = (url: URL) => url.pathname === path;
  const handler = async (route: Route) => {
    if (done) return route.continue();
    done = true;
    if (cut === 'abort') return route.abort('connectionfailed');
    const response = await route.fetch();
    const body = await response.text();
    return route.fulfill({ response, body: body.slice(0, Math.floor(body.length / 2)) });
  };
  await page.route(matches, handler);
}

/** The texts of the toasts shown now. */
const toastTexts = (page: Page) => byId(page, 'toast.text').allTextContents();

/** Waits for a toast saying `text`, and checks no raw text was shown beside it. */
async function toasted(page: Page, text: string): Promise<void> {
  await byId(page, 'toast.text').getByText(text, { exact: true }).waitFor({ timeout: 30_000 });
  const shown = await toastTexts(page);
  expect(shown.filter((t) => t !== text)).toEqual([]);
}

/** No text of the page carries a reader's complaint, a loader's address or a bare "---" toast. */
async function noRawText(page: Page): Promise<void> {
  const body = (await page.locator('body').textContent()) ?? '';
  for (const raw of ['Expected a JSON object', 'Network Error', 'Loading module', 'is not a JSON object'])
    expect(body).not.toContain(raw);
  expect(await toastTexts(page)).not.toContain('---');
}

describe.each<Cut>(['cut', 'abort'])('a request that fails at the tap (%s)', (cut) => {
  test('a Buzz comment: "Something went wrong", the sheet stays with the text, and Save sends it', async () => {
    const { page, context, errors } = await openHome(harness, { signedIn: true });
    await byId(page, 'landing.bar.1').tap();
    await byId(page, 'buzz.card.0').waitFor({ timeout: 30_000 });
    await page.getByText('Dim sum before dawn at Golden Junk').scrollIntoViewIfNeeded();
    await page.getByText('Dim sum before dawn at Golden Junk').tap();
    await byId(page, 'feed.details').waitFor();
    await harness.standIn.journal.waitFor('GET /api2/buzz/7710');
    await byId(page, 'feed.details.comment').tap();
    const text = 'Went at 6:30, the har gow were still warm.';
    await typeInto(byId(page, 'commentSheet.field'), text);
    await failNext(page, '/api2/buzz/7710/comment', cut);
    await byId(page, 'commentSheet.save').tap();
    await toasted(page, 'Something went wrong');
    await shoot(page, `buzz-comment-${cut}`);
    await noRawText(page);
    expect(await byId(page, 'commentSheet.field').inputValue()).toBe(text);
    expect(await page.getByText('Comment Received').count()).toBe(0);

    await byId(page, 'commentSheet.save').tap();
    await page.getByText('Comment Received').waitFor({ timeout: 30_000 });
    expect(heldCommentsOf(harness.standIn.ctx).at(-1)).toMatchObject({ on: 'buzz', id: 7710, text });
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });

  test('a voucher claim: the page\'s "Something went wrong!"', async () => {
    const { page, context, errors } = await openHome(harness, { signedIn: true });
    await byId(page, 'landing.bar.4').tap();
    await byId(page, 'profile.page').waitFor({ timeout: 30_000 });
    await byId(page, 'profile.redeem').tap();
    await byId(page, 'voucher.0').waitFor({ timeout: 30_000 });
    await byId(page, 'voucher.0.request').tap();
    await byId(page, 'voucher.claimSheet').waitFor();
    await failNext(page, '/api2/users/101/claimVoucher/7301', cut);
    await byId(page, 'voucher.claim').tap();
    await toasted(page, 'Something went wrong!');
    await shoot(page, `voucher-${cut}`);
    await noRawText(page);
    expect(await byId(page, 'voucher.claimedSheet').count()).toBe(0);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });

  test('the cart\'s CHECKOUT: the cart\'s "Something went wrong!", and the cart stays', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, context, errors } = opened;
    await openSampleVenue(opened);
    await byId(page, 'venue.prices.tickets').scrollIntoViewIfNeeded();
    await byId(page, 'venue.prices.tickets').tap();
    await byId(page, 'tickets.checkoutBar').waitFor({ timeout: 30_000 });
    await byId(page, 'tickets.row.0.amount.plus').tap();
    await byId(page, 'tickets.checkout').tap();
    await byId(page, 'cart.lines').waitFor({ timeout: 30_000 });
    // The jazz night asks for a guest-list name while the member's cart holds none for it yet.
    const guestName = byId(page, 'cart.customer.field.11');
    if ((await guestName.count()) > 0 && (await guestName.inputValue()) === '')
      await typeInto(guestName, 'Mei Lin');
    await failNext(page, '/api2/v1/checkout', cut);
    await byId(page, 'cart.checkout').tap();
    await toasted(page, 'Something went wrong!');
    await shoot(page, `checkout-${cut}`);
    await noRawText(page);
    expect(await byId(page, 'cart.page').count()).toBe(1);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });

  test("a venue's inquiry: the sheet keeps the form as typed with the failure, and sends it again", async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, context, errors } = opened;
    await openSampleVenue(opened);
    await byId(page, 'venue.inquiry').scrollIntoViewIfNeeded();
    await byId(page, 'venue.inquiry').tap();
    await byId(page, 'inquiry.form').waitFor();
    await typeInto(byId(page, 'inquiry.phone'), '0592 555 0142');
    const text = 'A table for six at the quiz on Thursday?';
    await typeInto(byId(page, 'inquiry.message'), text);
    const inquiries = () =>
      contributionsOf(harness.standIn.ctx).items.filter(
        (c) => c.kind === 'inquiry 8' && c.fields.message === text,
      ).length;
    const before = inquiries();
    await failNext(page, '/api2/venues/8/sendEnquery', cut);
    await byId(page, 'inquiry.send').tap();
    await byId(page, 'inquiry.error').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'inquiry.error').textContent()).toBe(
      'Something get wrong! Please try later again!',
    );
    await shoot(page, `inquiry-${cut}`);
    await noRawText(page);
    expect(await byId(page, 'inquiry.sheet').count()).toBe(1);
    expect(
      await Promise.all(
        ['inquiry.name', 'inquiry.phone', 'inquiry.message'].map((id) => byId(page, id).inputValue()),
      ),
    ).toEqual(['mei.lin', '0592 555 0142', text]);

    await byId(page, 'inquiry.send').tap();
    await page.getByText('Thank You!').waitFor({ timeout: 30_000 });
    expect(harness.standIn.journal.filter('POST /api2/venues/8/sendEnquery').at(-1)?.fields).toMatchObject({
      message: text,
    });
    // The venue got it once, whether the first try reached it (cut) or not (abort).
    expect(inquiries() - before).toBe(1);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });

  test('registering: "Something went wrong", the form stays, and REGISTER again opens the code page', async () => {
    const { page, context, errors } = await openHome(harness);
    await byId(page, 'landing.bar.4').tap();
    await byId(page, 'login.page').waitFor({ timeout: 30_000 });
    await byId(page, 'login.tab.register').tap();
    const email = `new.member.${cut}@harborton.local`;
    await typeInto(byId(page, 'register.email'), email);
    await typeInto(byId(page, 'register.password'), 'quay-side-4');
    await failNext(page, '/api2/users/signup', cut);
    await byId(page, 'register.submit').tap();
    await byId(page, 'register.error').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'register.error').textContent()).toBe('Something went wrong');
    await shoot(page, `register-${cut}`);
    await noRawText(page);
    expect(await byId(page, 'register.email').inputValue()).toBe(email);

    // The retry carries the first try's key: a cut reply's account is that one, not a refusal.
    await byId(page, 'register.submit').tap();
    await byId(page, 'verify.page').waitFor({ timeout: 30_000 });
    expect(await byId(page, 'verify.sentTo').textContent()).toBe(
      `We've just sent a verification code to ${email}. Enter the verification code below:`,
    );
    await shoot(page, `register-${cut}-retried`);
    const accounts = [...accountsOf(harness.standIn.ctx).byId.values()];
    expect(accounts.filter((a) => a.user.email_address === email)).toHaveLength(1);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  });
});

/** Signed in, the sidebar's "Contact us", the form filled in and its category chosen. */
async function filledGetInTouch(opened: AppPage): Promise<void> {
  const { page } = opened;
  await byId(page, 'landing.bar.1').tap();
  await byId(page, 'landing.appbar.menu').tap();
  await byId(page, 'sidebar').waitFor();
  await page.getByText('Contact us', { exact: true }).tap();
  await byId(page, 'getTouch.page').waitFor({ timeout: 30_000 });
  await typeInto(byId(page, 'getTouch.name'), 'Mei Lin');
  await typeInto(byId(page, 'getTouch.message'), 'The ferry to Bayview now leaves from Pier 3.');
  await byId(page, 'getTouch.category').tap();
  await byId(page, 'getTouch.category.menu').waitFor();
  await page.getByText('General', { exact: true }).tap();
  await byId(page, 'getTouch.category.menu').waitFor({ state: 'detached' });
}

test.each(['abort', 'offline'] as const)(
  'get in touch without a reply (%s): "Something went wrong", never "---"; the form stays and sends again',
  async (how) => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, context } = opened;
    await filledGetInTouch(opened);
    if (how === 'offline') await context.setOffline(true);
    else await failNext(page, '/api2/service/webform', 'abort');
    await byId(page, 'getTouch.send').tap();
    await toasted(page, 'Something went wrong');
    await shoot(page, `get-in-touch-${how}`);
    await noRawText(page);
    expect(await byId(page, 'getTouch.message').inputValue()).toBe(
      'The ferry to Bayview now leaves from Pier 3.',
    );
    await context.setOffline(false);
    const before = reportsOf(harness.standIn.ctx).length;
    await byId(page, 'getTouch.send').tap();
    await byId(page, 'conversation.page').waitFor({ timeout: 30_000 });
    expect(reportsOf(harness.standIn.ctx).length).toBe(before + 1);
    await context.close();
  },
);
