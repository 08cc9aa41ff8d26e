/*
 * Runs the real start-up code against mocked storage, network and database calls and checks in
 * what order things happen. The first group calls startServices and records which work begins at
 * once and which waits until landingFrameShown is called. The second group calls main and holds
 * back the server replies, to see when the root component is registered and what its first frame
 * would contain. The last group follows a home-screen shortcut to the landing page's tab index.
 * The locator, the app shell and the preferences are shared by the whole module, so each group
 * resets what it uses before a test builds anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import { logger } from '@/lib/logger';
import { QuickActions } from '@/core/bridges/QuickActions.testdriver';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { LocationService } from '@/core/location/LocationService';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { until } from '@/core/testing/until';
import { PlatformPrefs } from '@/core/prefs/PlatformPrefs';
import { NetworkService } from '@/core/http/NetworkService';
import { DBService } from '@/core/refdb/DBService';
import { UploadedImagesVM } from '@/ui/uploads/UploadedImagesVM';
import { LandingVM } from '@/features/home';
import { ProfileVM } from '@/features/account';
import { ConversationVM } from '@/features/inbox/ConversationPage/ConversationVM';
import { ConversationsVM } from '@/features/inbox/ConversationsPage/ConversationsVM';
import { appShell } from './appShell';
import { landingFrameShown } from './landingPainted';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { DiscoveryViewModel, forgetShownPopups } from '@/features/discover/DiscoveryPage/DiscoveryViewModel';
import { FIRST_FRAME_WAIT_MS, main, startServices } from './main';
import { SplashScreenVM } from './SplashScreenVM';
import { handleQuickAction, registerQuickActions } from './quickActions';
import { DeeplinkService } from './services/DeeplinkService';
import { FirebaseService } from './services/FirebaseService';
import { OneSignalService } from './services/OneSignalService';

// Jest lifts this call above the imports, so main already receives the replaced function. The rest
// of expo stays real; only the mounting of the root is turned into a mock whose calls can be
// counted.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), registerRootComponent: jest.fn() }));
// The root's modules (the whole interface) are the device tests' matter.
jest.mock('./App', () => ({ App: () => null }));

const started: SplashScreenVM[] = [];

/**
 * Clears the shared registries and the loaded preferences, but not the stored ones, so a test can
 * write to AsyncStorage first and have this start read it.
 */
async function start() {
  locator.reset();
  appShell.reset();
  PlatformPrefs.resetForTests();
  started.push(await startServices());
}

// A start-up view model whose database check has not ended still has its timer; a test ends it.
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no view model is disposed a
  // second time after a later test.
  for (const splash of started.splice(0)) splash.dispose();
});

describe('start-up', () => {
  beforeEach(() => AsyncStorage.clear());

  test('registers the services in order, singletons and factories as such', async () => {
    await start();
    // toEqual compares position as well as content: twelve singletons first, then the four
    // factories, in the order in which setupLocator registers them.
    expect(locator.registrations()).toEqual(
      [
        'LocalLocator',
        'DBService',
        'WebsocketService',
        'LocationService',
        'FirebaseService',
        'AuthService',
        'RateAppService',
        'OfflineMode',
        'AdsCacheService',
        'AdsTrackingService',
        'NetworkService',
        'DownloadService',
      ]
        .map((name) => ({ name, kind: 'singleton' }))
        .concat(
          ['UploadedImagesVM', 'ConversationVM', 'ConversationsVM', 'ProfileVM'].map((name) => ({
            name,
            kind: 'factory',
          })),
        ),
    );
    expect(locator.get(NetworkService)).toBe(locator.get(NetworkService));
    // The reverse of the singleton check above: each lookup must build a new object, so the two
    // results may not be identical.
    for (const token of [UploadedImagesVM, ConversationVM, ConversationsVM, ProfileVM]) {
      expect(locator.get<object>(token)).not.toBe(locator.get<object>(token));
    }
    expect(appShell.get(OneSignalService)).toBe(OneSignalService.instance);
    // Starting the services alone must not use up the initial link; the flag turns true only when
    // handleInitialLink is called.
    expect(DeeplinkService.instance.handled).toBe(false);
  });

  test('the preferences are loaded before the HTTP clients are built; the database check waits for the landing page to be on screen', async () => {
    // The inner quotes belong to the stored text: the value is kept as JSON, under a key with the
    // "pref:" prefix.
    await AsyncStorage.setItem('pref:city_id', '"2"');
    const order: string[] = [];
    // The city is read at the moment init runs. If the preferences were loaded later, this entry
    // would not say "network with city 2".
    const network = jest.spyOn(NetworkService.prototype, 'init').mockImplementation(async () => {
      order.push(`network with city ${locator.get(LocalLocator).cityId}`);
    });
    // Holds the resolve function of the pending check, so the test decides when the database check
    // ends.
    let checked = () => {};
    const check = jest.spyOn(DBService.prototype, 'checkDB').mockImplementation(() => {
      order.push('db check started');
      return new Promise<void>((resolve) => (checked = resolve));
    });
    await start();
    order.push('started');
    // Gives a check that starts too early the time to enter the list ahead of "landing shown",
    // which would break the expected order.
    await new Promise((resolve) => setTimeout(resolve, 20));
    order.push('landing shown');
    landingFrameShown();
    await until(() => order.includes('db check started'));
    checked();
    network.mockRestore();
    check.mockRestore();
    // (Starts of the tests before this one wait for a landing page too, and check with it.)
    expect(order.slice(0, 4)).toEqual([
      'network with city 2',
      'started',
      'landing shown',
      'db check started',
    ]);
  });

  test('the location and analytics start once the landing page is on screen; the session at once', async () => {
    const order: string[] = [];
    const spies = [
      jest
        .spyOn(LocationService.prototype, 'start')
        .mockImplementation(async () => void order.push('location')),
      jest
        .spyOn(FirebaseService.prototype, 'init')
        .mockImplementation(async () => void order.push('analytics')),
      jest.spyOn(AuthService.prototype, 'init').mockImplementation(async () => void order.push('session')),
    ];
    await start();
    await new Promise((resolve) => setTimeout(resolve, 20));
    order.push('landing shown');
    landingFrameShown();
    // Four entries are due: one from each of the three spies and the "landing shown" pushed by the
    // test itself.
    await until(() => order.length === 4);
    for (const spy of spies) spy.mockRestore();
    expect(order).toEqual(['session', 'landing shown', 'location', 'analytics']);
  });

  test('a failed database check is logged and the app goes on', async () => {
    const lines: string[] = [];
    logger.setSink((_, line) => lines.push(line));
    const check = jest.spyOn(DBService.prototype, 'checkDB').mockRejectedValue(new Error('disk full'));
    await start();
    landingFrameShown();
    // The whole line has to match, spelling included. Its tail is the string form of the Error:
    // its name, then its message.
    await until(() => lines.includes('Error initializing splashscreen. Error: disk full'));
    logger.setSink(null);
    check.mockRestore();
  });

  test('the start-up view model wakes its listeners each second only until the database check is over', async () => {
    // The fake clock must be in place before the view model is made, or its one-second timer would
    // run on real time.
    jest.useFakeTimers();
    try {
      let checked = () => {};
      jest
        .spyOn(DBService.prototype, 'checkDB')
        .mockImplementation(() => new Promise<void>((resolve) => (checked = resolve)));
      locator.reset();
      locator.registerSingleton(DBService, new DBService());
      const splash = new SplashScreenVM();
      started.push(splash);
      let ticks = 0;
      splash.addListener(() => ticks++);
      // Not awaited yet, because init stays pending until checked() is called; 3000 ms on the fake
      // clock meanwhile give three ticks.
      const done = splash.init();
      await jest.advanceTimersByTimeAsync(3000);
      expect(ticks).toBe(3);
      checked();
      await done;
      // The count is taken again after the check, so a last notice sent as it ends does no harm;
      // only ticks during the next ten seconds would fail the test.
      const afterCheck = ticks;
      await jest.advanceTimersByTimeAsync(10_000);
      expect(ticks).toBe(afterCheck);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  test('framework errors are logged as "Error: " and the details', async () => {
    let handler: ((error: unknown) => void) | undefined;
    // Stands in for React Native's global error hook and keeps the handler it is given. It has to
    // exist before start(), which is when the handler is installed.
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      setGlobalHandler: (h: typeof handler) => (handler = h),
    };
    await start();
    const lines: string[] = [];
    logger.setSink((_, line) => lines.push(line));
    handler!('render failed');
    logger.setSink(null);
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    expect(lines).toEqual(['Error: render failed']);
  });
});

describe('the first frame', () => {
  type Reply = (value: unknown) => void;
  // The resolve functions of the two mocked requests. An entry that is still undefined means the
  // request has not been made, which the tests use both to wait and to prove that nothing was
  // asked for.
  const replies: { landing?: Reply; navigation?: Reply } = {};
  /** What the page made at the root's start would draw. */
  let atRoot: string[] = [];

  beforeEach(async () => {
    await AsyncStorage.clear();
    locator.reset();
    appShell.reset();
    PlatformPrefs.resetForTests();
    forgetShownPopups();
    atRoot = [];
    jest.spyOn(DBService.prototype, 'checkDB').mockResolvedValue(undefined);
    jest.spyOn(NetworkHelpers, 'fetchLandingAd').mockResolvedValue(null);
    jest
      .spyOn(NetworkHelpers, 'fetchPageSlug')
      .mockImplementation(() => new Promise((resolve) => (replies.landing = resolve)));
    jest
      .spyOn(NetworkHelpers, 'fetchNavigationTag')
      .mockImplementation(() => new Promise((resolve) => (replies.navigation = resolve)));
    // Takes the page that was started early, as the root would, and notes its state at that
    // instant: "shimmer" while it is busy, otherwise its number of sections, followed by its
    // number of categories. Disposing of it keeps it from outliving the test.
    jest.mocked(registerRootComponent).mockImplementation(() => {
      const page = DiscoveryViewModel.takeStartedEarly();
      atRoot.push(
        page?.busy ? 'shimmer' : `${page?.components.length} sections`,
        `${page?.categories.length ?? 0} categories`,
      );
      page?.dispose();
    });
  });
  afterEach(async () => {
    // The start-up view model's check ends, and its timer with it.
    landingFrameShown();
    await new Promise((resolve) => setTimeout(resolve, 10));
    jest.restoreAllMocks();
    // Clears the call count and the implementation, so that toHaveBeenCalledTimes(1) counts the
    // calls of one test alone.
    jest.mocked(registerRootComponent).mockReset();
    replies.landing = replies.navigation = undefined;
  });

  // The timestamp is the mark that makes the page ask for the navigation data, and the single
  // component gives the "1 sections" expected below.
  const landing = {
    navigation_component_last_updated_on: '2026-06-01 08:00:00',
    components: [{ content: [{ type: 'venues', title: 'Where to eat this week', items: [] }] }],
  };

  test('the root starts once the landing page and the navigation data its mark asked for are kept', async () => {
    const started = main();
    await until(() => replies.landing !== undefined);
    // The pause lets a root that does not wait show itself; the same probe is repeated after the
    // landing reply, while the navigation reply is still due.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registerRootComponent).not.toHaveBeenCalled();
    replies.landing!(landing);
    await until(() => replies.navigation !== undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registerRootComponent).not.toHaveBeenCalled();
    replies.navigation!({ navigation: { Eat: { name: 'Eat' }, Drink: { name: 'Drink' } } });
    await started;
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(atRoot).toEqual(['1 sections', '2 categories']);
  });

  test('a failed landing load starts the root at once, with what the page shows for it', async () => {
    const started = main();
    await until(() => replies.landing !== undefined);
    // A null reply is how a failed load reaches the page. No timestamp comes with it, so main
    // finishes without a second request.
    replies.landing!(null);
    await started;
    // Nothing stored: the failure page, and no "/navigation" asked for.
    expect(atRoot).toEqual(['0 sections', '0 categories']);
    expect(replies.navigation).toBeUndefined();
  });

  test('a landing load slower than the wait has the root start with the shimmer', async () => {
    const before = Date.now();
    await main();
    // The landing reply is never given, so main can only end by its own time limit. The 50 ms of
    // slack allow for timer and clock rounding.
    expect(Date.now() - before).toBeGreaterThanOrEqual(FIRST_FRAME_WAIT_MS - 50);
    expect(atRoot).toEqual(['shimmer', '0 categories']);
  });
});

describe('the "open_favorites" quick action', () => {
  const page = { showCreateSheet: async () => undefined, showHelpSheet: () => undefined };
  let landing: LandingVM;

  // The services are registered and the fake clock is set before LandingVM is built.
  // pendingPageIndex is static and would carry a choice over from one test to the next, hence the
  // reset to 0.
  beforeEach(async () => {
    await freshPrefs();
    locator.registerSingleton(LocationService, new LocationService());
    const auth = new AuthService();
    auth.isLoggedIn.value = true;
    locator.registerSingleton(AuthService, auth);
    jest.useFakeTimers();
    LandingVM.pendingPageIndex = 0;
    landing = new LandingVM();
  });
  afterEach(() => {
    landing.dispose();
    jest.useRealTimers();
  });

  test('registers exactly one shortcut', () => {
    registerQuickActions();
    expect(QuickActions.registeredItems()).toEqual([
      { type: 'open_favorites', title: 'Open Favorites', icon: 'ic_fav' },
    ]);
  });

  test('before the landing page is shown, it opens the favourites tab once the page initialises', async () => {
    registerQuickActions();
    // Chosen before initialize is called, so the choice has to be remembered: the index is still 0
    // after the first microtask and reaches 3 only once the timers have run.
    QuickActions.choose('open_favorites');
    const done = landing.initialize(page);
    await Promise.resolve();
    expect(landing.pageIndex).toBe(0);
    // The fake clock moves only when told to, so it is advanced before done is awaited; otherwise
    // a delay inside initialize would never end.
    jest.advanceTimersByTime(500);
    await done;
    await jest.runAllTimersAsync();
    expect(landing.pageIndex).toBe(3);
  });

  test('once the landing page is shown, it switches at once; other types are ignored', async () => {
    void landing.initialize(page);
    handleQuickAction('something_else');
    await Promise.resolve();
    expect(landing.pageIndex).toBe(0);
    handleQuickAction('open_favorites');
    // Only microtasks are let through here and the clock stands still, which shows that the switch
    // to 3 needs no timer once the page is initialising.
    await Promise.resolve();
    await Promise.resolve();
    expect(landing.pageIndex).toBe(3);
    // A direct switch leaves nothing pending, so a landing page made later would not jump to the
    // favourites tab by itself.
    expect(LandingVM.pendingPageIndex).toBe(0);
  });
});
