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
  /** Listings Mei has not saved, enough to fill page 1 with hers, and the tab's save and unsave. */
  spare?: {
    ids: number[];
    save: (id: number, userId: number) => Promise<boolean>;
    unsave: (id: number, userId: number) => Promise<boolean>;
  };
};

/** Twelve ids from `first` on. */
const twelveFrom = (first: number) => Array.from({ length: 12 }, (_, i) => first + i);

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
    spare: {
      ids: twelveFrom(3010),
      save: (id, userId) => NetworkHelpers.addArticleToFavorites(id, userId),
      unsave: (id, userId) => NetworkHelpers.removeArticleFromFavorites(id, userId),
    },
  },
  {
    name: 'housing',
    make: () => new FavoriteHousingVM(),
    path: '/api2/users/101/favorites/housing',
    saved: [5002, 5101, 5004],
    helper: 'tryFetchFavoriteHousingListings',
    spare: {
      ids: twelveFrom(5010),
      save: (id, userId) => NetworkHelpers.addHousingListingToFavorites(id, userId),
      unsave: (id, userId) => NetworkHelpers.removeHousingListingFromFavorites(id, userId),
    },
  },
  {
    name: 'buy-and-sell',
    make: () => new FavoriteBnsVM(),
    path: '/api2/users/101/favorites/buyandsell',
    saved: [6502, 6504, 6506],
    helper: 'tryFetchFavoriteBnsListings',
    spare: {
      ids: twelveFrom(6510),
      save: (id, userId) => NetworkHelpers.addBnsListingToFavorites(id, userId),
      unsave: (id, userId) => NetworkHelpers.removeBnsListingFromFavorites(id, userId),
    },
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

/** Every way a request can fail, at the moment it is sent. */
const faults: [string, Fault][] = [
  ['a server error', 'serverError'],
  [
    'a refusal with its status',
    { status: 404, body: { isSuccessful: false, message: 'Not found', data: null } },
  ],
  ['a cut-off body', 'cutJson'],
  ['an HTML error page', 'htmlPage'],
  ['a dropped connection', 'drop'],
];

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

  test.each(faults)(
    'a first page that fails (%s) shows the retry view, not the empty state',
    async (_n, fault) => {
      bed.standIn.faults.inject(`GET ${path}`, fault);
      const vm = make();
      await vm.loadData();
      expect([vm.failed, vm.items]).toEqual([true, []]);
      await vm.loadData();
      expect([vm.failed, vm.items.map((item) => item.id)]).toEqual([false, saved]);
      vm.dispose();
    },
  );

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

describe.each(tabs.filter((tab) => tab.name !== 'events'))(
  'a next page of the $name tab that fails',
  ({ make, path, saved, spare }) => {
    // A full page 1 (the feed tab pages on until an empty page, whatever the length of the last).
    beforeEach(async () => {
      for (const id of spare?.ids ?? []) expect(await spare!.save(id, members.mei.id)).toBe(true);
    });
    afterEach(async () => {
      for (const id of spare?.ids ?? []) await spare!.unsave(id, members.mei.id);
    });

    test.each(faults)('(%s) is a failure, asked for again, not the end of the list', async (_n, fault) => {
      const all = saved.length + (spare?.ids.length ?? 0);
      const first = Math.min(all, 15);
      bed.standIn.faults.inject(`GET ${path}`, fault, { after: 1 });
      const vm = make();
      await vm.loadData();
      await vm.loadMore();
      expect([vm.items.length, vm.noMore]).toEqual([first, false]);
      await vm.loadMore();
      expect([vm.items.length, vm.noMore]).toEqual([all, true]);
      expect(requests(path).map((query) => query.page)).toEqual(['1', '2', '2']);
      vm.dispose();
    });
  },
);

test('a next page is not asked for while a load runs', async () => {
  const vm = new FavoriteArticlesVM();
  scripted('tryFetchFavoriteArticles', 45);
  const first = vm.loadData();
  await vm.loadMore();
  await first;
  expect(vm.items).toHaveLength(15);
  vm.dispose();
});
