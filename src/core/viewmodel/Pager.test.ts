import { type PageFetch, Pager } from './Pager';

/** A server of `total` numbered items in pages of `size`; pages listed in `failing` cannot be had. */
function server(total: number, size: number) {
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
    const { asked, fetch } = server(5, 2);
    const pager = new Pager(fetch);
    expect(pager.canLoadMore).toBe(false);
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    expect(pager.items).toEqual([1, 2, 3, 4, 5]);
    expect(pager.noMore).toBe(false);
    await pager.loadMore();
    expect([pager.noMore, pager.page]).toEqual([true, 4]);
    expect(await pager.loadMore()).toBe(false);
    expect(asked).toEqual([1, 2, 3, 4]);
  });

  test.each([
    ['19 of 20 a page: no second page is asked for', 19, [1]],
    ['20 of 20: page 2 is asked for and, empty, ends the list', 20, [1, 2]],
    ['21 of 20: the short second page ends it', 21, [1, 2]],
  ])('with a page size, %s', async (_name, total, pages) => {
    const { asked, fetch } = server(total, 20);
    const pager = new Pager(fetch, { pageSize: 20 });
    await pager.refresh();
    while (await pager.loadMore());
    expect(asked).toEqual(pages);
    expect(pager.items).toHaveLength(total);
    expect(pager.noMore).toBe(true);
  });

  test('a page that fails changes nothing, so the next attempt asks for the same page', async () => {
    const { asked, failing, fetch } = server(6, 2);
    const pager = new Pager(fetch);
    await pager.refresh();
    failing.add(2);
    expect(await pager.loadMore()).toBe(false);
    expect([pager.items, pager.page, pager.noMore, pager.failed]).toEqual([[1, 2], 1, false, true]);
    failing.clear();
    expect(await pager.loadMore()).toBe(true);
    expect([pager.items, pager.failed]).toEqual([[1, 2, 3, 4], false]);
    expect(asked).toEqual([1, 2, 2]);
  });

  test('a fetch that throws counts as a failed page', async () => {
    const pager = new Pager<number>(async () => {
      throw new TypeError('Element 0 of "data" is a text');
    });
    expect(await pager.refresh()).toBe(false);
    expect([pager.items, pager.failed, pager.page]).toEqual([[], true, 0]);
  });

  test('a refresh replaces the list and forgets the end; an empty refresh empties it', async () => {
    let total = 3;
    const pager = new Pager<number>((page) => server(total, 2).fetch(page));
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    expect([pager.items, pager.noMore]).toEqual([[1, 2, 3], true]);
    total = 9;
    await pager.refresh();
    expect([pager.items, pager.noMore, pager.canLoadMore]).toEqual([[1, 2], false, true]);
    total = 0;
    await pager.refresh();
    expect([pager.items, pager.noMore]).toEqual([[], true]);
  });

  test('a failed refresh keeps the list shown', async () => {
    const { failing, fetch } = server(4, 2);
    const pager = new Pager(fetch);
    await pager.refresh();
    failing.add(1);
    await pager.refresh();
    expect([pager.items, pager.failed]).toEqual([[1, 2], true]);
  });
});

describe('loads that meet', () => {
  test('no next page while a page loads, and no second refresh', async () => {
    const { held, fetch } = heldServer();
    const pager = new Pager(fetch);
    const first = pager.refresh();
    expect(pager.loading).toBe('first');
    expect(await pager.refresh()).toBe(false);
    expect(await pager.loadMore()).toBe(false);
    held[0]!.answer([1, 2]);
    await first;
    expect(held.map((h) => h.page)).toEqual([1]);
    expect(pager.isLoading).toBe(false);
  });

  test('a superseding start drops the reply of the load it overtook', async () => {
    const { held, fetch } = heldServer();
    const pager = new Pager(fetch);
    const first = pager.refresh();
    held[0]!.answer([1, 2]);
    await first;
    const more = pager.loadMore();
    const fresh = pager.refresh({ supersede: true });
    held[2]!.answer([10, 11]);
    await fresh;
    held[1]!.answer([3, 4]);
    expect(await more).toBe(false);
    expect(pager.items).toEqual([10, 11]);
  });

  test('restart empties the list at once and loads page 1 of the new fetch', async () => {
    const { held, fetch } = heldServer();
    const pager = new Pager(fetch);
    const first = pager.refresh();
    held[0]!.answer([1]);
    await first;
    const restarted = pager.restart(async (page) => (page === 1 ? [7, 8] : []));
    expect([pager.items, pager.page]).toEqual([[], 0]);
    await restarted;
    expect([pager.items, pager.page]).toEqual([[7, 8], 1]);
  });
});

test('onChange is told when a load starts and ends, and when items are taken out or put back', async () => {
  const seen: string[] = [];
  const pager: Pager<number> = new Pager<number>(async () => [1, 2, 3], {
    onChange: () => seen.push(`${pager.loading ?? 'idle'}:${pager.items.join(',')}`),
  });
  await pager.refresh();
  pager.remove((n) => n === 2);
  pager.insert(1, 2);
  pager.update(
    (n) => n === 3,
    (n) => n * 10,
  );
  expect(seen).toEqual(['first:', 'idle:1,2,3', 'idle:1,3', 'idle:1,2,3', 'idle:1,2,30']);
});
