// The jobs list against the stand-in: what opening asks for, whole pages, empty and failed pages,
// refresh and a chosen filter, and where the featured companies and the ads stand among the cards.
import { ownQuery } from '../../../../server/journal';
import { isValidElement, type ReactNode } from 'react';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { standInPerFile } from '@/core/testing/appHarness';
import { AdModel } from '@/records/ads/AdModel';
import { JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { CompanyModel, JobModel } from '@/records/job/JobModel';
import { trimmedOrDashes } from './JobCard';
import { jobCountText } from './JobsFeaturedCompanies';
import { jobsRows } from './jobsRows';
import { jobCategoriesQuery, JobsVM } from './JobsVM';

const standIn = standInPerFile({ ads: true });

/**
 * Builds `count` jobs with consecutive ids starting at `from`, so jobs(16, 14) holds the ids 16 to
 * 29. Only the id is set, since paging goes by the length of a page and the row keys by the id.
 */
const jobs = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new JobModel({ id: from + i }));

/**
 * init returns nothing to await, so the load is followed from outside: one timer turn lets it
 * start, then `busy` is polled every 5 ms. loadData does all its requests inside one busy run, so
 * the jobs, categories, companies and ads have settled when this returns.
 */
async function opened(filter: JobsFilterModel | null = null) {
  const vm = new JobsVM();
  vm.init(filter);
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (vm.busy) await new Promise((resolve) => setTimeout(resolve, 5));
  return vm;
}

describe('opening the list', () => {
  test('without a filter: the job categories, page 1 of all jobs, the companies and the ads', async () => {
    const vm = await opened();
    // The comparison covers the order as well as the contents. loadData awaits its four requests
    // one after another, so sending them side by side or in another order could break this list.
    const asked = standIn.journal.entries.filter((e) => e.path.startsWith('/api2/'));
    expect(asked.map((e) => [e.path, ownQuery(e.query)])).toEqual([
      ['/api2/tags', { parent_tag_id: '7', type_id: '1', type_id_equals: 'true', page: '1', limit: '1000' }],
      ['/api2/jobs', { page: '1', limit: '15' }],
      ['/api2/companies', {}],
      ['/api2/ads/page/jobs', { tagId: '7' }],
    ]);
    expect([vm.jobs.length, vm.companies?.length, vm.categories.length, vm.ads?.bigbox.length]).toEqual([
      15, 5, 5, 1,
    ]);
  });

  test("a server link's category is sent with page 1 and 15 a page", async () => {
    await opened(new JobsFilterModel({ categoryTagId: 12, page: 1, limit: 15 }));
    // The whole query is compared, so a filter field without a value must not turn up as an extra
    // parameter.
    expect(standIn.journal.filter('GET /api2/jobs').map((e) => ownQuery(e.query))).toEqual([
      { category_tag_id: '12', page: '1', limit: '15' },
    ]);
  });
});

describe('paging', () => {
  test('15 jobs page on; 14 ask for nothing', async () => {
    const page = jest.spyOn(NetworkHelpers, 'fetchJobsPage');
    // The first page is full (15 of 15), so the first loadMore asks for page 2. That page has 14,
    // fewer than the page size, so the second loadMore sends nothing and the list stays at 15 + 14
    // = 29.
    page.mockResolvedValueOnce(jobs(1, 15)).mockResolvedValueOnce(jobs(16, 14));
    const vm = await opened();
    await vm.loadMore();
    await vm.loadMore();
    // The spy keeps references to the filters it was given. They can show different pages
    // afterwards because jobsPageOf makes a copy for each request; changing one shared filter in
    // place would make every entry read 2.
    expect(page.mock.calls.map(([filter]) => filter.page)).toEqual([1, 2]);
    expect(vm.jobs).toHaveLength(29);
  });

  test('an empty page ends the list; a refresh keeps the cards meanwhile and lets it page again', async () => {
    const page = jest.spyOn(NetworkHelpers, 'fetchJobsPage');
    page.mockResolvedValueOnce(jobs(1, 15)).mockResolvedValueOnce([]);
    const vm = await opened();
    await vm.loadMore();
    // Fifteen jobs followed by an empty page set the end flag, and the next loadMore must leave
    // the count at two calls.
    expect(vm.aintNoMore).toBe(true);
    await vm.loadMore();
    expect(page).toHaveBeenCalledTimes(2);
    page.mockResolvedValueOnce(jobs(1, 15)).mockResolvedValueOnce(jobs(16, 3));
    const refreshing = vm.refresh();
    // Read before the refresh is awaited: without `reset`, loadData leaves the pager's items alone
    // until page 1 arrives.
    expect(vm.jobs).toHaveLength(15);
    await refreshing;
    expect(vm.aintNoMore).toBe(false);
    await vm.loadMore();
    // The refresh starts the count again, so the page after it is 2 and not 3, and the list holds
    // 15 + 3 = 18.
    expect([vm.jobs.length, page.mock.calls.at(-1)?.[0].page]).toEqual([18, 2]);
  });

  test('a failed further page is not the end: the same page is asked for again', async () => {
    const page = jest.spyOn(NetworkHelpers, 'fetchJobsPage');
    // null stands for a failed request and differs from an empty array, which means the end. The
    // failed page 2 is not counted, so the calls run 1, 2, 2 and the list ends with 15 + 5 = 20.
    page.mockResolvedValueOnce(jobs(1, 15)).mockResolvedValueOnce(null).mockResolvedValueOnce(jobs(16, 5));
    const vm = await opened();
    await vm.loadMore();
    expect([vm.jobs.length, vm.aintNoMore]).toEqual([15, false]);
    await vm.loadMore();
    expect(page.mock.calls.map(([filter]) => filter.page)).toEqual([1, 2, 2]);
    expect(vm.jobs).toHaveLength(20);
  });

  test('a failed first page is the retry view; the retry loads page 1', async () => {
    jest.spyOn(NetworkHelpers, 'fetchJobsPage').mockResolvedValueOnce(null);
    const vm = await opened();
    expect(vm.failed).toBe(true);
    await vm.refresh();
    expect([vm.failed, vm.jobs.length]).toEqual([false, 15]);
  });

  test('a chosen filter empties the list at once and asks for its page 1', async () => {
    const vm = await opened();
    // Drops the requests made by opening, so that only those of the chosen filter are compared
    // below.
    standIn.journal.clear();
    // The filter comes in with page 3 on purpose: loadData passes it through jobsPageOf, which
    // sets the page back to 1.
    const applying = vm.applyFilter(new JobsFilterModel({ employmentTypeId: 1, page: 3, limit: 15 }));
    // Checked before the await: with `reset` the pager is cleared ahead of the first request, so
    // the old filter's cards are not shown under the new one.
    expect(vm.jobs).toHaveLength(0);
    await applying;
    expect(standIn.journal.filter('GET /api2/jobs').map((e) => ownQuery(e.query))).toEqual([
      { employment_type_id: '1', page: '1', limit: '15' },
    ]);
    expect(vm.jobs.map((job) => job.employmentTypeId)).toEqual([1, 1, 1]);
  });
});

describe('the rows', () => {
  // Reduces each row to a short name: "job.12" becomes "12", other keys such as "companies" and
  // "ad.0" stay as they are, and a row that is no React element shows as "?".
  const keys = (rows: readonly ReactNode[]) =>
    rows.map((row) => (isValidElement(row) ? String(row.key).replace(/^job\.(\d+)$/, '$1') : '?'));
  const companies = [new CompanyModel({ id: 1 })];
  // The columns are the test name, the number of cards, the number of ads and the expected keys in
  // order.
  test.each<[string, number, number, string[]]>([
    ['seven cards: no companies and no ad', 7, 1, ['1', '2', '3', '4', '5', '6', '7']],
    [
      'eight cards: the companies follow the last, then the ad',
      8,
      1,
      ['1', '2', '3', '4', '5', '6', '7', '8', 'companies', 'ad.0'],
    ],
    [
      'eight cards and no ad: the companies last',
      8,
      0,
      ['1', '2', '3', '4', '5', '6', '7', '8', 'companies'],
    ],
    [
      'sixteen cards and one ad: 8 cards, the companies, the ad, 8 cards',
      16,
      1,
      [
        '1',
        '2',
        '3',
        '4',
        '5',
        '6',
        '7',
        '8',
        'companies',
        'ad.0',
        '9',
        '10',
        '11',
        '12',
        '13',
        '14',
        '15',
        '16',
      ],
    ],
  ])('%s', (_, count, ads, expected) => {
    // The ad's id is 9000 but its row key is expected to be "ad.0": the key counts the ad's
    // position, not its id.
    const bigbox = Array.from({ length: ads }, (_, i) => new AdModel({ id: 9000 + i }));
    // jobsRows places the ads first and the companies second, which is how "companies" ends up
    // ahead of "ad.0" after card 8. With 16 cards and one ad, nothing follows card 16, because no
    // second ad is left.
    expect(keys(jobsRows(jobs(1, count), bigbox, companies))).toEqual(expected);
  });

  test.each<[string, unknown[] | null, string]>([
    ['one job', [{ id: 1 }], '1 Job'],
    ['none', [], '0 Jobs'],
    ['no list', null, '0 Jobs'],
    ['three', [{ id: 1 }, { id: 2 }, { id: 3 }], '3 Jobs'],
  ])('a company with %s shows its count', (_, list, text) => {
    // The cast lets plain objects and null through the type check, so the count is tested on input
    // that has gone through fromJson. A null list counts as none.
    expect(jobCountText(CompanyModel.fromJson({ jobs: list as never }))).toBe(text);
  });

  test.each([
    ['  Sous chef ', 'Sous chef'],
    [null, '---'],
    ['   ', '---'],
  ])('the title %p shows as %p', (title, text) => {
    // A title of blanks only gives the same dashes as null, so the blanks must be trimmed before
    // the text is tested for being empty.
    expect(trimmedOrDashes(title)).toBe(text);
  });
});

test('the category query', () => {
  // toMatchObject checks just the named fields, so page and limit may change without failing here.
  // The values are numbers at this point; in the recorded request they are strings.
  expect(jobCategoriesQuery().toJson()).toMatchObject({ parent_tag_id: 7, type_id: 1, type_id_equals: true });
});
