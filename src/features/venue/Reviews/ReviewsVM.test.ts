// The city's recommendations list: what each load asks for, paging by 15 while every page came
// back full, refresh and filter changes reopening paging, and a vote replacing its review.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Navigation } from '@/core/routes';
import { type ReviewsFilterPageModel } from '@/core/routes/args/ReviewsFilterPageModel';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';
import { ReviewModel } from '@/records/review/ReviewModel';
import { TagModel } from '@/records/tag/TagModel';
import { ReviewsVM } from './ReviewsVM';

/** The queries the list sent, as "page tag category" lines. */
let asked: string[];
/** How many reviews each page of each tag holds; pages not named are empty. */
let sizes: Record<string, number[]>;

/**
 * Ids run on from `from`, and the mock below passes page * 100, so page 1 holds 100 to 114 and
 * page 2 starts at 200: an id tells both the page and the place in it.
 */
const reviewsOf = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => new ReviewModel({ id: from + i, title: `Review ${from + i}` }));

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(AuthService, new AuthService());
  asked = [];
  // One full page and then an empty one, for the query without a tag. A test that needs other
  // pages assigns `sizes` before the load it is about.
  sizes = { any: [15, 0] };
  jest.spyOn(NetworkHelpers, 'fetchTags').mockResolvedValue([new TagModel({ id: 21, name: 'Coffee' })]);
  // `sizes` is read when a request arrives, not when the mock is set up, so a test can change the
  // server's answer between two loads.
  jest.spyOn(NetworkHelpers, 'fetchReviews').mockImplementation(async (filter) => {
    const page = filter?.page ?? 1;
    const tag = filter?.tagId ?? 'any';
    asked.push(`page ${page} tag ${tag} category ${filter?.categoryTagId ?? '-'} limit ${filter?.limit}`);
    // Pages count from 1 and the array from 0. A tag or page that `sizes` does not name falls back
    // to 0 reviews, which the list sees as an empty page.
    const count = sizes[String(tag)]?.[page - 1] ?? 0;
    return reviewsOf(count, page * 100);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * 850 scrolled plus a viewport of 1000 reaches 1850 of 2000, so 150 are left below, near enough
 * for the pager to ask for the next page.
 */
const nearEnd = {
  contentOffset: { y: 850 },
  contentSize: { height: 2000 },
  layoutMeasurement: { height: 1000 },
};

/** Scrolls to the end `times` times, letting each asked-for page arrive. */
async function scrollToEnd(vm: ReviewsVM, times = 1) {
  for (let i = 0; i < times; i++) {
    vm.onScroll(nearEnd);
    // `onScroll` returns nothing to wait for. The mocked requests settle in microtasks, which run
    // before a timer's callback, so the page is in the list before the next scroll; without this
    // pause the following scroll would meet a load still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('loading and paging', () => {
  test('the first load asks for the tags of the list and page 1 of 15', async () => {
    const vm = new ReviewsVM();
    await vm.init();
    // The second call stands for an effect that runs again: the `started` flag makes it return at
    // once, so the tags and page 1 are each requested once.
    await vm.init();
    expect(NetworkHelpers.fetchTags).toHaveBeenCalledTimes(1);
    // `toJson` gives the query in the server's field names, and `toMatchObject` leaves fields not
    // listed here unchecked.
    expect(jest.mocked(NetworkHelpers.fetchTags).mock.calls[0]![0]!.toJson()).toMatchObject({
      parent_tag_id: 20,
      type_id: 1,
      type_id_equals: true,
      page: 1,
      limit: 1000,
    });
    expect(vm.categories.map((t) => t.name)).toEqual(['Coffee']);
    expect(asked).toEqual(['page 1 tag any category - limit 15']);
    expect(vm.reviews).toHaveLength(15);
  });

  // A full page is the sole reason to ask for another. With 15 then 7, page 2 is short, so paging
  // stops at 22; with 15 then 0, page 2 has to be asked for before the end is known, and the 15
  // stay shown.
  test.each([
    { name: '15 then none: page 2 once, then nothing', pages: [15, 0], shown: 15, pagesAsked: [1, 2] },
    { name: '14: never page 2', pages: [14], shown: 14, pagesAsked: [1] },
    { name: '15 then 7: 22 shown, no page 3', pages: [15, 7], shown: 22, pagesAsked: [1, 2] },
    { name: '15, 15, then none', pages: [15, 15, 0], shown: 30, pagesAsked: [1, 2, 3] },
  ])('pages of $name', async ({ pages, shown, pagesAsked }) => {
    sizes = { any: pages };
    const vm = new ReviewsVM();
    await vm.init();
    // Four scrolls are more than any row has further pages, so the surplus ones prove that paging
    // has stopped.
    await scrollToEnd(vm, 4);
    expect(vm.reviews).toHaveLength(shown);
    // The second word of each recorded line is its page number.
    expect(asked.map((line) => Number(line.split(' ')[1]))).toEqual(pagesAsked);
    // The query keeps the page last asked for, even one that came back empty: 15 then 0 ends on
    // page 2.
    expect(vm.filter.page).toBe(pagesAsked[pagesAsked.length - 1]);
  });

  test('no further page is asked for while a load runs', async () => {
    const vm = new ReviewsVM();
    // The first load is deliberately not awaited yet, so `loadMore` is called while it is under
    // way and has to be turned away by the busy check.
    const loading = vm.init();
    await vm.loadMore();
    await loading;
    expect(asked).toEqual(['page 1 tag any category - limit 15']);
  });
});

describe('refresh and filter', () => {
  test('a refresh after paging ended reloads page 1 and lets the list page again', async () => {
    const vm = new ReviewsVM();
    await vm.init();
    // One scroll asks for page 2, which is empty by default, and that sets the no-more flag.
    await scrollToEnd(vm);
    expect(vm.noMore).toBe(true);
    sizes = { any: [15, 3] };
    // The query stands at page 2 by now. `loadData` passes it through `firstPage`, so the refresh
    // asks for page 1 and not for page 2 again.
    await vm.refresh();
    expect(vm.noMore).toBe(false);
    await scrollToEnd(vm);
    // 15 and 3 make 18: the reload replaced the earlier 15 instead of adding to them.
    expect(vm.reviews).toHaveLength(18);
    // The first two lines belong to the load and the scroll before the refresh.
    expect(asked.slice(2)).toEqual([
      'page 1 tag any category - limit 15',
      'page 2 tag any category - limit 15',
    ]);
  });

  test('a filter chosen after three pages shows page 1 of the new query, which pages again', async () => {
    sizes = { any: [15, 15, 15, 0], 21: [15, 2] };
    const vm = new ReviewsVM();
    await vm.init();
    // The scrolls ask for pages 2, 3 and 4. Page 4 is empty and ends paging, so the fourth scroll
    // asks for nothing.
    await scrollToEnd(vm, 4);
    expect(vm.noMore).toBe(true);
    // Page 4 and limit 50 are there to be dropped: `firstPage` takes over just the two tag ids and
    // sets page 1 and limit 15 itself.
    await vm.applyFilter(new ReviewsFilterModel({ tagId: 21, categoryTagId: 20, page: 4, limit: 50 }));
    // Both queries give ids from 100 on page 1, so it is the length of 15, down from 45, that
    // shows the old list is gone.
    expect(vm.reviews.map((r) => r.id)).toEqual(reviewsOf(15, 100).map((r) => r.id));
    expect(vm.noMore).toBe(false);
    await scrollToEnd(vm);
    expect(vm.reviews).toHaveLength(17);
    expect(asked.slice(-2)).toEqual([
      'page 1 tag 21 category 20 limit 15',
      'page 2 tag 21 category 20 limit 15',
    ]);
  });

  test('the filter page gets the current query; closing it without a choice changes nothing', async () => {
    const vm = new ReviewsVM();
    await vm.init();
    // Resolving with undefined plays a filter page closed by its back control, so `applyFilter`
    // returns before any load starts.
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
    await vm.openFilter();
    const [path, arg] = push.mock.calls[0]!;
    expect(path).toBe('/reviews_filter');
    expect((arg as ReviewsFilterPageModel).filter?.toJson()).toMatchObject({ page: 1, limit: 15 });
    // The one request is that of `init`.
    expect(asked).toHaveLength(1);
    expect(vm.reviews).toHaveLength(15);
  });
});

describe('a vote on a card', () => {
  test('replaces the review with the same id in a new list and notifies', async () => {
    const vm = new ReviewsVM();
    await vm.init();
    const before = vm.reviews;
    let heard = 0;
    // The listener joins after the first load, so the notices of that load are not counted.
    vm.addListener(() => heard++);
    vm.onReviewUpdated(new ReviewModel({ id: 103, title: 'Voted' }));
    expect(heard).toBe(1);
    expect(vm.reviews).not.toBe(before);
    // Ids start at 100, so 103 sits at index 3; the slice from 2 to 5 shows the replaced review
    // between its untouched neighbours.
    expect(vm.reviews.map((r) => r.title).slice(2, 5)).toEqual(['Review 102', 'Voted', 'Review 104']);
  });

  test('a review not in the list changes nothing and notifies no one', async () => {
    const vm = new ReviewsVM();
    await vm.init();
    const before = vm.reviews;
    let heard = 0;
    vm.addListener(() => heard++);
    vm.onReviewUpdated(new ReviewModel({ id: 999, title: 'Elsewhere' }));
    expect(heard).toBe(0);
    // `onReviewUpdated` looks for the id before it touches the pager, so the very same array stays
    // in place.
    expect(vm.reviews).toBe(before);
  });
});
