// The account pages the settings page opens, against a scripted guide API: what each sends, which
// refusals it makes itself, and that only a change the server took closes the page, while a
// refused or failed one stays open with a message and what was typed.
import { Navigation } from '@/core/routes';
import { recordToasts } from '@/core/testing/toasts';
import { withScriptedApi } from '@/core/testing/scriptedApi';
import { InterestModel, NationalTagModel, UserModel } from '@/records/user/UserModel';
import { ProfileNameVM } from '../ChangeUsernamePage/ProfileNameVM';
import { noNationalityChosen, ProfileNationalityVM } from '../ChangeNationalityPage/ProfileNationalityVM';
import { passwordTexts, ProfilePasswordVM } from '../ChangePasswordPage/ProfilePasswordVM';
import { interestTexts, ProfileInterestVM } from '../ProfileInterestPage/ProfileInterestVM';
import { ProfileVerificationVM, verificationTexts } from '../ProfileChangeEmail/ProfileVerificationVM';
import { type AccountPageContext, signedOutText } from './AccountFormVM';

const { api, app } = withScriptedApi();

const meiFields = {
  id: 101,
  username: 'mei.lin',
  emailAddress: 'mei.lin@example.com',
  phone: '+86 138 0000 0101',
  usesPassword: true,
  nationalityTag: new NationalTagModel({ id: 9002, name: 'Chinese' }),
};
const member = (changes: Partial<typeof meiFields> | { nationalityTag: null } = {}) =>
  new UserModel({ ...meiFields, ...changes });
const mei = member();

let toasts: string[];
beforeEach(() => {
  app.auth.user.value = mei;
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/** A page context that keeps what the page closed with (undefined for a close without a result). */
function pageContext<R>(): AccountPageContext<R> & { closed: (R | undefined)[] } {
  const closed: (R | undefined)[] = [];
  return { closed, close: (result) => void closed.push(result) };
}

const saved = { body: { isSuccessful: true, message: 'Your profile was updated', data: {} } };

describe('the user name', () => {
  test('a name the server took closes the page with it; spaces are sent as typed', async () => {
    const vm = new ProfileNameVM();
    const page = pageContext<string>();
    vm.initialize(page);
    expect(vm.userName).toBe('mei.lin');
    vm.updateUserName(' mei ');
    api.answer(saved);
    expect(await vm.onUpdate()).toBe(true);
    expect(api.only()).toMatchObject({
      method: 'POST',
      path: '/users/101/update',
      fields: { username: ' mei ' },
    });
    expect(page.closed).toEqual([' mei ']);
  });

  test.each<[string, string, Parameters<typeof api.answer>[0], string | null]>([
    ['an empty name is refused here', '', saved, 'Username should not be empty.'],
    [
      "a refused name shows the server's message",
      'tom.fairweather',
      { status: 409, body: { isSuccessful: false, message: 'This user name is taken' } },
      'This user name is taken',
    ],
    // A cut connection is told with the transport's own text.
    ['a cut connection', 'mei.sails', { drop: true }, null],
  ])('%s: the page stays with what was typed', async (_case, name, reply, message) => {
    const vm = new ProfileNameVM();
    const page = pageContext<string>();
    vm.initialize(page);
    vm.updateUserName(name);
    api.answer(reply);
    expect(await vm.onUpdate()).toBe(false);
    expect(page.closed).toEqual([]);
    expect(vm.userName).toBe(name);
    expect(vm.busy).toBe(false);
    expect(toasts).toHaveLength(1);
    if (message !== null) expect(toasts).toEqual([message]);
    if (name === '') expect(api.received).toEqual([]);
  });

  test('without a member nothing is sent for member 0', async () => {
    app.auth.user.value = new UserModel({ id: null, username: 'ghost' });
    const vm = new ProfileNameVM();
    vm.initialize(pageContext<string>());
    expect(await vm.onUpdate()).toBe(false);
    expect(api.received).toEqual([]);
    expect(toasts).toEqual([signedOutText]);
  });

  test('the close control is ignored while the save runs, and closes without a result after', async () => {
    const vm = new ProfileNameVM();
    const page = pageContext<string>();
    vm.initialize(page);
    vm.updateUserName('mei.sails');
    api.answer(saved);
    const saving = vm.onUpdate();
    vm.onBack();
    expect(page.closed).toEqual([]);
    await saving;
    const again = new ProfileNameVM();
    const other = pageContext<string>();
    again.initialize(other);
    again.onBack();
    expect(other.closed).toEqual([undefined]);
  });
});

describe('the nationality', () => {
  const tags = [
    { id: 9008, name: 'Canadian' },
    { id: 9002, name: 'Chinese' },
    { id: 9001, name: 'British' },
  ];

  test("the server's order, the member's own chosen; another choice is sent as decimal text", async () => {
    const vm = new ProfileNationalityVM();
    const page = pageContext<NationalTagModel>();
    api.answer({ body: { isSuccessful: true, data: { data: tags } } });
    vm.initialize(page);
    await vm.fetchData();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.received[0]).toMatchObject({ path: '/tags', query: { parent_tag_id: '1230', limit: '1000' } });
    expect(vm.tags.map((t) => t.name)).toEqual(['Canadian', 'Chinese', 'British']);
    expect(vm.selectedTag?.name).toBe('Chinese');
    vm.updateModel(vm.tags[2]!);
    api.clear();
    api.answer(saved);
    expect(await vm.onUpdate()).toBe(true);
    expect(api.only().fields).toEqual({ nationality_tag_id: '9001' });
    expect(page.closed.map((t) => t?.name)).toEqual(['British']);
  });

  test('a failed load offers a retry and no choice; saving without one sends nothing', async () => {
    app.auth.user.value = member({ nationalityTag: null });
    const vm = new ProfileNationalityVM();
    vm.context = pageContext<NationalTagModel>();
    api.answer({ status: 500 });
    await vm.fetchData();
    expect([vm.loadFailed, vm.tags, vm.selectedTag]).toEqual([true, [], null]);
    api.clear();
    expect(await vm.onUpdate()).toBe(false);
    expect(api.received).toEqual([]);
    expect(toasts).toEqual([noNationalityChosen()]);

    api.answer({ body: { isSuccessful: true, data: { data: tags } } });
    await vm.fetchData();
    expect([vm.loadFailed, vm.tags.length, vm.selectedTag]).toEqual([false, 3, null]);
  });
});

describe('the password', () => {
  test.each<[string, boolean, [string | null, string | null, string | null], string]>([
    ['no current password', true, [null, 'harbour5', 'harbour5'], passwordTexts.noCurrent],
    ['a short new one', true, ['old', 'abcd', 'abcde'], passwordTexts.tooShort],
    ['a short repeat, before the mismatch', true, ['old', 'abcdef', 'abc'], passwordTexts.tooShort],
    ['unset counts as empty', false, [null, null, 'abcdef'], passwordTexts.tooShort],
    ['two different ones', true, ['', 'abcdef', 'abcdeg'], passwordTexts.notMatched],
  ])('%s: refused here, nothing sent', async (_case, usesPassword, [current, next, repeat], message) => {
    app.auth.user.value = member({ usesPassword });
    const vm = new ProfilePasswordVM();
    vm.context = pageContext<string>();
    if (current !== null) vm.updateCurrentPassword(current);
    if (next !== null) vm.updateNewPassword(next);
    if (repeat !== null) vm.updateRepeatPassword(repeat);
    expect(await vm.onUpdate()).toBe(false);
    expect([vm.error, toasts, api.received]).toEqual([message, [message], []]);
  });

  test.each<[string, boolean, string | null, Record<string, string>]>([
    ['an account with a password sends the current one', true, 'quay', { current_password: 'quay' }],
    ['an erased current password counts as given', true, '', { current_password: '' }],
    ['an account without one never sends it', false, 'typed-before', {}],
  ])('%s', async (_case, usesPassword, current, extra) => {
    app.auth.user.value = member({ usesPassword });
    const vm = new ProfilePasswordVM();
    const page = pageContext<string>();
    vm.context = page;
    if (current !== null) vm.updateCurrentPassword(current);
    vm.updateNewPassword('lighthouse');
    vm.updateRepeatPassword('lighthouse');
    api.answer({ body: { isSuccessful: true, message: 'Your password was changed' } });
    expect(await vm.onUpdate()).toBe(true);
    expect(api.only()).toMatchObject({ path: '/users/101/updatePassword' });
    expect(api.only().fields).toEqual({
      new_password: 'lighthouse',
      new_password_repeat: 'lighthouse',
      ...extra,
    });
    expect(page.closed).toEqual(['Your password was changed']);
  });

  test('a refusal without a message says "Something went wrong!" and keeps the fields', async () => {
    const vm = new ProfilePasswordVM();
    const page = pageContext<string>();
    vm.context = page;
    vm.updateCurrentPassword('wrong');
    vm.updateNewPassword('lighthouse');
    vm.updateRepeatPassword('lighthouse');
    api.answer({ status: 400, body: { isSuccessful: false } });
    expect(await vm.onUpdate()).toBe(false);
    expect([toasts, page.closed, vm.currentPassword]).toEqual([[passwordTexts.refused], [], 'wrong']);
  });

  test('each visibility toggle flips only its own field, twice back to hidden', () => {
    const vm = new ProfilePasswordVM();
    vm.updateVisibleNewPassword();
    expect([vm.obscureCurrent, vm.obscureNew, vm.obscureRepeat]).toEqual([true, false, true]);
    vm.updateVisibleNewPassword();
    vm.updateVisibleRepeatPassword();
    vm.updateVisibleCurrentPassword();
    expect([vm.obscureCurrent, vm.obscureNew, vm.obscureRepeat]).toEqual([false, true, false]);
  });
});

describe('the interests', () => {
  const form = (interests: object[]) => ({
    body: { isSuccessful: true, data: { residence_types: {}, nationalities: {}, interests } },
  });
  const offered = [
    { id: 9101, name: 'Food & Drink', is_selected: true },
    { id: 9102, name: 'Live Music', is_selected: false },
    { id: 9103, name: 'Outdoors', is_selected: true },
  ];

  async function loaded() {
    const vm = new ProfileInterestVM();
    const page = pageContext<true>();
    vm.context = page;
    api.answer(form(offered));
    await vm.fetchData();
    api.clear();
    return { vm, page };
  }

  test("the pills start from the server's marks; a tap flips one, twice restores it; saving sends the marked in order", async () => {
    const { vm, page } = await loaded();
    expect(vm.interests.map((i) => i.isSelected)).toEqual([true, false, true]);
    vm.onPressedItem(1);
    vm.onPressedItem(0);
    vm.onPressedItem(0);
    expect(vm.interests.map((i) => i.isSelected)).toEqual([true, true, true]);
    expect(api.received).toEqual([]);
    api.answer({ body: { isSuccessful: true, data: [] } });
    expect(await vm.submit()).toBe(true);
    expect(api.only()).toMatchObject({
      path: '/users/101/interests',
      fields: { interestTagIds: '[9101,9102,9103]' },
    });
    expect(page.closed).toEqual([true]);
  });

  test('every topic switched off sends an empty list', async () => {
    const { vm } = await loaded();
    vm.onPressedItem(0);
    vm.onPressedItem(2);
    api.answer({ body: { isSuccessful: true, data: [] } });
    await vm.submit();
    expect(api.only().fields).toMatchObject({ interestTagIds: '[]' });
  });

  test('a refused save stays open with a message, and "Save" shows its text again', async () => {
    const { vm, page } = await loaded();
    api.answer({ status: 400, body: { isSuccessful: false, message: 'interestTagIds is not valid' } });
    expect(await vm.submit()).toBe(false);
    expect([page.closed, toasts, vm.isSubmitting, vm.busy]).toEqual([
      [],
      [interestTexts.saveFailed()],
      false,
      false,
    ]);
  });

  test('topics that failed to load cannot be saved as an empty selection', async () => {
    const vm = new ProfileInterestVM();
    vm.context = pageContext<true>();
    api.answer({ drop: true });
    await vm.fetchData();
    expect([vm.loadFailed, vm.interests]).toEqual([true, []]);
    api.clear();
    expect(await vm.submit()).toBe(false);
    expect(api.received).toEqual([]);
  });

  test('a tap on a position that is not there changes nothing', async () => {
    const { vm } = await loaded();
    const before = vm.interests;
    vm.onPressedItem(7);
    expect(vm.interests).toBe(before);
    expect(vm.interests[0]).toBeInstanceOf(InterestModel);
  });
});

describe('the e-mail address and phone number', () => {
  let pushed: unknown[];
  let verified: string | undefined;
  beforeEach(() => {
    pushed = [];
    verified = undefined;
    jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
      pushed.push([path, arg]);
      return verified;
    });
  });

  test.each<[string, string, string]>([
    ['nothing typed', '', verificationTexts.empty],
    ["the account's phone, in either mode", '+86 138 0000 0101', verificationTexts.same],
    ["the account's e-mail address", 'mei.lin@example.com', verificationTexts.same],
  ])('%s: refused here, nothing sent', async (_case, typed, message) => {
    const vm = new ProfileVerificationVM();
    vm.initialize(pageContext<string>());
    vm.updateEmailOrPhone(typed);
    await vm.onVerify();
    expect([toasts, api.received, pushed]).toEqual([[message], [], []]);
  });

  test('a code sent opens the verification page in update mode; its verified address closes this page', async () => {
    const vm = new ProfileVerificationVM();
    const page = pageContext<string>();
    vm.initialize(page);
    vm.updateEmailOrPhone(' mei@harborton.local');
    verified = ' mei@harborton.local';
    api.answer({ body: { isSuccessful: true, message: 'sent' } });
    await vm.onVerify();
    expect(api.only().fields).toEqual({ emailAddressOrPhoneNumber: ' mei@harborton.local' });
    expect(pushed).toEqual([
      [
        '/otp_verification',
        { model: expect.objectContaining({ emailOrPhone: ' mei@harborton.local' }), isUpdated: true },
      ],
    ]);
    expect(page.closed).toEqual([' mei@harborton.local']);
  });

  test('backing out of the verification page leaves this page open and idle', async () => {
    const vm = new ProfileVerificationVM();
    const page = pageContext<string>();
    vm.initialize(page);
    vm.updateEmailOrPhone('+86 135 0000 7788');
    api.answer({ body: { isSuccessful: true } });
    await vm.onVerify();
    expect([page.closed, vm.busy, vm.error]).toEqual([[], false, null]);
  });

  test.each<[string, Parameters<typeof api.answer>[0], string]>([
    [
      "a refusal with the server's message",
      { status: 409, body: { isSuccessful: false, message: 'This address belongs to another account' } },
      'This address belongs to another account',
    ],
    ['a refusal without one', { status: 400, body: { isSuccessful: false } }, verificationTexts.notSent],
    ['no reply', { drop: true }, verificationTexts.notSent],
  ])('%s', async (_case, reply, message) => {
    const vm = new ProfileVerificationVM();
    vm.initialize(pageContext<string>());
    vm.updateEmailOrPhone('ana@example.com');
    api.answer(reply);
    await vm.onVerify();
    expect([toasts, vm.error, pushed]).toEqual([[message], message, []]);
  });
});
