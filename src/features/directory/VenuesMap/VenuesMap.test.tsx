// The venue map drawn on the Jest map driver: pins, a pin's flight and card, the location
// button, and the reload after a gesture of more than 1 km.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { VenuesMapPageModel } from '@/core/routes/args/VenuesMapPageModel';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { mapDriver } from '@/ui/map/QvMapDriver';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { VenuesMap } from './VenuesMap';

let location: LocationService;
const user = { latitude: 24.452, longitude: 118.085 };

beforeEach(async () => {
  await freshPrefs();
  location = new LocationService();
  location.location.value = user;
  locator.registerSingleton(LocationService, location);
  locator.registerSingleton(AuthService, new AuthService());
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const venues = Array.from(
  { length: 6 },
  (_, i) =>
    new VenueModel({
      id: i + 1,
      nameEn: `Venue ${i + 1}`,
      latitude: 24.45 + i / 500,
      longitude: 118.08,
      description: 'Fish',
    }),
);

function openMap() {
  const fetchVenues = jest.spyOn(NetworkHelpers, 'fetchVenues').mockResolvedValue([venues[0]!]);
  renderWithInsets(
    <VenuesMap
      arg={
        new VenuesMapPageModel({
          venues,
          filter: new VenuesFilterModel({ categoryTagId: 10 }),
          title: 'Restaurants',
        })
      }
    />,
  );
  return fetchVenues;
}

test('opens at the user at zoom 14 with a pin per venue and the position dot', () => {
  openMap();
  expect(mapDriver.map.camera).toEqual({ center: user, zoom: 14 });
  expect([mapDriver.map.props.minZoom, mapDriver.map.props.maxZoom]).toEqual([10, 18]);
  expect(mapDriver.map.props.markers.map((m) => m.id)).toEqual(['1', '2', '3', '4', '5', '6']);
  expect(screen.getByTestId('venuesMap.map.user')).toBeTruthy();
  expect(screen.getByTestId('venuesMap.appbar.title')).toHaveTextContent('Restaurants');
});

test('a pin flies there in 600 ms at the current zoom and shows its card; a gesture hides it', () => {
  openMap();
  act(() => mapDriver.gesture({ center: user, zoom: 16 }));
  fireEvent.press(screen.getByTestId('venuesMap.map.marker.3'));
  expect(mapDriver.map.calls).toEqual([
    {
      kind: 'flyTo',
      center: { latitude: venues[2]!.latitude, longitude: venues[2]!.longitude },
      zoom: 16,
      durationMs: 600,
    },
  ]);
  expect(screen.getByTestId('map.venueCard.title')).toHaveTextContent('Venue 3');
  act(() => mapDriver.finishFlight());
  expect(screen.getByTestId('map.venueCard')).toBeTruthy();
  act(() => mapDriver.gesture({ center: { latitude: 24.46, longitude: 118.08 }, zoom: 16 }));
  expect(screen.queryByTestId('map.venueCard')).toBeNull();
});

test('the location button hides the card and flies to the user', () => {
  openMap();
  fireEvent.press(screen.getByTestId('venuesMap.map.marker.1'));
  fireEvent.press(screen.getByTestId('map.locationButton'));
  expect(mapDriver.map.calls.at(-1)).toEqual({ kind: 'flyTo', center: user, zoom: 14, durationMs: 600 });
  expect(screen.queryByTestId('map.venueCard')).toBeNull();
});

test('a drag of more than a kilometre reloads the venues around the new centre', async () => {
  const fetchVenues = openMap();
  const far = { latitude: 24.47, longitude: 118.085 };
  await act(async () => mapDriver.gesture({ center: far, zoom: 14 }));
  expect(fetchVenues).toHaveBeenCalledTimes(1);
  const [filter] = fetchVenues.mock.calls[0]!;
  expect([filter?.categoryTagId, filter?.limit, filter?.latitude, filter?.longitude]).toEqual([
    10,
    100,
    far.latitude,
    far.longitude,
  ]);
  expect(mapDriver.map.props.markers.map((m) => m.id)).toEqual(['1']);
});
