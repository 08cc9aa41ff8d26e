// Where the device is, as its geolocation reports it (WGS-84, not converted), for a request the
// member makes now, such as sorting by distance: asks for the permission first when it may.
import * as Location from 'expo-location';

import { logger } from '@/lib/logger';
import { type Position } from './LocationService';
import { requestLocationPermission } from './requestLocationPermission';

/** The current position; null when location is off, the permission is refused or it cannot be read. */
export async function devicePosition(): Promise<Position | null> {
  try {
    if (!(await Location.hasServicesEnabledAsync())) return null;
    if (!(await requestLocationPermission())) return null;
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    logger.error('The position could not be read.', error);
    return null;
  }
}
