// Where the device is, in GCJ-02, and the remembered last location.
import * as Location from 'expo-location';
import { logger } from '@/lib/logger';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { wgs84ToGcj02 } from './gcj02';
import { type LatLng } from './LatLng';

export type Position = { latitude: number; longitude: number };

export class LocationService extends ChangeNotifier {
  readonly location = new ReactiveValue<LatLng | null>(null);
  readonly isLoading = new ReactiveValue<boolean>(false);
  private subscription: Location.LocationSubscription | null = null;

  /** Location start-up; the app calls it once the preferences are loaded. */
  start(): Promise<void> {
    return this._initLocation();
  }

  async _initLocation(): Promise<void> {
    this.location.value = LocalStorage.lastKnownLocation;
    this.isLoading.value = true;
    // Listeners learn that the live fix is being taken again (a status strip shows it).
    this.notifyListeners();
    try {
      const permission = await Location.getForegroundPermissionsAsync();
      if (!permission.granted) return;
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
    }
  }

  async _setPosition(position: Position): Promise<void> {
    const point = wgs84ToGcj02(position.latitude, position.longitude);
    this.location.value = point;
    this.isLoading.value = false;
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
}
