// The Discover page's view model against the running stand-in: the landing load and its sections,
// the navigation data kept with its version mark (the sidebar's categories, the featured filters
// and the update notices come from it), the pop-up ad once per run, the wallpaper ad, and the
// failures: a landing reply that cannot be had, a navigation reply that fails.
import { movedSampleDate } from '../../../../server/sampleDates';
import { type StandIn } from '../../../../server/standIn';
import { navigationSettings } from '../../../../server/routes/guide/flexiblePages';
import { wallpaperAdSettings } from '../../../../server/routes/guide/ads';
import { adPopup } from '@/core/ads/AdPopup';
import { Analytics } from '@/core/analytics/Analytics';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { locator } from '@/core/locator/locator';
import { Navigation } from '@/core/routes';
import { type VenuesSearchPageModel } from '@/core/routes/args/VenuesSearchPageModel';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { EFlexibleRouting } from '@/features/pages';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { type JsonObject } from '@/records/kit';
import { serverFixture } from '@/records/testing/serverFixture';
import { DiscoveryViewModel, forgetShownPopups, POPUP_DELAY_MS } from './DiscoveryViewModel';
import { keepNavigationData } from './navigationData';

jest.mock('@/core/platform/appVersion', () => ({ readAppVersion: async () => '3.2.1' }));

let standIn: StandIn;
let vm: DiscoveryViewModel | null = null;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(() => {
  navigationSettings(standIn.ctx).latestAppVersion = null;
  wallpaperAdSettings(standIn.ctx).kind = null;
  standIn.journal.clear();
  forgetShownPopups();
});
afterEach(() => {
  vm?.dispose();
  vm = null;
  adPopup.close(null);
  jest.restoreAllMocks();
  locator.reset();
});

const requests = (what: string) => standIn.journal.filter(what).length;
const landingRequests = () => requests('GET /api2/pages/landing');
const navigationRequests = () => requests('GET /api2/navigation');
const newVm = () => (vm = new DiscoveryViewModel());
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a load of the landing page', () => {
  test('shows its sections, keeps the navigation data with its mark, and a second load with the same mark skips "/navigation"', async () => {
    const { prefs } = await startApp({});
    const page = newVm();
    await page.fetchData();
    expect(standIn.journal.last('GET /api2/pages/landing')!.query).toMatchObject({ sectionId: '' });
    expect(page.components.flatMap((c) => c.model.content.map((e) => e.type))).toEqual(
      expect.arrayContaining(['bannerAd', 'venues', 'events', 'housing-jobs-bs']),
    );
    expect(navigationRequests()).toBe(1);
    expect(prefs.navUpdateDate).toBe(movedSampleDate(standIn.ctx.today, '2026-06-01 08:00:00'));
    expect(prefs.landingData).toHaveProperty('components');
    // The navigation's categories, named by their keys, in the order of the object.
    expect(page.categories.map((c) => c.name)).toEqual([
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
    expect([...page.featureFilters.keys()]).toEqual(['Date night', 'With kids', 'Brunch', 'New in town']);
    expect(page.callToActionButton.map((b) => b.title)).toEqual([
      'Own a venue in Harborton?',
      'Hosting an event?',
    ]);
    expect([...page.suggestions.keys()]).toEqual(['search_suggestions', 'how_to']);
    expect([prefs.hasSmallUpdated, prefs.hasBigUpdated]).toEqual([false, false]);

    await page.fetchData();
    expect([landingRequests(), navigationRequests()]).toEqual([2, 1]);
  });

  test('a load asked for while one runs is not started', async () => {
    await startApp({});
    const page = newVm();
    const notified: boolean[] = [];
    page.addListener(() => notified.push(page.busy));
    await Promise.all([page.fetchData(), page.fetchData(), page.fetchData()]);
    expect(landingRequests()).toBe(1);
    expect(notified.at(-1)).toBe(false);
  });

  test.each([
    ['a newer minor version shows the banner', '3.3.0', [true, false]],
    ['a newer major version shows the banner', '4.0.0', [true, false]],
    ['a newer patch of the same version requires the update', '3.2.2', [false, true]],
  ])('%s', async (_name, latest, flags) => {
    navigationSettings(standIn.ctx).latestAppVersion = latest;
    const { prefs } = await startApp({});
    await newVm().fetchData();
    expect([prefs.hasSmallUpdated, prefs.hasBigUpdated]).toEqual(flags);
    expect(prefs.navData).toMatchObject({ latest_app_version: latest });
  });

  test('stored navigation data read at start sets no update notice, however new the version it names', async () => {
    const { prefs } = await startApp({
      nav_update: 'old',
      nav_data: JSON.stringify({ latest_app_version: '9.0.0' }),
    });
    expect([prefs.hasSmallUpdated, prefs.hasBigUpdated]).toEqual([false, false]);
  });
});

describe('the version mark of the navigation data', () => {
  // stored mark, the reply's mark, whether "/navigation" is fetched, the mark stored after.
  test.each<[string, string | null, string | null, boolean, string | null]>([
    ['both absent', null, null, false, null],
    ['the same mark', 'kept', 'kept', false, 'kept'],
    ['a changed mark', 'kept', 'new', true, 'new'],
    ['a first mark', null, 'new', true, 'new'],
    ['a mark gone from the reply: stored as absent', 'kept', null, true, null],
  ])('%s', async (_name, stored, mark, fetched, after) => {
    const start: Record<string, unknown> = { nav_data: JSON.stringify({ navigation: {} }) };
    if (stored !== null) start.nav_update = stored;
    const { prefs } = await startApp(start);
    await keepNavigationData(mark);
    expect(navigationRequests()).toBe(fetched ? 1 : 0);
    expect(prefs.navUpdateDate).toBe(after);
    // A reply without a mark after that asks for nothing: absent equals absent.
    standIn.journal.clear();
    await keepNavigationData(after);
    expect(navigationRequests()).toBe(0);
  });

  test('an absent mark stays absent over a restart of the app', async () => {
    await startApp({ nav_update: 'kept', nav_data: JSON.stringify({ navigation: {} }) });
    await keepNavigationData(null);
    const { prefs } = await startApp();
    expect(prefs.navUpdateDate).toBeNull();
  });

  test('a failed navigation request keeps the stored data and mark, so the next load asks again', async () => {
    const { prefs } = await startApp({ nav_update: 'old', nav_data: JSON.stringify({ navigation: {} }) });
    jest.spyOn(NetworkHelpers, 'fetchNavigationTag').mockResolvedValueOnce(null);
    await keepNavigationData('new');
    expect([prefs.navUpdateDate, prefs.navData]).toEqual(['old', { navigation: {} }]);
    await keepNavigationData('new');
    expect(prefs.navUpdateDate).toBe('new');
    expect(navigationRequests()).toBe(1);
  });
});

describe('the load that start-up begins', () => {
  test('goes out before any page is drawn; the first page takes its model, asks nothing again, and only then shows the pop-up', async () => {
    await startApp({});
    DiscoveryViewModel.startEarly();
    await standIn.journal.waitFor('GET /api2/pages/landing');
    await standIn.journal.waitFor('GET /api2/ads/section/1');
    const page = (vm = DiscoveryViewModel.takeStartedEarly()!);
    expect(DiscoveryViewModel.takeStartedEarly()).toBeNull();
    await until(() => !page.busy && page.components.length > 0);
    await sleep(POPUP_DELAY_MS + 200);
    expect(adPopup.current).toBeNull();
    page.initialize();
    await until(() => adPopup.current !== null, POPUP_DELAY_MS + 1000);
    expect([landingRequests(), requests('GET /api2/ads/section/1')]).toEqual([1, 1]);
  });

  test('a load notifies when it starts, once for the new navigation data, and when it ends', async () => {
    await startApp({});
    const page = newVm();
    const drawn: string[] = [];
    page.addListener(() => drawn.push(page.busy ? `busy, ${page.categories.length} categories` : 'done'));
    await page.fetchData();
    expect(drawn).toEqual(['busy, 0 categories', 'busy, 10 categories', 'done']);
    drawn.length = 0;
    await page.fetchData();
    expect(drawn).toEqual(['busy, 10 categories', 'done']);
  });
});

describe('the pop-up ad', () => {
  test('shows 500 ms after the first load, a tap on its picture opens its target, and no later load shows it again', async () => {
    await startApp({});
    const opened = jest.spyOn(EFlexibleRouting, 'goToNext').mockReturnValue(undefined);
    const page = newVm();
    await page.fetchData();
    expect(adPopup.current).toBeNull();
    await until(() => adPopup.current !== null, POPUP_DELAY_MS + 1000);
    expect(adPopup.current).toMatch(/\/media\/popups\/9701\.jpg$/);
    adPopup.close(adPopup.current);
    await until(() => opened.mock.calls.length > 0);
    expect(opened.mock.calls[0]![0].toJson()).toMatchObject({ target_screen: 'event', id: 209 });

    await page.fetchData();
    await sleep(POPUP_DELAY_MS + 200);
    expect(adPopup.current).toBeNull();
    // A new page in the same run does not show it either.
    await newVm().fetchData();
    await sleep(POPUP_DELAY_MS + 200);
    expect(adPopup.current).toBeNull();
  });

  test('closed beside the picture, it opens nothing', async () => {
    await startApp({});
    const opened = jest.spyOn(EFlexibleRouting, 'goToNext').mockReturnValue(undefined);
    await newVm().fetchData();
    await until(() => adPopup.current !== null, POPUP_DELAY_MS + 1000);
    adPopup.close(null);
    await sleep(50);
    expect(opened).not.toHaveBeenCalled();
  });

  test('it waits while another screen covers the page, and shows once the page is in front again', async () => {
    await startApp({});
    const page = newVm();
    // An address reopened in the browser: its screen lies over the home frame from the start.
    page.setCovered(true);
    page.initialize();
    await until(() => !page.busy);
    await sleep(POPUP_DELAY_MS + 200);
    expect(adPopup.current).toBeNull();
    page.setCovered(false);
    await until(() => adPopup.current !== null, POPUP_DELAY_MS + 1000);
    expect(adPopup.current).toMatch(/\/media\/popups\/9701\.jpg$/);
  });

  test('a screen opened over the page within the delay keeps the pop-up for the return', async () => {
    await startApp({});
    const page = newVm();
    await page.fetchData();
    page.setCovered(true);
    await sleep(POPUP_DELAY_MS + 200);
    expect(adPopup.current).toBeNull();
    page.setCovered(false);
    await until(() => adPopup.current !== null, POPUP_DELAY_MS + 1000);
  });

  test('a page that leaves before the delay shows none', async () => {
    await startApp({});
    const page = newVm();
    await page.fetchData();
    page.dispose();
    await sleep(POPUP_DELAY_MS + 200);
    expect(adPopup.current).toBeNull();
  });
});

describe('a landing reply that cannot be had', () => {
  test('with nothing stored, the page has failed; a retry once the server answers brings it back', async () => {
    await startApp({});
    const fetch = jest.spyOn(NetworkHelpers, 'fetchPageSlug').mockResolvedValueOnce(null);
    const page = newVm();
    await page.fetchData();
    expect([page.loadFailed, page.components]).toEqual([true, []]);
    expect(navigationRequests()).toBe(0);
    fetch.mockRestore();
    await page.fetchData();
    expect(page.loadFailed).toBe(false);
    expect(page.components.length).toBeGreaterThan(3);
  });

  test('with a stored reply, its sections and its pop-up are shown', async () => {
    const stored = {
      navigation_component_last_updated_on: 'kept',
      popup: { id: '7', url: 'http://127.0.0.1:4010/media/popups/7.jpg' },
      components: [{ content: [{ type: 'venues', title: 'Kept venues', content: [] }] }],
    };
    await startApp({ landing_data: JSON.stringify(stored), nav_update: 'kept' });
    jest.spyOn(NetworkHelpers, 'fetchPageSlug').mockResolvedValueOnce(null);
    const page = newVm();
    await page.fetchData();
    expect(page.loadFailed).toBe(false);
    expect(page.components.map((c) => c.model.content[0]!.title)).toEqual(['Kept venues']);
    expect(page.popup?.id).toBe(7);
    expect(navigationRequests()).toBe(0);
  });

  test('components that cannot be compiled leave the page empty, without its navigation and pop-up; the reply is still kept', async () => {
    const { prefs } = await startApp({});
    jest.spyOn(NetworkHelpers, 'fetchPageSlug').mockResolvedValueOnce({
      components: 'none',
      popup: { id: 1, url: 'http://x/p.jpg' },
      navigation_component_last_updated_on: 'm',
    });
    const page = newVm();
    await page.fetchData();
    expect([page.components, page.popup, page.loadFailed]).toEqual([[], null, false]);
    expect(navigationRequests()).toBe(0);
    expect(prefs.landingData).toMatchObject({ components: 'none' });
  });
});

describe('the wallpaper ad', () => {
  test.each([
    ['image', 9550],
    ['video', 9551],
  ] as const)('the %s ad is the wallpaper, and the page is told at once', async (kind, id) => {
    wallpaperAdSettings(standIn.ctx).kind = kind;
    await startApp({});
    const page = newVm();
    let told = 0;
    page.addListener(() => told++);
    await page.fetchAd();
    expect([page.wallpaperAd?.id, page.wallpaperAd?.formatType, told]).toEqual([id, kind, 1]);
  });

  test('an empty reply leaves no wallpaper', async () => {
    wallpaperAdSettings(standIn.ctx).kind = 'none';
    await startApp({});
    const page = newVm();
    await page.fetchAd();
    expect(page.wallpaperAd).toBeNull();
  });
});

test('a category cell records the tap and opens the category through the dispatcher', async () => {
  await startApp({});
  const opened = jest.spyOn(EFlexibleRouting, 'goToNext').mockReturnValue(undefined);
  const tracked = jest.spyOn(Analytics, 'trackHomepageCategoryTap');
  const page = newVm();
  await page.fetchData();
  const cells = page.groupCategory;
  expect(cells.map((c) => c.toJson()).slice(0, 2)).toEqual([
    { text: 'Eat', image: expect.stringMatching(/restaurants-small\.jpg$/) },
    { text: 'Drink', image: expect.stringMatching(/bars-nightlife-small\.jpg$/) },
  ]);
  // Without a compressed thumbnail, the thumbnail; the name is the key, not the object's "name".
  expect(cells.at(-1)!.toJson()).toEqual({
    text: 'Emergencies',
    image: expect.stringMatching(/\/tags\/901\.jpg$/),
  });
  cells[1]!.action();
  expect(tracked).toHaveBeenCalledWith('Drink');
  expect(opened.mock.calls[0]![0].slug).toBe('nightlife');
});

describe('the search bar', () => {
  /** The argument venue search was opened with by the search bar's tap. */
  async function openedSearch(page: DiscoveryViewModel): Promise<VenuesSearchPageModel> {
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    page.setFeatureFilter({ filterKey: 'Brunch' });
    page.openSearch();
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/venues_search']);
    expect(page.selectedFeatureFilter).toBeNull();
    return push.mock.calls[0]![1] as VenuesSearchPageModel;
  }

  test("hands venue search every hint of the server's navigation data with its link whole", async () => {
    await startApp({});
    const page = newVm();
    await page.fetchData();
    const hints = (await openedSearch(page)).hints!;
    const sent =
      serverFixture<Record<string, Record<string, { title: string; routing: JsonObject }[]>>>('navigation');
    for (const group of ['search_suggestions', 'how_to']) {
      const sections = Object.entries(sent[group]!);
      expect([...hints.get(group)!.keys()]).toEqual(sections.map(([title]) => title));
      for (const [title, list] of sections) {
        const handed = hints.get(group)!.get(title)!;
        expect(handed.map((h) => h.title)).toEqual(list.map((h) => h.title));
        handed.forEach((hint, i) =>
          expect(hint.routing?.toJson()).toEqual(FlexibleRoutingModel.fromJson(list[i]!.routing).toJson()),
        );
      }
    }
    const popular = hints.get('search_suggestions')!.get('Popular')!;
    expect(popular.map((h) => [h.routing?.targetScreen, h.routing?.id])).toEqual([
      ['venues', 12],
      ['event', 209],
      ['venues', 51],
    ]);
  });

  // Each field of the link alone, as the server sends it, and as the search page gets it.
  test.each<[keyof FlexibleRoutingModel & string, string, unknown, unknown]>([
    ['targetScreen', 'target_screen', 'venues', 'venues'],
    ['id', 'id', '12', 12],
    ['slug', 'slug', 'nightlife', 'nightlife'],
    ['url', 'url', 'http://127.0.0.1:4010/article/3003', 'http://127.0.0.1:4010/article/3003'],
    ['orderByDistance', 'order_by_distance', true, true],
    ['label', 'label', 'Nearby', 'Nearby'],
    ['targetScreenTitle', 'target_screen_title', 'Dim sum', 'Dim sum'],
    [
      'webNavigationUrl',
      'web_navigation_url',
      'http://127.0.0.1:4010/venues',
      'http://127.0.0.1:4010/venues',
    ],
  ])('the link field %s ("%s") reaches venue search', async (field, key, sentValue, read) => {
    const { prefs } = await startApp({});
    await prefs.saveNavigation(null, {
      search_suggestions: { Popular: [{ title: 'Hint', routing: { [key]: sentValue } }] },
    });
    const routing = (await openedSearch(newVm())).hints!.get('search_suggestions')!.get('Popular')![0]!
      .routing!;
    expect(routing[field]).toEqual(read);
    expect(routing.equals(new FlexibleRoutingModel({ [field]: read }))).toBe(true);
  });
});
