// "My Posts" against a scripted guide API: tabs and pages (a next page that failed is asked for
// again), a tab changed during a load, and the refresh and delete actions with every kind of
// answer (a listing without an id sends none).
import { type ScriptedReply, withScriptedApi } from '@/core/testing/scriptedApi';
import { recordToasts } from '@/core/testing/toasts';
import { ProfileHousingModel } from '@/records/profile/ProfileHousingModel';
import { UserModel } from '@/records/user/UserModel';
import { actionToast, listingPageSize, listingTexts, ProfileListingVM } from './ProfileListingVM';

const { api, app } = withScriptedApi();
let toasts: string[];
let sheets: string[];

beforeEach(() => {
  app.auth.user.value = new UserModel({ id: 101 });
  toasts = recordToasts();
  sheets = [];
});
afterEach(() => jest.restoreAllMocks());

const listings = (count: number, from = 1) => ({
  body: {
    isSuccessful: true,
    data: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Flat ${from + i}` })),
  },
});

/** Waits until the view model has no load running. */
const settled = (vm: ProfileListingVM) =>
  new Promise<void>((resolve) => {
    const check = () => !vm.busy && api.received.length > 0 && resolve();
    vm.addListener(check);
    check();
  });

function openPage(answer = true, type = 'housing') {
  const vm = new ProfileListingVM();
  vm.initialize(
    {
      confirm: async ({ title, subtitle }) => {
        sheets.push(`${title} / ${subtitle}`);
        return answer;
      },
    },
    type,
  );
  return vm;
}

const asked = () => api.received.map((r) => [r.method, r.path, r.query]);

describe('tabs and pages', () => {
  test('the first load asks for tab "all", page 1; a full page lets a pull-up ask for page 2', async () => {
    api.answer(listings(listingPageSize), listings(3, 16), listings(0));
    const vm = openPage();
    await settled(vm);
    await vm.onMoreRead();
    expect(vm.listings.map((l) => l.id)).toEqual([16, 17, 18]);
    await vm.onMoreRead();
    expect(asked()).toEqual([
      ['GET', '/housing/byuser/101', { statusType: 'all', page: '1' }],
      ['GET', '/housing/byuser/101', { statusType: 'all', page: '2' }],
    ]);
  });

  test.each<[string, ScriptedReply]>([
    ['a server error', { status: 500, body: { isSuccessful: false, message: 'Something went wrong' } }],
    ['a cut-off body', { json: '{"isSuccessful":true,"data":[{"id":16,"ti' }],
    ['an HTML error page', { status: 502, text: '<html><h1>502 Bad Gateway</h1></html>' }],
    ['a dropped connection', { drop: true }],
    ['200 with the flag false and an empty list', { body: { isSuccessful: false, data: [] } }],
    ['200 with "is_successful" false and an empty list', { body: { is_successful: false, data: [] } }],
    ['200 without a flag', { body: { data: [] } }],
    [
      'a refusal with an empty list',
      { status: 403, body: { isSuccessful: false, message: 'Not your account', data: [] } },
    ],
  ])('a next page that fails (%s) is asked for again on the next pull-up', async (_case, failure) => {
    api.answer(listings(listingPageSize), failure, listings(2, 16));
    const vm = openPage();
    await settled(vm);
    await vm.onMoreRead();
    expect([vm.page, vm.listings.length]).toEqual([1, listingPageSize]);
    await vm.onMoreRead();
    expect(asked().map(([, , query]) => query)).toEqual([
      { statusType: 'all', page: '1' },
      { statusType: 'all', page: '2' },
      { statusType: 'all', page: '2' },
    ]);
    expect([vm.page, vm.listings.map((l) => l.id)]).toEqual([2, [16, 17]]);
  });

  test('a page of 14 sends no request for more', async () => {
    api.answer(listings(listingPageSize - 1));
    const vm = openPage();
    await settled(vm);
    await vm.onMoreRead();
    expect(api.received).toHaveLength(1);
  });

  test('another tab loads from page 1; the same tab again keeps the page', async () => {
    api.answer(
      listings(listingPageSize),
      listings(listingPageSize, 16),
      listings(1),
      listings(1),
      listings(1),
    );
    const vm = openPage();
    await settled(vm);
    await vm.onMoreRead();
    vm.onChangeTab(0);
    await settled(vm);
    vm.onChangeTab(2);
    await settled(vm);
    expect(
      asked()
        .slice(2)
        .map(([, , query]) => query),
    ).toEqual([
      { statusType: 'all', page: '2' },
      { statusType: 'expired', page: '1' },
    ]);
  });

  test('a tab changed during a load drops the stale reply and loads the new tab', async () => {
    api.answer(listings(2), { body: { isSuccessful: true, data: [{ id: 90, title: 'Rejected flat' }] } });
    const vm = openPage();
    vm.onChangeTab(3);
    await settled(vm);
    await new Promise<void>((resolve) => {
      const check = () => !vm.busy && api.received.length === 2 && resolve();
      vm.addListener(check);
      check();
    });
    expect(asked().map(([, , query]) => query)).toEqual([
      { statusType: 'all', page: '1' },
      { statusType: 'rejected', page: '1' },
    ]);
    expect([vm.tabIndex, vm.listings.map((l) => l.id)]).toEqual([3, [90]]);
  });

  test.each([
    ['a reply that is no list empties the list', { body: { isSuccessful: true, data: { id: 1 } } }, []],
    ['a failed request keeps the list', { drop: true }, [1, 2]],
    ['a refused reload keeps the list', { body: { isSuccessful: false, data: [] } }, [1, 2]],
  ])('%s', async (_case, reply, ids) => {
    api.answer(listings(2), reply);
    const vm = openPage();
    await settled(vm);
    vm.onChangeTab(0);
    await settled(vm);
    await new Promise((r) => setTimeout(r, 50));
    expect(vm.listings.map((l) => l.id)).toEqual(ids);
  });

  test.each([
    ['nobody signed in', null],
    ['a member id of 0', new UserModel({ id: 0 })],
  ])('%s: nothing is requested', async (_case, user) => {
    app.auth.user.value = user;
    const vm = openPage();
    await vm.fetchData();
    expect([api.received, vm.busy]).toEqual([[], false]);
  });
});

describe('refresh and delete', () => {
  const flat = ProfileHousingModel.fromJson({ id: 501, title: 'Sunny 2BR by Pier 7' });

  test.each<[string, 'refresh' | 'delete', Parameters<typeof api.answer>[0], string[]]>([
    ['a granted refresh says nothing', 'refresh', { body: { isSuccessful: true, data: {} } }, []],
    [
      'a refused delete shows both messages on two lines',
      'delete',
      {
        status: 403,
        body: { isSuccessful: false, message: 'Not allowed', data: { message: 'Listing is locked' } },
      },
      ['Not allowed\nListing is locked'],
    ],
    [
      'a refusal with only its message',
      'refresh',
      { body: { isSuccessful: false, message: 'Wait 2 days' } },
      ['Wait 2 days'],
    ],
    ['a refusal without a message', 'delete', { body: { isSuccessful: false } }, [listingTexts.actionFailed]],
    ['a failed request', 'refresh', { drop: true }, [listingTexts.actionFailed]],
  ])('%s, then the tab is loaded again', async (_case, action, reply, shown) => {
    api.answer(listings(1));
    const vm = openPage();
    await settled(vm);
    api.clear();
    api.answer(reply, listings(1));
    await (action === 'refresh' ? vm.onHousingRefresh(flat) : vm.onHousingRented(flat));
    await settled(vm);
    await new Promise<void>((resolve) => {
      const check = () => !vm.busy && api.received.length === 2 && resolve();
      vm.addListener(check);
      check();
    });
    expect(asked().map(([method, path]) => `${method} ${path}`)).toEqual([
      action === 'refresh' ? 'POST /housing/501/refresh' : 'DELETE /housing/501/delete',
      'GET /housing/byuser/101',
    ]);
    expect(toasts).toEqual(shown);
  });

  test('a declined sheet sends nothing and does not reload; a listing without title shows "---"', async () => {
    api.answer(listings(1));
    const vm = openPage(false);
    await settled(vm);
    api.clear();
    await vm.onBNSSold(ProfileHousingModel.fromJson({ id: 7 }) as never);
    expect([api.received, sheets]).toEqual([[], [`${listingTexts.deleteTitle} / ---`]]);
  });

  test('a listing without id asks nothing and sends nothing; a toast says the action failed', async () => {
    api.answer(listings(1));
    const vm = openPage();
    await settled(vm);
    api.clear();
    const noId = ProfileHousingModel.fromJson({ title: 'x' });
    await vm.onHousingRefresh(noId);
    await vm.onHousingRented(noId);
    await vm.onBNSRefresh(noId as never);
    await vm.onBNSSold(noId as never);
    expect([api.received, sheets, vm.busy]).toEqual([[], [], false]);
    expect(toasts).toEqual(Array(4).fill(listingTexts.actionFailed));
  });
});

test('actionToast reads the answer', () => {
  expect(actionToast({ isSuccessful: false, message: 'A', data: { message: 'B' } })).toBe('A\nB');
  expect(actionToast({ isSuccessful: true, message: 'Done' })).toBeNull();
  expect(actionToast({ is_successful: true, message: 'Done' })).toBeNull();
  // The reply's "is_successful" is read before its "isSuccessful".
  expect(actionToast({ is_successful: false, isSuccessful: true, message: 'Wait 2 days' })).toBe(
    'Wait 2 days',
  );
});
