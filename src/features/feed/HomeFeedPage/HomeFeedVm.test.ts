import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { until } from '@/core/testing/until';
import { HomeFeedVm } from './HomeFeedVm';

const bed = memberTestBed(members.mei);
let vm: HomeFeedVm;

beforeEach(() => {
  vm = new HomeFeedVm();
});
afterEach(() => {
  vm.dispose();
  jest.restoreAllMocks();
});

/** The feed requests the stand-in received, as "page/category" ("-" for none). */
const feedRequests = () =>
  bed.standIn.journal
    .filter('GET /api2/buzz')
    .map((e) => `${String(e.query.page)}/${String(e.query.category_id ?? '-')}`);

const ids = () => vm.feeds.map((post) => post.id);

/** Answers the feed requests with these replies in turn, then with what the stand-in has. */
function scriptFeed(...replies: unknown[]) {
  const real = NetworkHelpers.fetchFeedData.bind(NetworkHelpers);
  return jest
    .spyOn(NetworkHelpers, 'fetchFeedData')
    .mockImplementation((category, page) =>
      replies.length > 0 ? Promise.resolve(replies.shift()) : real(category, page),
    );
}

describe('loading the feed', () => {
  test('page 1 brings the posts in order, the chips with "Latest" first and the title', async () => {
    await vm.fetchData();
    expect(ids()).toEqual([7701, 7702, 7703, 7704, 7705, 7706]);
    expect(vm.categories.map((c) => c.name)).toEqual([
      'Latest',
      'Food & Drink',
      'City Life',
      "What's On",
      'Outdoors',
    ]);
    expect(vm.categories[0]!.id).toBeNull();
    expect([vm.title, vm.personalizationMessage, vm.page, vm.hasMore]).toEqual([
      'Harborton Buzz',
      'Posts picked for you',
      1,
      true,
    ]);
    expect(feedRequests()).toEqual(['1/-']);
  });

  test('next pages are appended until an empty one ends the feed; then nothing more is asked for', async () => {
    await vm.fetchData();
    while (vm.hasMore) await vm.loadMore();
    expect(vm.feeds).toHaveLength(22);
    expect(new Set(ids()).size).toBe(22);
    await vm.loadMore();
    expect(feedRequests()).toEqual(['1/-', '2/-', '3/-', '4/-', '5/-']);
  });

  test('a chip loads page 1 of its category; "Latest" again sends no category; the chips are kept', async () => {
    await vm.fetchData();
    await vm.loadMore();
    vm.updateSelected(1);
    expect([vm.feeds, vm.selectedIndex, vm.categoryId, vm.busy]).toEqual([[], 1, 31, true]);
    await until(() => !vm.busy);
    expect(vm.feeds.every((post) => post.categoryTitle === 'Food & Drink')).toBe(true);
    expect(vm.page).toBe(1);
    vm.updateSelected(0);
    await until(() => !vm.busy);
    expect(feedRequests()).toEqual(['1/-', '2/-', '1/31', '1/-']);
    expect(vm.categories).toHaveLength(5);
  });

  test('a pull reloads page 1 of the chosen chip, replacing the posts and forgetting the end', async () => {
    vm.updateSelected(0);
    await vm.fetchData();
    vm.updateSelected(4);
    await until(() => !vm.busy);
    await vm.loadMore();
    expect([vm.feeds.length, vm.hasMore]).toEqual([3, false]);
    await vm.fetchData();
    expect([ids(), vm.hasMore, vm.page]).toEqual([[7712, 7717, 7721], true, 1]);
    expect(feedRequests().slice(-1)).toEqual(['1/34']);
  });
});

describe('replies that are not the usual page', () => {
  test('a next page that fails changes nothing, and the next scroll asks for the same page', async () => {
    await vm.fetchData();
    scriptFeed(null);
    await vm.loadMore();
    expect([vm.feeds.length, vm.page, vm.hasMore]).toEqual([6, 1, true]);
    await vm.loadMore();
    expect(vm.feeds).toHaveLength(12);
    expect(NetworkHelpers.fetchFeedData).toHaveBeenNthCalledWith(1, null, 2);
    expect(NetworkHelpers.fetchFeedData).toHaveBeenNthCalledWith(2, null, 2);
  });

  test('a first page without posts is the empty state with no further page; a pull that finds posts ends it', async () => {
    scriptFeed({ title: 'Buzz', categories: [], feed: [] });
    await vm.fetchData();
    expect([vm.feeds, vm.hasMore, vm.categories.map((c) => c.name)]).toEqual([[], false, ['Latest']]);
    await vm.loadMore();
    expect(NetworkHelpers.fetchFeedData).toHaveBeenCalledTimes(1);
    await vm.fetchData();
    expect([vm.feeds.length, vm.hasMore]).toEqual([6, true]);
  });

  test('an empty pull after posts were shown shows the empty state', async () => {
    await vm.fetchData();
    scriptFeed({ feed: [] });
    await vm.fetchData();
    expect([vm.feeds, vm.hasMore]).toEqual([[], false]);
  });

  test('a first page that fails keeps what was shown', async () => {
    await vm.fetchData();
    scriptFeed(null);
    await vm.fetchData();
    expect(vm.feeds).toHaveLength(6);
  });

  test('without "categories" no chip is made; a later page 1 that has them adds them, "Latest" first', async () => {
    scriptFeed({ feed: [{ id: 1 }] }, { categories: [{ id: 31, name: 'Food & Drink' }], feed: [{ id: 2 }] });
    await vm.fetchData();
    expect(vm.categories).toEqual([]);
    await vm.fetchData();
    expect(vm.categories.map((c) => [c.id, c.name])).toEqual([
      [null, 'Latest'],
      [31, 'Food & Drink'],
    ]);
  });

  test('a post that cannot be read is left out; the others show', async () => {
    scriptFeed({ feed: [{ id: 1, title: 'Fine' }, { id: 'two' }, 'three', { id: 4 }] });
    await vm.fetchData();
    expect(ids()).toEqual([1, 4]);
  });
});

describe('loads that meet', () => {
  test('neither load starts while the other runs', async () => {
    const first = vm.fetchData();
    await vm.loadMore();
    await vm.fetchData();
    await first;
    expect(feedRequests()).toEqual(['1/-']);
  });

  test('a chip chosen while a next page loads drops that page', async () => {
    await vm.fetchData();
    const more = vm.loadMore();
    vm.updateSelected(3);
    await more;
    await until(() => !vm.busy);
    expect(vm.feeds.every((post) => post.categoryTitle === "What's On")).toBe(true);
    expect(vm.feeds).toHaveLength(6);
  });
});

describe('the scroll listener', () => {
  const metrics = (offset: number) => ({
    contentOffset: { y: offset },
    contentSize: { height: 2000 },
    layoutMeasurement: { height: 1000 },
  });

  test.each([
    ['more than a fifth of the length is left', 799, false],
    ['exactly a fifth is left', 800, false],
    ['less than a fifth is left', 801, true],
  ])('%s: asks for more %p', async (_name, offset, asks) => {
    await vm.fetchData();
    expect(vm._scrollListener(metrics(offset))).toBe(asks);
    await until(() => !vm.busy);
    expect(feedRequests()).toHaveLength(asks ? 2 : 1);
  });

  test('asks for nothing while a page loads or after the end', async () => {
    const first = vm.fetchData();
    expect(vm._scrollListener(metrics(1000))).toBe(false);
    await first;
    scriptFeed({ feed: [] });
    await vm.loadMore();
    expect(vm._scrollListener(metrics(1000))).toBe(false);
  });
});
