import { ListPager } from './ListPager';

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

const nearEnd = { contentOffset: { y: 850 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 1000 } };
const farFromEnd = { contentOffset: { y: 700 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 1000 } };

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
    expect([pager.items.length, pager.isReloading]).toEqual([15, true]);
    release();
    await kept;
    holdReplies();
    const cleared = pager.reload({ clear: true });
    expect([pager.items.length, pager.page]).toEqual([0, 0]);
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
