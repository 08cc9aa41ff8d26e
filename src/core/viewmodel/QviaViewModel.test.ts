import { locator } from '@/core/locator/locator';
import { LocationService } from '@/core/location/LocationService';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { QviaViewModel } from './QviaViewModel';

class SampleVM extends QviaViewModel {}

async function setUp() {
  const prefs = await freshPrefs();
  const auth = new AuthService();
  const location = new LocationService();
  locator.registerSingleton(AuthService, auth);
  locator.registerSingleton(LocationService, location);
  const vm = new SampleVM();
  let rebuilds = 0;
  vm.addListener(() => rebuilds++);
  return { prefs, auth, location, vm, rebuilds: () => rebuilds };
}

test('rebuilds when the session, the location or the preferences notify, until disposed', async () => {
  const { prefs, auth, location, vm, rebuilds } = await setUp();
  await auth.logout();
  await location._setPosition({ latitude: 50, longitude: 10 });
  await prefs.saveCityId('2');
  // The new position notifies twice: the location service, and the preferences that remember it.
  expect(rebuilds()).toBe(4);
  expect(vm.userLocation).toEqual({ latitude: 50, longitude: 10 });
  vm.dispose();
  await prefs.saveCityId('3');
  expect(rebuilds()).toBe(4);
  expect([auth.hasListeners, prefs.hasListeners]).toEqual([false, false]);
});

test('runBusyFuture holds the busy state and turns a failure into the error text', async () => {
  const { vm } = await setUp();
  const states: boolean[] = [];
  vm.addListener(() => states.push(vm.busy));
  expect(await vm.runBusyFuture(async () => 7)).toBe(7);
  expect(await vm.runBusyFuture(Promise.reject(new Error('Something went wrong')))).toBeNull();
  expect(vm.error).toBe('Something went wrong');
  await expect(vm.runBusyFuture(Promise.reject(new Error('x')), { throwException: true })).rejects.toThrow(
    'x',
  );
  // Each run: busy, (the error while still busy,) idle.
  expect(states).toEqual([true, false, true, true, false, true, true, false]);
  expect(vm.busy).toBe(false);
});
