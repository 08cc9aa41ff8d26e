import * as Location from 'expo-location';
import { locator } from '@/core/locator/locator';
import { freshPrefs, restartPrefs } from '@/core/testing/freshPrefs';
import { wgs84ToGcj02 } from './gcj02';
import { LocationHelper } from './LocationHelper';
import { LocationService, POSITION_TIMEOUT_MS } from './LocationService';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));
const platform = Location as jest.Mocked<typeof Location>;

type Watcher = (update: { coords: { latitude: number; longitude: number } }) => void;
let watchers: { callback: Watcher; removed: boolean }[];

async function startService(granted: boolean, stored: Record<string, unknown> = {}) {
  await freshPrefs(stored);
  watchers = [];
  platform.getForegroundPermissionsAsync.mockResolvedValue({
    granted,
  } as Location.LocationPermissionResponse);
  platform.getCurrentPositionAsync.mockResolvedValue({
    coords: { latitude: 31.2304, longitude: 121.4737 },
  } as Location.LocationObject);
  platform.watchPositionAsync.mockImplementation(async (_options, callback) => {
    const watcher = { callback: callback as Watcher, removed: false };
    watchers.push(watcher);
    return { remove: () => (watcher.removed = true) };
  });
  const service = new LocationService();
  locator.registerSingleton(LocationService, service);
  await service.start();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return service;
}

describe('the GCJ-02 transform', () => {
  test.each([
    [50, 10, false],
    [30, 100, true],
    [30, 73.66, false],
    [53.55, 120, false],
  ])('latitude %d, longitude %d shifted: %s', (latitude, longitude, shifted) => {
    const point = wgs84ToGcj02(latitude, longitude);
    const moved = point.latitude !== latitude || point.longitude !== longitude;
    expect(moved).toBe(shifted);
    if (shifted) {
      // A few hundred metres.
      expect(Math.abs(point.latitude - latitude) + Math.abs(point.longitude - longitude)).toBeGreaterThan(
        0.001,
      );
      expect(Math.abs(point.latitude - latitude) + Math.abs(point.longitude - longitude)).toBeLessThan(0.02);
    }
  });

  test('a known point of the published transform', () => {
    const point = wgs84ToGcj02(39.915, 116.404);
    expect(point.latitude).toBeCloseTo(39.91640428150164, 9);
    expect(point.longitude).toBeCloseTo(116.41024449916938, 9);
  });
});

describe('LocationService', () => {
  test('without permission: the remembered point, still loading, nothing asked of the platform', async () => {
    const service = await startService(false, { last_known_latitude: 31.1, last_known_longitude: 121.2 });
    expect(service.location.value).toEqual({ latitude: 31.1, longitude: 121.2 });
    expect(service.isLoading.value).toBe(true);
    expect(LocationHelper.hasLocationNotCached).toBe(false);
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('with permission: the converted position, remembered for the next start, and a 10 m stream', async () => {
    const service = await startService(true);
    let notified = 0;
    service.addListener(() => notified++);
    const expected = wgs84ToGcj02(31.2304, 121.4737);
    expect(service.location.value).toEqual(expected);
    expect(LocationHelper.hasLocationNotCached).toBe(true);
    expect(platform.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: 3, distanceInterval: 10 },
      expect.any(Function),
      expect.any(Function),
    );
    watchers[0]!.callback({ coords: { latitude: 50, longitude: 10 } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.location.value).toEqual({ latitude: 50, longitude: 10 });
    expect(notified).toBe(1);
    expect((await restartPrefs()).lastKnownLocation).toEqual({ latitude: 50, longitude: 10 });
  });

  test('restart ends the earlier stream before it opens a new one', async () => {
    const service = await startService(true);
    await service.restart();
    expect(watchers).toHaveLength(2);
    expect(watchers.map((w) => w.removed)).toEqual([true, false]);
  });

  test('a restart tells its listeners at once that the live fix is being taken again', async () => {
    const service = await startService(true);
    const seen: boolean[] = [];
    service.addListener(() => seen.push(service.isLoading.value));
    platform.getForegroundPermissionsAsync.mockResolvedValue({
      granted: false,
    } as Location.LocationPermissionResponse);
    await service.restart();
    expect(seen).toEqual([true]);
    expect(LocationHelper.hasLocationNotCached).toBe(false);
  });

  test('a failing platform is logged; the service stays loading', async () => {
    await freshPrefs();
    platform.getForegroundPermissionsAsync.mockRejectedValue(new Error('Location services are off'));
    const service = new LocationService();
    await service.start();
    expect(service.isLoading.value).toBe(true);
    expect(service.location.value).toBeNull();
  });
});

describe('the end of the wait for a live position', () => {
  afterEach(() => jest.useRealTimers());

  /** The service started with `arrange` in place; its failure and loading state, and whether it told its listeners. */
  async function started(arrange: () => void) {
    const service = await startService(false, { last_known_latitude: 31.1, last_known_longitude: 121.2 });
    platform.getForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Location.LocationPermissionResponse);
    arrange();
    const seen: (string | null)[] = [];
    service.addListener(() => seen.push(service.failure.value));
    await service.restart();
    return { service, seen };
  }

  test.each<[string, string | null, () => void]>([
    [
      'the permission refused',
      'refused',
      () =>
        platform.getForegroundPermissionsAsync.mockResolvedValue({
          granted: false,
          status: 'denied',
        } as never),
    ],
    [
      'the permission not asked for yet (the wait goes on)',
      null,
      () =>
        platform.getForegroundPermissionsAsync.mockResolvedValue({
          granted: false,
          status: 'undetermined',
        } as never),
    ],
    [
      'no position to be had',
      'unavailable',
      () => platform.getCurrentPositionAsync.mockRejectedValue(new Error('Location request failed')),
    ],
  ])('%s: failure %p, still loading with the remembered point', async (_, failure, arrange) => {
    const { service, seen } = await started(arrange);
    expect([service.failure.value, service.isLoading.value]).toEqual([failure, true]);
    expect(service.location.value).toEqual({ latitude: 31.1, longitude: 121.2 });
    expect(LocationHelper.failure).toBe(failure);
    // The listeners hear of the new wait, then of its end.
    expect(seen).toEqual(failure === null ? [null] : [null, failure]);
  });

  test('a position that does not come in time ends the wait; one that comes later is taken', async () => {
    const service = await startService(true);
    let deliver!: (position: Location.LocationObject) => void;
    platform.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    jest.useFakeTimers();
    const restarted = service.restart();
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect([service.failure.value, service.isLoading.value]).toEqual([null, true]);
    await jest.advanceTimersByTimeAsync(1);
    expect(service.failure.value).toBe('unavailable');
    deliver({ coords: { latitude: 50, longitude: 10 } } as Location.LocationObject);
    await restarted;
    expect([service.failure.value, service.isLoading.value, service.location.value]).toEqual([
      null,
      false,
      { latitude: 50, longitude: 10 },
    ]);
  });

  test('a new start waits again; a refusal after a live position changes nothing', async () => {
    const { service } = await started(() =>
      platform.getForegroundPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' } as never),
    );
    platform.getForegroundPermissionsAsync.mockResolvedValue({
      granted: true,
    } as Location.LocationPermissionResponse);
    const restarted = service.restart();
    expect(service.failure.value).toBeNull();
    await restarted;
    service.permissionRefused();
    expect([service.failure.value, LocationHelper.hasLocationNotCached]).toEqual([null, true]);
  });

  test('locationFrom needs both numbers', () => {
    expect(LocationHelper.locationFrom(null, 3)).toBeNull();
    expect(LocationHelper.locationFrom(1, 2)).toEqual({ latitude: 1, longitude: 2 });
  });
});
