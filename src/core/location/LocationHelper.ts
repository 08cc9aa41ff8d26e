import { locator } from '@/core/locator/locator';
import { type LatLng } from './LatLng';
import { type LocationFailure, LocationService } from './LocationService';

const service = () => locator.get(LocationService);

export const LocationHelper = {
  get location(): LatLng | null {
    return service().location.value;
  },
  /** A live position has replaced the remembered one. */
  get hasLocationNotCached(): boolean {
    return service().location.value != null && !service().isLoading.value;
  },
  /** Why the wait for a live position ended without one; null while it lasts or once located. */
  get failure(): LocationFailure | null {
    return service().failure.value;
  },
  locationFrom(latitude: number | null | undefined, longitude: number | null | undefined): LatLng | null {
    return latitude == null || longitude == null ? null : { latitude, longitude };
  },
};
