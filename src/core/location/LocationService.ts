// Where the device is, in GCJ-02, and the remembered last location.
import * as Location from 'expo-location';
import { logger } from '@/lib/logger';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { wgs84ToGcj02 } from './gcj02';
import { type LatLng } from './LatLng';

export type Position = { latitude: number; longitude: number };

/**
 * Why the wait for a live position ended without one: the location permission is refused, or
 * no position could be taken (location switched off, no fix in time, a failing platform).
 */
export type LocationFailure = 'refused' | 'unavailable';

/** How long the first live position may take before the wait counts as failed. */
export const POSITION_TIMEOUT_MS = 20_000;

export class LocationService extends ChangeNotifier {
  readonly location = new ReactiveValue<LatLng | null>(null);
  readonly isLoading = new ReactiveValue<boolean>(false);
  /**
   * Set when the wait for a live position has ended without one (the service stays loading, with
   * the remembered location); cleared when a start begins again and when a position arrives.
   */
  readonly failure = new ReactiveValue<LocationFailure | null>(null);
  private subscription: Location.LocationSubscription | null = null;
  private positionTimer: ReturnType<typeof setTimeout> | null = null;

  /** Location start-up; the app calls it once the preferences are loaded. */
  start(): Promise<void> {
    return this._initLocation();
  }

  async _initLocation(): Promise<void> {
    this.clearPositionTimer();
    this.location.value = LocalStorage.lastKnownLocation;
    this.isLoading.value = true;
    this.failure.value = null;
    // Listeners learn that the live fix is being taken again (a status strip shows it).
    this.notifyListeners();
    try {
      const permission = await Location.getForegroundPermissionsAsync();
      if (!permission.granted) {
        // Not asked yet, the wait lasts until the person enables location; refused, it is over.
        if ((permission.status as string) === 'denied') this.fail('refused');
        return;
      }
      this.positionTimer = setTimeout(() => this.fail('unavailable'), POSITION_TIMEOUT_MS);
      const current = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
      void this._setPosition(current.coords);
      this.subscription?.remove();
      this.subscription = await Location.watchPositionAsync(
        { accuracy: Location.Accuracy.Balanced, distanceInterval: 10 },
        (update) => void this._setPosition(update.coords),
        () => undefined,
      );
    } catch (error) {
      logger.error('Could not read the location.', error);
      this.fail('unavailable');
    }
  }

  async _setPosition(position: Position): Promise<void> {
    this.clearPositionTimer();
    const point = wgs84ToGcj02(position.latitude, position.longitude);
    this.location.value = point;
    this.isLoading.value = false;
    this.failure.value = null;
    try {
      await LocalStorage.saveLastKnownLocation(point);
    } catch (error) {
      logger.error('Could not remember the location.', error);
    }
    this.notifyListeners();
  }

  /** Starts over, for example once the user has granted the permission; the earlier stream ends. */
  async restart(): Promise<void> {
    this.subscription?.remove();
    this.subscription = null;
    await this._initLocation();
  }

  /** The person has just refused the permission: the wait for a position is over. */
  permissionRefused(): void {
    this.fail('refused');
  }

  /** The wait ends without a position, unless one has come in meanwhile. */
  private fail(reason: LocationFailure): void {
    this.clearPositionTimer();
    if (!this.isLoading.value) return;
    this.failure.value = reason;
    this.notifyListeners();
  }

  private clearPositionTimer(): void {
    if (this.positionTimer !== null) clearTimeout(this.positionTimer);
    this.positionTimer = null;
  }
}
