// The job page, the jobs filter and the post-a-job request: loading by id, the salary and share
// texts, the company line's target, and the filter's choices.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { employmentTypes, seniorityLevels } from '@/core/format/lookupTables';
import { standInPerFile } from '@/core/testing/appHarness';
import { JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { JobModel } from '@/records/job/JobModel';
import { chooseJobsFilter, jobsFilterTables } from '../JobsFilter/jobsFilterChoices';
import { jobsSupportRequest } from '../PostJob/PostJob';
import { companyLinkOf, jobShareText, JobVM, salaryLine } from './JobVM';

/**
 * The journal lists the requests made. The tests below compare the whole list, so they depend on
 * it starting empty for each test: the second expects only the 4040 request, although the first
 * has already fetched 6001.
 */
const standIn = standInPerFile();

describe('loading', () => {
  test('an id alone loads the whole job', async () => {
    const vm = new JobVM();
    // The promise is kept rather than awaited so that `busy` can be checked in the middle of the
    // load. This also pins that loadJob raises `busy` synchronously, before its first wait.
    const loading = vm.loadJob(6001);
    expect(vm.busy).toBe(true);
    await loading;
    expect([vm.busy, vm.loaded, vm.job?.title, vm.job?.companyName]).toEqual([
      false,
      true,
      'Head barista',
      'Harbour Roasters',
    ]);
    // Comparing the complete list proves there was a single request, not just that the right one
    // was among several.
    expect(standIn.journal.entries.map((e) => e.path)).toEqual(['/api2/jobs/6001']);
  });

  // Both cases end with `loaded` true and a null job; only `notFound` separates them. The fetch of
  // 4040 yields a RecordNotFoundError, which loadJob passes to setError, while a null id skips the
  // fetch and sets no error.
  test('a job that is gone, or no id at all, ends loaded without a job (no request without an id)', async () => {
    const gone = new JobVM();
    await gone.loadJob(4040);
    const none = new JobVM();
    await none.loadJob(null);
    expect([gone.loaded, gone.job, none.loaded, none.job]).toEqual([true, null, true, null]);
    // The service answers that the job does not exist: the page says so, it offers no retry.
    expect([gone.notFound, none.notFound]).toEqual([true, false]);
    expect(standIn.journal.entries.map((e) => e.path)).toEqual(['/api2/jobs/4040']);
  });

  test('the share text of a loaded job: the type and company before the description', async () => {
    // A Jest spy calls through to the real method unless given another implementation, so the job
    // is really loaded here and the spy only records the id.
    const share = jest.spyOn(NetworkHelpers, 'tryFetchJob');
    const vm = new JobVM();
    await vm.loadJob(6001);
    expect(share).toHaveBeenCalledWith(6001);
    // The description goes into the share text as stored, HTML tags included.
    expect(jobShareText(vm.job!)).toBe(
      'Full-time at Harbour Roasters.\n<p>Lead the bar at our Pier Street café and train new baristas.</p>',
    );
  });
});

describe('texts', () => {
  // Rows without a null go to the record's own `salaryText`; the others are assembled by
  // salaryLine, which drops a "0" bound and writes null as "---". The yen sign follows only when
  // the last part left is an amount: null and "12000" give "--- - 12000¥", whereas null and "0"
  // leave just "---" and no sign.
  test.each<[string | null, string | null, string]>([
    ['0', '0', 'Salary: Unknown'],
    ['8000', '12000', 'Salary: 8000 - 12000¥'],
    ['8000', '0', 'Salary: 8000¥'],
    ['0', '12000', 'Salary: 12000¥'],
    ['8000', null, 'Salary: 8000 - ---'],
    [null, '12000', 'Salary: --- - 12000¥'],
    [null, '0', 'Salary: ---'],
    [null, null, 'Salary: ---'],
  ])('salary %p to %p: %p', (baseSalary, maxSalary, text) => {
    expect(salaryLine(new JobModel({ baseSalary, maxSalary }))).toBe(text);
  });

  // The prefix needs both the type and the company; if either is missing, the description stands
  // alone, without half a prefix.
  test.each<[string, Partial<ConstructorParameters<typeof JobModel>[0]>, string]>([
    [
      'type and company',
      { employmentTypeId: 1, companyName: 'Lantern Room', description: 'Nights' },
      'Freelance at Lantern Room.\nNights',
    ],
    ['no company', { employmentTypeId: 1, description: 'Nights' }, 'Nights'],
    ['no type', { companyName: 'Lantern Room', description: 'Nights' }, 'Nights'],
  ])('the share text with %s', (_, init, text) => {
    expect(jobShareText(new JobModel(init))).toBe(text);
  });

  // The second row fixes the precedence, website before venue. The last shows that an empty
  // address counts as none.
  test.each<[string, Partial<ConstructorParameters<typeof JobModel>[0]>, string | null]>([
    ['a website and no venue', { companyWebsiteUrl: 'https://x.example.com' }, 'website'],
    ['a website and a venue', { companyWebsiteUrl: 'https://x.example.com', venueId: 5 }, 'website'],
    ['a venue and no website', { venueId: 5 }, 'venue'],
    ['neither', { companyWebsiteUrl: '' }, null],
  ])('the company line with %s opens the %s', (_, init, link) => {
    expect(companyLinkOf(new JobModel(init))).toBe(link);
  });

  // `toMatchObject` checks only the fields listed, so the request may carry others without failing
  // this test.
  test('the support conversation goes to user 290851, "Jobs Support", without a listing', () => {
    expect(jobsSupportRequest()).toMatchObject({
      originType: 'jobs',
      originId: null,
      pageTitle: 'Support',
      recipientUserId: 290851,
      recipientUserName: 'Jobs Support',
      sendWithOrigin: false,
    });
  });
});

describe('the jobs filter', () => {
  // Looks entries up by their displayed name, so renaming one in a table breaks these tests. The
  // `!` only silences the type check: an unknown name would pass `undefined` on.
  const entry = (table: typeof employmentTypes, name: string) => table.find((e) => e.name === name)!;

  // The filter is built with a limit of 40, but the chosen one must serialise 15, while page 2 is
  // carried over unchanged.
  test('type 1 shows "Freelance"; "All" clears it and keeps the seniority, category and page', () => {
    const filter = new JobsFilterModel({
      employmentTypeId: 1,
      seniorityLevelId: 3,
      categoryTagId: 12,
      page: 2,
      limit: 40,
    });
    expect(jobsFilterTables.employmentTypeId.shown(filter.employmentTypeId).name).toBe('Freelance');
    const chosen = chooseJobsFilter(filter, 'employmentTypeId', entry(employmentTypes, 'All'));
    expect(chosen?.toJson()).toMatchObject({
      employment_type_id: null,
      seniority_level_id: 3,
      category_tag_id: 12,
      page: 2,
      limit: 15,
    });
  });

  // An id shown as "All" need not be null: 9 falls back to that entry instead of throwing, and a
  // choice replaces it with the entry's own id.
  test('a seniority of 9 shows "All"; choosing "Senior" sets 4', () => {
    const filter = new JobsFilterModel({ seniorityLevelId: 9 });
    expect(jobsFilterTables.seniorityLevelId.shown(9).name).toBe('All');
    expect(
      chooseJobsFilter(filter, 'seniorityLevelId', entry(seniorityLevels, 'Senior'))?.seniorityLevelId,
    ).toBe(4);
  });

  // The result is null rather than a new filter holding the choice, so callers have to handle
  // null.
  test('without a filter a choice changes nothing', () => {
    expect(chooseJobsFilter(null, 'employmentTypeId', entry(employmentTypes, 'Part-time'))).toBeNull();
  });
});
