import { LocationService } from '@/core/location/LocationService';
import { formatDistance } from '@/core/format/formatDistance';
import { VenueDistanceVM } from './VenueDistanceVM';

const venue = { latitude: 24.4512, longitude: 118.0821 };
const oneKmNorth = { latitude: 24.4602, longitude: 118.0821 };

function label(enabled: boolean | null, venuePosition: typeof venue | null = venue) {
  const location = new LocationService();
  const restart = jest.spyOn(location, 'restart');
  const vm = new VenueDistanceVM(location);
  let notified = 0;
  vm.addListener(() => notified++);
  vm.initialize(enabled, venuePosition);
  return { vm, location, restart, notified: () => notified };
}

test.each([
  ['not enabled', false, venue],
  ['enabled, but the venue has no position', true, null],
])('%s: no distance whatever the user position', (_name, enabled, position) => {
  const { vm, location } = label(enabled, position);
  location.location.value = oneKmNorth;
  location.notifyListeners();
  expect(formatDistance(vm.distance)).toBe('- km');
});

test('enabled: "- km" until a position arrives, then the distance, following every change', () => {
  const { vm, location } = label(true);
  expect(vm.distance).toBeNull();
  location.location.value = oneKmNorth;
  location.notifyListeners();
  expect(vm.distance).toBe(997);
  location.location.value = venue;
  location.notifyListeners();
  expect(vm.distance).toBe(0);
});

test('the label only listens: it never restarts the location service', () => {
  const { restart, location } = label(true);
  location.notifyListeners();
  expect(restart).not.toHaveBeenCalled();
});

test('a disposed label neither listens nor notifies', () => {
  const { vm, location, notified } = label(true);
  const before = notified();
  vm.dispose();
  location.location.value = oneKmNorth;
  location.notifyListeners();
  expect([notified(), vm.distance, location.hasListeners]).toEqual([before, null, false]);
});
