// The location permission in three states: granted (while in use or always), denied (the system
// may still ask), denied for good (it no longer asks; only the settings can change it). The
// platform's "not asked yet" counts as denied, since asking is what comes next.
import * as Location from 'expo-location';

export type LocationPermissionState = 'granted' | 'denied' | 'deniedForever';

export function permissionStateOf(permission: Location.LocationPermissionResponse): LocationPermissionState {
  if (permission.granted) return 'granted';
  return permission.canAskAgain ? 'denied' : 'deniedForever';
}

export const LocationPermission = {
  check: async (): Promise<LocationPermissionState> =>
    permissionStateOf(await Location.getForegroundPermissionsAsync()),
  request: async (): Promise<LocationPermissionState> =>
    permissionStateOf(await Location.requestForegroundPermissionsAsync()),
};
