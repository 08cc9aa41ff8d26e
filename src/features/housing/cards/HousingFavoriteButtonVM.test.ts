// The housing heart against the stand-in: signed in, a tap saves and a second removes; the flag
// flips only after the server took the change (its reply's success flag says so, with or without
// data); a refused or failed change shows a toast and keeps the heart.
import { type Fault } from '../../../../server/faults';
import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import * as toasts from '@/core/feedback/showToast';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { FAVORITE_FAILED_TEXT, HousingFavoriteButtonVM } from './HousingFavoriteButtonVM';

/**
 * One server serves all tests in this file, so its journal and injected faults outlast a single
 * test unless they are cleared.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in first, because a change needs the member's id, which is 101 in the paths expected
 * below. The journal is cleared after the login, so it holds only what the test itself causes.
 */
async function signedInButton(listing: HousingListingModel) {
  const app = await startApp({});
  await app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));
  standIn.journal.clear();
  const vm = new HousingFavoriteButtonVM();
  vm.setListing(listing);
  return vm;
}

test('a tap saves the listing, the next removes it; the heart follows each accepted change', async () => {
  // No favourite flag is given. The getter compares with true, so an absent flag reads as an empty
  // heart.
  const vm = await signedInButton(new HousingListingModel({ id: 5002 }));
  expect(vm.isFavorite).toBe(false);
  await vm.onTap();
  // Waiting for the flag alone is not enough: it is set while the change is still running, and a
  // tap made while `busy` holds would be ignored.
  await until(() => vm.isFavorite && !vm.busy);
  await vm.onTap();
  await until(() => !vm.isFavorite && !vm.busy);
  expect(
    standIn.journal.entries
      .filter((e) => e.path.includes('/favorites/housing'))
      .map((e) => e.method + ' ' + e.path),
  ).toEqual(['POST /api2/users/101/favorites/housing', 'DELETE /api2/users/101/favorites/housing/5002']);
});

// The starting flag picks the endpoint: false and null both lead to the add call, true to the
// remove call.
test.each<[string, boolean | null, 'addHousingListingToFavorites' | 'removeHousingListingFromFavorites']>([
  ['a refused save keeps an empty heart', false, 'addHousingListingToFavorites'],
  ['an absent flag counts as not saved', null, 'addHousingListingToFavorites'],
  ['a refused removal keeps a full heart', true, 'removeHousingListingFromFavorites'],
])('%s and shows a toast', async (_, isFavorite, endpoint) => {
  const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  const send = jest.spyOn(NetworkHelpers, endpoint).mockResolvedValue(false);
  const vm = await signedInButton(new HousingListingModel({ id: 5002, isFavorite }));
  // Taken from the getter, not from the raw flag, so the null row compares false with false.
  const before = vm.isFavorite;
  await vm.onTap();
  await until(() => toast.mock.calls.length > 0 && !vm.busy);
  expect(send).toHaveBeenCalledWith(5002, 101);
  expect([vm.isFavorite, vm.busy]).toEqual([before, false]);
  expect(toast).toHaveBeenCalledWith(FAVORITE_FAILED_TEXT);
});

// The rows with a body test how a reply that arrived is read; the others test failures of the
// server or the connection. The last column says whether the heart ends up full, and with that
// whether a toast is due.
test.each<[string, Fault, boolean]>([
  ['a success without data flips the heart', { body: { isSuccessful: true } }, true],
  ['a success named "is_successful" only flips the heart', { body: { is_successful: true } }, true],
  ['a reply that does not say it succeeded keeps it', { body: { isSuccessful: false, data: {} } }, false],
  ['a server error keeps it', 'serverError', false],
  ['a cut-off body keeps it', 'cutJson', false],
  ['an HTML error page keeps it', 'htmlPage', false],
  ['a dropped connection keeps it', 'drop', false],
])("the reply's success flag decides: %s", async (_, fault, saved) => {
  const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  const vm = await signedInButton(new HousingListingModel({ id: 5002, isFavorite: false }));
  // Injected after the sign-in and for this one method and path, so the login is unaffected.
  standIn.faults.inject('POST /api2/users/101/favorites/housing', fault);
  await vm.onTap();
  // `busy` is also false before the change starts. Requiring the POST in the journal makes sure
  // that the wait ends after the request and not ahead of it.
  await until(() => standIn.journal.last('POST /api2/users/101/favorites/housing') !== undefined && !vm.busy);
  expect(vm.isFavorite).toBe(saved);
  // Compares the complete list of calls: a failure must show exactly one toast, and a success
  // none.
  expect(toast.mock.calls).toEqual(saved ? [] : [[FAVORITE_FAILED_TEXT]]);
  standIn.faults.clear();
});

test('a second tap while the first change runs is ignored', async () => {
  const vm = await signedInButton(new HousingListingModel({ id: 5003 }));
  const send = jest.spyOn(NetworkHelpers, 'addHousingListingToFavorites');
  await vm.onTap();
  // Holds the second tap back until the first change is running, which is the moment this test is
  // about.
  await until(() => vm.busy);
  await vm.onTap();
  await until(() => vm.isFavorite && !vm.busy);
  expect(send).toHaveBeenCalledTimes(1);
});
