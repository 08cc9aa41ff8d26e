// The company page's data: a company passed whole is shown as it is and loads nothing; one known by
// its id alone (opened from its address) is looked up among the employers, and a failed or fruitless
// look-up ends in an error that a retry clears.
import { standInPerFile } from '@/core/testing/appHarness';
import { CompanyModel } from '@/records/job/JobModel';
import { COMPANY_NOT_FOUND_TEXT, CompanyVM } from './CompanyVM';

const standIn = standInPerFile();
const asked = () => standIn.journal.entries.map((entry) => entry.path);

test('a company passed whole is shown as it is, and nothing is asked for', async () => {
  const company = new CompanyModel({ id: 701, name: 'Harbour Roasters', jobs: [] });
  const vm = new CompanyVM(company);
  await vm.init();
  expect([vm.loading, vm.company, vm.error]).toEqual([false, company, null]);
  expect(asked()).toEqual([]);
});

test('a company known by its id alone waits from the start, then shows the whole company, loaded once', async () => {
  const vm = new CompanyVM(new CompanyModel({ id: 701 }));
  expect(vm.loading).toBe(true);
  await Promise.all([vm.init(), vm.init()]);
  expect(vm.loading).toBe(false);
  expect(vm.company?.name).toBe('Harbour Roasters');
  expect(vm.company?.jobs?.map((job) => job.id)).toContain(6001);
  expect(asked()).toEqual(['/api2/companies']);
});

test('an id the guide does not list ends in the error page', async () => {
  const vm = new CompanyVM(new CompanyModel({ id: 999 }));
  await vm.init();
  expect([vm.loading, vm.error]).toEqual([false, COMPANY_NOT_FOUND_TEXT]);
});

test.each(['serverError', 'cutJson', 'drop'] as const)(
  'a load that fails (%s) ends in the error; the retry shows the company',
  async (fault) => {
    standIn.faults.inject('GET /api2/companies', fault);
    const vm = new CompanyVM(new CompanyModel({ id: 701 }));
    await vm.init();
    expect(vm.loading).toBe(false);
    expect(vm.error).toContain('could not be loaded');
    const retry = vm.load();
    expect([vm.loading, vm.error]).toEqual([true, null]);
    await retry;
    expect([vm.error, vm.company?.name]).toEqual([null, 'Harbour Roasters']);
  },
);
