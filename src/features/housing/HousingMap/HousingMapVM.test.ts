// The housing map's logic: where it opens, which listings get a pin, selecting, the title, and
// the reload after a pan that ends more than 1 km from where the map opened.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { HousingMapPageModel } from '@/core/routes/args/HousingMapPageModel';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { pointAt } from '@/core/testing/pointAt';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { HARBORTON_CENTRE, HousingMapVM } from './HousingMapVM';

/**
 * Kept at file level so a test can set the member's position before it opens the map.
 */
let location: LocationService;
let fetched: HousingFilterModel[];

// Every test gets newly registered services and an empty `fetched`, so neither a position nor a
// recorded request carries over from the test before.
beforeEach(async () => {
  await freshPrefs();
  location = new LocationService();
  locator.registerSingleton(LocationService, location);
  locator.registerSingleton(AuthService, new AuthService());
  fetched = [];
  // Records the filter of each request and answers with one listing, id 90, an id no test passes
  // in itself. Seeing 90 in the view model therefore proves that a reload's result has replaced
  // the opening listings.
  jest.spyOn(NetworkHelpers, 'fetchHousingListings').mockImplementation(async (filter) => {
    fetched.push(filter);
    return [listing(90, 24.46, 118.09)];
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

/**
 * The default latitude depends on the id, so each listing has its own place: id 3 lies at 24.45 +
 * 0.003 = 24.453. Defaults replace only an omitted argument, so an explicit null stays null and
 * gives a listing without a position.
 */
function listing(id: number, latitude: number | null = 24.45 + id / 1000, longitude: number | null = 118.08) {
  return new HousingListingModel({ id, title: `Listing ${id}`, latitude, longitude });
}

const listFilter = new HousingFilterModel({ categoryTagId: 801, page: 2, limit: 15 });

/**
 * Constructs and starts the view model in the order the screen uses. A null `init` stands for a
 * route opened without an argument.
 */
function opened(init: ConstructorParameters<typeof HousingMapPageModel>[0] | null) {
  const vm = new HousingMapVM(init ? new HousingMapPageModel(init) : null);
  vm.start();
  return vm;
}

describe('opening', () => {
  test("from the list: the first listing with coordinates, the list's zoom and title, pins only with both", () => {
    // Listing 1 has no latitude and listing 2 has a longitude of zero, so both are passed over.
    // Listing 3 is the first usable one and sets the centre at 24.453. No request is expected,
    // because the list passed in is not empty.
    const listings = [listing(1, null, 118.08), listing(2, 24.452, 0), listing(3), listing(4)];
    const vm = opened({ listings, filter: listFilter, title: 'Apartments', zoom: 15 });
    expect(vm.startCamera).toEqual({ center: { latitude: 24.453, longitude: 118.08 }, zoom: 15 });
    expect([vm.pinned.map((l) => l.id), vm.title, fetched]).toEqual([[3, 4], 'Apartments', []]);
  });

  test.each<[string, { latitude: number; longitude: number } | null]>([
    ["the member's position", { latitude: 24.47, longitude: 118.1 }],
    ['the default centre without one', null],
  ])('from the list without listings: loads with its filter and opens at %s', (_, user) => {
    // Set before opening, since `start` takes the reference position at that moment. The zoom of
    // 18 expected below is the default, as no zoom is passed.
    location.location.value = user;
    const vm = opened({ listings: [], filter: listFilter });
    expect(fetched).toEqual([listFilter]);
    expect(vm.startCamera).toEqual({ center: user ?? HARBORTON_CENTRE, zoom: 18 });
    expect(vm.title).toBe('Housing Listings');
  });

  test('from a listing page: selected, titled by it, zoom 18, and no pan reloads', () => {
    const one = listing(7);
    const vm = opened({ listing: one, filter: new HousingFilterModel() });
    expect([vm.selectedListing?.id, vm.title, vm.startCamera.zoom, vm.pinned.map((l) => l.id)]).toEqual([
      7,
      'Listing 7',
      18,
      [7],
    ]);
    // 5 km is well past the 1 km limit, so the preselected listing is the only reason that no
    // request follows.
    vm.onMoveEnd({ center: pointAt(vm.startCamera.center, 5000), zoom: 18, byGesture: false });
    expect(fetched).toEqual([]);
  });
});

describe('panning', () => {
  test('900 m does not reload; 1.2 km reloads 100 listings around the new centre and clears the card', async () => {
    const vm = opened({ listings: [listing(1), listing(2)], filter: listFilter, zoom: 15 });
    // Listing 1 supplies this point, at latitude 24.451, which is why it cannot be null here. Both
    // pans are measured from it.
    const start = vm.lastPosition!;
    vm.selectHousingListing(listing(2));
    vm.onMoveEnd({ center: pointAt(start, 900), zoom: 15, byGesture: false });
    expect([fetched.length, vm.selectedListing?.id]).toEqual([0, 2]);
    const far = pointAt(start, 1200);
    // The selection and the request are checked right after this call, without waiting: the card
    // is cleared and the request sent before the reply arrives.
    vm.onMoveEnd({ center: far, zoom: 15, byGesture: false });
    expect(vm.selectedListing).toBeNull();
    expect(fetched).toEqual([
      listFilter.copyWith({ latitude: far.latitude, longitude: far.longitude, limit: 100 }),
    ]);
    // Lets the pending promise callbacks run, so that the mocked reply has reached `listings`
    // before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(vm.listings.map((l) => l.id)).toEqual([90]);
    // The reference point stays where the map opened.
    expect(vm.lastPosition).toEqual(start);
  });

  test('a gesture while a listing is selected hides its card; a tap on the map too', () => {
    const vm = opened({ listings: [listing(1)], filter: listFilter });
    vm.selectHousingListing(listing(1));
    // The move ends exactly on the reference point, so its distance is zero and no reload can be
    // what clears the card. Only the gesture flag is left to explain it.
    vm.onMoveEnd({ center: vm.lastPosition!, zoom: 15, byGesture: true });
    expect(vm.selectedListing).toBeNull();
    vm.selectHousingListing(listing(1));
    vm.onMapTap();
    expect(vm.selectedListing).toBeNull();
  });

  test('a listing without coordinates cannot be selected', () => {
    const vm = opened({ listings: [listing(1)], filter: listFilter });
    // A latitude of 0 counts as missing, just like null. The null answer also tells the page not
    // to fly anywhere.
    expect(vm.selectHousingListing(listing(5, 0, 118))).toBeNull();
    expect(vm.selectedListing).toBeNull();
  });

  // The camera falls back to the default centre, but that fallback never becomes the reference
  // point. `lastPosition` stays null, so there is no distance to measure and even a 5 km pan
  // requests nothing.
  test('without any position at opening the map never reloads', () => {
    const vm = opened({ listings: [listing(1, null, null)], filter: listFilter });
    vm.onMoveEnd({ center: pointAt(HARBORTON_CENTRE, 5000), zoom: 15, byGesture: true });
    expect(fetched).toEqual([]);
  });
});
