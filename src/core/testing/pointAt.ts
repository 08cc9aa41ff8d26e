// Test geometry: a point at an exact distance, by the app's own measure of distance.
import { distanceInMeters } from '@/core/format/distanceInMeters';
import { type LatLng } from '@/core/location/LatLng';

/** The point due north of `from` that lies `meters` away (to the metre the measure rounds to). */
export function pointAt(from: LatLng, meters: number): LatLng {
  let low = 0;
  let high = 0.1;
  for (let i = 0; i < 80; i++) {
    const mid = (low + high) / 2;
    if (distanceInMeters(from, { latitude: from.latitude + mid, longitude: from.longitude }) < meters)
      low = mid;
    else high = mid;
  }
  return { latitude: from.latitude + high, longitude: from.longitude };
}
