// The code part of the verification page against the stand-in: the two stages, sending a new code
// with its wait, and checking the code, in sign-up and update mode.
import { codeLogPattern } from '../../../../server/oneTimeCodes';
import { type StandIn } from '../../../../server/standIn';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { VerifyProfileOTPVM } from './VerifyProfileOTPVM';

let standIn: StandIn;
let app: AppUnderTest;
const logLines: string[] = [];
let made: VerifyProfileOTPVM[] = [];
let clock = 0;
let signUps = 0;

beforeAll(async () => {
  standIn = await startTestStandIn();
  standIn.ctx.log = (line) => logLines.push(line);
});
afterAll(() => standIn.close());
beforeEach(async () => {
  app = await startApp({});
  clock = Date.now();
});
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
});

/** A member who has just signed up, so a code went to the address. */
async function newMember(): Promise<string> {
  const email = `verify.${++signUps}@harborton.local`;
  expect(
    await app.auth.register(new UserLoginModel({ loginName: email, password: 'ferry-deck-3' })),
  ).toBeNull();
  return email;
}

function loggedCodes(address: string): string[] {
  return logLines
    .map((line) => codeLogPattern.exec(line))
    .flatMap((m) => (m?.[2] === address ? [m[3]!] : []));
}

function codePart(emailOrPhone: string | null, isUpdate = false) {
  const verified: string[] = [];
  const vm = new VerifyProfileOTPVM(emailOrPhone, (address) => void verified.push(address), {
    isUpdate,
    now: () => clock,
  });
  made.push(vm);
  vm.init();
  return { vm, verified };
}

const sends = () => standIn.journal.filter('POST /api2/users/verification/resend-account-verification-token');

describe('opening', () => {
  test.each<[string, string | null, boolean, string]>([
    [
      'with the registered address, at the code without a request',
      'sam@harborton.local',
      true,
      'sam@harborton.local',
    ],
    ['with an empty address, at the code', '', true, ''],
    ['without an address, at the address with an empty field', null, false, ''],
  ])('%s', (_case, given, atCode, field) => {
    standIn.journal.clear();
    const { vm } = codePart(given);
    expect([vm.codeSent, vm.emailOrPhoneController.value]).toEqual([atCode, field]);
    expect(vm.canResend).toBe(!atCode);
    expect(standIn.journal.entries).toEqual([]);
  });
});

describe('asking for a new code', () => {
  test('waits a minute after the code of the sign-up, then goes to the address in the field', async () => {
    const email = await newMember();
    const { vm } = codePart(email);
    expect(vm.resendWaitSeconds).toBe(60);
    standIn.journal.clear();
    vm.resendToken();
    expect(sends()).toEqual([]);

    clock += 30_000;
    expect(vm.resendWaitSeconds).toBe(30);
    clock += 30_000;
    // The stand-in keeps its own minute; its clock has moved on as well.
    const stamp = Date.now();
    const serverClock = jest.spyOn(Date, 'now').mockReturnValue(stamp + 61_000);
    vm.emailOrPhoneController.value = email.toUpperCase();
    vm.resendToken();
    expect([vm.busy, vm.sending, vm.codeSent, vm.canResend]).toEqual([true, true, false, false]);
    vm.resendToken();
    await until(() => !vm.busy);
    serverClock.mockRestore();
    expect(sends().map((e) => e.fields)).toEqual([{ emailAddressOrPhoneNumber: email.toUpperCase() }]);
    expect([vm.codeSent, vm.error, vm.resendWaitSeconds]).toEqual([true, null, 60]);
  });

  test.each<[string, string, string]>([
    [
      'an address nobody uses',
      'nobody@harborton.local',
      'No account uses this e-mail address or phone number',
    ],
    ['an empty address', '', 'Please enter an e-mail address or phone number'],
  ])(
    'a refused send for %s hides the code stage and shows the reason; a new try may follow at once',
    async (_c, address, message) => {
      const { vm } = codePart(null);
      vm.emailOrPhoneController.value = address;
      vm.resendToken();
      await until(() => !vm.busy);
      expect([vm.codeSent, vm.error, vm.canResend]).toEqual([false, message, true]);
      expect(vm.emailOrPhoneController.value).toBe(address);
    },
  );
});

describe('checking the code', () => {
  test('a wrong code says so and keeps what was typed; the right one tells the address verified', async () => {
    const email = await newMember();
    const { vm, verified } = codePart(email);
    vm.codeController.value = '00000';
    await vm.verifyAndContinue();
    expect([vm.error, vm.codeController.value, verified]).toEqual(['Wrong OTP code.', '00000', []]);

    vm.codeController.value = loggedCodes(email).at(-1)!;
    await vm.verifyAndContinue();
    expect([vm.error, verified]).toEqual([null, [email]]);
  });

  test('after five wrong codes the right one no longer counts', async () => {
    const email = await newMember();
    const { vm, verified } = codePart(email);
    const right = loggedCodes(email).at(-1)!;
    const wrong = right === '1111' ? '2222' : '1111';
    for (let tries = 0; tries < 5; tries++) {
      vm.codeController.value = wrong;
      await vm.verifyAndContinue();
    }
    vm.codeController.value = right;
    await vm.verifyAndContinue();
    expect([vm.error, verified]).toEqual(['Wrong OTP code.', []]);
  });

  test('in update mode the address stays locked, and the address checked is the one handed back', async () => {
    const email = await newMember();
    const { vm, verified } = codePart(email, true);
    expect(vm.addressLocked).toBe(true);
    vm.codeController.value = loggedCodes(email).at(-1)!;
    await vm.verifyAndContinue();
    expect(verified).toEqual([email]);
    expect(
      standIn.journal.last('POST /api2/users/verification/verify-account-with-token')?.fields,
    ).toMatchObject({
      emailAddressOrPhoneNumber: email,
    });
  });

  test('in sign-up mode the address is locked only while a request runs', async () => {
    const { vm } = codePart('sam@harborton.local');
    expect(vm.addressLocked).toBe(false);
    const checking = vm.verifyAndContinue();
    expect(vm.addressLocked).toBe(true);
    await checking;
    expect(vm.addressLocked).toBe(false);
  });
});
