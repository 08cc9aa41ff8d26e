// The housing heart against the stand-in: signed in, a tap saves and a second removes; the flag
// flips only after the server took the change; a refused change shows a toast and keeps the heart.
import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import * as toasts from '@/core/feedback/showToast';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { FAVORITE_FAILED_TEXT, HousingFavoriteButtonVM } from './HousingFavoriteButtonVM';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
afterEach(() => jest.restoreAllMocks());

async function signedInButton(listing: HousingListingModel) {
  const app = await startApp({});
  await app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));
  standIn.journal.clear();
  const vm = new HousingFavoriteButtonVM();
  vm.setListing(listing);
  return vm;
}

test('a tap saves the listing, the next removes it; the heart follows each accepted change', async () => {
  const vm = await signedInButton(new HousingListingModel({ id: 5002 }));
  expect(vm.isFavorite).toBe(false);
  await vm.onTap();
  await until(() => vm.isFavorite && !vm.busy);
  await vm.onTap();
  await until(() => !vm.isFavorite && !vm.busy);
  expect(
    standIn.journal.entries
      .filter((e) => e.path.includes('/favorites/housing'))
      .map((e) => e.method + ' ' + e.path),
  ).toEqual(['POST /api2/users/101/favorites/housing', 'DELETE /api2/users/101/favorites/housing/5002']);
});

test.each<[string, boolean | null, 'addHousingListingToFavorites' | 'removeHousingListingFromFavorites']>([
  ['a refused save keeps an empty heart', false, 'addHousingListingToFavorites'],
  ['an absent flag counts as not saved', null, 'addHousingListingToFavorites'],
  ['a refused removal keeps a full heart', true, 'removeHousingListingFromFavorites'],
])('%s and shows a toast', async (_, isFavorite, endpoint) => {
  const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
  const send = jest.spyOn(NetworkHelpers, endpoint).mockResolvedValue(null);
  const vm = await signedInButton(new HousingListingModel({ id: 5002, isFavorite }));
  const before = vm.isFavorite;
  await vm.onTap();
  await until(() => toast.mock.calls.length > 0 && !vm.busy);
  expect(send).toHaveBeenCalledWith(5002, 101);
  expect([vm.isFavorite, vm.busy]).toEqual([before, false]);
  expect(toast).toHaveBeenCalledWith(FAVORITE_FAILED_TEXT);
});

test('a second tap while the first change runs is ignored', async () => {
  const vm = await signedInButton(new HousingListingModel({ id: 5003 }));
  const send = jest.spyOn(NetworkHelpers, 'addHousingListingToFavorites');
  await vm.onTap();
  await until(() => vm.busy);
  await vm.onTap();
  await until(() => vm.isFavorite && !vm.busy);
  expect(send).toHaveBeenCalledTimes(1);
});
