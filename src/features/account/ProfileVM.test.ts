import { locator } from '@/core/locator/locator';
import { LocationService } from '@/core/location/LocationService';
import { Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { logger } from '@/lib/logger';
import { UserModel } from '@/records/user/UserModel';
import { ProfileVM } from './ProfileVM';

let auth: AuthService;
let pushed: string[];

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  pushed = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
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

test('a failed sign-out is logged and not passed on', async () => {
  jest.spyOn(auth, 'logout').mockRejectedValue(new Error('offline'));
  const lines: string[] = [];
  logger.setSink((_level, line) => lines.push(line));
  await new ProfileVM().logout();
  logger.setSink(null);
  expect(lines).toContain('Failed to logout: offline');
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
])('the %s row %i opens %s', async (list, index, expected) => {
  const vm = new ProfileVM();
  if (list === 'wallet') await vm.onTapWalletItem(index);
  else vm.onTapListingItem(index);
  expect(pushed).toEqual(expected === null ? [] : [expected]);
});
