// Signing in, registering and resetting a password in the browser, from the landing frame's
// "MyQvia" tab while signed out: what each page shows and what the stand-in received.
import { format } from 'date-fns/format';
import { type Page } from 'playwright-core';

import { demoPassword } from '../server/accounts';
import { type JournalEntry } from '../server/journal';
import { codeLogPattern } from '../server/oneTimeCodes';
import { movedSampleDate } from '../server/sampleDates';
import { byId, unexpectedErrors, waitForAppRoot, harnessPerFile, typeInto } from './harness';

const logLines: string[] = [];
const harness = harnessPerFile((h) => {
  h.standIn.ctx.log = (line) => logLines.push(line);
});

const shots = process.env.E2E_SCREENSHOTS;
const mei = { email: 'mei.lin@example.com', name: 'mei.lin' };

/** The last one-time code the stand-in logged for the address. */
function loggedCode(purpose: 'verification' | 'password reset', address: string): string {
  const code = logLines
    .map((line) => codeLogPattern.exec(line))
    .filter((m) => m?.[1] === purpose && m[2] === address)
    .at(-1)?.[3];
  if (!code) throw new Error(`No ${purpose} code was logged for ${address}`);
  return code;
}

const sent = (path: string): JournalEntry | undefined => harness.standIn.journal.last(`POST /api2${path}`);

/** The landing frame's "MyQvia" item. */
async function tapMyQvia(page: Page) {
  await byId(page, 'landing.bar.4').click({ timeout: 30_000 });
}

/** Opens the app at "/" signed out and taps "MyQvia", which asks for a sign-in first. */
async function openSignInFromMyQvia() {
  const opened = await harness.open('/');
  await opened.page.setViewportSize({ width: 412, height: 915 });
  await waitForAppRoot(opened.page);
  await tapMyQvia(opened.page);
  await byId(opened.page, 'login.page').waitFor({ timeout: 30_000 });
  return opened;
}

async function signIn(page: Page, login: string, password: string) {
  await typeInto(byId(page, 'login.name'), login);
  await typeInto(byId(page, 'login.password'), password);
  await byId(page, 'login.signIn').click();
}

test("a wrong password shows the server's message; the sample account then lands on its profile", async () => {
  const { page, errors, context } = await openSignInFromMyQvia();
  if (shots) await page.screenshot({ path: `${shots}/login.png` });

  await signIn(page, mei.email, 'not-my-password');
  await byId(page, 'login.error').waitFor();
  expect(await byId(page, 'login.error').textContent()).toBe('Wrong username or password');
  expect(await byId(page, 'login.name').inputValue()).toBe(mei.email);
  expect(sent('/users/signin')?.status).toBe(401);

  await typeInto(byId(page, 'login.password'), demoPassword());
  // Typing cleared the failure.
  expect(await byId(page, 'login.error').count()).toBe(0);
  await byId(page, 'login.signIn').click();
  await byId(page, 'profile.page').waitFor({ timeout: 30_000 });
  await byId(page, 'profile.points.total').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'profile.name').textContent()).toBe(mei.name);
  expect(await byId(page, 'profile.points.total').textContent()).toBe('3870');
  expect(await byId(page, 'profile.status.title').textContent()).toBe('Harbour Regular');
  expect(await byId(page, 'profile.status.current').textContent()).toBe('1240 Points in the past 60 days');
  // Mei registered on 14 March 2024 of the sample data, a date the stand-in moves with the others.
  const registered = new Date(movedSampleDate(harness.standIn.ctx.today, '2024-03-14T09:12:45'));
  expect(await byId(page, 'profile.since').textContent()).toBe(
    `Verified Since ${format(registered, 'MMM yyyy')}`,
  );
  expect(await byId(page, 'profile.welcome').count()).toBe(0);
  await page.getByText('App version ', { exact: false }).waitFor();
  if (shots) await page.screenshot({ path: `${shots}/profile.png` });

  const signInFields = sent('/users/signin')?.fields;
  expect(signInFields).toEqual({ username: mei.email, password: demoPassword(), excludeFavorites: 'true' });
  // The account page reloads the member with the new session's token.
  const reload = harness.standIn.journal.last('GET /api2/user/101');
  expect(reload?.headers.authorization).toMatch(/^Bearer /);
  expect(reload?.query.include_interests).toBe('true');

  // "Favorites" closes the account page, and the landing frame shows its favourites tab.
  await byId(page, 'profile.favorites').click();
  await byId(page, 'profile.page').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'landing.appbar.title').waitFor();
  expect(await byId(page, 'landing.appbar.title').textContent()).toBe('Your Favorites');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

// The "Sign Out" button is on the settings page, which the account page's gear opens.
test('signing out from the settings page: the next request carries no token', async () => {
  const { page, errors, context } = await openSignInFromMyQvia();
  await signIn(page, mei.email, demoPassword());
  await byId(page, 'profile.page').waitFor({ timeout: 30_000 });
  await byId(page, 'profile.settings').click();
  await page.getByText('Sign Out', { exact: true }).click();
  await byId(page, 'profile.page').waitFor({ state: 'detached' });
  harness.standIn.journal.clear();
  await tapMyQvia(page);
  await byId(page, 'login.page').waitFor({ timeout: 30_000 });
  await signIn(page, mei.email, 'not-my-password');
  await byId(page, 'login.error').waitFor();
  expect(harness.standIn.journal.entries.filter((e) => e.headers.authorization !== undefined)).toEqual([]);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a new member registers, verifies with the logged code, answers the survey and is welcomed', async () => {
  const { page, errors, context } = await openSignInFromMyQvia();
  await byId(page, 'login.tab.register').click();
  const email = 'sam.harbour@harborton.local';

  // A malformed address is refused with the server's message and stays typed.
  await typeInto(byId(page, 'register.email'), 'sam.harbour-at-harborton');
  await typeInto(byId(page, 'register.password'), 'quay-side-4');
  await byId(page, 'register.submit').click();
  await byId(page, 'register.error').waitFor();
  expect(await byId(page, 'register.error').textContent()).toBe('Please enter a valid e-mail address');
  expect(await byId(page, 'register.email').inputValue()).toBe('sam.harbour-at-harborton');

  await typeInto(byId(page, 'register.email'), email);
  await typeInto(byId(page, 'register.password'), 'abc');
  await byId(page, 'register.submit').click();
  await byId(page, 'register.error').getByText('The password needs at least 6 characters').waitFor();
  await typeInto(byId(page, 'register.password'), 'quay-side-4');
  await byId(page, 'register.submit').click();

  // The verification page opens at the code, for the address registered, without a new request.
  await byId(page, 'verify.page').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'verify.sentTo').textContent()).toBe(
    `We've just sent a verification code to ${email}. Enter the verification code below:`,
  );
  await byId(page, 'verify.wait').waitFor();
  await byId(page, 'verify.resend').click();
  if (shots) await page.screenshot({ path: `${shots}/verification.png` });

  await typeInto(
    byId(page, 'verify.codeField'),
    loggedCode('verification', email) === '0000' ? '1111' : '0000',
  );
  await byId(page, 'verify.check').click();
  await byId(page, 'verify.checkError').waitFor();
  expect(await byId(page, 'verify.checkError').textContent()).toBe('Wrong OTP code.');
  await typeInto(byId(page, 'verify.codeField'), loggedCode('verification', email));
  await byId(page, 'verify.check').click();

  await byId(page, 'survey.page').waitFor({ timeout: 30_000 });
  await page.getByText('Where are you from?').waitFor();
  await byId(page, 'survey.residence.0').click();
  await byId(page, 'survey.interests.1').click();
  await byId(page, 'survey.interests.0').click();
  await byId(page, 'survey.nationality').click();
  await page.getByText('Canadian', { exact: true }).click();
  expect(await byId(page, 'survey.nationality.value').textContent()).toBe('Canadian');
  if (shots) await page.screenshot({ path: `${shots}/survey.png` });
  await byId(page, 'survey.finish').click();

  // Home again; the sign-in gate then opens the account page in its registration mode.
  await byId(page, 'profile.welcome').waitFor({ timeout: 30_000 });
  await page.getByText('Welcome to Quorvia!').waitFor();
  // Two blanks after the full stop, kept as drawn.
  expect(await byId(page, 'profile.welcome.text').evaluate((line) => (line as HTMLElement).innerText)).toBe(
    'Thanks for joining.  This is your account page',
  );
  await byId(page, 'profile.points.total').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'profile.name').textContent()).toBe('sam.harbour');
  expect(await byId(page, 'profile.status.title').textContent()).toBe('Newcomer');
  expect(await byId(page, 'profile.points.history').count()).toBe(0);
  if (shots) await page.screenshot({ path: `${shots}/profile-welcome.png` });

  const journal = harness.standIn.journal;
  expect(journal.filter('POST /api2/users/verification/resend-account-verification-token')).toEqual([]);
  expect(sent('/users/signup')?.fields).toEqual({ email_address: email, password: 'quay-side-4' });
  expect(
    journal.filter('POST /api2/users/verification/verify-account-with-token').map((e) => e.status),
  ).toEqual([400, 200]);
  expect(sent('/users/survey')?.fields).toEqual({
    residenceTypeId: '1',
    nationalityTagId: '9008',
    interestTagIds: '[9102,9101]',
  });
  expect(sent('/users/survey')?.headers.authorization).toMatch(/^Bearer /);

  // Beneath the account page is the home route, the sign-in pages gone.
  await byId(page, 'profile.back').click();
  await byId(page, 'profile.page').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'landing.bar').waitFor();
  expect(await byId(page, 'login.page').count()).toBe(0);
  expect(await byId(page, 'verify.page').count()).toBe(0);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a forgotten password is reset with the logged code, and the new one signs in', async () => {
  const { page, errors, context } = await openSignInFromMyQvia();
  const address = 'jun.wei@example.com';
  await typeInto(byId(page, 'login.name'), address);
  await byId(page, 'login.forgot').click();

  await byId(page, 'reset.address.page').waitFor({ timeout: 30_000 });
  await byId(page, 'reset.address.send').click();
  await page.getByText('Please enter your e-mail address or phone number').waitFor();
  await typeInto(byId(page, 'reset.address.field'), address);
  await byId(page, 'reset.address.send').click();

  await byId(page, 'reset.code.page').waitFor({ timeout: 30_000 });
  await page.getByText(`We just sent a verification code to ${address}. Enter the code below:`).waitFor();
  await typeInto(byId(page, 'reset.code.field'), loggedCode('password reset', address));
  await byId(page, 'reset.code.verify').click();

  await byId(page, 'reset.password.page').waitFor({ timeout: 30_000 });
  await typeInto(byId(page, 'reset.password.field'), 'harbour-lights-9');
  await typeInto(byId(page, 'reset.password.repeat'), 'harbour-lights-8');
  await byId(page, 'reset.password.save').click();
  await page.getByText('The passwords do not match').waitFor();
  await typeInto(byId(page, 'reset.password.repeat'), 'harbour-lights-9');
  await byId(page, 'reset.password.save').click();
  await page.getByText('Your password has been reset; please sign in').waitFor();

  // Back on the login page, with what was typed there.
  await byId(page, 'reset.password.page').waitFor({ state: 'detached', timeout: 30_000 });
  expect(await byId(page, 'login.name').inputValue()).toBe(address);
  expect(sent('/users/password/resetPassword')?.fields).toEqual({
    emailOrPhoneNumber: address,
    token: loggedCode('password reset', address),
    password: 'harbour-lights-9',
    passwordRepeat: 'harbour-lights-9',
  });

  await signIn(page, address, demoPassword());
  await byId(page, 'login.error').waitFor();
  await typeInto(byId(page, 'login.password'), 'harbour-lights-9');
  await byId(page, 'login.signIn').click();
  await byId(page, 'profile.page').waitFor({ timeout: 30_000 });
  await byId(page, 'profile.points.total').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'profile.name').textContent()).toBe('jun.wei');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('with WeChat installed, an unlinked WeChat account signs into an existing account and links it', async () => {
  const opened = await harness.open('/');
  const { page, errors, context } = opened;
  await page.setViewportSize({ width: 412, height: 915 });
  await waitForAppRoot(page);
  await page.evaluate(() => {
    (window as unknown as { __wechat: { installed: boolean } }).__wechat.installed = true;
  });
  await tapMyQvia(page);
  await byId(page, 'login.wechat').click();
  await page.evaluate(() =>
    (window as unknown as { __wechat: { respond(r: unknown): void } }).__wechat.respond({
      type: 'auth',
      errCode: 0,
      code: 'harbour-visitor',
    }),
  );
  await byId(page, 'wechatLogin.name').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'wechatLogin.nickname').textContent()).toBe('Harbour Visitor');
  await typeInto(byId(page, 'wechatLogin.name'), 'tom.fairweather@example.com');
  await typeInto(byId(page, 'wechatLogin.password'), demoPassword());
  await byId(page, 'wechatLogin.signIn').click();
  await byId(page, 'profile.page').waitFor({ timeout: 30_000 });
  await byId(page, 'profile.points.total').waitFor({ timeout: 30_000 });
  expect(await byId(page, 'profile.name').textContent()).toBe('tom.fairweather');
  expect(sent('/users/signin/weChatUnionId')?.fields).toEqual({ unionId: 'oHbT1visitor2026wxUnion' });
  expect(sent('/users/signin')?.fields).toMatchObject({ unionId: 'oHbT1visitor2026wxUnion' });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
