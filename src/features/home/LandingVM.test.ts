import Toast from 'react-native-toast-message';
import { Helpers } from '@/core/helpers/Helpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { FavoritesPageModel, FavoritesPageTabs, Navigation, type FavoritesHandOver } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { createSheetEntries, LandingVM, type CreateSheetEntry, type LandingScreenContext } from './LandingVM';

jest.mock('@/core/platform/appVersion', () => ({ readAppVersion: async () => '3.2.1' }));

let auth: AuthService;
let prefs: LocalLocator;
/** Every push, with the way it went: "/login" signs the user in only when `signsIn` is set. */
let pushes: string[];
let signsIn: boolean;
let profileResult: unknown;
let toasts: string[];
let launched: string[];

async function setUp(stored: Record<string, unknown> = {}) {
  prefs = await freshPrefs(stored);
  locator.registerSingleton(LocationService, new LocationService());
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
}

beforeEach(async () => {
  await setUp();
  pushes = [];
  signsIn = false;
  profileResult = undefined;
  toasts = [];
  launched = [];
  LandingVM.pendingPageIndex = 0;
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => {
    pushes.push(path);
    if (path === '/login' && signsIn) {
      auth.isLoggedIn.value = true;
      return 'login';
    }
    return path === '/profile' ? profileResult : undefined;
  });
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  jest.spyOn(Helpers, 'launchURL').mockImplementation(async (url) => void launched.push(String(url)));
});
afterEach(() => {
  LandingVM.instance.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
  locator.reset();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A landing page that records the sheets it is asked for and closes the "Create" sheet with `choice`. */
function pageContext(
  choice: (entries: readonly CreateSheetEntry[]) => CreateSheetEntry | undefined = () => undefined,
) {
  const shown: string[] = [];
  const context: LandingScreenContext = {
    showCreateSheet: async (entries) => {
      shown.push('create');
      return choice(entries);
    },
    showHelpSheet: () => void shown.push('help'),
  };
  return { context, shown };
}

function shownLanding(): LandingVM {
  const landing = new LandingVM();
  void landing.initialize(pageContext().context);
  return landing;
}

const handOver = (tab: FavoritesPageTabs): FavoritesHandOver => ({ model: new FavoritesPageModel(tab) });

describe('the one instance', () => {
  test('is made on first use and kept; a disposed one stops being it, and a new one is made in its place', () => {
    const first = LandingVM.instance;
    expect(LandingVM.instance).toBe(first);
    first.dispose();
    const second = LandingVM.instance;
    expect(second).not.toBe(first);
    expect(new LandingVM()).toBe(LandingVM.instance);
  });
});

describe('the favourites hand-over', () => {
  test('keeps the tab and selects the favourites page, behind the sign-in check, once the shell is shown', async () => {
    auth.isLoggedIn.value = true;
    const landing = new LandingVM();
    landing.takeHandOver(handOver(FavoritesPageTabs.events));
    await settle();
    expect([landing.pageIndex, landing.favoritesPageModel.tab]).toEqual([0, 'events']);

    void landing.initialize(pageContext().context);
    await settle();
    expect(landing.page).toEqual({
      kind: 'favorites',
      model: new FavoritesPageModel(FavoritesPageTabs.events),
    });

    landing.takeHandOver(handOver(FavoritesPageTabs.bns));
    await settle();
    expect([landing.pageIndex, landing.favoritesPageModel.tab]).toEqual([3, 'bns']);
  });

  test('each hand-over is taken once, and a new one with the same model is taken again', async () => {
    const landing = shownLanding();
    const first = handOver(FavoritesPageTabs.housing);
    landing.takeHandOver(null);
    landing.takeHandOver(first);
    landing.takeHandOver(first);
    await settle();
    expect(pushes).toEqual(['/login']);

    landing.takeHandOver({ model: first.model });
    await settle();
    expect(pushes).toEqual(['/login', '/login']);
    expect(landing.favoritesPageModel).toBe(first.model);
  });

  test('to the buy-and-sell tab while Discover shows: after the sign-in the favourites open on that tab', async () => {
    signsIn = true;
    const landing = shownLanding();
    landing.backFavoritePage(new FavoritesPageModel(FavoritesPageTabs.bns));
    await settle();
    expect(pushes).toEqual(['/login']);
    expect(landing.page).toEqual({ kind: 'favorites', model: new FavoritesPageModel(FavoritesPageTabs.bns) });
  });
});

describe('the bottom bar (statusPageIndex)', () => {
  test('taps before the page is shown are ignored', async () => {
    auth.isLoggedIn.value = true;
    const landing = new LandingVM();
    for (const index of [0, 1, 2, 3, 4]) landing.statusPageIndex(index);
    await settle();
    expect([landing.pageIndex, pushes]).toEqual([0, []]);
  });

  test.each([
    ['Discover, signed out', 0, false, false, 0, []],
    ['Buzz, signed out, declined', 1, false, false, 0, ['/login']],
    ['Favorites, signed out, declined', 3, false, false, 0, ['/login']],
    ['MyQvia, signed out, declined', 4, false, false, 0, ['/login']],
    ['Buzz, signed out, signs in', 1, false, true, 1, ['/login']],
    ['Favorites, signed in', 3, true, false, 3, []],
    ['MyQvia, signed in', 4, true, false, 0, ['/profile']],
    ['an unknown index, signed in', 7, true, false, 7, []],
  ] as const)('%s', async (_name, index, signedIn, signsInNow, page, pushed) => {
    auth.isLoggedIn.value = signedIn;
    signsIn = signsInNow;
    const landing = shownLanding();
    landing.statusPageIndex(index);
    await settle();
    expect(landing.pageIndex).toBe(page);
    expect(pushes).toEqual(pushed);
    expect(toasts).toEqual(signedIn || signsInNow || index === 0 ? [] : ['Please login first']);
  });

  test('an unknown tab shows no page', async () => {
    auth.isLoggedIn.value = true;
    const landing = shownLanding();
    landing.statusPageIndex(7);
    await settle();
    expect(landing.page).toEqual({ kind: 'none' });
  });

  test.each([
    ['a whole number switches to that tab', 1, 1],
    ['no value changes no tab', undefined, 0],
    ['a fraction changes no tab', 1.5, 0],
    ['a text changes no tab', '1', 0],
  ])('the profile closing with %s', async (_name, result, page) => {
    auth.isLoggedIn.value = true;
    profileResult = result;
    const landing = shownLanding();
    const notices = jest.fn();
    landing.addListener(notices);
    landing.statusPageIndex(4);
    await settle();
    await settle();
    expect(landing.pageIndex).toBe(page);
    expect(notices).toHaveBeenCalled();
  });

  test('showing Discover resets the favourites to venues; the Buzz favourites button opens them on Buzz', async () => {
    auth.isLoggedIn.value = true;
    const landing = shownLanding();
    landing.onTapFeedFavorite();
    expect(landing.page).toEqual({
      kind: 'favorites',
      model: new FavoritesPageModel(FavoritesPageTabs.feed),
    });
    landing.statusPageIndex(0);
    landing.statusPageIndex(3);
    await settle();
    expect(landing.page).toEqual({
      kind: 'favorites',
      model: new FavoritesPageModel(FavoritesPageTabs.venues),
    });
  });
});

describe('the "Create" sheet', () => {
  const entry = (title: string) => (entries: readonly CreateSheetEntry[]) =>
    entries.find((e) => e.title === title);

  test('has its eight entries in order and leaves the tab as it was', async () => {
    auth.isLoggedIn.value = true;
    const landing = new LandingVM();
    const offered: string[] = [];
    const { context, shown } = pageContext((entries) => {
      offered.push(...entries.map((e) => e.title));
      return undefined;
    });
    void landing.initialize(context);
    landing.statusPageIndex(2);
    await settle();
    expect(shown).toEqual(['create']);
    expect(offered).toEqual([
      'List an Apartment',
      'Sell Something on Buy&Sell',
      'List an Event or Deal',
      'Post a Job',
      'List Your Business',
      'Share a Recommendation',
      'Report a Mistake',
      'Advertise with Us',
    ]);
    expect([landing.pageIndex, pushes, launched]).toEqual([0, [], []]);
  });

  test.each([
    ['List an Apartment', ['/login', '/housing_listing_start'], []],
    ['Sell Something on Buy&Sell', ['/login', '/add_bns'], []],
    ['List an Event or Deal', ['/login', '/add_event'], []],
    ['Post a Job', ['/login', '/post_job'], []],
    ['List Your Business', ['/login', '/add_venue'], []],
    ['Share a Recommendation', ['/login', '/pliqreivew-landing'], []],
    ['Report a Mistake', [], ['help']],
    ['Advertise with Us', [], []],
  ])('"%s", chosen while signed out, pushes %p', async (title, pushed, sheets) => {
    signsIn = true;
    const landing = new LandingVM();
    const { context, shown } = pageContext(entry(title));
    void landing.initialize(context);
    landing.statusPageIndex(2);
    await settle();
    await settle();
    expect(pushes).toEqual(pushed);
    expect(shown).toEqual(['create', ...sheets]);
    expect(launched).toEqual(title === 'Advertise with Us' ? [expect.stringMatching(/\/mediakit\/$/)] : []);
    expect(landing.pageIndex).toBe(0);
  });

  test('closed without a choice, it does nothing more', async () => {
    const landing = new LandingVM();
    const { context, shown } = pageContext(() => undefined);
    void landing.initialize(context);
    landing.statusPageIndex(2);
    await settle();
    expect([shown, pushes, launched]).toEqual([['create'], [], []]);
  });

  test('the entry list is the one offered: an entry that is not in it does nothing', async () => {
    const landing = new LandingVM();
    void landing.initialize(pageContext(() => ({ ...createSheetEntries[0]! })).context);
    landing.statusPageIndex(2);
    await settle();
    expect(pushes).toEqual([]);
  });
});

describe('the tab chosen before the page is shown', () => {
  test('is applied 500 ms after initialize, behind the sign-in check, and only once', async () => {
    jest.useFakeTimers();
    auth.isLoggedIn.value = true;
    LandingVM.pendingPageIndex = 3;
    const landing = new LandingVM();
    const done = landing.initialize(pageContext().context);
    jest.advanceTimersByTime(499);
    expect(landing.pageIndex).toBe(0);
    jest.advanceTimersByTime(1);
    await done;
    await jest.runAllTimersAsync();
    expect([landing.pageIndex, LandingVM.pendingPageIndex]).toEqual([3, 0]);

    landing.statusPageIndex(0);
    const again = landing.initialize(pageContext().context);
    await jest.runAllTimersAsync();
    await again;
    expect(landing.pageIndex).toBe(0);
  });

  test('is not applied by a view model disposed before the delay ends', async () => {
    jest.useFakeTimers();
    auth.isLoggedIn.value = true;
    LandingVM.pendingPageIndex = 3;
    const landing = new LandingVM();
    void landing.initialize(pageContext().context);
    landing.dispose();
    await jest.runAllTimersAsync();
    expect([landing.pageIndex, LandingVM.pendingPageIndex]).toEqual([0, 3]);
  });
});

describe('what the shell reads from the preferences', () => {
  const navData = {
    latest_app_version: '3.2.1',
    navigation: {
      Eat: { id: 10, name: 'Restaurants', routing: { target_screen: 'venues', id: '10' } },
      Drink: { id: 30, name: 'Bars', routing: { slug: 'nightlife' } },
    },
  };

  test.each([
    ['stored navigation data', { nav_data: JSON.stringify(navData) }, ['Eat', 'Drink']],
    ['nothing stored', {}, []],
    ['stored data that is not JSON', { nav_data: '{"navigation": {"Eat"' }, []],
    ['a navigation that is a list', { nav_data: JSON.stringify({ navigation: ['Eat'] }) }, []],
  ])('the sidebar categories from %s', async (_name, stored, names) => {
    await setUp(stored);
    expect(new LandingVM().categories.map((c) => c.name)).toEqual(names);
  });

  test.each([
    ['3.2.1', [false, false]],
    ['3.2.2', [false, true]],
    ['3.3.0', [true, false]],
    ['4.0.0', [true, false]],
  ])(
    'navigation data naming version %s gives the banner and required-update flags %p, and a rebuild',
    async (latest, flags) => {
      const landing = new LandingVM();
      const notices = jest.fn();
      landing.addListener(notices);
      await prefs.saveNavData({ ...navData, latest_app_version: latest });
      expect([landing.hasSmallUpdated, landing.hasBigUpdated]).toEqual(flags);
      expect(notices).toHaveBeenCalled();
    },
  );
});
