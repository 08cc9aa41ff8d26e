// The venue list's location strip in each state of the location service: waiting (the spinner and
// the invitation), the wait ended without a position (why, with a retry, no spinner), located.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type LocationFailure, LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { LocationStatus } from './LocationStatus';

const service = new LocationService();
beforeAll(() => locator.registerSingleton(LocationService, service));

function drawn(failure: LocationFailure | null, located = false) {
  service.location.value = { latitude: 24.45, longitude: 118.08 };
  service.isLoading.value = !located;
  service.failure.value = failure;
  const actions = { onClose: jest.fn(), onEnableLocation: jest.fn(), onRetry: jest.fn() };
  render(<LocationStatus {...actions} />);
  return actions;
}

test('waiting: the spinner and the invitation, whose tap asks for the permission', () => {
  const actions = drawn(null);
  expect(screen.getByText('Please enable your location detection...')).toBeTruthy();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('venues.locationStatus.retry')).toBeNull();
  fireEvent.press(screen.getByTestId('venues.locationStatus.enable'));
  expect(actions.onEnableLocation).toHaveBeenCalledTimes(1);
});

test.each<[LocationFailure, string]>([
  ['refused', 'Location access is turned off for this app. Tap to try again'],
  ['unavailable', 'Your location could not be found. Tap to try again'],
])('the wait ended (%s): no spinner, why, a retry and the close cross', (failure, text) => {
  const actions = drawn(failure);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Please enable your location detection...')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('venues.locationStatus.enable')).toBeNull();
  fireEvent.press(screen.getByTestId('venues.locationStatus.retry'));
  fireEvent.press(screen.getByTestId('venues.locationStatus.close'));
  expect([actions.onRetry.mock.calls.length, actions.onClose.mock.calls.length]).toEqual([1, 1]);
});

test('located: a tap updates the results', () => {
  const actions = drawn(null, true);
  fireEvent.press(screen.getByText('Got location data. Tap to update results'));
  expect(actions.onClose).toHaveBeenCalledTimes(1);
});
