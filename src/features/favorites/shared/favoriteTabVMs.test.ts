import { type Fault } from '../../../../server/faults';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { type FavoriteListVM } from './FavoriteListVM';
import {
  FavoriteArticlesVM,
  FavoriteBnsVM,
  FavoriteEventsVM,
  FavoriteFeedVM,
  FavoriteHousingVM,
} from './favoriteTabVMs';

const bed = memberTestBed(members.mei);
afterEach(() => jest.restoreAllMocks());

type Tab = {
  name: string;
  make: () => FavoriteListVM<{ id: number | null }>;
  path: string;
  /** Mei's saves of this kind, in the server's order. */
  saved: number[];
  helper: keyof typeof NetworkHelpers;
};

const tabs: Tab[] = [
  {
    name: 'events',
    make: () => new FavoriteEventsVM(),
    path: '/api2/users/101/favorites/events',
    saved: [201, 209, 302, 203, 206],
    helper: 'tryFetchFavoriteEvents',
  },
  {
    name: 'articles',
    make: () => new FavoriteArticlesVM(),
    path: '/api2/users/101/favorites/articles',
    saved: [3001, 3005, 3007, 3008],
    helper: 'tryFetchFavoriteArticles',
  },
  {
    name: 'housing',
    make: () => new FavoriteHousingVM(),
    path: '/api2/users/101/favorites/housing',
    saved: [5002, 5101, 5004],
    helper: 'tryFetchFavoriteHousingListings',
  },
  {
    name: 'buy-and-sell',
    make: () => new FavoriteBnsVM(),
    path: '/api2/users/101/favorites/buyandsell',
    saved: [6502, 6504, 6506],
    helper: 'tryFetchFavoriteBnsListings',
  },
  {
    name: 'feed',
    make: () => new FavoriteFeedVM(),
    path: '/api2/buzz',
    saved: [7703, 7712, 7716],
    helper: 'tryFetchFavoriteFeedListings',
  },
];

/** The paging each request to the path asked for (besides the common "key" and "city"). */
const requests = (path: string) =>
  bed.standIn.journal
    .filter((e) => e.method === 'GET' && e.path === path)
    .map(({ query: { key: _key, city: _city, ...paging } }) => paging);

/**
 * Answers the helper with pages of numbered saves, `total` in all; the pages in `failing` cannot
 * be had. Gives the pages asked for, and the failing set to change as the test goes.
 */
function scripted(helper: keyof typeof NetworkHelpers, total: number, failing: number[] = []) {
  const asked: number[] = [];
  const failingPages = new Set(failing);
  jest.spyOn(NetworkHelpers, helper as 'tryFetchFavoriteEvents').mockImplementation(async (filter) => {
    const { page, limit } = filter as unknown as { page: number; limit: number };
    asked.push(page);
    if (failingPages.has(page)) return null;
    const first = (page - 1) * limit;
    const ids = Array.from({ length: Math.max(0, Math.min(limit, total - first)) }, (_, i) => first + i + 1);
    return ids.map((id) => ({ id })) as never;
  });
  return { asked, failingPages };
}

describe.each(tabs)('the $name tab', ({ make, path, saved, helper }) => {
  test("page 1 brings the member's saves in the server's order, 15 a page", async () => {
    const vm = make();
    await vm.loadData();
    expect(vm.items.map((item) => item.id)).toEqual(saved);
    expect(requests(path)).toEqual([
      path === '/api2/buzz' ? { page: '1', limit: '15', isFavorite: 'true' } : { page: '1', limit: '15' },
    ]);
    vm.dispose();
  });

  test('a first page that fails shows the retry view; the retry loads it', async () => {
    const { asked, failingPages } = scripted(helper, 3, [1]);
    const vm = make();
    await vm.loadData();
    expect([vm.failed, vm.items]).toEqual([true, []]);
    failingPages.clear();
    await vm.loadData();
    expect([vm.failed, vm.items.length]).toEqual([false, 3]);
    expect(asked).toEqual([1, 1]);
    vm.dispose();
  });

  test('a pull that finds nothing any more shows the empty state', async () => {
    scripted(helper, 5);
    const vm = make();
    await vm.loadData();
    scripted(helper, 0);
    await vm.loadData();
    expect([vm.items, vm.failed]).toEqual([[], false]);
    vm.dispose();
  });
});

describe.each(tabs.filter((tab) => ['articles', 'housing', 'buy-and-sell'].includes(tab.name)))(
  'paging the $name tab',
  ({ make, helper }) => {
    test.each([
      ['14 saves: one page, nothing more', 14, [1]],
      ['15 saves: page 2 is asked for and, empty, ends it', 15, [1, 2]],
      ['19 saves: the short second page ends it', 19, [1, 2]],
      ['30 saves: page 3 is asked for once', 30, [1, 2, 3]],
    ])('%s', async (_name, total, pages) => {
      const { asked } = scripted(helper, total);
      const vm = make();
      await vm.loadData();
      for (let i = 0; i < 5; i++) await vm.loadMore();
      expect(asked).toEqual(pages);
      expect(vm.items).toHaveLength(total);
      vm.dispose();
    });

    test('a next page that fails is asked for again; after the end a pull starts paging afresh', async () => {
      const { asked, failingPages } = scripted(helper, 30, [2]);
      const vm = make();
      await vm.loadData();
      await vm.loadMore();
      expect([vm.items.length, vm.page, vm.noMore]).toEqual([15, 1, false]);
      failingPages.clear();
      while (!vm.noMore) await vm.loadMore();
      expect(vm.items).toHaveLength(30);
      await vm.loadData();
      expect([vm.items.length, vm.noMore]).toEqual([15, false]);
      await vm.loadMore();
      expect(asked).toEqual([1, 2, 2, 3, 1, 2]);
      vm.dispose();
    });
  },
);

test('the events tab shows the first 15 saves and asks for no further page', async () => {
  const { asked } = scripted('tryFetchFavoriteEvents', 20);
  const vm = new FavoriteEventsVM();
  await vm.loadData();
  await vm.loadMore();
  expect([vm.items.length, asked]).toEqual([15, [1]]);
  vm.dispose();
});

test('the feed tab pages until an empty page, whatever the length of the last', async () => {
  const { asked } = scripted('tryFetchFavoriteFeedListings', 19);
  const vm = new FavoriteFeedVM();
  await vm.loadData();
  while (!vm.noMore) await vm.loadMore();
  expect([vm.items.length, asked]).toEqual([19, [1, 2, 3]]);
  vm.dispose();
});

test.each<[string, Fault]>([
  ['a server error', 'serverError'],
  [
    'a refusal with its status',
    { status: 404, body: { isSuccessful: false, message: 'Not found', data: null } },
  ],
  ['a cut-off body', 'cutJson'],
  ['an HTML error page', 'htmlPage'],
  ['a dropped connection', 'drop'],
])('the feed tab takes a next page that fails (%s) for a failure, not the end', async (_name, fault) => {
  bed.standIn.faults.inject('GET /api2/buzz', fault, { after: 1 });
  const vm = new FavoriteFeedVM();
  await vm.loadData();
  await vm.loadMore();
  expect([vm.items.length, vm.noMore]).toEqual([3, false]);
  await vm.loadMore();
  expect([vm.items.length, vm.noMore]).toEqual([3, true]);
  expect(requests('/api2/buzz').map((query) => query.page)).toEqual(['1', '2', '2']);
  vm.dispose();
});

test('a next page is not asked for while a load runs', async () => {
  const vm = new FavoriteArticlesVM();
  scripted('tryFetchFavoriteArticles', 45);
  const first = vm.loadData();
  await vm.loadMore();
  await first;
  expect(vm.items).toHaveLength(15);
  vm.dispose();
});
