import { ListPager, type PageFetch } from './ListPager';

/** A list of `total` rows served in pages; `fail` names the pages whose load fails. */
function pagedSource(total: number, size = 15) {
  const asked: number[] = [];
  const fail = new Set<number>();
  const pending: (() => void)[] = [];
  let hold = false;
  const fetchPage = async (page: number) => {
    asked.push(page);
    if (hold) await new Promise<void>((resolve) => pending.push(resolve));
    if (fail.has(page)) return null;
    const start = (page - 1) * size;
    return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => start + i + 1);
  };
  const pager = new ListPager<number>({ fetchPage, pageSize: () => size });
  return {
    pager,
    asked,
    fail,
    holdReplies: () => (hold = true),
    release: () => {
      hold = false;
      for (const resolve of pending.splice(0)) resolve();
    },
  };
}

const nearEnd = {
  contentOffset: { y: 850 },
  contentSize: { height: 2000 },
  layoutMeasurement: { height: 1000 },
};
const farFromEnd = {
  contentOffset: { y: 700 },
  contentSize: { height: 2000 },
  layoutMeasurement: { height: 1000 },
};

describe('paging', () => {
  test('page 1 first, then one page at a time until a page comes back empty', async () => {
    const { pager, asked } = pagedSource(30);
    await pager.reload();
    expect([pager.items.length, pager.page]).toEqual([15, 1]);
    await pager.loadMore();
    await pager.loadMore();
    expect([pager.items.length, pager.page, pager.noMore]).toEqual([30, 2, true]);
    expect(await pager.loadMore()).toBe('skipped');
    expect(asked).toEqual([1, 2, 3]);
  });

  test.each([
    ['a short first page ends the list without asking further', 14, [1]],
    ['an empty first page ends the list', 0, [1]],
    ['a full first page and an empty second ask for the second once', 15, [1, 2]],
  ])('%s', async (_name, total, expected) => {
    const { pager, asked } = pagedSource(total);
    await pager.reload();
    await pager.loadMore();
    await pager.loadMore();
    expect(asked).toEqual(expected);
  });

  test('the scroll handler asks for the next page only within 200 points of the end', async () => {
    const { pager, asked } = pagedSource(40);
    await pager.reload();
    pager.onScroll(farFromEnd);
    pager.onScroll(null);
    expect(asked).toEqual([1]);
    pager.onScroll(nearEnd);
    // A second scroll event while that page loads does not ask again.
    pager.onScroll(nearEnd);
    await Promise.resolve();
    expect(asked).toEqual([1, 2]);
  });
});

describe('refreshes and failures', () => {
  test('a refresh after the end clears the no-more flag, so the refreshed list pages again', async () => {
    const { pager, asked } = pagedSource(15);
    await pager.reload();
    await pager.loadMore();
    expect(pager.noMore).toBe(true);
    await pager.reload();
    expect([pager.noMore, pager.items.length, pager.page]).toEqual([false, 15, 1]);
    await pager.loadMore();
    expect(asked).toEqual([1, 2, 1, 2]);
  });

  test('a failed next page is not counted: the rows stay, the list is not ended, the same page is asked again', async () => {
    const { pager, asked, fail } = pagedSource(45);
    await pager.reload();
    fail.add(2);
    expect(await pager.loadMore()).toBe('failed');
    expect([pager.items.length, pager.page, pager.noMore]).toEqual([15, 1, false]);
    fail.clear();
    await pager.loadMore();
    expect([pager.items.length, pager.page]).toEqual([30, 2]);
    expect(asked).toEqual([1, 2, 2]);
  });

  test('a failed first page is told apart from an empty one, and a failed refresh keeps the rows shown', async () => {
    const { pager, fail } = pagedSource(20);
    fail.add(1);
    await pager.reload();
    expect([pager.firstPageFailed, pager.noMore, pager.items]).toEqual([true, false, []]);
    fail.clear();
    await pager.reload();
    expect([pager.firstPageFailed, pager.items.length]).toEqual([false, 15]);
    fail.add(1);
    await pager.reload();
    expect([pager.firstPageFailed, pager.items.length]).toEqual([false, 15]);
  });

  test('a reload with clear empties the rows at once; without, they stay until page 1 arrives', async () => {
    const { pager, holdReplies, release } = pagedSource(20);
    await pager.reload();
    holdReplies();
    const kept = pager.reload();
    // Rows stay under the pull-to-refresh spinner.
    expect([pager.items.length, pager.isReloading, pager.isRefreshing]).toEqual([15, true, true]);
    release();
    await kept;
    holdReplies();
    const cleared = pager.reload({ clear: true });
    // Nothing under the spinner: the list's own loader shows instead.
    expect([pager.items.length, pager.page, pager.isReloading, pager.isRefreshing]).toEqual([
      0,
      0,
      true,
      false,
    ]);
    release();
    await cleared;
    expect(pager.items.length).toBe(15);
  });
});

describe('overlapping loads', () => {
  test('no next page is asked for while page 1 reloads, and a page of an older load is dropped', async () => {
    const { pager, asked, holdReplies, release } = pagedSource(60);
    await pager.reload();
    holdReplies();
    const more = pager.loadMore();
    const reload = pager.reload();
    expect(await pager.loadMore()).toBe('skipped');
    release();
    expect(await more).toBe('superseded');
    expect(await reload).toBe('loaded');
    expect([pager.items.length, pager.page]).toEqual([15, 1]);
    expect(asked).toEqual([1, 2, 1]);
  });

  test('of two reloads the later wins, whichever answers first', async () => {
    const replies: ((rows: string[]) => void)[] = [];
    const pager = new ListPager<string>({
      fetchPage: () => new Promise((resolve) => replies.push(resolve)),
      pageSize: () => 15,
    });
    const first = pager.reload();
    const second = pager.reload();
    replies[1]!(['new']);
    replies[0]!(['old']);
    expect([await first, await second]).toEqual(['superseded', 'loaded']);
    expect(pager.items).toEqual(['new']);
  });
});

test('clearing empties the list at once and drops a page still on its way', async () => {
  const { pager, holdReplies, release } = pagedSource(40);
  await pager.reload();
  holdReplies();
  const more = pager.loadMore();
  pager.clear();
  expect([pager.items, pager.page, pager.noMore, pager.isIdle]).toEqual([[], 0, false, true]);
  release();
  expect(await more).toBe('superseded');
  expect(pager.items).toEqual([]);
});

// Lists without a known page size, lists whose short page ends them, and the rows' own changes.

/** A server of `total` numbered items in pages of `size`; pages listed in `failing` cannot be had. */
function numberedServer(total: number, size: number) {
  const asked: number[] = [];
  const failing = new Set<number>();
  const fetch: PageFetch<number> = async (page) => {
    asked.push(page);
    if (failing.has(page)) return null;
    const first = (page - 1) * size;
    return Array.from({ length: Math.max(0, Math.min(size, total - first)) }, (_, i) => first + i + 1);
  };
  return { asked, failing, fetch };
}

/** A fetch whose replies the test releases one by one. */
function heldServer() {
  const held: { page: number; answer: (items: number[] | null) => void }[] = [];
  const fetch: PageFetch<number> = (page) =>
    new Promise((resolve) => held.push({ page, answer: (items) => resolve(items) }));
  return { held, fetch };
}

describe('paging through a list', () => {
  test('page 1 first, then each next page appended until an empty page ends the list', async () => {
    const { asked, fetch } = numberedServer(5, 2);
    const pager = new ListPager({ fetchPage: fetch });
    expect(pager.canLoadMore).toBe(false);
    await pager.reload();
    await pager.loadMore();
    await pager.loadMore();
    expect(pager.items).toEqual([1, 2, 3, 4, 5]);
    expect(pager.noMore).toBe(false);
    await pager.loadMore();
    expect([pager.noMore, pager.page]).toEqual([true, 3]);
    expect(await pager.loadMore()).toBe('skipped');
    expect(asked).toEqual([1, 2, 3, 4]);
  });

  test.each([
    ['19 of 20 a page: no second page is asked for', 19, [1]],
    ['20 of 20: page 2 is asked for and, empty, ends the list', 20, [1, 2]],
    ['21 of 20: the short second page ends it', 21, [1, 2]],
  ])('with a page size, %s', async (_name, total, pages) => {
    const { asked, fetch } = numberedServer(total, 20);
    const pager = new ListPager({ fetchPage: fetch, pageSize: 20, shortPageEnds: true });
    await pager.reload();
    while ((await pager.loadMore()) === 'loaded');
    expect(asked).toEqual(pages);
    expect(pager.items).toHaveLength(total);
    expect(pager.noMore).toBe(true);
  });

  test('a page that fails changes nothing, so the next attempt asks for the same page', async () => {
    const { asked, failing, fetch } = numberedServer(6, 2);
    const pager = new ListPager({ fetchPage: fetch });
    await pager.reload();
    failing.add(2);
    expect(await pager.loadMore()).toBe('failed');
    expect([pager.items, pager.page, pager.noMore, pager.failed]).toEqual([[1, 2], 1, false, true]);
    failing.clear();
    expect(await pager.loadMore()).toBe('loaded');
    expect([pager.items, pager.failed]).toEqual([[1, 2, 3, 4], false]);
    expect(asked).toEqual([1, 2, 2]);
  });

  test('a fetch that throws counts as a failed page', async () => {
    const pager = new ListPager<number>({
      fetchPage: async () => {
        throw new TypeError('Element 0 of "data" is a text');
      },
    });
    expect(await pager.reload()).toBe('failed');
    expect([pager.items, pager.failed, pager.page]).toEqual([[], true, 0]);
  });

  test('a reload replaces the list and forgets the end; an empty reload empties it', async () => {
    let total = 3;
    const pager = new ListPager<number>({ fetchPage: (page) => numberedServer(total, 2).fetch(page) });
    await pager.reload();
    await pager.loadMore();
    await pager.loadMore();
    expect([pager.items, pager.noMore]).toEqual([[1, 2, 3], true]);
    total = 9;
    await pager.reload();
    expect([pager.items, pager.noMore, pager.canLoadMore]).toEqual([[1, 2], false, true]);
    total = 0;
    await pager.reload();
    expect([pager.items, pager.noMore]).toEqual([[], true]);
  });

  test('a failed reload keeps the list shown', async () => {
    const { failing, fetch } = numberedServer(4, 2);
    const pager = new ListPager({ fetchPage: fetch });
    await pager.reload();
    failing.add(1);
    await pager.reload();
    expect([pager.items, pager.failed]).toEqual([[1, 2], true]);
  });
});

describe('loads that meet', () => {
  test('no next page while a page loads, and no second reload that asks to wait its turn', async () => {
    const { held, fetch } = heldServer();
    const pager = new ListPager({ fetchPage: fetch });
    const first = pager.reload();
    expect(pager.loading).toBe('first');
    expect(await pager.reload({ ifIdle: true })).toBe('skipped');
    expect(await pager.loadMore()).toBe('skipped');
    held[0]!.answer([1, 2]);
    await first;
    expect(held.map((h) => h.page)).toEqual([1]);
    expect(pager.isLoading).toBe(false);
  });

  test('a reload drops the reply of the next page it overtook', async () => {
    const { held, fetch } = heldServer();
    const pager = new ListPager({ fetchPage: fetch });
    const first = pager.reload();
    held[0]!.answer([1, 2]);
    await first;
    const more = pager.loadMore();
    const fresh = pager.reload();
    held[2]!.answer([10, 11]);
    await fresh;
    held[1]!.answer([3, 4]);
    expect(await more).toBe('superseded');
    expect(pager.items).toEqual([10, 11]);
  });

  test('a reload with clear, for a new query, empties the list at once and loads that query', async () => {
    let query = [1];
    const pager = new ListPager<number>({ fetchPage: async (page) => (page === 1 ? query : []) });
    await pager.reload();
    query = [7, 8];
    const restarted = pager.reload({ clear: true });
    expect([pager.items, pager.page]).toEqual([[], 0]);
    await restarted;
    expect([pager.items, pager.page]).toEqual([[7, 8], 1]);
  });
});

test('onChange is told when a load starts and ends, and when items are taken out or put back', async () => {
  const seen: string[] = [];
  const pager: ListPager<number> = new ListPager<number>({
    fetchPage: async () => [1, 2, 3],
    onChange: () => seen.push(`${pager.loading ?? 'idle'}:${pager.items.join(',')}`),
  });
  await pager.reload();
  pager.remove((n) => n === 2);
  pager.insert(1, 2);
  pager.update(
    (n) => n === 3,
    (n) => n * 10,
  );
  expect(seen).toEqual(['first:', 'idle:1,2,3', 'idle:1,3', 'idle:1,2,3', 'idle:1,2,30']);
});
