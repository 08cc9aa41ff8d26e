/*
 * Checks the path from a chain's branches to pins on a map: coordinates are tested first, the
 * branches that pass are numbered, and a tapped pin moves the camera. The pure functions are
 * tested on small tables, at the edges of their ranges. Flights go to a fake map that records them
 * and keeps its own camera, so a later flight can depend on an earlier one. The last group runs
 * the same functions through the page's view model.
 */
import { BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { type MapCamera, type QvMapHandle } from '@/ui/map/QvMapTypes';
import { branchMapTitle, branchPins, branchPosition, flyToPin } from './branchLocations';
import { VenueLocationsDetailedMapVM } from './VenueLocationsDetailedMapVM';

/**
 * The default name applies when the argument is left out; an explicit null gives a branch without
 * a name.
 */
const branch = (
  id: number,
  latitude: number | null,
  longitude: number | null,
  nameEn: string | null = `B${id}`,
) => new BrandPageChildVenuesModel({ id, nameEn, latitude, longitude });

// Both ranges are open: 90 and 180 themselves are refused with either sign, while 89.999 and
// -179.999 pass. One missing coordinate is enough to leave a branch off.
test.each<[string, number | null, number | null, boolean]>([
  ['a position inside both ranges is pinned', 24.45, 118.08, true],
  ['a missing latitude is left off', null, 118.08, false],
  ['a missing longitude is left off', 24.45, null, false],
  ['latitude exactly 90 is left off', 90, 118.08, false],
  ['latitude exactly -90 is left off', -90, 118.08, false],
  ['longitude exactly 180 is left off', 24.45, 180, false],
  ['longitude exactly -180 is left off', 24.45, -180, false],
  ['a position just inside the edges is pinned', 89.999, -179.999, true],
])('%s', (_name, latitude, longitude, pinned) => {
  expect(branchPosition(branch(1, latitude, longitude)) !== null).toBe(pinned);
});

// Branch 3 is third in the list but the second with a position, so its pin carries 2. Numbers are
// given after the filter and therefore have no gaps.
test('a branch without coordinates keeps its card number but gets no pin; later pins count one lower', () => {
  const pins = branchPins([branch(1, 24.45, 118.08), branch(2, null, null), branch(3, 24.46, 118.1)]);
  expect(pins.map((pin) => [pin.branch.id, pin.number])).toEqual([
    [1, 1],
    [3, 2],
  ]);
});

// The title looks at the first branch alone: a later name such as "Riverside" does not stand in
// for a missing first one.
test.each<[string, BrandPageChildVenuesModel[], string]>([
  ["the first branch's name", [branch(1, 1, 1, 'Pier Street'), branch(2, 1, 1, 'Riverside')], 'Pier Street'],
  [
    '"Venues" when the first branch has no name',
    [branch(1, 1, 1, null), branch(2, 1, 1, 'Riverside')],
    'Venues',
  ],
  ['"Venues" without branches', [], 'Venues'],
])('the map page is titled with %s', (_name, branches, title) => {
  expect(branchMapTitle(branches)).toBe(title);
});

/** A map whose camera is where a test puts it; flights are recorded and land at once. */
function fakeMap(camera: MapCamera) {
  const flights: string[] = [];
  const map: QvMapHandle = {
    getCamera: () => camera,
    // The camera jumps to the target as soon as the flight is asked for, so `getCamera` answers
    // with it from then on.
    flyTo: (center, zoom, durationMs) => {
      flights.push(`${center.latitude},${center.longitude} z${zoom} ${durationMs}ms`);
      camera = { center, zoom };
    },
  };
  // `moveTo` puts the camera elsewhere, as if a flight were still under way or the user had
  // zoomed.
  return { map, flights, moveTo: (next: MapCamera) => (camera = next) };
}

// The target is the larger of the current zoom and 18: 13 and 16 are raised to 18, while 19 is
// kept, so a tap does not zoom out.
test.each<[number, number]>([
  [13, 18],
  [16, 18],
  [18, 18],
  [19, 19],
])('a pin tapped at zoom %p flies there in 1 s at zoom %p', (zoom, target) => {
  const { map, flights } = fakeMap({ center: { latitude: 24.4, longitude: 118 }, zoom });
  flyToPin(map, { latitude: 24.45, longitude: 118.08 });
  expect(flights).toEqual([`24.45,118.08 z${target} 1000ms`]);
});

test('a second pin tapped during a flight starts from wherever the camera has got to', () => {
  const { map, flights, moveTo } = fakeMap({ center: { latitude: 24.4, longitude: 118 }, zoom: 13 });
  flyToPin(map, { latitude: 24.45, longitude: 118.08 });
  // The first flight has already landed at 18 in the fake, so the camera is moved to 18.5. The
  // second flight keeps 18.5, which shows that the zoom is read anew at each tap.
  moveTo({ center: { latitude: 24.43, longitude: 118.05 }, zoom: 18.5 });
  flyToPin(map, { latitude: 24.46, longitude: 118.1 });
  expect(flights[1]).toBe('24.46,118.1 z18.5 1000ms');
});

describe('the branch map page', () => {
  test('opens on the first pinned branch; a pin tap selects its branch, which stays', () => {
    const vm = new VenueLocationsDetailedMapVM([
      branch(1, null, null),
      branch(2, 24.45, 118.08),
      branch(3, 24.46, 118.1),
    ]);
    // Branch 1 has no position, so the first pin, and with it the opening place, is branch 2.
    expect(vm.start?.branch.id).toBe(2);
    const { map, flights } = fakeMap({ center: vm.start!.position, zoom: 13 });
    let notices = 0;
    vm.addListener(() => notices++);
    // `pins[1]` is branch 3, since the list of pins skips branch 1. One tap makes one flight and
    // one notice.
    vm.tapPin(vm.pins[1]!, map);
    expect(vm.selected?.id).toBe(3);
    expect(flights).toHaveLength(1);
    expect(notices).toBe(1);
    vm.tapPin(vm.pins[0]!, map);
    expect(vm.selected?.id).toBe(2);
  });

  test('without a branch to pin there is nowhere to open', () => {
    // A branch that cannot be pinned leaves `start` null, which the page turns into its error
    // view.
    expect(new VenueLocationsDetailedMapVM([branch(1, null, null)]).start).toBeNull();
    expect(new VenueLocationsDetailedMapVM(null).title).toBe('Venues');
  });
});
