import * as Location from 'expo-location';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { requestLocationPermission } from './requestLocationPermission';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
const platform = Location as jest.Mocked<typeof Location>;

type State = 'granted' | 'askable' | 'forever';
const answer = (state: State) =>
  ({ granted: state === 'granted', canAskAgain: state !== 'forever' }) as Location.LocationPermissionResponse;

let restart: jest.Mock;
beforeEach(() => {
  jest.resetAllMocks();
  restart = jest.fn(async () => undefined);
  locator.reset();
  locator.registerSingleton(LocationService, { restart } as unknown as LocationService);
});

describe('requestLocationPermission', () => {
  test.each<[State, State | null, boolean, boolean]>([
    // checked, answer to the request (null: not asked), result, location service restarted
    ['granted', null, true, false],
    ['forever', null, false, false],
    ['askable', 'granted', true, true],
    ['askable', 'askable', false, false],
    ['askable', 'forever', false, false],
  ])('checked %s, answered %s: %s (restarted: %s)', async (checked, asked, result, restarted) => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(answer(checked));
    if (asked) platform.requestForegroundPermissionsAsync.mockResolvedValue(answer(asked));
    expect(await requestLocationPermission()).toBe(result);
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(restart).toHaveBeenCalledTimes(restarted ? 1 : 0);
  });

  test('a failing platform answers false', async () => {
    platform.getForegroundPermissionsAsync.mockRejectedValue(new Error('location services off'));
    expect(await requestLocationPermission()).toBe(false);
  });
});
