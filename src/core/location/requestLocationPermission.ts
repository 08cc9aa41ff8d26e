// Asks for the location permission when it may still be asked for, and restarts the location
// service once the user grants it.
import { logger } from '@/lib/logger';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { LocationPermission } from './LocationPermission';

/**
 * False when the user refuses now, or refused for good; true otherwise. A permission granted
 * just now restarts the location service. Never fails.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    let permission = await LocationPermission.check();
    if (permission === 'denied') {
      permission = await LocationPermission.request();
      if (permission === 'denied') return false;
      if (permission === 'granted') await locator.get(LocationService).restart();
    }
    return permission !== 'deniedForever';
  } catch (error) {
    logger.error('Could not ask for the location permission.', error);
    return false;
  }
}
