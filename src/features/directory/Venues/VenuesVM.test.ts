// The venue list's view model against the stand-in, over real HTTP: what each load asks for,
// paging, nearby mode, the location strip's actions, the help banner and sheet.
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { LocationPermission } from '@/core/location/LocationPermission';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { Navigation } from '@/core/routes/Navigation';
import { VenuesPageModel } from '@/core/routes/args/VenuesPageModel';
import { type AuthService } from '@/core/session/AuthService';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { UserModel } from '@/records/user/UserModel';
import { type StandIn } from '../../../../server/standIn';
import { VenuesVM } from './VenuesVM';

let standIn: StandIn;
let auth: AuthService;
let prefs: LocalLocator;
let location: LocationService;
let cachedAds: unknown[];
let opened: { path: string; arg: unknown }[];

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  ({ auth, prefs } = await startApp({}));
  location = locator.get(LocationService);
  cachedAds = [];
  locator.registerSingleton(AdsCacheService, {
    addNewAds: async (ads: unknown[]) => void cachedAds.push(...ads),
  } as unknown as AdsCacheService);
  opened = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
    opened.push({ path, arg });
    return undefined;
  });
  standIn.journal.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  void prefs;
});

/** The query fields of every request to one path, without the common "key" and "city". */
const queries = (path: string) =>
  standIn.journal.filter(`GET /api2${path}`).map(({ query }) => {
    const { key: _key, city: _city, ...rest } = query;
    return rest;
  });

const restaurants = (limit = 15) =>
  new VenuesPageModel({
    filter: new VenuesFilterModel({ categoryTagId: 10, page: 1, limit }),
    title: 'Restaurants',
    useLocation: false,
  });

const harbourGate = { latitude: 24.4512, longitude: 118.0821 };

describe('what a load asks for', () => {
  test('without a page model: the venue categories, page 1 of 15 without a tag, and the ads of "venues" with the tag id "null"', async () => {
    const vm = new VenuesVM(null);
    await vm.init();
    expect(queries('/tags')).toEqual([
      { grandparent_tag_id: '1', type_id: '1', type_id_equals: 'true', page: '1', limit: '1000' },
    ]);
    expect(queries('/venues/list')).toEqual([{ page: '1', limit: '15' }]);
    expect(queries('/ads/page/venues')).toEqual([{ tagId: 'null' }]);
    expect([vm.title, vm.useLocation, vm.venues.length]).toEqual([null, false, 15]);
    expect(vm.categories.map((tag) => tag.id)).toEqual([10, 20, 30, 40, 50, 60]);
  });

  test('a category list sends its tag and pages by 15; the short second page is the last', async () => {
    const vm = new VenuesVM(restaurants());
    await vm.init();
    expect(queries('/ads/page/venues')).toEqual([{ tagId: '10' }]);
    await vm.loadMore();
    await vm.loadMore();
    expect(queries('/venues/list')).toEqual([
      { category_tag_id: '10', page: '1', limit: '15' },
      { category_tag_id: '10', page: '2', limit: '15' },
    ]);
    expect([vm.venues.length, vm.noMore]).toEqual([22, false]);
    expect(vm.mapPageModel().filter?.page).toBe(2);
  });

  test('the big-box ads are handed to the ads cache', async () => {
    const vm = new VenuesVM(restaurants());
    await vm.init();
    expect(vm.ads).not.toBeNull();
    expect(cachedAds).toEqual(vm.ads!.bigbox);
  });
});

describe('nearby mode', () => {
  test.each([
    ['with a position, it is sent and the nearest venue comes first', harbourGate, true],
    ['without any position, none is sent', null, false],
  ])('%s', async (_name, position, sent) => {
    location.location.value = position;
    const vm = new VenuesVM(new VenuesPageModel({ filter: restaurants().filter, useLocation: true }));
    await vm.init();
    const [query] = queries('/venues/list');
    expect('latitude' in query! && 'longitude' in query!).toBe(sent);
    if (sent) {
      expect([query!.latitude, query!.longitude]).toEqual(['24.4512', '118.0821']);
      expect(vm.venues[0]!.id).toBe(1);
    }
  });

  test('switching nearby off after a nearby load drops the position and reloads page 1 at once', async () => {
    location.location.value = harbourGate;
    const vm = new VenuesVM(new VenuesPageModel({ filter: restaurants().filter, useLocation: true }));
    await vm.init();
    await vm.loadMore();
    const switched = vm.switchNearby(false);
    // The rows of the old mode go at once.
    expect(vm.venues).toEqual([]);
    await switched;
    expect(queries('/venues/list').at(-1)).toEqual({ category_tag_id: '10', page: '1', limit: '15' });
    expect(vm.venues.length).toBe(15);
  });

  test('the strip shows in nearby mode until a live position replaced the remembered one', () => {
    location.location.value = harbourGate;
    location.isLoading.value = true;
    const vm = new VenuesVM(new VenuesPageModel({ useLocation: true }));
    expect(vm.showsLocationStrip).toBe(true);
    location.isLoading.value = false;
    expect(vm.showsLocationStrip).toBe(false);
    vm.setUseLocation(false);
    location.isLoading.value = true;
    expect(vm.showsLocationStrip).toBe(false);
  });

  test.each([
    ['already granted: the close action at once', ['granted'], false, 1],
    ['denied for good: the close action at once', ['deniedForever'], false, 1],
    ['denied, then granted: a load, then the close action', ['denied', 'granted'], true, 2],
    ['denied, and denied again: no load, and the wait ends as refused', ['denied', 'denied'], true, 0],
  ] as const)('enabling the location, %s', async (_name, answers, asked, loads) => {
    location.isLoading.value = true;
    jest.spyOn(LocationPermission, 'check').mockResolvedValue(answers[0]);
    const request = jest.spyOn(LocationPermission, 'request').mockResolvedValue(answers[1] ?? 'granted');
    const restart = jest.spyOn(location, 'restart').mockResolvedValue();
    const vm = new VenuesVM(new VenuesPageModel({ useLocation: true }));
    await vm.enableLocation();
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(queries('/venues/list')).toHaveLength(loads);
    expect(restart).toHaveBeenCalledTimes(loads === 0 ? 0 : 1);
    expect(vm.locationStripOpen).toBe(loads === 0);
    expect(location.failure.value).toBe(loads === 0 ? 'refused' : null);
  });

  test.each([
    [
      'refused, asked again and granted: the position, and the list around it',
      'denied',
      'granted',
      true,
      true,
    ],
    ['refused, asked again and refused: refused still', 'denied', 'denied', true, false],
    ['refused for good: not asked, refused still', 'deniedForever', null, false, false],
    ['granted, a position found now: the list around it', 'granted', null, false, true],
  ] as const)('retrying after the wait failed, %s', async (_name, checked, answered, asked, located) => {
    location.location.value = null;
    location.failure.value = 'unavailable';
    jest.spyOn(LocationPermission, 'check').mockResolvedValue(checked);
    const request = jest.spyOn(LocationPermission, 'request').mockResolvedValue(answered ?? 'granted');
    const restart = jest.spyOn(location, 'restart').mockImplementation(async () => {
      location.isLoading.value = true;
      location.failure.value = null;
      if (located) await location._setPosition(harbourGate);
    });
    const vm = new VenuesVM(new VenuesPageModel({ filter: restaurants().filter, useLocation: true }));
    await vm.retryLocation();
    expect([request.mock.calls.length, restart.mock.calls.length]).toEqual([asked ? 1 : 0, 1]);
    expect(location.failure.value).toBe(located ? null : 'refused');
    expect(vm.showsLocationStrip).toBe(!located);
    const lists = queries('/venues/list');
    expect(lists).toEqual(
      located ? [expect.objectContaining({ latitude: expect.any(String), page: '1' })] : [],
    );
  });
});

describe('refresh and retry', () => {
  test('a refresh after the end of the list was reached lets the list page again', async () => {
    // 22 restaurants: two full pages of 11, then an empty third page.
    const vm = new VenuesVM(restaurants(11));
    await vm.init();
    await vm.loadMore();
    await vm.loadMore();
    expect(vm.noMore).toBe(true);
    await vm.refresh();
    expect([vm.noMore, vm.venues.length]).toEqual([false, 11]);
    await vm.loadMore();
    expect(queries('/venues/list').map((query) => query.page)).toEqual(['1', '2', '3', '1', '2']);
  });

  test('a first page that fails is an error with a retry, not an empty list', async () => {
    const vm = new VenuesVM(restaurants());
    process.env.EXPO_PUBLIC_API_KEY = 'wrong'.padEnd(49, '0');
    try {
      await vm.init();
    } finally {
      process.env.EXPO_PUBLIC_API_KEY = 'testkey'.padEnd(49, '0');
    }
    expect([vm.pager.firstPageFailed, vm.venues.length]).toEqual([true, 0]);
    await vm.refresh();
    expect([vm.pager.firstPageFailed, vm.venues.length]).toEqual([false, 15]);
  });
});

describe('the page around the list', () => {
  test.each([
    [[101], true],
    [[100], false],
    [[101, 100], true],
    [[101, 99], false],
    [[150, 120, 100.5], true],
  ])('scrolled to %j: the help banner shows: %s', (offsets, shown) => {
    const vm = new VenuesVM(null);
    for (const offset of offsets) vm.onScrollOffset(offset);
    expect(vm.showHelpBanner).toBe(shown);
  });

  test.each([
    [null, []],
    [0, ['/pliqreivew-landing']],
    [1, ['/conversation']],
  ] as const)('the help sheet closed with %s opens %j for a signed-in member', async (choice, paths) => {
    auth.user.value = new UserModel({ id: 5, username: 'mei' });
    jest.spyOn(auth.isLoggedIn, 'value', 'get').mockReturnValue(true);
    await new VenuesVM(null).onHelpChoice(choice);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened.map((entry) => entry.path)).toEqual(paths);
    if (choice === 1) {
      const conversation = opened[0]!.arg as { user: UserModel };
      expect([conversation.user.id, conversation.user.username]).toEqual([607, 'Quorvia']);
    }
  });

  test('the map opens with the rows shown, the query and the category name, else the page title', async () => {
    const vm = new VenuesVM(restaurants());
    await vm.init();
    const model = vm.mapPageModel();
    expect([model.venues?.length, model.filter?.categoryTagId, model.title]).toEqual([15, 10, 'Restaurants']);
    const tagged = new VenuesVM(
      new VenuesPageModel({ filter: new VenuesFilterModel({ tagId: 14 }), title: 'Seafood' }),
    );
    await tagged.init();
    expect(tagged.mapPageModel().title).toBe('Seafood');
  });
});
