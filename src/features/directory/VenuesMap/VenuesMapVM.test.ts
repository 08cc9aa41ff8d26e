import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { distanceInMeters } from '@/core/format/distanceInMeters';
import { type LatLng } from '@/core/location/LatLng';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { VenuesMapPageModel } from '@/core/routes/args/VenuesMapPageModel';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { pointAt } from '@/core/testing/pointAt';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { HARBORTON_CENTRE, VenuesMapVM } from './VenuesMapVM';

let location: LocationService;
let fetched: VenuesFilterModel[];

beforeEach(async () => {
  await freshPrefs();
  location = new LocationService();
  locator.registerSingleton(LocationService, location);
  locator.registerSingleton(AuthService, new AuthService());
  fetched = [];
  jest.spyOn(NetworkHelpers, 'fetchVenues').mockImplementation(async (filter) => {
    fetched.push(filter!);
    return [venue(90, 24.46, 118.09)];
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

function venue(id: number, latitude: number | null = 24.45 + id / 1000, longitude: number | null = 118.08) {
  return new VenueModel({ id, nameEn: `Venue ${id}`, latitude, longitude });
}

const venues = (count: number) => Array.from({ length: count }, (_, i) => venue(i + 1));

/** The point due north of `from` that lies exactly `meters` away, by the app's own measure. */
function exactlyAt(from: LatLng, meters: number): LatLng {
  const point = pointAt(from, meters);
  expect(distanceInMeters(from, point)).toBe(meters);
  return point;
}

const listFilter = new VenuesFilterModel({ categoryTagId: 10, page: 3, limit: 15 });

function openedWith(init: ConstructorParameters<typeof VenuesMapPageModel>[0]) {
  const vm = new VenuesMapVM(new VenuesMapPageModel(init));
  vm.start();
  return vm;
}

describe('opening', () => {
  test.each([
    [0, 11],
    [1, 15],
    [4, 11],
    [5, 14],
    [12, 14],
  ])('with %d venues the map starts at zoom %d', (count, zoom) => {
    expect(openedWith({ venues: venues(count), filter: listFilter }).startCamera.zoom).toBe(zoom);
  });

  test('a single venue without coordinates: the user position (else the city centre) at zoom 15, and no pin', () => {
    const lost = venue(7, null, null);
    const vm = openedWith({ venues: [lost], venue: lost });
    expect(vm.startCamera).toEqual({ center: HARBORTON_CENTRE, zoom: 15 });
    expect(vm.pinned).toEqual([]);
    location.location.value = { latitude: 24.47, longitude: 118.1 };
    expect(vm.startCamera.center).toEqual({ latitude: 24.47, longitude: 118.1 });
  });

  test('a single venue with coordinates starts there, selected', () => {
    const one = venue(3);
    const vm = openedWith({ venues: [one], venue: one });
    expect(vm.startCamera.center).toEqual({ latitude: one.latitude, longitude: one.longitude });
    expect([vm.selectedVenue?.id, vm.title]).toEqual([3, 'Venue 3']);
  });

  test('pins only venues with both coordinates present and not zero', () => {
    const vm = openedWith({ venues: [venue(1), venue(2, 0, 118), venue(3, 24.4, null), venue(4)] });
    expect(vm.pinned.map((v) => v.id)).toEqual([1, 4]);
  });

  test.each([
    ['a title and a venue', { title: 'Restaurants', venue: venue(2) }, 'Restaurants'],
    ['a venue', { venue: venue(2) }, 'Venue 2'],
    ['nothing', {}, 'Venues'],
  ])('the title of a map opened with %s is %s', (_name, init, title) => {
    expect(new VenuesMapVM(new VenuesMapPageModel(init)).title).toBe(title);
  });

  test('opened from an empty list without a position, nothing is requested; with one, its venues load', async () => {
    openedWith({ venues: [], filter: listFilter });
    expect(fetched).toEqual([]);
    const nearby = listFilter.copyWith({ latitude: 24.45, longitude: 118.08 });
    const vm = openedWith({ venues: [], filter: nearby });
    expect(vm.isLoading).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([fetched, vm.venues.map((v) => v.id), vm.isLoading]).toEqual([[nearby], [90], false]);
  });
});

describe('moving the map', () => {
  test('a move of 1000 m from the last load does not reload; 1001 m reloads 100 around the centre, page kept', () => {
    location.location.value = { latitude: 24.45, longitude: 118.08 };
    const vm = openedWith({ venues: venues(6), filter: listFilter });
    const from = vm.lastPosition!;
    vm.onMoveEnd({ center: exactlyAt(from, 1000), zoom: 14, byGesture: true });
    expect(fetched).toEqual([]);
    const far = exactlyAt(from, 1001);
    vm.onMoveEnd({ center: far, zoom: 14, byGesture: true });
    expect(fetched.map((f) => [f.categoryTagId, f.page, f.limit, f.latitude, f.longitude])).toEqual([
      [10, 3, 100, far.latitude, far.longitude],
    ]);
    // The next move is measured from the reload's centre; the opening filter is unchanged.
    expect([vm.lastPosition, vm.filter]).toEqual([far, listFilter]);
  });

  test('without a last position (no user location) nothing reloads', () => {
    const vm = openedWith({ venues: venues(6), filter: listFilter });
    vm.onMoveEnd({ center: { latitude: 25, longitude: 119 }, zoom: 14, byGesture: true });
    expect(fetched).toEqual([]);
  });

  test('a map opened for one venue never reloads', () => {
    location.location.value = { latitude: 24.45, longitude: 118.08 };
    const one = venue(3);
    const vm = openedWith({ venues: [one], venue: one, filter: listFilter });
    vm.onMoveEnd({ center: exactlyAt(vm.lastPosition!, 5000), zoom: 14, byGesture: true });
    expect(fetched).toEqual([]);
  });

  test('a gesture or a tap on the map hides the card; a flight does not', () => {
    const vm = openedWith({ venues: venues(6) });
    const target = vm.tapVenue(vm.venues[2]!);
    expect([target, vm.selectedVenue?.id]).toEqual([{ latitude: 24.453, longitude: 118.08 }, 3]);
    vm.onMoveEnd({ center: target!, zoom: 14, byGesture: false });
    expect(vm.selectedVenue?.id).toBe(3);
    vm.onMoveEnd({ center: target!, zoom: 14, byGesture: true });
    expect(vm.selectedVenue).toBeNull();
    vm.tapVenue(vm.venues[0]!);
    vm.onMapTap();
    expect(vm.selectedVenue).toBeNull();
  });

  test('a pin without coordinates is not selected; the location button hides the card and aims at the user', () => {
    const vm = openedWith({ venues: venues(2) });
    expect(vm.tapVenue(venue(9, null, 118))).toBeNull();
    expect(vm.selectedVenue).toBeNull();
    vm.tapVenue(vm.venues[0]!);
    location.location.value = { latitude: 24.48, longitude: 118.11 };
    expect(vm.tapLocationButton()).toEqual({ latitude: 24.48, longitude: 118.11 });
    expect(vm.selectedVenue).toBeNull();
  });

  test('of two reloads the later one wins, whichever answers first', async () => {
    const replies: ((list: VenueModel[]) => void)[] = [];
    jest
      .spyOn(NetworkHelpers, 'fetchVenues')
      .mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    const vm = openedWith({ venues: venues(6) });
    vm.loadData(listFilter.copyWith({ latitude: 24.4, longitude: 118 }));
    vm.loadData(listFilter.copyWith({ latitude: 24.5, longitude: 118.1 }));
    replies[1]!([venue(2)]);
    replies[0]!([venue(1)]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([vm.venues.map((v) => v.id), vm.isLoading]).toEqual([[2], false]);
  });
});
