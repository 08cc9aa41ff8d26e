/*
 * Drives VenueVM with the page's requests replaced by scripted answers and checks what it asks
 * for, in which order, and what it then shows. Requests and photo caching are written to one
 * shared list, so their relative order can be compared; error lines and removal questions have
 * lists of their own. A test usually calls script, makes a view model and awaits loadData before
 * it looks at the state. Services, lists and mocks are set up anew for each test, and a test may
 * call script again to change the answers between two loads.
 */
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { logger } from '@/lib/logger';
import { EFlexibleRouting } from '@/features/pages';
import { AdsModel } from '@/records/ads/AdModel';
import { FlexiblePopupModel } from '@/records/flexible/FlexiblePopupModel';
import { ImagesScreenSectionModel } from '@/records/image/ImagesScreenSectionModel';
import { JobModel } from '@/records/job/JobModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { ReviewModel } from '@/records/review/ReviewModel';
import { FavoritesModel, UserModel, VenueFavoritesModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { VenueFactModel, VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';
import * as precache from '@/ui/image/precacheImage';
import { VenueVM } from './VenueVM';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';

/**
 * The data is left untyped so that a test can send a successful reply of the wrong shape, which
 * makes a step throw instead of being refused.
 */
const ok = (data: unknown): QviaApiResp => ({ isSuccessful: true, message: null, data, metrics: null });
/**
 * A refusal is no exception: the step reads it as null records, keeps its earlier list and turns
 * the message into the view model's error.
 */
const refused = (message: string): QviaApiResp => ({
  isSuccessful: false,
  message,
  data: null,
  metrics: null,
});
/**
 * The id also forms the address, so two photos made from one id match by either, which is how a
 * header photo is found again among the sections.
 */
const photo = (id: string) => ({ id, venue_id: 4, file: { url: `http://media/${id}.jpg` } });
const section = (title: string | null, ids: string[]) => ({
  title,
  style: 'regular',
  images: ids.map(photo),
});

/**
 * The first picture, p1, is the one the load caches; the two together are the header photos.
 */
const fullVenue = VenueModel.fromJson({
  id: 4,
  name_en: 'The Salt Cellar',
  featured_venue_pictures: [photo('p1'), photo('p2')],
});
/**
 * Two reviews give the "Recommendations" tab and the one fact gives "Details", so both tabs depend
 * on this answer.
 */
const meta = new VenueMetaModel({
  reviews: [new ReviewModel({ id: 71 }), new ReviewModel({ id: 72 })],
  details: [new VenueFactModel({ title: 'Cuisine', content: ['Seafood'] })],
});

let calls: string[];
let auth: AuthService;
/** What the confirmation before a removal answers, and the venues it was asked about. */
let confirms: boolean;
let asked: (number | null | undefined)[];
const makeVM = () =>
  new VenueVM({
    // Reads the flag when asked, not when the view model is made, so a test can decline first and
    // confirm later with the same view model.
    confirmRemoval: async (venue) => {
      asked.push(venue?.id);
      return confirms;
    },
  });
let lines: string[];

/** Every endpoint the page uses, answering the full sample; each call is recorded by name. */
function script(overrides: Partial<Record<keyof typeof NetworkHelpers, (...args: never[]) => unknown>> = {}) {
  // The overrides are spread last and so replace the default answer of the same name; the
  // endpoints not named keep theirs.
  const answers = {
    tryFetchVenue: async () => fullVenue,
    fetchAds: async () => new AdsModel({}),
    fetchVenueMeta: async () => meta,
    fetchJobsPage: async () => [new JobModel({ id: 1 })],
    // An empty page counts as answered, since only null means no answer, but it gives no housing
    // tab.
    fetchHousingListingsPage: async () => [] as HousingListingModel[],
    // "Photos" leaves the list and counts 3 pictures. The other three take the section indexes 17,
    // 18 and 19; the untitled one uses up 18 without getting a tab, so "Bar" stands at 19.
    fetchVenueImagesBySection: async () =>
      ok([
        section('Photos', ['a', 'b', 'c']),
        section('Menu', ['d']),
        section(null, []),
        section('Bar', ['e']),
      ]),
    fetchVenueSponsored: async () => ok([{ id: 6, name_en: 'Harbour Roasters – Pier Street' }]),
    ...overrides,
  };
  for (const [name, answer] of Object.entries(answers)) {
    // The cast only satisfies the type of spyOn; the real name is used at run time. Arguments with
    // a toJson are written as their JSON, so filters can be matched as text. The call is recorded
    // before its answer runs, so a failing request is counted too.
    jest.spyOn(NetworkHelpers, name as 'fetchVenue').mockImplementation(async (...args: unknown[]) => {
      // "tryFetchVenue" is recorded as the request it makes, "fetchVenue".
      calls.push(
        `${name.replace(/^try(.)/, (_, first: string) => first.toLowerCase())}(${args.map((a) => (typeof a === 'object' && a !== null ? JSON.stringify((a as { toJson?: () => unknown }).toJson?.() ?? a) : String(a))).join(', ')})`,
      );
      // Inside the async function a thrown error becomes a rejected promise, which is how a real
      // request would fail.
      return (answer as (...a: unknown[]) => Promise<never>)(...args);
    });
  }
}

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  // Kept in a variable as well as in the locator, so the bottom bar tests can sign a member in on
  // the very instance the code under test looks up.
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  locator.registerSingleton(AdsCacheService, new AdsCacheService());
  calls = [];
  lines = [];
  // Declining is the default: a test that wants a removal has to say so.
  confirms = false;
  asked = [];
  // Keeps error lines only, so an empty list proves that no step failed, whatever is logged at
  // other levels.
  logger.setSink((level, line) => {
    if (level === 'error') lines.push(line);
  });
  // Recorded in the same list as the requests, which lets a test show that the photo is cached
  // after the venue arrives and before the ads are asked for.
  jest.spyOn(precache, 'precacheImage').mockImplementation(async (url) => {
    calls.push(`precache(${url})`);
    return true;
  });
});
afterEach(() => {
  // The sink and the locator outlive a test, so both are put back here along with the mocks.
  logger.setSink(null);
  jest.restoreAllMocks();
  locator.reset();
});

describe('the loading sequence', () => {
  test('shows the venue passed in, fetches the full one while busy, caches its first photo, then the extras in order', async () => {
    script();
    const vm = makeVM();
    const seen: string[] = [];
    vm.addListener(() => seen.push(`${vm.venue?.nameEn ?? '-'} busy=${vm.busy}`));
    const passed = new VenueModel({ id: 4, nameEn: 'Salt' });
    // Not awaited yet: loadData runs up to its first request before it returns, so the passed
    // venue and the busy flag can be checked while that request is pending.
    const done = vm.loadData(passed);
    expect([vm.venue, vm.busy, vm.loaded]).toEqual([passed, true, false]);
    await done;

    // The first notice goes out before the busy flag is set, so the page can draw the passed venue
    // at once.
    expect(seen[0]).toBe('Salt busy=false');
    // The two filters are matched by pattern because their JSON may hold further fields around the
    // ones that matter here.
    expect(calls).toEqual([
      'fetchVenue(4)',
      'precache(http://media/p1.jpg)',
      'fetchAds(venues/4)',
      'fetchVenueMeta(4)',
      expect.stringMatching(/^fetchJobsPage\(\{.*"venue_id":4,.*"page":1,"limit":15\}\)$/),
      expect.stringMatching(/^fetchHousingListingsPage\(\{.*"venue_id":4.*\}\)$/),
      'fetchVenueImagesBySection(4)',
      'fetchVenueSponsored(4)',
    ]);
    // The same object, not an equal one: the fetched venue takes the place of the passed one as it
    // is.
    expect(vm.venue).toBe(fullVenue);
    expect(vm.busy).toBe(false);
    expect(vm.reviews.map((r) => r.id)).toEqual([71, 72]);
    expect(vm.jobs).toHaveLength(1);
    // The first photo section leaves the list; its picture count stays for the viewer's offsets.
    expect(vm.firstSectionImageCount).toBe(3);
    expect(vm.imageSections.map((s) => s.title)).toEqual(['Menu', null, 'Bar']);
    expect(vm.sponsoredVenues.map((v) => v.id)).toEqual([6]);
    // Spread into pairs so that the order is compared as well. Tab order is not index order:
    // "Details" is second with section 8, "Recommendations" third with section 1.
    expect([...vm.metaTabs]).toEqual([
      ['Description', 0],
      ['Details', 8],
      ['Recommendations', 1],
      ['Menu', 17],
      ['Bar', 19],
      ['Jobs', 5],
    ]);
    expect(vm.loaded).toBe(true);
    expect(lines).toEqual([]);
  });

  // Each row holds the step's name, the answer that breaks it and the line expected in the log.
  // The first two reject; the last two are successful replies whose data cannot be read as
  // records, so reading them throws.
  test.each([
    ['fetchAds', { fetchAds: async () => Promise.reject(new Error('offline')) }, 'fetchAds: offline'],
    [
      'fetchVenueMeta',
      { fetchVenueMeta: async () => Promise.reject(new TypeError('bad meta')) },
      'fetchVenueMeta: bad meta',
    ],
    [
      'fetchVenueImagesBySection',
      { fetchVenueImagesBySection: async () => ok({ not: 'a list' }) },
      'fetchVenueImagesBySection: The reply holds no list',
    ],
    [
      'fetchVenueSponsored',
      { fetchVenueSponsored: async () => ok([12]) },
      'fetchVenueSponsored: An element of the list is not an object',
    ],
  ])(
    'a failing %s step is logged under its name and leaves the other steps shown',
    async (step, failing, line) => {
      script(failing);
      const vm = makeVM();
      await vm.loadData(new VenueModel({ id: 4 }));
      expect(lines).toEqual([line]);
      // The venue and the six extras: a failure is caught inside the loop over the steps, so those
      // after it still run.
      expect(calls.filter((c) => c.startsWith('fetch'))).toHaveLength(7);
      if (step !== 'fetchVenueMeta') expect(vm.reviews).toHaveLength(2);
      if (step !== 'fetchVenueImagesBySection') expect(vm.imageSections).toHaveLength(3);
      if (step !== 'fetchVenueSponsored') expect(vm.sponsoredVenues).toHaveLength(1);
      expect(vm.jobs).toHaveLength(1);
      // The tabs are built after the loop, whichever step failed, and "Description" does not
      // depend on the extras.
      expect(vm.metaTabs.get('Description')).toBe(0);
      expect(vm.loaded).toBe(true);
    },
  );

  test('a refused photo or sponsored reply keeps the earlier list and becomes the error', async () => {
    script();
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 4 }));
    // Spying again on a method already mocked returns the same mock, so this call simply swaps the
    // answers for the second load.
    script({ fetchVenueSponsored: async () => refused('No sponsors today') });
    await vm.loadData(vm.venue);
    expect(vm.sponsoredVenues.map((v) => v.id)).toEqual([6]);
    // loadData clears the errors at its start, so this one can only come from the second load.
    expect(vm.error).toBe('No sponsors today');
  });

  test('a venue passed in as hidden is fetched, but nothing else is asked for', async () => {
    // Hidden in both places: the flag passed in stops the extras, the fetched one makes
    // isNotListing true.
    script({ tryFetchVenue: async () => fullVenue.copyWith({ hidden: 1 }) });
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 4, hidden: 1 }));
    expect(calls.filter((c) => c.startsWith('fetch'))).toEqual(['fetchVenue(4)']);
    // No tabs, because they are built at the end of the extras. No extra was answered either, but
    // the load has not failed, since the venue itself is there.
    expect([vm.metaTabs.size, vm.loaded, vm.isNotListing, vm.loadFailed]).toEqual([0, true, true, false]);
  });

  test('a venue found hidden only by the fetch still gets its extras', async () => {
    // The check before the extras looks at the venue given to loadData, not at the fetched one, so
    // a flag that only the fetch brings comes too late to stop them.
    script({ tryFetchVenue: async () => fullVenue.copyWith({ hidden: 1 }) });
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 4 }));
    expect(calls.filter((c) => c.startsWith('fetch'))).toHaveLength(7);
    expect(vm.isNotListing).toBe(true);
  });

  test('without a venue id nothing is requested and the page has nothing to show', async () => {
    script();
    const vm = makeVM();
    // An undefined id and a null venue both end as a null venueId, and loadData returns before its
    // first request.
    await vm.loadData(new VenueModel({ nameEn: 'No id' }));
    await vm.loadData(null);
    expect(calls).toEqual([]);
    expect([vm.loadFailed, vm.loaded]).toEqual([true, true]);
  });

  describe('a venue that cannot be fetched', () => {
    // tryFetchVenue gives its error back as a value instead of throwing it. Null from the other
    // fetches and a refused reply both count as not answered, so with this set the count stays 0.
    const nothingAnswers = {
      tryFetchVenue: async () => new Error('Network Error'),
      fetchAds: async () => null,
      fetchVenueMeta: async () => null,
      fetchJobsPage: async () => null,
      fetchHousingListingsPage: async () => null,
      fetchVenueImagesBySection: async () => refused('Down'),
      fetchVenueSponsored: async () => refused('Down'),
    };

    test('is kept as null; the extras are still asked for and the page shows what they brought', async () => {
      script({ tryFetchVenue: async () => new Error('Network Error') });
      const vm = makeVM();
      await vm.loadData(new VenueModel({ id: 4, nameEn: 'Salt' }));
      expect(calls.filter((c) => c.startsWith('fetch'))).toHaveLength(7);
      // The venue passed in is not kept as a fallback: the failed fetch replaces it with null. The
      // load still counts as good because extras were answered.
      expect([vm.venue, vm.loadFailed, vm.busy, vm.loaded]).toEqual([null, false, false, true]);
      expect(vm.reviews.map((r) => r.id)).toEqual([71, 72]);
      expect([...vm.metaTabs.keys()]).toEqual([
        'Description',
        'Details',
        'Recommendations',
        'Menu',
        'Bar',
        'Jobs',
      ]);
    });

    // The flag is the expected loadFailed, true only when the venue is null and the count of
    // answered extras is 0. An empty list of jobs is not null, so it raises the count to 1 and
    // prevents the failure.
    test.each<[string, Parameters<typeof script>[0], boolean]>([
      ['no request answered: the failure page', nothingAnswers, true],
      [
        'only an empty page of jobs answered: no failure page',
        { ...nothingAnswers, fetchJobsPage: async () => [] },
        false,
      ],
      ['only the ads answered', { ...nothingAnswers, fetchAds: async () => new AdsModel({}) }, false],
    ])('%s', async (_name, answers, failed) => {
      script(answers);
      const vm = makeVM();
      await vm.loadData(new VenueModel({ id: 4 }));
      expect(calls.filter((c) => c.startsWith('fetch'))).toHaveLength(7);
      expect([vm.venue, vm.loadFailed, vm.loaded]).toEqual([null, failed, true]);
    });

    test('a retry after the failure page loads the venue', async () => {
      script(nothingAnswers);
      const vm = makeVM();
      await vm.loadData(new VenueModel({ id: 4 }));
      expect(vm.loadFailed).toBe(true);
      // This also removes the precacheImage mock from the setup, and script brings back only the
      // request mocks. The venue is stored before its photo is cached, so the check below does not
      // hang on that.
      jest.restoreAllMocks();
      script();
      await vm.loadData(new VenueModel({ id: 4 }));
      expect([vm.venue, vm.loadFailed]).toEqual([fullVenue, false]);
    });
  });

  test('a venue the service does not have: no extras are asked for, and the page says it is not there', async () => {
    script({ tryFetchVenue: async () => new RecordNotFoundError('Venue not found') });
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 999999 }));
    // The whole list is compared, so neither an extra nor a photo was asked for.
    expect(calls).toEqual(['fetchVenue(999999)']);
    expect([vm.venue, vm.notFound, vm.loadFailed, vm.loaded]).toEqual([null, true, false, true]);
    // A venue that could not be had for any other reason is no "not found".
    jest.restoreAllMocks();
    script({ tryFetchVenue: async () => new Error('Network Error') });
    // The same view model is used again on purpose: clearing the errors at the start of a load
    // must also clear the earlier "not found".
    await vm.loadData(new VenueModel({ id: 4 }));
    expect([vm.notFound, vm.loadFailed]).toEqual([false, false]);
  });

  test('a venue without featured pictures caches nothing and goes on to the extras', async () => {
    // The missing picture list reads as an empty one, so there is no first address to cache.
    script({ tryFetchVenue: async () => new VenueModel({ id: 4 }) });
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 4 }));
    expect(calls.some((c) => c.startsWith('precache'))).toBe(false);
    expect(calls.filter((c) => c.startsWith('fetch'))).toHaveLength(7);
  });

  test('a later load wins: an earlier sequence still running writes nothing more', async () => {
    let releaseMeta: (m: VenueMetaModel) => void = () => {};
    // The promise stays open until the test resolves it, which holds the first sequence at its
    // second extra.
    script({ fetchVenueMeta: () => new Promise<VenueMetaModel>((resolve) => (releaseMeta = resolve)) });
    const vm = makeVM();
    const first = vm.loadData(new VenueModel({ id: 4 }));
    // Lets the venue, the photo and the ads settle, so the first load has reached the meta
    // request. Until then releaseMeta is the empty function it started as.
    await new Promise((r) => setTimeout(r, 0));
    const staleMeta = releaseMeta;
    script();
    // Starting a second load raises the run number, which makes the first one outdated from here
    // on.
    await vm.loadData(vm.venue);
    // The late answer holds no reviews; without the check after the await it would wipe the two
    // that the second load stored.
    staleMeta(new VenueMetaModel({ reviews: [] }));
    await first;
    expect(vm.reviews.map((r) => r.id)).toEqual([71, 72]);
  });
});

describe('tabs and their tracking', () => {
  async function loaded(): Promise<VenueVM> {
    script();
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 4 }));
    return vm;
  }

  test('a tap selects the tab and scrolls its section to the top; a position without a tab only selects', async () => {
    const vm = await loaded();
    // Mocked to report success, as no list is attached to the controller here.
    const scroll = jest.spyOn(vm.scrollController, 'scrollToIndex').mockReturnValue(true);
    let notices = 0;
    vm.addListener(() => notices++);
    // Position 3 is "Menu", whose section index is 17: the tab's place goes in, the section's
    // index goes to the scroll.
    vm.setCurrentMetaTabIndex(3);
    expect(scroll).toHaveBeenCalledWith(17);
    expect([vm.currentMetaTabIndex, notices]).toEqual([3, 1]);
    // There are six tabs, so position 9 has no section: the index is stored, but the method
    // returns before scrolling or notifying.
    vm.setCurrentMetaTabIndex(9);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect([vm.currentMetaTabIndex, notices]).toEqual([9, 1]);
  });

  test('the selected tab is the first whose section is wholly visible; other reports change nothing', async () => {
    const vm = await loaded();
    // Tabs: Description 0, Details 8, Recommendations 1, Menu 17, Bar 19, Jobs 5.
    vm.updateScroll(8, true);
    expect(vm.currentMetaTabIndex).toBe(0);
    // "Description" starts out as visible and held the selection although "Details" was reported;
    // once it leaves, "Details" at position 1 is the first one left.
    vm.updateScroll(0, false);
    expect(vm.currentMetaTabIndex).toBe(1);
    // For a moment no tab is visible and the selection stays at 1; the report for section 17 then
    // moves it to 3.
    vm.updateScroll(8, false);
    vm.updateScroll(17, true);
    expect(vm.currentMetaTabIndex).toBe(3);
    let notices = 0;
    vm.addListener(() => notices++);
    // None of these indexes belongs to a tab, not even 18, the untitled photo section, so each
    // report is dropped before it can notify.
    for (const index of [14, 15, 16, 18]) vm.updateScroll(index, true);
    // The last visible section leaves, so no first one can be found; the selection stays and no
    // notice goes out.
    vm.updateScroll(17, false);
    expect([vm.currentMetaTabIndex, notices]).toEqual([3, 0]);
  });

  test('rebuilding the tabs starts their tracking afresh from what is on screen', async () => {
    const vm = await loaded();
    vm.updateScroll(0, false);
    vm.updateScroll(19, true);
    expect(vm.currentMetaTabIndex).toBe(4);
    // Section 5 is "Jobs". The mock stands for what the controller would report as on screen while
    // the tabs are rebuilt.
    jest.spyOn(vm.scrollController, 'currentStates').mockReturnValue(new Map([[5, true]]));
    vm.imageSections = [];
    // Only four tabs remain, so the selected position 4 is out of range and goes back to 0.
    // Visibility restarts with the first tab alone, and the reported state is then added without
    // moving the selection.
    vm.setMetaTabs();
    // Tabs now: Description, Details, Recommendations, Jobs. Only "Jobs" is known to be on screen.
    expect(vm.tabVisibility).toEqual([true, false, false, true]);
    // With "Description" gone, the only tab still marked is "Jobs", now at position 3.
    vm.updateScroll(0, false);
    expect(vm.currentMetaTabIndex).toBe(3);
  });
});

describe('the bottom bar', () => {
  const member = (favoriteVenueIds: number[]) =>
    new UserModel({
      id: 101,
      username: 'mei',
      favorites: new FavoritesModel({
        venueFavorites: favoriteVenueIds.map((venueId) => new VenueFavoritesModel({ venueId })),
      }),
    });

  // Signs in by setting the service's values directly, then loads venue 4. A list with 4 in it
  // makes that venue a favourite; any other list does not.
  async function signedIn(favoriteVenueIds: number[]): Promise<VenueVM> {
    auth.user.value = member(favoriteVenueIds);
    auth.isLoggedIn.value = true;
    script();
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 4 }));
    // Forgets the first load, so whatever is recorded afterwards comes from the tap.
    calls = [];
    return vm;
  }
  // A tap settles without waiting for the reload it starts, so the tests pause before they look at
  // the recorded requests.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  test('"Save" on a favourite asks first: declining keeps it, confirming removes it from every list and reloads', async () => {
    const vm = await signedIn([4]);
    const push = jest.spyOn(Navigation, 'open');
    const change = jest.spyOn(NetworkHelpers, 'addVenueToFavoriteLists').mockResolvedValue(true);
    const refresh = jest.spyOn(auth, 'refreshUser').mockResolvedValue();
    // Collects the favourite state at each notice, because the reload soon replaces the venue and
    // the value in between would be lost.
    const shown: (boolean | null | undefined)[] = [];
    vm.addListener(() => shown.push(vm.venue?.isFavorite));

    await vm.onBottomBarClick(1);
    await settle();
    expect(asked).toEqual([4]);
    expect(change).not.toHaveBeenCalled();

    confirms = true;
    await vm.onBottomBarClick(1);
    await settle();
    // With no list ids the venue belongs to no list any more, which is what removing the favourite
    // means here.
    expect(change).toHaveBeenCalledWith({
      comment: '',
      listIds: [],
      isPublic: false,
      userId: 101,
      venueId: 4,
    });
    // updateFavorite refreshes the member itself only after saving; on a removal the refresh comes
    // by way of removeFavorite.
    expect(refresh).toHaveBeenCalled();
    // The icon changes before the removal is sent.
    expect(shown).toContain(false);
    // The reload has begun, starting with the venue itself.
    expect(calls[0]).toBe('fetchVenue(4)');
    expect(push).not.toHaveBeenCalled();
  });

  // The lists page must answer exactly true to count as saved; undefined, as when the member goes
  // back, leaves the venue and the member untouched.
  test.each([
    ['saved', true, true],
    ['closed without saving', undefined, false],
  ])('"Save" on another venue opens the lists page; %s', async (_label, result, reloads) => {
    const vm = await signedIn([9]);
    const push = jest.spyOn(Navigation, 'open').mockResolvedValue(result as never);
    const refresh = jest.spyOn(auth, 'refreshUser').mockResolvedValue();
    const shown: (boolean | null | undefined)[] = [];
    vm.addListener(() => shown.push(vm.venue?.isFavorite));
    await vm.onBottomBarClick(1);
    await settle();
    expect(push).toHaveBeenCalledWith('/add_favorite_venue', expect.anything(), 'push');
    expect(refresh).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(shown.includes(true)).toBe(reloads);
    expect(calls.includes('fetchVenue(4)')).toBe(reloads);
  });

  test('share needs no sign-in; photos, fix errors and more open their pages for the venue', async () => {
    const vm = await signedIn([]);
    const share = jest.spyOn(Helpers, 'shareVenueMP').mockResolvedValue();
    const pushed: string[] = [];
    jest.spyOn(Navigation, 'open').mockImplementation(async (path) => {
      pushed.push(path);
      return undefined;
    });
    // Five taps, three pages: 0 shares without the login check, 2, 3 and 4 open a page each, and 5
    // is no item of the bar and does nothing.
    for (const index of [0, 2, 3, 4, 5]) await vm.onBottomBarClick(index);
    await settle();
    expect(share).toHaveBeenCalledWith(fullVenue);
    expect(pushed).toEqual(['/upload_images', '/mistake_report', '/edit_listing']);
  });
});

test('a re-rated review takes the place of the one with its id; an unknown one changes nothing', async () => {
  script();
  const vm = makeVM();
  await vm.loadData(new VenueModel({ id: 4 }));
  let notices = 0;
  vm.addListener(() => notices++);
  // The cards are handed the callback on its own, away from the view model.
  const { onReviewUpdated } = vm;
  // Works without its object because it is an arrow function held in a field. No review has id 99,
  // so it returns before notifying.
  onReviewUpdated(new ReviewModel({ id: 99 }));
  expect(notices).toBe(0);
  const rerated = new ReviewModel({ id: 72, title: 'Re-rated' });
  const before = vm.reviews;
  onReviewUpdated(rerated);
  expect(vm.reviews).toEqual([before[0], rerated]);
  // A new array is made instead of changing the old one, so anything comparing the lists by
  // reference sees the change.
  expect(vm.reviews).not.toBe(before);
  expect(notices).toBe(1);
});

test('the closed footer popup and the photo page the user swiped to last through loads and reloads', async () => {
  script();
  const vm = makeVM();
  const first = vm.loadData(new VenueModel({ id: 4 }));
  // Swiped while the load is still running; neither that load nor the later one resets the page to
  // 1.
  vm.setPhotoPage(2);
  await first;
  vm.statusFooterPopup();
  await vm.loadData(vm.venue);
  expect([vm.showFooterPopup, vm.photoPage]).toEqual([false, 2]);
});

test('the sections of the photo reply read as section records', () => {
  expect(ImagesScreenSectionModel.fromJson(section('Menu', ['d'])).images?.[0]?.file?.url).toBe(
    'http://media/d.jpg',
  );
});

describe('the pop-up ad', () => {
  const popup = FlexiblePopupModel.fromJson({
    url: 'http://media/popup.jpg',
    routing: { target_screen: 'venue', id: 9 },
  });

  // After the venue come the pop-up's answer, how often it should be shown and how often its
  // target should open. The answer is the picture's address for a tap and null for closing.
  test.each<[string, VenueModel, string | null, number, number]>([
    ['tapped: its target opens', new VenueModel({ id: 4, popup }), 'http://media/popup.jpg', 1, 1],
    ['closed without a tap: nothing opens', new VenueModel({ id: 4, popup }), null, 1, 0],
    ['a venue no longer listed shows none', new VenueModel({ id: 4, popup, hidden: 1 }), null, 0, 0],
    ['a venue without one shows none', new VenueModel({ id: 4 }), null, 0, 0],
  ])('%s', async (_label, venue, answer, shown, opened) => {
    const show = jest.spyOn(Helpers, 'showADPopup').mockResolvedValue(answer);
    const open = jest.spyOn(EFlexibleRouting, 'goToNext').mockReturnValue(undefined as never);
    // The pop-up is on the fetched venue only; the one passed to loadData has just an id.
    script({ tryFetchVenue: async () => venue });
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 4 }));
    await vm.showPopupAd();
    expect([show.mock.calls.length, open.mock.calls.length]).toEqual([shown, opened]);
    if (shown) expect(show).toHaveBeenCalledWith('http://media/popup.jpg');
    if (opened) expect(open.mock.calls[0]![0].toJson()).toMatchObject({ target_screen: 'venue', id: 9 });
  });
});

describe("a header photo's place in the whole picture list", () => {
  const header = [photo('p1'), photo('p2')];
  const venue = (pictures: ReturnType<typeof photo>[]) =>
    VenueModel.fromJson({ id: 4, featured_venue_pictures: pictures });
  // Loads a venue with the given header pictures and photo sections, because the lookup needs
  // both: it searches all sections joined in order, the first one included.
  const sectioned = async (pictures: ReturnType<typeof photo>[], sections: ReturnType<typeof section>[]) => {
    script({
      tryFetchVenue: async () => venue(pictures),
      fetchVenueImagesBySection: async () => ok(sections),
    });
    const vm = makeVM();
    await vm.loadData(new VenueModel({ id: 4 }));
    return vm;
  };

  // The numbers are the header page, from 0, and the expected place. With a, b and then p2, the
  // photo p2 is at 2. Page 2 lies past both header photos, so it takes p2's place plus one: 2 in a
  // list of three, but null in a list of two.
  test.each<[string, ReturnType<typeof section>[], number, number | null]>([
    ['the second photo, second of the first section', [section('Photos', ['p1', 'p2', 'c'])], 1, 1],
    ['a photo that a later section holds', [section('Photos', ['a', 'b']), section('Bar', ['p2'])], 1, 2],
    ['the page after the last photo: the picture after it', [section('Photos', ['p1', 'p2', 'c'])], 2, 2],
    ['the page after the last photo, nothing after it', [section('Photos', ['p1', 'p2'])], 2, null],
    ['a photo no section holds', [section('Photos', ['a', 'b'])], 0, null],
    ['no sections loaded', [], 0, null],
  ])('%s', async (_name, sections, index, at) => {
    const vm = await sectioned(header, sections);
    expect(vm.galleryIndexOfHeaderPhoto(index)).toBe(at);
  });

  test('a venue without header photos has none to place', async () => {
    // With an empty header the index is clamped to -1, which finds no photo, so the answer is null
    // before any search.
    const vm = await sectioned([], [section('Photos', ['a'])]);
    expect(vm.galleryIndexOfHeaderPhoto(0)).toBeNull();
  });
});
