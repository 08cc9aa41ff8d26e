// The housing list against the stand-in: the query it sends, the "Nearby" switch, paging by 15,
// the ads, and the mends: a reply to an out-of-date load is dropped, pull-to-refresh lets the list
// page again.
import { type StandIn } from '../../../../server/standIn';
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { HousingPageModel } from '@/core/routes/args/HousingPageModel';
import { HousingType } from '@/core/routes/args/HousingType';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { housingTitle, HousingVM } from './HousingVM';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// The journal is cleared last, so requests made while the app starts do not show up in the queries
// the tests compare.
beforeEach(async () => {
  await startApp({});
  locator.registerSingleton(AdsCacheService, new AdsCacheService());
  standIn.journal.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drops the `key` and `city` parameters, leaving what the filter itself put into the query. Values
 * arrive as text, hence '15' and not 15 in the expectations.
 */
const ownQuery = ({ key: _key, city: _city, ...query }: Record<string, unknown>) => query;
/**
 * Keeps the order of the requests, so `at(-1)` is the newest query and `slice(-2)` the last two.
 */
const asked = () => standIn.journal.filter('GET /api2/housing').map((e) => ownQuery(e.query));
/**
 * Ids run on from `from`: listings(16, 15) gives 16 to 30, which continues listings(1, 15) without
 * repeats.
 */
const listings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new HousingListingModel({ id: from + i }));

test.each<[string, HousingPageModel | null, string]>([
  ['no page model', null, 'Housing'],
  ['PROPERTIES without a title', new HousingPageModel({ type: HousingType.PROPERTIES }), 'Properties'],
  [
    'a title, whatever the type',
    new HousingPageModel({ type: HousingType.PROPERTIES, title: 'Lofts' }),
    'Lofts',
  ],
  ['no type', new HousingPageModel({}), 'Housing'],
])('the title: %s', (_, model, title) => {
  expect(housingTitle(model)).toBe(title);
});

describe('loading', () => {
  // The expected order is part of the check: loadData waits for the listings before it asks for
  // the ads.
  test('opening without a filter asks for page 1 of 15 and the housing ads of tag 8', async () => {
    const vm = new HousingVM();
    await vm.loadData(null);
    expect(
      standIn.journal.entries
        .filter((e) => e.path.startsWith('/api2/'))
        .map((e) => [e.path, ownQuery(e.query)]),
    ).toEqual([
      ['/api2/housing', { page: '1', limit: '15' }],
      ['/api2/ads/page/housing', { tagId: '8' }],
    ]);
    expect(vm.listings).toHaveLength(15);
    expect(vm.listings[0]?.title).toBe('Bright two-bed over the quay');
  });

  // The three pages bring 15, 15 and 1 listings, 31 in all. The last page is short, so the fourth
  // call sends nothing, yet aintNoMore stays false because only an empty page sets it.
  test('pages of 15 go on; a short page stops without another request', async () => {
    const vm = new HousingVM();
    await vm.loadData(new HousingFilterModel({ categoryTagId: 801, page: 1, limit: 15 }));
    await vm.loadMore();
    expect(vm.listings).toHaveLength(30);
    await vm.loadMore();
    expect([vm.listings.length, vm.aintNoMore]).toEqual([31, false]);
    await vm.loadMore();
    expect(asked().map((q) => [q.category_tag_id, q.page])).toEqual([
      ['801', '1'],
      ['801', '2'],
      ['801', '3'],
    ]);
  });

  test('an empty page ends the list; pull-to-refresh reloads page 1 and lets it page again', async () => {
    const page = jest.spyOn(NetworkHelpers, 'fetchHousingListings');
    page.mockResolvedValueOnce(listings(1, 15)).mockResolvedValueOnce([]);
    const vm = new HousingVM();
    await vm.loadData(null);
    await vm.loadMore();
    expect(vm.aintNoMore).toBe(true);
    // Queued before the refresh, these two replies serve the reloaded page 1 and the page 2 after
    // it. The list ends at 30, which shows that the refresh replaced the first 15 cards and did
    // not add to them.
    page.mockResolvedValueOnce(listings(1, 15)).mockResolvedValueOnce(listings(16, 15));
    await vm.refresh();
    expect(vm.aintNoMore).toBe(false);
    await vm.loadMore();
    expect(page.mock.calls.map(([f]) => f.page)).toEqual([1, 2, 1, 2]);
    expect(vm.listings).toHaveLength(30);
  });

  test('a reply to an out-of-date load is dropped: only the latest load fills the list', async () => {
    // Receives the resolver of the first request, so the test decides when that reply arrives. The
    // empty function is only a starting value.
    let answerOld: (rows: HousingListingModel[]) => void = () => undefined;
    const page = jest.spyOn(NetworkHelpers, 'fetchHousingListings');
    page
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(listings(500, 2));
    const vm = new HousingVM();
    const old = vm.loadData(new HousingFilterModel({ categoryTagId: 801 }));
    // The second load starts and finishes while the first still waits. The 15 old rows are
    // released afterwards and must not replace ids 500 and 501.
    await vm.loadData(new HousingFilterModel({ categoryTagId: 802 }), { reset: true });
    answerOld(listings(1, 15));
    await old;
    expect(vm.listings.map((l) => l.id)).toEqual([500, 501]);
    expect(vm.filter.categoryTagId).toBe(802);
    // The count of running loads goes 1, 2, 1, 0: the out-of-date load returns early, but its
    // `finally` block still takes it off. Otherwise the list would seem to load for good.
    expect(vm.loading).toBe(false);
  });
});

describe('the "Nearby" switch', () => {
  test('on puts the position into the query; off takes it out even when the filter held one', async () => {
    // Must be set before the switch goes on, since loadData reads the position at the moment it
    // builds the filter.
    locator.get(LocationService).location.value = { latitude: 24.4667, longitude: 118.1003 };
    const vm = new HousingVM();
    await vm.setNearby(true);
    expect(asked().at(-1)).toEqual({ latitude: '24.4667', longitude: '118.1003', page: '1', limit: '15' });
    expect(vm.listings[0]?.id).toBe(5103);
    await vm.setNearby(false);
    // The filter brings its own position, 1 and 2. With the switch off, loadData overwrites both
    // with null, so neither is sent, while maxPrice passes through untouched.
    await vm.applyFilter(new HousingFilterModel({ latitude: 1, longitude: 2, maxPrice: 9000 }));
    expect(asked().slice(-2)).toEqual([
      { page: '1', limit: '15' },
      { max_price: '9000', page: '1', limit: '15' },
    ]);
  });

  // Without a position the switch gives the same query as when it is off; the list still loads and
  // no half-filled coordinates are sent.
  test('on without a known position leaves latitude and longitude out', async () => {
    locator.get(LocationService).location.value = null;
    const vm = new HousingVM();
    await vm.setNearby(true);
    expect(asked()).toEqual([{ page: '1', limit: '15' }]);
  });
});
