// The three password-reset pages' view models against the stand-in: what each step sends, the
// toasts it shows, where it leads, and a reset that ends with a sign-in with the new password.
import { createServer } from 'node:net';

import Toast from 'react-native-toast-message';

import { codeLogPattern } from '../../../../server/oneTimeCodes';
import { type StandIn } from '../../../../server/standIn';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { PasswordResetModel } from '@/records/user/PasswordResetModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { EmailPhoneNumberVM } from '../PasswordResetEmailPhoneNumber/EmailPhoneNumberVM';
import { PasswordResetOTPViewModel } from '../PasswordResetOTPVerification/PasswordResetOTPViewModel';
import { ResetPasswordNewPasswordVM } from '../PasswordResetNewPassword/ResetPasswordNewPasswordVM';

/**
 * The one account the reset tests act on. The server is started once for the file, so whatever a
 * test changes on this account stays for the tests after it.
 */
const priya = 'priya.kapoor@example.com';
let standIn: StandIn;
let app: AppUnderTest;
/**
 * Grows over the whole file and is not emptied between tests, so a reader of it has to take the
 * newest matching line.
 */
const logLines: string[] = [];
let toasts: [string, number | undefined][];
let opened: [string, unknown][];
let returnedTo: string[];

beforeAll(async () => {
  standIn = await startTestStandIn();
  // Collects the server's log lines so that lastCode can read a sent code out of them, as the
  // tests have no mailbox to open.
  standIn.ctx.log = (line) => logLines.push(line);
});
afterAll(() => standIn.close());
// Starts a new app for each test. The journal is cleared after the start, so requests made while
// starting do not count in a test's expectations. The mocks read the variables toasts, opened and
// returnedTo when they are called, which is why fresh arrays can simply be assigned here.
beforeEach(async () => {
  app = await startApp({});
  standIn.journal.clear();
  toasts = [];
  opened = [];
  returnedTo = [];
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(({ text1, visibilityTime }) => void toasts.push([text1 ?? '', visibilityTime]));
  // Records the path and its argument instead of showing a page, and resolves at once, as if the
  // opened page had closed without a result.
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
    opened.push([path, arg]);
    return undefined;
  });
  jest.spyOn(Navigation, 'popUntil').mockImplementation((path) => void returnedTo.push(path));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the newest code logged for a password reset at this address. The pattern's groups are the
 * purpose, the address and the code; a line that does not match gives null and is dropped by the
 * filter. The result is undefined when no code was sent.
 */
const lastCode = (address: string) =>
  logLines
    .map((line) => codeLogPattern.exec(line))
    .filter((m) => m?.[1] === 'password reset' && m[2] === address)
    .at(-1)?.[3];

describe('the address page', () => {
  test.each<[string, string, string]>([
    ['an empty field', '', 'Please enter your e-mail address or phone number'],
    [
      'an address nobody uses',
      'nobody@harborton.local',
      'No account uses this e-mail address or phone number',
    ],
  ])(
    "%s: the server's refusal as a 3-second toast; the page stays with the text",
    async (_case, typed, message) => {
      const vm = new EmailPhoneNumberVM();
      vm.emailOrPhoneController.value = typed;
      await vm.verifyEmailOrPhoneNumber();
      expect(toasts).toEqual([[message, 3000]]);
      expect([opened, vm.emailOrPhoneController.value, vm.busy]).toEqual([[], typed, false]);
    },
  );

  // The first call is deliberately not awaited, so the second one starts while the first is still
  // in flight. The second must return without a request, which needs the view model to mark itself
  // busy before its first wait. One journal entry and one opened page show that it did.
  test('a known address gets a code and opens the code page for it; a tap while sending sends nothing', async () => {
    const vm = new EmailPhoneNumberVM();
    vm.emailOrPhoneController.value = priya;
    const sending = vm.verifyEmailOrPhoneNumber();
    await vm.verifyEmailOrPhoneNumber();
    await sending;
    expect(standIn.journal.filter('POST /api2/users/password/getResetToken')).toHaveLength(1);
    expect(opened).toEqual([['/passwordResetOTPVerification', priya]]);
    expect(toasts).toEqual([]);
  });

  test('without a connection: "Something went wrong", and the page stays', async () => {
    // Port 0 lets the system pick a free port. The server is closed before the number is handed
    // over, so nothing listens there and a connection to it fails.
    const closedPort = await new Promise<number>((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => {
        const { port } = server.address() as { port: number };
        server.close(() => resolve(port));
      });
    });
    // The address is changed just for this start of the app and put back straight after, so that
    // the starts in later tests reach the test server again.
    const guideUrl = process.env.EXPO_PUBLIC_GUIDE_URL;
    process.env.EXPO_PUBLIC_GUIDE_URL = `http://127.0.0.1:${closedPort}`;
    await startApp({});
    process.env.EXPO_PUBLIC_GUIDE_URL = guideUrl;
    const vm = new EmailPhoneNumberVM();
    vm.emailOrPhoneController.value = priya;
    await vm.verifyEmailOrPhoneNumber();
    expect(toasts).toEqual([['Something went wrong', 3000]]);
    expect([opened, vm.error, vm.busy]).toEqual([[], 'Something went wrong', false]);
  });
});

// Runs as one test because each step feeds the next: the first page causes the code, the code page
// passes on a model holding it, and the last page sends that model's fields with the new password.
test('a whole reset: the code, a refused pair of passwords, the new password, then signing in with it', async () => {
  const first = new EmailPhoneNumberVM();
  first.emailOrPhoneController.value = priya;
  await first.verifyEmailOrPhoneNumber();

  const second = new PasswordResetOTPViewModel(priya);
  // A wrong code is refused first, then the real one is entered in the same view model: a failed
  // try must neither use up the sent code nor block the page.
  second.codeController.value = '99999';
  await second.verifyOTP();
  expect(toasts).toEqual([['Wrong verification code', 3000]]);
  second.codeController.value = lastCode(priya)!;
  await second.verifyOTP();
  // The model is the argument given to the opened page. Its token is the very code the member
  // typed.
  const model = opened.at(-1)?.[1] as PasswordResetModel;
  expect(opened.at(-1)?.[0]).toBe('/passwordResetNewPassword');
  expect(model.toJson()).toEqual(
    new PasswordResetModel({ emailOrPhoneNumber: priya, token: lastCode(priya) }).toJson(),
  );

  const third = new ResetPasswordNewPasswordVM(model);
  third.passwordController.value = 'dockside-77';
  third.passwordRepeatController.value = 'dockside-78';
  await third.changePassword();
  expect(toasts.at(-1)).toEqual(['The passwords do not match', 3000]);
  // A refused pair must not leave the page; the same view model is then corrected and sent again.
  expect(returnedTo).toEqual([]);

  third.passwordRepeatController.value = 'dockside-77';
  await third.changePassword();
  expect(toasts.at(-1)).toEqual(['Your password has been reset; please sign in', 3000]);
  expect(returnedTo).toEqual(['/login']);
  expect(standIn.journal.last('POST /api2/users/password/resetPassword')?.fields).toEqual({
    emailOrPhoneNumber: priya,
    token: lastCode(priya),
    password: 'dockside-77',
    passwordRepeat: 'dockside-77',
  });

  // Signing in shows that the server stored the new password, beyond the success toast. The
  // account keeps this password for the rest of the file.
  await app.auth.login(new UserLoginModel({ loginName: priya, password: 'dockside-77' }));
  expect(app.auth.user.value?.emailAddress).toBe(priya);
});
