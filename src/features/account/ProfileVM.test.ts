import { locator } from '@/core/locator/locator';
import { LocationService } from '@/core/location/LocationService';
import { Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { logger } from '@/lib/logger';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { UserModel } from '@/records/user/UserModel';
import { ProfileVM } from './ProfileVM';

let auth: AuthService;
let pushed: string[];
let pushedArgs: unknown[];

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  pushed = [];
  pushedArgs = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
    pushedArgs.push(arg);
    pushed.push(arg === undefined ? path : `${path} ${typeof arg === 'string' ? arg : 'with argument'}`);
    return undefined;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

test('a reload runs only for a signed-in member, once at a time, and keeps the member when it fails', async () => {
  const refresh = jest.spyOn(auth, 'refreshUser').mockRejectedValue(new Error('Something went wrong'));
  const vm = new ProfileVM();
  await vm.fetchData();
  expect(refresh).not.toHaveBeenCalled();

  const member = new UserModel({ id: 5, username: 'mei' });
  auth.user.value = member;
  await Promise.all([vm.fetchData(), vm.fetchData()]);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect([vm.busy, vm.error, auth.user.value]).toEqual([false, 'Something went wrong', member]);
});

test('signed out, initialize reads the app version and notifies without loading or going busy', async () => {
  const refresh = jest.spyOn(auth, 'refreshUser');
  const vm = new ProfileVM();
  const busyStates: boolean[] = [];
  vm.addListener(() => busyStates.push(vm.busy));
  expect(vm.appVersion).toBeNull();
  await vm.initialize();
  expect(refresh).not.toHaveBeenCalled();
  expect(vm.appVersion).toBe('3.2.1');
  expect(busyStates).toEqual([false]);
});

test('initialize while a reload runs reads the version at once, without a second reload', async () => {
  let finish!: () => void;
  const refresh = jest
    .spyOn(auth, 'refreshUser')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  auth.user.value = new UserModel({ id: 5, username: 'mei' });
  const vm = new ProfileVM();
  const reloading = vm.fetchData();
  await vm.initialize();
  expect([vm.busy, vm.appVersion, refresh.mock.calls.length]).toEqual([true, '3.2.1', 1]);
  finish();
  await reloading;
  expect(vm.busy).toBe(false);
});

test('a failed sign-out is logged and not passed on, and shows no error', async () => {
  jest.spyOn(auth, 'logout').mockRejectedValue(new Error('offline'));
  const lines: string[] = [];
  logger.setSink((_level, line) => lines.push(line));
  const vm = new ProfileVM();
  await vm.logout();
  logger.setSink(null);
  expect(lines).toContain('Failed to logout: offline');
  expect(vm.error).toBeNull();
});

test('"Support" opens a conversation with the support account and no last message', async () => {
  await new ProfileVM().onTapWalletItem(2);
  expect(pushedArgs).toEqual([
    new ConversationModel({ user: new UserModel({ id: 607, username: 'Quorvia' }), lastMessage: null }),
  ]);
});

test.each([
  ['wallet', 0, '/ticket-order-list'],
  ['wallet', 1, '/ticket-cart'],
  ['wallet', 2, '/conversation with argument'],
  ['wallet', 3, null],
  ['listing', 0, '/profileListing housing'],
  ['listing', 1, '/profileListing buyandsell'],
  ['listing', 2, '/profileListing events'],
  ['listing', 3, '/uploaded_images'],
  ['listing', 4, null],
  ['listing', -1, null],
])('the %s row %i opens %s', async (list, index, expected) => {
  const vm = new ProfileVM();
  if (list === 'wallet') await vm.onTapWalletItem(index);
  else vm.onTapListingItem(index);
  expect(pushed).toEqual(expected === null ? [] : [expected]);
});
