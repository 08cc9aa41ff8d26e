// The article list and its filter page against the stand-in: what opening asks for, paging by
// whole pages of 15, a failed page, a chosen filter, and the filter page's choices.
import { ownQuery } from '../../../../server/journal';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { standInPerFile } from '@/core/testing/appHarness';
import { ArticleModel } from '@/records/article/ArticleModel';
import { ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { TagModel } from '@/records/tag/TagModel';
import { ArticlesFilterVM } from '../ArticlesFilter/ArticlesFilterVM';
import { articleCategoriesQuery, ArticlesVM } from './ArticlesVM';

const standIn = standInPerFile({ ads: true });

/**
 * The queries of the article requests in the order they were made; the paging tests use their
 * number and page values to show which loads reached the server.
 */
const pagesAsked = () => standIn.journal.filter('GET /api2/articles').map((e) => ownQuery(e.query));
const ids = (vm: ArticlesVM) => vm.articles.map((a) => a.id);
/**
 * The given fields are spread last, so a test can add a tag or replace the page and limit.
 */
const firstPage = (init: Partial<ConstructorParameters<typeof ArticlesFilterModel>[0]> = {}) =>
  new ArticlesFilterModel({ page: 1, limit: 15, ...init });
/**
 * Rows with consecutive ids: articles(1, 15) gives ids 1 to 15, exactly one full page.
 */
const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new ArticleModel({ id: from + i }));

/**
 * Calls loadData directly so that the test can await the finished load before it looks at the
 * rows.
 */
async function opened(filter = firstPage()) {
  const vm = new ArticlesVM();
  await vm.loadData(articleCategoriesQuery(), filter);
  return vm;
}

describe('opening the list', () => {
  // The list of requests is compared in order, so the test fails if tags, articles and ads are
  // asked for in another sequence or if a further /api2/ request appears.
  test('asks for the section tags, page 1 of its filter and the list ads; newest first', async () => {
    const vm = await opened(firstPage({ columnTagId: 1211 }));
    const asked = standIn.journal.entries.filter((e) => e.path.startsWith('/api2/'));
    expect(asked.map((e) => [e.path, ownQuery(e.query)])).toEqual([
      ['/api2/tags', { parent_tag_id: '5', type_id: '1', type_id_equals: 'true', page: '1', limit: '1000' }],
      ['/api2/articles', { column_tag_id: '1211', page: '1', limit: '15' }],
      ['/api2/ads/page/articles', { tagId: '5' }],
    ]);
    expect(ids(vm).slice(0, 3)).toEqual([3006, 3001, 3009]);
    expect(vm.ads?.bigbox.map((ad) => ad.id)).toEqual([9503, 9509]);
  });

  test('a first page that fails is a failure with a retry, not an empty list', async () => {
    jest.spyOn(NetworkHelpers, 'fetchArticlesPage').mockResolvedValueOnce(null);
    const vm = await opened();
    expect(vm.error).toBe('The articles could not be loaded');
    await vm.refresh();
    expect([vm.error, vm.articles.length]).toEqual([null, 15]);
  });
});

describe('paging', () => {
  // Page 2 brings 9 rows, making 24. Since 9 is less than 15, the second loadMore sends nothing
  // and the journal still shows pages 1 and 2. The set of ids has 24 members too, so no article
  // came twice.
  test('a full first page pages on; a page that falls short ends the paging without another request', async () => {
    const vm = await opened();
    expect(vm.articles).toHaveLength(15);
    await vm.loadMore();
    expect(vm.articles).toHaveLength(24);
    await vm.loadMore();
    expect(pagesAsked().map((q) => q.page)).toEqual(['1', '2']);
    expect(new Set(ids(vm)).size).toBe(24);
  });

  // Three rows are already less than a full page, so loadMore leaves the journal at one request.
  test('fewer than 15 rows on the first page ask for nothing more', async () => {
    const vm = await opened(firstPage({ tagId: 1222 }));
    expect(ids(vm)).toEqual([3009, 3002, 3022]);
    await vm.loadMore();
    expect(pagesAsked()).toHaveLength(1);
  });

  // A full page cannot show that it was the last, so page 2 has to be asked for. The three queued
  // answers serve page 1, page 2 and the refresh; the second loadMore must use none of them, or
  // the refresh would lack its full page.
  test('exactly 15 rows ask for page 2; its empty answer ends the paging until the next refresh', async () => {
    const pages = jest
      .spyOn(NetworkHelpers, 'fetchArticlesPage')
      .mockResolvedValueOnce(articles(1, 15))
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce(articles(1, 15));
    const vm = await opened();
    await vm.loadMore();
    await vm.loadMore();
    expect(pages.mock.calls.map(([f]) => f?.page)).toEqual([1, 2]);
    expect(vm.aintNoMore).toBe(true);
    await vm.refresh();
    expect(vm.aintNoMore).toBe(false);
  });

  // The page number moves on only with a page that arrived: it is still 1 after the failure and 2
  // after the repeat. The error stays null, because ArticlesData would otherwise replace the 15
  // loaded rows with the failure view.
  test('a page that fails is not counted: the same page is asked for again', async () => {
    const vm = await opened();
    const pages = jest.spyOn(NetworkHelpers, 'fetchArticlesPage').mockResolvedValueOnce(null);
    await vm.loadMore();
    expect([vm.filter.page, vm.articles.length, vm.aintNoMore, vm.error]).toEqual([1, 15, false, null]);
    pages.mockRestore();
    await vm.loadMore();
    expect([vm.filter.page, vm.articles.length]).toEqual([2, 24]);
  });

  // The first load is deliberately not awaited until loadMore has returned, so loadMore meets a
  // view model that is still busy.
  test('nothing is asked while a load runs', async () => {
    const vm = new ArticlesVM();
    const loading = vm.loadData(articleCategoriesQuery(), firstPage());
    await vm.loadMore();
    await loading;
    expect(pagesAsked()).toHaveLength(1);
  });

  // The chosen filter arrives with page 3 and limit 40, yet the request carries page 1 and limit
  // 15. The listener records the row count at each notification, and a 0 among them shows that the
  // old rows were gone before the new ones came.
  test('a chosen filter while on page 2 empties the list and starts on its page 1; the next page is 2', async () => {
    const vm = await opened();
    await vm.loadMore();
    const rows: number[] = [];
    vm.addListener(() => rows.push(vm.articles.length));
    await vm.applyFilter(new ArticlesFilterModel({ tagId: 501, page: 3, limit: 40 }));
    expect(rows).toContain(0);
    expect(pagesAsked().at(-1)).toEqual({ tag_id: '501', page: '1', limit: '15' });
    expect(vm.articles).toHaveLength(14);
  });
});

describe('the filter page', () => {
  // The two parent tag ids in the journal, 5 and then 1527, show the order in which the sections
  // and the columns are requested.
  test('offers the article sections and the columns, asked for one after the other', async () => {
    const vm = new ArticlesFilterVM();
    await vm.init(firstPage({ tagId: 502 }));
    expect(vm.tags.map((t) => t.name)).toEqual(['Eat & Drink', 'City Life', 'Family', 'Nightlife']);
    expect(vm.columns.map((t) => t.name)).toEqual(['Harbour Table', 'Weekend Wanderer', 'Little Harborton']);
    expect(standIn.journal.filter('GET /api2/tags').map((e) => e.query.parent_tag_id)).toEqual(['5', '1527']);
  });

  // The "All" tag has no id, so choosing it sets tag_id to null. The column changes from 1212 to
  // 1211, while page 3 and limit 15 are carried over.
  test('a choice keeps the rest of the filter; "All" clears it', async () => {
    const vm = new ArticlesFilterVM();
    await vm.init(new ArticlesFilterModel({ tagId: 502, columnTagId: 1212, page: 3, limit: 15 }));
    vm.selectColumn(new TagModel({ id: 1211, name: 'Harbour Table' }));
    vm.selectTag(new TagModel({ name: 'All' }));
    expect(vm.filter?.toJson()).toMatchObject({ tag_id: null, column_tag_id: 1211, page: 3, limit: 15 });
  });

  // The tags and columns are loaded even without a filter, which is why the first of each can be
  // chosen here.
  test('opened without a filter: the choices change nothing and nothing is handed back', async () => {
    const vm = new ArticlesFilterVM();
    await vm.init(null);
    vm.selectTag(vm.tags[0]!);
    vm.selectColumn(vm.columns[0]!);
    expect(vm.filter).toBeNull();
  });
});
