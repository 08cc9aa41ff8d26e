// The account settings in the browser, from "/" through "MyQvia" and the account page's gear: a new
// user name shown on the account page, a new password that then signs in, an avatar cropped and
// uploaded, and a city switch that the next request carries. With E2E_SCREENSHOTS set to a folder,
// each new page is saved there as a 412 x 915 picture.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { demoPassword } from '../server/accounts';
import { codeLogPattern } from '../server/oneTimeCodes';
import { pictureSize } from '../server/pictureSize';
import { uploadsOf } from '../server/routes/guide/uploads';
import {
  type AppPage,
  byId,
  openHome,
  storeSession,
  unexpectedErrors,
  waitForAppRoot,
  harnessPerFile,
  drag,
  typeInto,
} from './harness';

const logLines: string[] = [];
const harness = harnessPerFile((h) => {
  h.standIn.ctx.log = (line) => logLines.push(line);
});

const shotsDir = process.env.E2E_SCREENSHOTS;

async function shoot(page: Page, name: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(shotsDir, `settings-${name}.png`) });
}

/** "MyQvia", then the account page's gear. */
async function openSettings(page: Page): Promise<void> {
  await byId(page, 'landing.bar.4').click();
  await byId(page, 'profile.settings').click({ timeout: 30_000 });
  await byId(page, 'settings.page').waitFor({ timeout: 30_000 });
}

const signedInAsMei = (): Promise<AppPage> => openHome(harness, { signedIn: true });

/** The app at "/", signed in as Tom (user 102, no WeChat link), his user reloaded. */
async function signedInAsTom(): Promise<AppPage> {
  const opened = await openHome(harness);
  const jwt = harness.standIn.issueToken(102);
  await storeSession(opened.page, { jwt, userId: 102, expiresInDays: 20, refreshInDays: 10 });
  await opened.page.reload();
  await waitForAppRoot(opened.page);
  await harness.standIn.journal.waitFor('GET /api2/user/102', 20_000);
  await byId(opened.page, 'landing.bar').waitFor({ timeout: 30_000 });
  return opened;
}

/** The last verification code the stand-in logged for the address. */
function loggedCode(address: string): string {
  const code = logLines
    .map((line) => codeLogPattern.exec(line))
    .filter((m) => m?.[1] === 'verification' && m[2] === address)
    .at(-1)?.[3];
  if (!code) throw new Error(`No code was logged for ${address}`);
  return code;
}

test('the settings page lists the member; a new user name is saved and shows on the account page', async () => {
  const { page, errors, context } = await signedInAsMei();
  await openSettings(page);
  expect(await byId(page, 'settings.username.value').textContent()).toBe('mei.lin');
  expect(await byId(page, 'settings.row.email.value').textContent()).toBe('mei.lin@example.com');
  expect(await byId(page, 'settings.row.password.value').textContent()).toBe('********');
  expect(await byId(page, 'settings.row.wechat.value').textContent()).toBe('Linked');
  expect(await byId(page, 'settings.row.city.value').textContent()).toBe('Harborton');
  await shoot(page, 'page');

  await byId(page, 'settings.username').click();
  await byId(page, 'username').waitFor({ timeout: 30_000 });
  await shoot(page, 'username');
  // A name the server refuses keeps the page open with its message.
  await typeInto(byId(page, 'username.field'), 'tom.fairweather');
  await byId(page, 'username.save').click();
  await page.getByText('This user name is taken').waitFor();
  expect(await byId(page, 'username.field').inputValue()).toBe('tom.fairweather');

  await typeInto(byId(page, 'username.field'), 'mei.sails');
  await byId(page, 'username.save').click();
  await byId(page, 'username').waitFor({ state: 'detached', timeout: 30_000 });
  // The page reloads the member and shows the new name in its bar and its row.
  await byId(page, 'settings.username.value')
    .filter({ hasText: /^mei\.sails$/ })
    .waitFor();
  expect(await byId(page, 'settings.appbar.title').textContent()).toBe('mei.sails');
  expect(harness.standIn.journal.last('POST /api2/users/101/update')?.fields).toEqual({
    username: 'mei.sails',
  });

  await byId(page, 'settings.appbar.back').click();
  await byId(page, 'settings.page').waitFor({ state: 'detached' });
  await byId(page, 'profile.name').getByText('mei.sails').waitFor({ timeout: 30_000 });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('the city chooser switches the city, and the next request carries the new "city"', async () => {
  const { page, errors, context } = await signedInAsMei();
  await openSettings(page);
  await byId(page, 'settings.row.city').click();
  await byId(page, 'settings.citySheet').waitFor();
  expect(await byId(page, 'settings.city.1.check').count()).toBe(1);
  await byId(page, 'settings.city.2').click();
  expect(await byId(page, 'settings.city.2.check').count()).toBe(1);
  await shoot(page, 'city');
  await byId(page, 'settings.citySheet.select').click();
  await byId(page, 'settings.citySheet').waitFor({ state: 'detached' });
  await byId(page, 'settings.row.city.value').getByText('Saltmarsh Bay').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('pref:city_id'))).toContain('2');

  harness.standIn.journal.clear();
  // Closing the settings page reloads the member on the account page.
  await byId(page, 'settings.appbar.back').click();
  const reload = await harness.standIn.journal.waitFor('GET /api2/user/101', 20_000);
  expect(reload.query.city).toBe('2');
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

/** The picker's answer to the next pick: one JPEG photo of this size, drawn in the page. */
async function pickOnNextTap(page: Page, width: number, height: number): Promise<void> {
  await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = ${width};
    canvas.height = ${height};
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, ${width}, ${height});
    gradient.addColorStop(0, '#1d5c8c');
    gradient.addColorStop(1, '#e8b04a');
    context.fillStyle = gradient;
    context.fillRect(0, 0, ${width}, ${height});
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(${width / 2}, ${height / 2}, ${height / 4}, 0, Math.PI * 2);
    context.fill();
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    const photo = { width: ${width}, height: ${height}, data: new Uint8Array(await blob.arrayBuffer()) };
    window.__imagePicker.handler = () => [photo];
  })()`);
}

test('a picked photo is moved under the frame, cut as a circle, previewed and uploaded as a JPEG', async () => {
  const { page, errors, context } = await signedInAsMei();
  await openSettings(page);
  await pickOnNextTap(page, 1600, 1200);
  await byId(page, 'settings.image').click();
  await byId(page, 'avatar.cropper.area').waitFor({ timeout: 30_000 });
  await byId(page, 'avatar.shape').click();
  await byId(page, 'avatar.cropper.frame.circle').waitFor();

  // Drag the picture to the left; the reset brings it back, and a second drag stays.
  const area = await byId(page, 'avatar.cropper.area').boundingBox();
  const centre = { x: area!.x + area!.width / 2, y: area!.y + area!.height / 2 };
  const dragBy = (dx: number) => drag(page, centre, { x: centre.x + dx, y: centre.y }, 8);
  await dragBy(-80);
  await byId(page, 'avatar.reset').click();
  await dragBy(-60);
  await shoot(page, 'avatar');

  await byId(page, 'avatar.continue').click();
  await byId(page, 'avatar.preview').waitFor({ timeout: 30_000 });
  await shoot(page, 'avatar-preview');
  // Closing the preview sends nothing.
  await byId(page, 'avatar.preview.close').click();
  await byId(page, 'avatar.preview').waitFor({ state: 'detached' });
  expect(harness.standIn.journal.filter('POST /api2/users/101/updateImage')).toEqual([]);

  await byId(page, 'avatar.continue').click();
  await byId(page, 'avatar.preview.save').click();
  await page.getByText('Successfully upload avatar!').waitFor({ timeout: 30_000 });
  await byId(page, 'avatar.page').waitFor({ state: 'detached' });

  const stored = uploadsOf(harness.standIn.ctx).stored.filter((upload) => upload.kind === 'avatar');
  expect(stored).toHaveLength(1);
  const file = [...uploadsOf(harness.standIn.ctx).files.values()].at(-1)!;
  expect([...file.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  const size = pictureSize(file)!;
  expect(size.width).toBeGreaterThanOrEqual(256);
  expect(size.height).toBe(size.width);
  expect(file.length).toBeLessThan(512000);
  await page.getByText('Change Image').waitFor();
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a new password is set on the settings page; after signing out, it signs in', async () => {
  const opened = await harness.open('/');
  const { page, errors, context } = opened;
  await page.setViewportSize({ width: 412, height: 915 });
  await waitForAppRoot(page);
  const signIn = async (password: string) => {
    await typeInto(byId(page, 'login.name'), 'ana.soto@example.com');
    await typeInto(byId(page, 'login.password'), password);
    await byId(page, 'login.signIn').click();
  };
  await byId(page, 'landing.bar.4').click({ timeout: 30_000 });
  await byId(page, 'login.page').waitFor({ timeout: 30_000 });
  await signIn(demoPassword());
  await byId(page, 'profile.settings').click({ timeout: 30_000 });
  await byId(page, 'settings.row.password').click();
  await byId(page, 'password').waitFor({ timeout: 30_000 });
  await typeInto(byId(page, 'password.current'), 'not-my-password');
  await typeInto(byId(page, 'password.new'), 'saltmarsh-22');
  await typeInto(byId(page, 'password.repeat'), 'saltmarsh-2');
  await byId(page, 'password.save').click();
  await page.getByText('Password was not matched!').waitFor();
  await typeInto(byId(page, 'password.repeat'), 'saltmarsh-22');
  await byId(page, 'password.save').click();
  await page.getByText('Your current password is wrong').waitFor({ timeout: 30_000 });
  await typeInto(byId(page, 'password.current'), demoPassword());
  await byId(page, 'password.new.toggle').click();
  await shoot(page, 'password');
  await byId(page, 'password.save').click();
  await page.getByText('Your password was changed').waitFor({ timeout: 30_000 });
  await byId(page, 'password').waitFor({ state: 'detached' });
  expect(harness.standIn.journal.last('POST /api2/users/103/updatePassword')?.fields).toEqual({
    new_password: 'saltmarsh-22',
    new_password_repeat: 'saltmarsh-22',
    current_password: demoPassword(),
  });

  await byId(page, 'settings.signOut').click();
  await byId(page, 'settings.page').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'landing.bar.4').click();
  await byId(page, 'login.page').waitFor({ timeout: 30_000 });
  await signIn(demoPassword());
  await byId(page, 'login.error').waitFor();
  await typeInto(byId(page, 'login.password'), 'saltmarsh-22');
  await byId(page, 'login.signIn').click();
  await byId(page, 'profile.name').getByText('ana.soto').waitFor({ timeout: 30_000 });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('the nationality comes from the server in its order, and the interests are switched and saved', async () => {
  const { page, errors, context } = await signedInAsTom();
  await openSettings(page);
  expect(await byId(page, 'settings.row.nationality.value').textContent()).toBe('British');
  await byId(page, 'settings.row.nationality').click();
  await byId(page, 'nationality.choice.value').filter({ hasText: 'British' }).waitFor({ timeout: 30_000 });
  await shoot(page, 'nationality');
  await byId(page, 'nationality.choice').click();
  await byId(page, 'nationality.choice.list').getByText('Canadian', { exact: true }).click();
  await byId(page, 'nationality.save').click();
  await byId(page, 'nationality').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'settings.row.nationality.value').filter({ hasText: 'Canadian' }).waitFor();
  expect(harness.standIn.journal.last('POST /api2/users/102/update')?.fields).toEqual({
    nationality_tag_id: '9008',
  });

  await byId(page, 'settings.row.interests').click();
  await byId(page, 'interests.page').waitFor({ timeout: 30_000 });
  await shoot(page, 'interests');
  await byId(page, 'interests.pill.0').click();
  await byId(page, 'interests.pill.1').click();
  await byId(page, 'interests.save').click();
  await byId(page, 'interests.page').waitFor({ state: 'detached', timeout: 30_000 });
  const saved = harness.standIn.journal.last('POST /api2/users/102/interests')?.fields?.interestTagIds;
  const label = await byId(page, 'settings.row.interests.value').textContent();
  expect(JSON.parse(String(saved))).toHaveLength(label!.split(', ').length);
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('WeChat: a cancelled authorisation leaves the page ready; a granted one links the account', async () => {
  const { page, errors, context } = await signedInAsTom();
  await page.evaluate(() => {
    (window as unknown as { __wechat: { installed: boolean } }).__wechat.installed = true;
  });
  await openSettings(page);
  await byId(page, 'settings.row.wechat').click();
  await byId(page, 'wechatLink.page').waitFor({ timeout: 30_000 });
  await shoot(page, 'wechat');
  const respond = (response: object) =>
    page.evaluate(
      (r) => (window as unknown as { __wechat: { respond(r: unknown): void } }).__wechat.respond(r),
      response,
    );
  await byId(page, 'wechatLink.connect').click();
  await respond({ type: 'auth', errCode: -2 });
  await page.getByText('WeChat Auth Issue').waitFor();
  await byId(page, 'wechatLink.connect').click();
  await respond({ type: 'auth', errCode: 0, code: 'harbour-visitor' });
  await page.getByText('Successfully to add WeChat Account').waitFor({ timeout: 30_000 });
  await byId(page, 'wechatLink.page').waitFor({ state: 'detached' });
  await byId(page, 'settings.row.wechat.value').filter({ hasText: 'Linked' }).waitFor();
  expect(harness.standIn.journal.last('POST /api2/users/addWeChatUnionId')?.fields).toEqual({
    unionId: 'oHbT1visitor2026wxUnion',
  });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});

test('a new e-mail address is verified with the code sent to it and replaces the old one', async () => {
  const { page, errors, context } = await signedInAsTom();
  await openSettings(page);
  await byId(page, 'settings.row.email').click();
  await byId(page, 'changeAddress.page').waitFor({ timeout: 30_000 });
  await typeInto(byId(page, 'changeAddress.field'), 'tom.fairweather@example.com');
  await byId(page, 'changeAddress.save').click();
  await page.getByText('Same value with the current account').waitFor();
  const address = 'tom.sails@harborton.local';
  await typeInto(byId(page, 'changeAddress.field'), address);
  await shoot(page, 'email');
  await byId(page, 'changeAddress.save').click();
  await byId(page, 'verify.page').waitFor({ timeout: 30_000 });
  await typeInto(byId(page, 'verify.codeField'), loggedCode(address));
  await byId(page, 'verify.check').click();
  await byId(page, 'verify.page').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'changeAddress.page').waitFor({ state: 'detached', timeout: 30_000 });
  await byId(page, 'settings.row.email.value').filter({ hasText: address }).waitFor({ timeout: 30_000 });
  expect(unexpectedErrors(errors)).toEqual([]);
  await context.close();
});
