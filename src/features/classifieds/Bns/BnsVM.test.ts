// The buy-and-sell list against the stand-in: what opening asks for, the route's category, the
// grids and their ads, the chips, and paging (short pages, empty pages, failed pages, refresh).
import { ownQuery } from '../../../../server/journal';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { standInPerFile } from '@/core/testing/appHarness';
import { AdModel } from '@/records/ads/AdModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { BnsFilterModel } from '@/records/filters/BnsFilterModel';
import { bnsCategoriesQuery, bnsListItems, BnsVM } from './BnsVM';

/**
 * The tests compare whole lists of recorded requests, so the journal must hold the running test's
 * requests and no others.
 */
const standIn = standInPerFile({ ads: true });

/**
 * The queries of the listing requests, in the order they were sent; categories and ads are left
 * out.
 */
const pagesAsked = () => standIn.journal.filter('GET /api2/buyandsell').map((e) => ownQuery(e.query));
/**
 * Ids run on from the first one, so pages can be made without overlap: listings(1, 15) ends at 15
 * and listings(16, 9) covers 16 to 24.
 */
const listings = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new BnsListingModel({ id: from + i, price: 100 }));
const ad = (id: number) => new AdModel({ id });

/**
 * Waits for loadData, so a test starts with the first page settled, whether it succeeded or
 * failed.
 */
async function opened(filter: BnsFilterModel | null = null) {
  const vm = new BnsVM();
  await vm.loadData(bnsCategoriesQuery(), filter);
  return vm;
}

describe('opening the list', () => {
  // The order is part of the check: categories, then listings, then ads. Starting these requests
  // in another order breaks the test even if the same data arrives.
  test('asks for the categories of tag 3, page 1 of all listings between 0 and 200000, and the ads', async () => {
    const vm = await opened();
    const asked = standIn.journal.entries.filter((e) => e.path.startsWith('/api2/'));
    expect(asked.map((e) => [e.path, ownQuery(e.query)])).toEqual([
      ['/api2/tags', { parent_tag_id: '3', type_id: '1', type_id_equals: 'true', page: '1', limit: '1000' }],
      ['/api2/buyandsell', { min_price: '0', max_price: '200000', page: '1', limit: '15' }],
      ['/api2/ads/page/buyandsell', { tagId: '3' }],
    ]);
    expect(vm.categories.map((t) => t.name)).toEqual([
      'Sports',
      'Furniture',
      'Books',
      'Kitchen & Home',
      'Free Stuff',
      'Electronics',
      'Clothing',
      'Kids & Baby',
    ]);
    // 15 listings are one full page, matching the limit asked for.
    expect([vm.listings.length, vm.selectedTag, vm.ads?.bigbox.map((a) => a.id)]).toEqual([15, null, [9509]]);
  });

  test.each<[string, number | null, string | null, string | undefined]>([
    ['a category among the chips selects its chip and filters the list', 952, 'Furniture', '952'],
    ['a category that is no chip lists everything under "All Listings"', 12, null, undefined],
  ])('the route: %s', async (_, categoryTagId, chip, asked) => {
    // The filter carries page 4 and limit 3 on purpose: the request expected below has page 1 and
    // limit 15, so the category is taken from the route and its paging is not.
    const vm = await opened(new BnsFilterModel({ categoryTagId, page: 4, limit: 3 }));
    expect(vm.selectedTag?.name ?? null).toBe(chip);
    expect(pagesAsked()).toEqual([
      {
        ...(asked ? { category_tag_id: asked } : {}),
        min_price: '0',
        max_price: '200000',
        page: '1',
        limit: '15',
      },
    ]);
    // Checks the answer as well as the query: just these two listings belong to the category.
    if (chip) expect(vm.listings.map((l) => l.id)).toEqual([6502, 6506]);
  });
});

describe('grids and ads', () => {
  // Each row gives the listings, the ads, the expected grid sizes and the ad of each grid. Ads are
  // dealt one per grid from the top: 17 listings make 8 + 8 + 1, and a single ad goes to the
  // first. With 10 listings there are two grids, so the third ad is dropped, and without listings
  // there is no grid to carry an ad.
  test.each<[string, number, number, number[], (number | null)[]]>([
    ['17 listings and one ad: the ad and 8, then 8, then 1', 17, 1, [8, 8, 1], [1, null, null]],
    ['10 listings and three ads: only two ads find a grid', 10, 3, [8, 2], [1, 2]],
    ['no listings: nothing', 0, 2, [], []],
  ])('%s', (_, count, ads, sizes, adIds) => {
    const items = bnsListItems(
      listings(1, count),
      Array.from({ length: ads }, (_, i) => ad(i + 1)),
    );
    expect(items.map((item) => item.listings.length)).toEqual(sizes);
    expect(items.map((item) => item.ad?.id ?? null)).toEqual(adIds);
  });
});

describe('the chips', () => {
  test('a category without listings shows the empty result at once, not the old listings', async () => {
    const vm = await opened();
    const tag = vm.categories.find((t) => t.name === 'Books')!;
    // Set after opening, so the empty answer goes to the request that setTag makes and not to the
    // first load.
    jest.spyOn(NetworkHelpers, 'fetchBnsListingsPage').mockResolvedValueOnce([]);
    // The promise is kept and not awaited, so the next line sees what setTag does before its
    // request is answered: the old listings are gone and loadingFirst is up, which the page shows
    // as the loader.
    const choosing = vm.setTag(tag);
    expect([vm.listings.length, vm.loadingFirst, vm.isSelected(tag)]).toEqual([0, true, true]);
    await choosing;
    // An empty array is a successful answer, so failed stays false and the page shows the empty
    // result, not the retry view. The last value shows that the chip stays chosen.
    expect([vm.listings.length, vm.loadingFirst, vm.failed, vm.isSelected(null)]).toEqual([
      0,
      false,
      false,
      false,
    ]);
  });

  test('"All Listings" and a chip ask for page 1 of their category; pull-to-refresh keeps the chip and the cards', async () => {
    const vm = await opened();
    await vm.setTag(vm.categories.find((t) => t.id === 956)!);
    // Drops the requests of opening and of the chip, leaving the refresh as the one compared
    // below.
    standIn.journal.clear();
    // Again not awaited: a refresh, unlike a change of category, must leave the cards in place
    // while it is under way.
    const refreshing = vm.fetchListing();
    expect(vm.listings.length).toBeGreaterThan(0);
    await refreshing;
    expect(pagesAsked()).toEqual([
      { category_tag_id: '956', min_price: '0', max_price: '200000', page: '1', limit: '15' },
    ]);
    await vm.setTag(null);
    expect(vm.listings).toHaveLength(15);
  });
});

describe('paging', () => {
  test('a short page does not end the list; an empty one does, until a refresh', async () => {
    const page = jest.spyOn(NetworkHelpers, 'fetchBnsListingsPage');
    // The answers are used up in order: the opening takes 15, the first fetchMore 9, the second
    // none. Nine is fewer than the limit of 15 yet does not set aintNoMore; the empty page does,
    // with 15 + 9 = 24 listings held.
    page
      .mockResolvedValueOnce(listings(1, 15))
      .mockResolvedValueOnce(listings(16, 9))
      .mockResolvedValueOnce([]);
    const vm = await opened();
    await vm.fetchMore();
    await vm.fetchMore();
    expect([vm.listings.length, vm.aintNoMore]).toEqual([24, true]);
    await vm.fetchMore();
    // The fourth call sent nothing. Jest keeps arguments by reference, so this also needs a
    // separate filter object for each request; one object changed in place would show the same
    // page three times.
    expect(page.mock.calls.map(([filter]) => filter.page)).toEqual([1, 2, 3]);
    // The refresh replaces the 24 listings with 15, clears the end mark and starts the count
    // again, so the next page asked for is 2 and the total is 15 + 2 = 17.
    page.mockResolvedValueOnce(listings(1, 15)).mockResolvedValueOnce(listings(40, 2));
    await vm.fetchListing();
    expect(vm.aintNoMore).toBe(false);
    await vm.fetchMore();
    expect([vm.listings.length, page.mock.calls.at(-1)?.[0].page]).toEqual([17, 2]);
  });

  test('a failed further page is not the end: the listings stay and the same page is asked again', async () => {
    const page = jest.spyOn(NetworkHelpers, 'fetchBnsListingsPage');
    // Null means the request failed, where an empty array would mean the end of the list. The page
    // number must not advance on null, or the listings of page 2 would be skipped; hence the pages
    // 1, 2, 2 and 15 + 3 = 18 listings.
    page
      .mockResolvedValueOnce(listings(1, 15))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(listings(16, 3));
    const vm = await opened();
    await vm.fetchMore();
    // failed stays false because it would make the page swap the 15 cards for the retry view.
    expect([vm.listings.length, vm.aintNoMore, vm.failed]).toEqual([15, false, false]);
    await vm.fetchMore();
    expect(page.mock.calls.map(([filter]) => filter.page)).toEqual([1, 2, 2]);
    expect(vm.listings).toHaveLength(18);
  });

  test('a failed first page is the retry view, and its retry loads page 1', async () => {
    jest.spyOn(NetworkHelpers, 'fetchBnsListingsPage').mockResolvedValueOnce(null);
    const vm = await opened();
    expect(vm.failed).toBe(true);
    await vm.fetchListing();
    expect([vm.failed, vm.listings.length]).toEqual([false, 15]);
  });
});
