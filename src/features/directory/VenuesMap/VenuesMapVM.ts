// The venue map: pins for venues, the selected venue's card, flights to a pin or to the user, and
// (for a list's venues) a reload of the 100 venues nearest to the centre after a move of more
// than 1 km.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { hasFalsy } from '@/core/format/isFalsy';
import { type LatLng } from '@/core/location/LatLng';
import { type VenuesMapPageModel } from '@/core/routes/args/VenuesMapPageModel';
import { PinMapVM, RELOAD_LIMIT } from '@/core/viewmodel/PinMapVM';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type MapCamera } from '@/ui/map/QvMapTypes';

export { FLIGHT_MS, RELOAD_DISTANCE_M, RELOAD_LIMIT } from '@/core/viewmodel/PinMapVM';

/** Where the map opens when it knows neither a venue's nor the user's position: the old harbour. */
export const HARBORTON_CENTRE: LatLng = { latitude: 24.4525, longitude: 118.0835 };
export const VENUES_MAP_ZOOM = { min: 10, max: 18 } as const;

export class VenuesMapVM extends PinMapVM<VenueModel> {
  filter = new VenuesFilterModel({ page: 1, limit: 15 });
  private started = false;

  constructor(readonly pageModel: VenuesMapPageModel | null) {
    super();
    // What the page was opened with decides where the map starts, so it is there from the first
    // render; loading waits for `start`.
    this.init(
      pageModel?.filter ?? new VenuesFilterModel({ page: 1, limit: 15 }),
      pageModel?.venue ?? null,
      pageModel?.venues ?? [],
    );
  }

  get venues(): readonly VenueModel[] {
    return this.items;
  }

  get selectedVenue(): VenueModel | null {
    return this.chosen;
  }

  /** The app bar: the page's title, else the venue's name, else "Venues". */
  get title(): string {
    return this.pageModel?.title ?? this.pageModel?.venue?.nameEn ?? 'Venues';
  }

  /** Opening: the venues around the filter's position when none were given; the reload's centre. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.items.length === 0) this.loadData(this.filter);
    this.setLastPosition(this.startCenter);
  }

  init(filter: VenuesFilterModel, venue: VenueModel | null, venues: readonly VenueModel[]): void {
    this.items = venues;
    this.chosen = venue;
    this.filter = filter;
    this.reloadsOnMove = venue === null;
    this.notifyListeners();
  }

  /** The one venue's position, else the user's; null when neither is known. */
  get startCenter(): LatLng | null {
    const only = this.items.length === 1 ? this.items[0]! : null;
    if (only && only.latitude != null && only.longitude != null) {
      return { latitude: only.latitude, longitude: only.longitude };
    }
    return this.userLocation;
  }

  get startCamera(): MapCamera {
    const count = this.items.length;
    return {
      center: this.startCenter ?? HARBORTON_CENTRE,
      zoom: count === 1 ? 15 : count >= 5 ? 14 : 11,
    };
  }

  /** Loads the venues of a filter that carries a position; a later load wins over an earlier one. */
  loadData(filter: VenuesFilterModel | null): void {
    if (!filter || filter.latitude == null || filter.longitude == null) return;
    this.setLastPosition({ latitude: filter.latitude, longitude: filter.longitude });
    this.load(() => NetworkHelpers.fetchVenues(filter));
  }

  setSelectedVenue(venue: VenueModel | null): void {
    this.select(venue);
  }

  /** A pin was tapped: it becomes the selected venue; the map flies to the returned point. */
  tapVenue(venue: VenueModel): LatLng | null {
    return this.tapItem(venue);
  }

  protected positionOf(venue: VenueModel): LatLng | null {
    return hasFalsy([venue.latitude, venue.longitude])
      ? null
      : { latitude: venue.latitude!, longitude: venue.longitude! };
  }

  protected idOf(venue: VenueModel): unknown {
    return venue.id;
  }

  protected reloadAround(center: LatLng): void {
    this.loadData(
      new VenuesFilterModel({
        tagId: this.filter.tagId,
        categoryTagId: this.filter.categoryTagId,
        page: this.filter.page,
        latitude: center.latitude,
        longitude: center.longitude,
        limit: RELOAD_LIMIT,
      }),
    );
  }
}
