// Asks for the location permission when it may still be asked for, and restarts the location
// service once the user grants it.
import * as Location from 'expo-location';
import { logger } from '@/lib/logger';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';

/** Refused for good: the system no longer shows the question. */
const deniedForever = (p: Location.LocationPermissionResponse) => !p.granted && !p.canAskAgain;

/**
 * False when the user refuses now, or refused for good; true otherwise. A permission granted
 * just now restarts the location service. Never fails.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    let permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted && permission.canAskAgain) return false;
      if (permission.granted) await locator.get(LocationService).restart();
    }
    return !deniedForever(permission);
  } catch (error) {
    logger.error('Could not ask for the location permission.', error);
    return false;
  }
}
