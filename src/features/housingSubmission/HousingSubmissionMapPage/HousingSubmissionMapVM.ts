// The map step of a housing submission: the member moves the map until the property lies under
// the fixed centre marker and saves that point on the new listing; the photo step follows.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { saysSuccess } from '@/core/http/successFlag';
import { type LatLng } from '@/core/location/LatLng';
import { type HousingSubmissionPhotosPageModel } from '@/core/routes/args/HousingSubmissionPhotosPageModel';
import { Routes } from '@/core/routes/Routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { MessageError } from '@/core/http/MessageError';
import { type QvMapHandle } from '@/ui/map/QvMapTypes';
import { tr } from '@/core/i18n/tr';

export const MAP_ZOOM = { min: 10, max: 18, opened: 18 } as const;
export const FLIGHT_MS = 600;
export const LOCATION_NOT_SAVED = tr('the_location_could_not_be_saved_please');

export class HousingSubmissionMapVM extends QviaViewModel {
  /** The point chosen with the location button. */
  pickedLocation: LatLng | null = null;
  map: QvMapHandle | null = null;
  private model: HousingSubmissionPhotosPageModel | null = null;

  init(model: HousingSubmissionPhotosPageModel): void {
    this.model = model;
    this.notifyListeners();
  }

  /** The picked point, else the device's position, else the city's default point. */
  get location(): LatLng {
    return this.pickedLocation ?? this.userLocation ?? settings.housingMapDefaultPoint;
  }

  /** The location button: the device's position now (none while it has none), then a flight there. */
  updateLocation(): void {
    this.pickedLocation = this.userLocation ?? null;
    this.flyTo();
    this.notifyListeners();
  }

  /** The map shown, once it is drawn; null once it is gone. */
  attachMap(map: QvMapHandle | null): void {
    this.map = map;
  }

  flyTo(): void {
    const map = this.map;
    if (!map) return;
    map.flyTo(this.location, map.getCamera().zoom, FLIGHT_MS);
  }

  /**
   * Saves the map's centre (or `location` before the map moved) on the listing and opens the photo
   * step. A refusal, with or without a message, keeps the member on the map. A tap while a save
   * runs is ignored.
   */
  async onSave(centre: LatLng | null): Promise<void> {
    if (this.busy) return;
    const model = this.model;
    const point = centre ?? this.location;
    const saved = await this.runBusyFuture(async () => {
      if (!model || model.id === null) throw new MessageError(LOCATION_NOT_SAVED);
      const reply = await NetworkHelpers.updateHousingLocation(point.latitude, model.id, point.longitude);
      if (reply === null) throw new MessageError(LOCATION_NOT_SAVED);
      if (!saysSuccess(reply)) {
        throw new MessageError(
          typeof reply.message === 'string' && reply.message ? reply.message : LOCATION_NOT_SAVED,
        );
      }
      return true;
    });
    if (saved && model) void Routes.goToHousingSubmissionPhotos(model);
    else Helpers.showToast(this.error ?? LOCATION_NOT_SAVED);
  }
}
