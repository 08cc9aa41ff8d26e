// The venue map: pins for venues, the selected venue's card, flights to a pin or to the user, and
// (for a list's venues) a reload of the 100 venues nearest to the centre after a move of more
// than 1 km.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { distanceInMeters } from '@/core/format/distanceInMeters';
import { hasFalsy } from '@/core/format/isFalsy';
import { type LatLng } from '@/core/location/LatLng';
import { type VenuesMapPageModel } from '@/core/routes/args/VenuesMapPageModel';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type MapCamera, type MapMoveEnd } from '@/ui/map/QvMapTypes';

/** Where the map opens when it knows neither a venue's nor the user's position: the old harbour. */
export const HARBORTON_CENTRE: LatLng = { latitude: 24.4525, longitude: 118.0835 };
export const VENUES_MAP_ZOOM = { min: 10, max: 18 } as const;
/** A move of more than this from the last load's centre reloads the venues around the new one. */
export const RELOAD_DISTANCE_M = 1000;
export const RELOAD_LIMIT = 100;
export const FLIGHT_MS = 600;

export class VenuesMapVM extends QviaViewModel {
  venues: readonly VenueModel[] = [];
  selectedVenue: VenueModel | null = null;
  filter = new VenuesFilterModel({ page: 1, limit: 15 });
  lastPosition: LatLng | null = null;
  /** Only a map of a list's venues reloads on moves (not one opened for a single venue). */
  reloadsOnMove = false;
  private loads = 0;
  private started = false;
  private loadGeneration = 0;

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

  /** The app bar: the page's title, else the venue's name, else "Venues". */
  get title(): string {
    return this.pageModel?.title ?? this.pageModel?.venue?.nameEn ?? 'Venues';
  }

  get isLoading(): boolean {
    return this.loads > 0;
  }

  /** Opening: the venues around the filter's position when none were given; the reload's centre. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (this.venues.length === 0) this.loadData(this.filter);
    this.setLastPosition(this.startCenter);
  }

  init(filter: VenuesFilterModel, venue: VenueModel | null, venues: readonly VenueModel[]): void {
    this.venues = venues;
    this.selectedVenue = venue;
    this.filter = filter;
    this.reloadsOnMove = venue === null;
    this.notifyListeners();
  }

  /** The one venue's position, else the user's; null when neither is known. */
  get startCenter(): LatLng | null {
    const only = this.venues.length === 1 ? this.venues[0]! : null;
    if (only && only.latitude != null && only.longitude != null) {
      return { latitude: only.latitude, longitude: only.longitude };
    }
    return this.userLocation;
  }

  get startCamera(): MapCamera {
    const count = this.venues.length;
    return {
      center: this.startCenter ?? HARBORTON_CENTRE,
      zoom: count === 1 ? 15 : count >= 5 ? 14 : 11,
    };
  }

  /** The venues that get a pin: both coordinates present and not zero. */
  get pinned(): readonly VenueModel[] {
    return this.venues.filter((venue) => !hasFalsy([venue.latitude, venue.longitude]));
  }

  isSelected(venue: VenueModel): boolean {
    return this.selectedVenue != null && this.selectedVenue.id === venue.id;
  }

  /** Loads the venues of a filter that carries a position; a later load wins over an earlier one. */
  loadData(filter: VenuesFilterModel | null): void {
    if (!filter || filter.latitude == null || filter.longitude == null) return;
    this.clearErrors();
    this.setLastPosition({ latitude: filter.latitude, longitude: filter.longitude });
    const generation = ++this.loadGeneration;
    this.loads++;
    this.notifyListeners();
    void NetworkHelpers.fetchVenues(filter)
      .then((venues) => {
        if (generation === this.loadGeneration) this.venues = venues;
      })
      .finally(() => {
        this.loads--;
        this.notifyListeners();
      });
  }

  setSelectedVenue(venue: VenueModel | null): void {
    this.selectedVenue = venue;
    this.notifyListeners();
  }

  setLastPosition(position: LatLng | null): void {
    this.lastPosition = position;
    this.notifyListeners();
  }

  /** The camera came to rest: a gesture hides the card; a move far enough reloads. */
  onMoveEnd(event: MapMoveEnd): void {
    if (event.byGesture && this.selectedVenue) this.setSelectedVenue(null);
    if (!this.reloadsOnMove) return;
    const moved = this.lastPosition ? distanceInMeters(this.lastPosition, event.center) : 0;
    if (moved <= RELOAD_DISTANCE_M) return;
    this.setSelectedVenue(null);
    this.loadData(
      new VenuesFilterModel({
        tagId: this.filter.tagId,
        categoryTagId: this.filter.categoryTagId,
        page: this.filter.page,
        latitude: event.center.latitude,
        longitude: event.center.longitude,
        limit: RELOAD_LIMIT,
      }),
    );
  }

  /** A tap on the map itself hides the card. */
  onMapTap(): void {
    if (this.selectedVenue) this.setSelectedVenue(null);
  }

  /** A pin was tapped: it becomes the selected venue; the map flies to the returned point. */
  tapVenue(venue: VenueModel): LatLng | null {
    if (venue.latitude == null || venue.longitude == null) return null;
    this.setSelectedVenue(venue);
    return { latitude: venue.latitude, longitude: venue.longitude };
  }

  /** The location button: the card goes; the map flies to the returned user position. */
  tapLocationButton(): LatLng | null {
    this.setSelectedVenue(null);
    return this.userLocation;
  }
}
