// Keeping the navigation data against the running stand-in: the landing description's version
// mark decides whether "/navigation" is fetched; the stored data feeds the sidebar and the update
// notices.
import { type StandIn } from '../../../server/standIn';
import { navigationSettings } from '../../../server/routes/guide/flexiblePages';
import { locator } from '@/core/locator/locator';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { LandingVM } from './LandingVM';
import { keepNavigationData, refreshNavigationData } from './navigationData';

jest.mock('@/core/platform/appVersion', () => ({ readAppVersion: async () => '3.2.1' }));

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  navigationSettings(standIn.ctx).latestAppVersion = null;
  standIn.journal.clear();
});
afterEach(() => {
  LandingVM.instance.dispose();
  jest.restoreAllMocks();
  locator.reset();
});

/**
 * Counts from the last clearing of the journal, which happens before each test, so within a test
 * the number adds up over several loads.
 */
const navigationRequests = () => standIn.journal.filter('GET /api2/navigation').length;

test('a first load fetches the navigation with the mark; the next load with the same mark does not', async () => {
  const { prefs } = await startApp({});
  await refreshNavigationData();
  expect(standIn.journal.filter('GET /api2/pages/landing')).toHaveLength(1);
  expect(navigationRequests()).toBe(1);
  expect(prefs.navUpdateDate).toBe('2026-06-01 08:00:00');
  expect(prefs.landingData).toHaveProperty('components');
  expect(new LandingVM().categories.map((c) => c.name)).toEqual([
    'Eat',
    'Drink',
    'Cafes & Bakeries',
    'Shop',
    'Learn',
    'Health',
    'Events',
    'Deals',
    'Offices',
    'Emergencies',
  ]);
  expect([prefs.hasSmallUpdated, prefs.hasBigUpdated]).toEqual([false, false]);

  // The landing description still carries the stored mark, so keepNavigationData returns before
  // its request and the total stays at 1.
  await refreshNavigationData();
  expect(navigationRequests()).toBe(1);
});

test.each([
  ['a newer minor version shows the banner', '3.3.0', [true, false]],
  ['a newer major version requires the update', '4.0.0', [false, true]],
])('%s', async (_name, latest, flags) => {
  navigationSettings(standIn.ctx).latestAppVersion = latest;
  const { prefs } = await startApp({});
  // Created before the refresh, so the flags are read from a view model that already existed when
  // the newer version arrived.
  const landing = new LandingVM();
  await refreshNavigationData();
  expect([landing.hasSmallUpdated, landing.hasBigUpdated]).toEqual(flags);
  expect(prefs.navData).toMatchObject({ latest_app_version: latest });
});

test('stored navigation data read at start sets no update notice, however new the version it names', async () => {
  // No refresh follows the start, so 9.0.0 is known from storage alone and both flags stay false.
  const { prefs } = await startApp({ nav_update: 'old', nav_data: JSON.stringify({ latest_app_version: '9.0.0' }) });
  expect([prefs.hasSmallUpdated, prefs.hasBigUpdated]).toEqual([false, false]);
});

test.each([
  ['no mark', null],
  ['the stored mark', 'kept'],
])('with %s nothing is fetched or stored', async (_name, mark) => {
  // Null leaves keepNavigationData at its null check, "kept" at the comparison with the stored
  // mark; both come before the request.
  const { prefs } = await startApp({ nav_update: 'kept', nav_data: JSON.stringify({ navigation: {} }) });
  await keepNavigationData(mark);
  expect(navigationRequests()).toBe(0);
  expect([prefs.navUpdateDate, prefs.navData]).toEqual(['kept', { navigation: {} }]);
});

test('a failed navigation request keeps the stored data and mark, so the next load asks again', async () => {
  const { prefs } = await startApp({ nav_update: 'old', nav_data: JSON.stringify({ navigation: {} }) });
  jest.spyOn(NetworkHelpers, 'fetchNavigationTag').mockResolvedValueOnce(null);
  await keepNavigationData('new');
  // The mark is saved only once an object has arrived. "old" therefore stays stored, and "new"
  // still counts as changed on the next call.
  expect([prefs.navUpdateDate, prefs.navData]).toEqual(['old', { navigation: {} }]);
  await keepNavigationData('new');
  expect(prefs.navUpdateDate).toBe('new');
  expect(navigationRequests()).toBe(1);
});
