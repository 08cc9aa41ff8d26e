// The login page's view model against the stand-in: what each form sends, what closes the page,
// what opens the verification page, and the two WeChat phases.
import Toast from 'react-native-toast-message';

import { type StandIn } from '../../../../server/standIn';
import { Wechat } from '@/core/bridges/Wechat';
import { type WechatAuthResult } from '@/core/bridges/exchangeWechatCode';
import { wechatSdkDriver } from '@/core/bridges/WechatSdk.testdriver';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { type LoginButtonProcessing, type LoginPageContext, LoginPageTabs, LoginVM } from './LoginVM';

/**
 * Runs a real `LoginVM` in a started app against a local test server, and checks the requests in
 * the server's journal as well as the state left behind. The server is started once for the file,
 * while the app, the journal and the lists of opened pages and toasts are new for each test.
 * Navigation and toasts are replaced by recorders, so nothing is really opened. In most WeChat
 * tests the authorisation is mocked and answers when the test says so; one test goes through the
 * real bridge with a driven SDK.
 */
const password = 'harborton-demo';
/**
 * An account the server knows from the start, with this union id bound to it.
 */
const mei = { email: 'mei.lin@example.com', unionId: 'oHbT1meilin0101wxUnion' };
let standIn: StandIn;
let app: AppUnderTest;
let opened: [string, unknown][];
let toasts: string[];

beforeAll(async () => {
  // Set before the server starts, so that the password is in place by then.
  process.env.STAND_IN_DEMO_PASSWORD = password;
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  app = await startApp({});
  // Cleared after the app has started, so requests made during the start can't be taken for those
  // of the test.
  standIn.journal.clear();
  opened = [];
  toasts = [];
  // Records the path with its argument and resolves at once, so code that waits for the page to
  // close goes on directly.
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
    opened.push([path, arg]);
    return undefined;
  });
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
});
afterEach(() => jest.restoreAllMocks());

/** A login page that records what it was closed with. */
function page() {
  // A list and not a flag: empty means the page was never closed, and a second closing would show
  // as a second entry.
  const closed: unknown[] = [];
  const context: LoginPageContext = { close: (result) => void closed.push(result) };
  return { context, closed };
}

/** The view model with the marker it went through, notification by notification. */
function loginVM() {
  const vm = new LoginVM();
  const markers: LoginButtonProcessing[] = [];
  // Only changes of the marker are recorded. The starting `none` is left out, and several notices
  // under one marker count once, so a complete sign-in reads `login`, `none`.
  let last = vm.processing;
  vm.addListener(() => {
    if (vm.processing !== last) markers.push(vm.processing);
    last = vm.processing;
  });
  return { vm, markers };
}

/**
 * The fields of the newest request to this path, or undefined if there was none.
 */
const sent = (path: string) => standIn.journal.last(`POST /api2${path}`)?.fields;

/** WeChat answers the next authorisation with `profile` once the test calls the function returned. */
function wechatAnswers(profile: WechatAuthResult) {
  // Has to be set up before `wechatAuth` is called. The mock only keeps the callback, so
  // `wechatAuth` can finish before WeChat has answered, as it does with the real app switch.
  let answer: (() => void) | null = null;
  jest.spyOn(Wechat.prototype, 'auth').mockImplementation(async (callback) => {
    answer = () => callback(profile);
  });
  return () => {
    if (!answer) throw new Error('No WeChat authorisation was started');
    answer();
  };
}

/** Lets everything started so far run to its end (no request is under way). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('tabs', () => {
  test('another tab notifies and moves the switcher over 300 ms; the selected one does neither', () => {
    const { vm } = loginVM();
    let notices = 0;
    vm.addListener(() => notices++);
    // The sign-in tab is selected from the start, so this is no change: no notice, and the move
    // still has its first value with a duration of 0.
    vm.selectPage(LoginPageTabs.Login);
    expect([notices, vm.pageController.move.value]).toEqual([0, { page: 0, durationMs: 0 }]);
    vm.selectPage(LoginPageTabs.Register);
    expect([notices, vm.selectedTab, vm.pageController.move.value]).toEqual([
      1,
      LoginPageTabs.Register,
      { page: 1, durationMs: 300 },
    ]);
    vm.selectPage(LoginPageTabs.Login);
    expect(vm.pageController.page).toBe(0);
  });
});

describe('signing in', () => {
  test("a wrong password shows the server's message, keeps what was typed and leaves the page open", async () => {
    const { vm, markers } = loginVM();
    const { context, closed } = page();
    vm.loginNameController.value = mei.email;
    vm.loginPasswordController.value = 'not-my-password';
    // A refusal doesn't reject: `login` resolves, and the failure is found in `vm.error`.
    await vm.login(context);
    expect(vm.error).toBe('Wrong username or password');
    expect(markers).toEqual(['login', 'none']);
    expect(closed).toEqual([]);
    expect([vm.loginNameController.value, vm.loginPasswordController.value]).toEqual([
      mei.email,
      'not-my-password',
    ]);
    // The flag is the text "true" here, because the journal shows the fields as they arrived.
    expect(sent('/users/signin')).toEqual({
      username: mei.email,
      password: 'not-my-password',
      excludeFavorites: 'true',
    });
  });

  test('empty fields are sent as they are and the refusal is the error; typing again clears it', async () => {
    const { vm } = loginVM();
    await vm.login(page().context);
    expect(vm.error).toBe('Username and password are required');
    // The same call the fields make on every edit.
    vm.clearError();
    expect(vm.error).toBeNull();
  });

  test('the right password signs in and closes the page with "login"; a second tap while busy does nothing', async () => {
    const { vm } = loginVM();
    const { context, closed } = page();
    vm.loginNameController.value = mei.email;
    vm.loginPasswordController.value = password;
    await vm.login(context);
    expect(closed).toEqual(['login']);
    expect(app.auth.isLoggedIn.value).toBe(true);

    // Plays the part of an action still running. The second call has to return without closing the
    // page again, so the list keeps its single entry.
    vm.setBusy(true);
    await vm.login(context);
    expect(closed).toEqual(['login']);
  });
});

describe('registering', () => {
  // Each row gives the case, the address, the password and the message expected. "abc", for
  // example, has 3 characters where 6 are needed.
  test.each([
    ['a malformed e-mail address', 'harbour-at-example', 'secret-12', 'Please enter a valid e-mail address'],
    ['an empty e-mail address', '', 'secret-12', 'E-mail address and password are required'],
    ['a short password', 'short.pw@harborton.local', 'abc', 'The password needs at least 6 characters'],
    ['an address already registered', mei.email, 'secret-12', 'This e-mail address is already registered'],
  ])('%s shows the refusal and opens nothing', async (_case, email, typed, message) => {
    const { vm } = loginVM();
    vm.registerEmailController.value = email;
    vm.registerPasswordController.value = typed;
    await vm.register(page().context);
    // The marker has to be back at `none` even after a refusal, because the buttons accept taps
    // only then.
    expect([vm.error, vm.processing, opened]).toEqual([message, 'none', []]);
    expect([vm.registerEmailController.value, vm.registerPasswordController.value]).toEqual([email, typed]);
    expect(app.auth.isLoggedIn.value).toBe(false);
  });

  test.each(['cutJson', 'drop', 'htmlPage'] as const)(
    'a reply that cannot be read or never came (%s) shows "Something went wrong", and REGISTER again goes on',
    async (fault) => {
      const { vm } = loginVM();
      // The fault's name is part of the address, so the three runs register three different
      // accounts.
      vm.registerEmailController.value = `lost.${fault}@harborton.local`;
      vm.registerPasswordController.value = 'quay-side-4';
      // The fault spoils one request only: the first `register` call meets it, and the second,
      // with the same fields, goes through.
      standIn.faults.inject('POST /api2/users/signup', fault);
      await vm.register(page().context);
      expect([vm.error, vm.processing, opened]).toEqual(['Something went wrong', 'none', []]);
      await vm.register(page().context);
      expect(opened.map(([path]) => path)).toEqual(['/otp_verification']);
      expect(app.auth.isLoggedIn.value).toBe(true);
    },
  );

  test('a new account is signed in and the verification page opens for the address typed', async () => {
    const { vm, markers } = loginVM();
    vm.registerEmailController.value = 'sam.harbour@harborton.local';
    vm.registerPasswordController.value = 'quay-side-4';
    await vm.register(page().context);
    expect(vm.error).toBeNull();
    expect(markers).toEqual(['register', 'none']);
    // `toEqual` compares the model by its fields, so a newly made one matches the one the view
    // model opened the page with.
    expect(opened).toEqual([
      ['/otp_verification', new OTPVerificationPageModel({ emailOrPhone: 'sam.harbour@harborton.local' })],
    ]);
    expect(sent('/users/signup')).toEqual({
      email_address: 'sam.harbour@harborton.local',
      password: 'quay-side-4',
    });
    // The member counts as signed in as soon as the account exists, before anything is entered on
    // the verification page.
    expect(app.auth.isLoggedIn.value).toBe(true);
  });
});

describe('WeChat', () => {
  // Has the field names of WeChat's own user-info reply. No account is linked to this union id, so
  // trying to sign in with it finds nobody.
  const profile = {
    unionid: 'oHbT1fresh0001',
    nickname: 'Harbour Swimmer',
    headimgurl: 'http://127.0.0.1/me.png',
  };

  test('on the sign-in tab, a union id bound to an account signs straight in', async () => {
    const answer = wechatAnswers({ ...profile, unionid: mei.unionId });
    const { vm } = loginVM();
    const { context, closed } = page();
    const onWechat = jest.fn();
    await vm.wechatAuth(context, onWechat);
    // The answer is handled after `wechatAuth` has resolved and leaves no promise to await, so the
    // test waits for its effect instead.
    answer();
    await until(() => closed.length > 0);
    expect(closed).toEqual(['login']);
    expect(onWechat).not.toHaveBeenCalled();
    expect(sent('/users/signin/weChatUnionId')).toEqual({ unionId: mei.unionId });
    expect(vm.processing).toBe('none');
  });

  // Each row gives the case, WeChat's answer, whether the register tab asked, and whether the
  // WeChat forms are expected.
  test.each<[string, WechatAuthResult, boolean, boolean]>([
    ['an unbound union id on the sign-in tab leads to the WeChat forms', profile, false, true],
    ['the register tab never tries the union-id sign-in', { ...profile, unionid: mei.unionId }, true, true],
    ['a failed exchange with WeChat changes nothing', { error: 'access_token refused' }, false, false],
    ['a profile value that is no text is only logged', { ...profile, nickname: 42 }, false, false],
  ])('%s', async (_case, answer, isRegister, showsForms) => {
    const answerWith = wechatAnswers(answer);
    const { vm } = loginVM();
    const { context, closed } = page();
    const onWechat = jest.fn();
    await vm.wechatAuth(context, onWechat, isRegister);
    answerWith();
    // Only rows that expect the forms have something to wait for. The pause afterwards applies to
    // every row and gives an unwanted or repeated call time to show up.
    if (showsForms) await until(() => onWechat.mock.calls.length > 0);
    await settle();
    expect(onWechat).toHaveBeenCalledTimes(showsForms ? 1 : 0);
    expect(closed).toEqual([]);
    const triedUnionId = standIn.journal.filter('POST /api2/users/signin/weChatUnionId').length;
    // One attempt is expected in the first row alone. The register tab makes none, and the two
    // unusable answers stop before a request is sent.
    expect(triedUnionId).toBe(!isRegister && showsForms ? 1 : 0);
    expect(app.auth.isLoggedIn.value).toBe(false);
    expect(vm.processing).toBe('none');
  });

  test("through the bridge: WeChat's code is exchanged at WeChat for the profile the forms show", async () => {
    // Drops any bridge and SDK state left from before, because this test uses the real `Wechat`
    // and not the mocked `auth`.
    Wechat._forgetInstance();
    wechatSdkDriver.reset();
    // Registered with the SDK, a bridge becomes the one the app uses.
    await new Wechat()._register();
    const { vm } = loginVM();
    const onWechat = jest.fn();
    await vm.wechatAuth(page().context, onWechat);
    expect(wechatSdkDriver.sent('sendAuth').map((call) => call.request)).toEqual([
      { scope: 'snsapi_userinfo', state: 'none' },
    ]);
    // The SDK delivers only a code. The bridge exchanges it for a token and then the profile,
    // which is why the journal is checked for the user-info request.
    wechatSdkDriver.respond({ type: 'auth', errCode: 0, code: 'harbour-visitor' });
    await until(() => onWechat.mock.calls.length > 0);
    expect([vm.wechatUnionId, vm.wechatNickname]).toEqual(['oHbT1visitor2026wxUnion', 'Harbour Visitor']);
    expect(standIn.journal.last('GET /sns/userinfo')?.status).toBe(200);

    // A code WeChat does not know ends in its error body: nothing changes.
    const again = jest.fn();
    await vm.wechatAuth(page().context, again);
    wechatSdkDriver.respond({ type: 'auth', errCode: 0, code: 'no-such-code' });
    // The count includes the first round, so 2 means that the unknown code has reached the server
    // too. The pause then lets its reply be handled.
    await until(() => standIn.journal.filter('GET /sns/oauth2/access_token').length === 2);
    await settle();
    expect(again).not.toHaveBeenCalled();
    Wechat._forgetInstance();
  });

  test('the WeChat sign-in form signs into an existing account and links WeChat to it', async () => {
    const answer = wechatAnswers(profile);
    const { vm } = loginVM();
    const { context, closed } = page();
    const onWechat = jest.fn();
    await vm.wechatAuth(context, onWechat);
    answer();
    await until(() => onWechat.mock.calls.length > 0);
    // The view model keeps the profile, because the header draws it and the later requests send
    // it.
    expect([vm.wechatUnionId, vm.wechatNickname, vm.wechatAvatarUrl]).toEqual([
      profile.unionid,
      profile.nickname,
      profile.headimgurl,
    ]);

    vm.wechatLoginNameController.value = 'tom.fairweather@example.com';
    vm.wechatLoginPasswordController.value = 'wrong';
    await vm.wechatLogin(context);
    // `busy` is false again after the refusal, without which the next attempt would be ignored.
    expect([vm.error, vm.busy, closed]).toEqual(['Wrong username or password', false, []]);

    // Only the password is replaced; the name is still in its controller from the failed attempt.
    vm.wechatLoginPasswordController.value = password;
    await vm.wechatLogin(context);
    expect(closed).toEqual(['login']);
    // The same request as an ordinary sign-in plus the union id, which is what links WeChat to the
    // account.
    expect(sent('/users/signin')).toEqual({
      username: 'tom.fairweather@example.com',
      password,
      unionId: profile.unionid,
      excludeFavorites: 'true',
    });
  });

  test('the WeChat register form: an empty field is a toast; a phone number registers with the profile', async () => {
    const answer = wechatAnswers(profile);
    const { vm } = loginVM();
    const onWechat = jest.fn();
    await vm.wechatAuth(page().context, onWechat, true);
    answer();
    await until(() => onWechat.mock.calls.length > 0);
    // Emptied here so that the check for no entries covers the empty form alone.
    standIn.journal.clear();

    await vm.wechatRegister(page().context);
    // The empty field is caught before anything is sent, and is reported as a toast.
    expect(toasts).toEqual(["Email or Phone Number can't be empty."]);
    expect(standIn.journal.entries).toEqual([]);

    vm.wechatRegisterEmailController.value = '+86 135 2222 0101';
    await vm.wechatRegister(page().context);
    expect([vm.error, vm.processing]).toEqual([null, 'none']);
    // The phone number travels in `email_address` as typed, spaces included, and no password is
    // sent.
    expect(sent('/users/signup')).toEqual({
      email_address: '+86 135 2222 0101',
      wechat_union_id: profile.unionid,
      username: profile.nickname,
      avatar: profile.headimgurl,
    });
    expect(opened).toEqual([
      ['/otp_verification', new OTPVerificationPageModel({ emailOrPhone: '+86 135 2222 0101' })],
    ]);
  });

  test('a profile without a union id registers without the WeChat fields, which the server refuses', async () => {
    // A profile without a union id is still readable, so the forms open all the same.
    const answer = wechatAnswers({ nickname: 'No Union' });
    const { vm } = loginVM();
    const onWechat = jest.fn();
    await vm.wechatAuth(page().context, onWechat, true);
    answer();
    await until(() => onWechat.mock.calls.length > 0);
    vm.wechatRegisterEmailController.value = 'no.union@harborton.local';
    await vm.wechatRegister(page().context);
    // Without a union id the nickname is held back as well, so the request carries the address
    // alone and the server asks for a password.
    expect(sent('/users/signup')).toEqual({ email_address: 'no.union@harborton.local' });
    expect([vm.error, vm.processing, opened]).toEqual([
      'E-mail address and password are required',
      'none',
      [],
    ]);
  });
});
