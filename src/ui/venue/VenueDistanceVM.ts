// The distance from the user's current position to one venue, recomputed on every change of the
// location service. It only listens to the service: taking a fresh fix is the service's own
// business (its start and the pages that ask for the permission), never a label's.
import { distanceInMeters } from '@/core/format/distanceInMeters';
import { type LatLng } from '@/core/location/LatLng';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';

export class VenueDistanceVM extends ChangeNotifier {
  venueLocation: LatLng | null = null;
  /** Metres; null until computed or when it cannot be computed. */
  distance: number | null = null;
  private enabled = false;
  private stopListening: (() => void) | null = null;

  constructor(private readonly locationService: LocationService = locator.get(LocationService)) {
    super();
  }

  /** Measures from the user's position when `enabled`, and follows the location service. */
  initialize(enabled: boolean | null | undefined, venueLocation: LatLng | null): void {
    this.enabled = enabled === true;
    this.venueLocation = venueLocation;
    this.stopListening?.();
    this.stopListening = this.locationService.addListener(() => this.calculateDistance());
    this.calculateDistance();
  }

  calculateDistance(): void {
    try {
      const user = this.enabled ? this.locationService.location.value : null;
      this.distance = user && this.venueLocation ? distanceInMeters(user, this.venueLocation) : null;
    } catch (error) {
      logger.error(`[Error] Venue distance calculation error: ${String(error)}`);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
    super.dispose();
  }
}
