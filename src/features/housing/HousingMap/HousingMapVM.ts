// The housing map: pins for the listings, the selected listing's card, flights to a pin or to the
// member, and (for a map opened without a preselected listing) a reload of the 100 listings
// around the centre after a move that ends more than 1 km from where the map opened.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { distanceInMeters } from '@/core/format/distanceInMeters';
import { hasFalsy } from '@/core/format/isFalsy';
import { type LatLng } from '@/core/location/LatLng';
import { type HousingMapPageModel } from '@/core/routes/args/HousingMapPageModel';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { type MapCamera, type MapMoveEnd } from '@/ui/map/QvMapTypes';

/** Where the map opens when it knows neither a listing's nor the member's position. */
export const HARBORTON_CENTRE: LatLng = { latitude: 24.4525, longitude: 118.0835 };
export const HOUSING_MAP_ZOOM = { min: 10, max: 18, start: 18 } as const;
export const RELOAD_DISTANCE_M = 1000;
export const RELOAD_LIMIT = 100;
export const FLIGHT_MS = 600;

const positionOf = (listing: HousingListingModel): LatLng | null =>
  hasFalsy([listing.latitude, listing.longitude])
    ? null
    : { latitude: listing.latitude!, longitude: listing.longitude! };

export class HousingMapVM extends QviaViewModel {
  listings: readonly HousingListingModel[] = [];
  selectedListing: HousingListingModel | null = null;
  filter = new HousingFilterModel();
  lastPosition: LatLng | null = null;
  /** Only a map opened without a preselected listing reloads on moves. */
  reloadsOnMove = false;
  private loads = 0;
  private generation = 0;
  private started = false;

  constructor(readonly pageModel: HousingMapPageModel | null) {
    super();
    this.init(
      pageModel?.filter ?? new HousingFilterModel(),
      pageModel?.listings ?? null,
      pageModel?.listing ?? null,
    );
  }

  get title(): string {
    return this.pageModel?.title ?? this.pageModel?.listing?.title ?? 'Housing Listings';
  }

  get isLoading(): boolean {
    return this.loads > 0;
  }

  init(
    filter: HousingFilterModel,
    listings: readonly HousingListingModel[] | null,
    selected: HousingListingModel | null,
  ): void {
    this.filter = filter;
    // A preselected listing is pinned even when the opener did not list it.
    this.listings = listings ?? (selected ? [selected] : []);
    this.selectedListing = selected;
    this.reloadsOnMove = selected === null;
    this.notifyListeners();
  }

  /** Opening: the listings of the filter when none were given; the reload's reference point. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (!this.pageModel || (this.pageModel.listings ?? []).length === 0) {
      if (!this.pageModel?.listing) this.loadData(this.filter);
    }
    this.setLastPosition(this.mapCurrentPosition);
  }

  /**
   * The first listing with a pin (both coordinates present and not zero: a zero is no position),
   * else the member's; null when neither is known.
   */
  get mapCurrentPosition(): LatLng | null {
    for (const listing of this.listings) {
      const position = positionOf(listing);
      if (position) return position;
    }
    return this.userLocation;
  }

  get startCamera(): MapCamera {
    return {
      center: this.mapCurrentPosition ?? HARBORTON_CENTRE,
      zoom: this.pageModel?.zoom ?? HOUSING_MAP_ZOOM.start,
    };
  }

  /** The listings that get a pin: both coordinates present and not zero. */
  get pinned(): readonly HousingListingModel[] {
    return this.listings.filter((listing) => positionOf(listing) !== null);
  }

  isSelected(listing: HousingListingModel): boolean {
    return this.selectedListing != null && this.selectedListing.id === listing.id;
  }

  /** Loads the listings of `filter` (not stored); a later load wins over an earlier one. */
  loadData(filter: HousingFilterModel): void {
    this.clearErrors();
    const generation = ++this.generation;
    this.loads++;
    this.notifyListeners();
    void NetworkHelpers.fetchHousingListings(filter)
      .then((listings) => {
        if (generation === this.generation) this.listings = listings;
      })
      .finally(() => {
        this.loads--;
        this.notifyListeners();
      });
  }

  setSelectedListing(listing: HousingListingModel | null): void {
    this.selectedListing = listing;
    this.notifyListeners();
  }

  setLastPosition(position: LatLng | null): void {
    this.lastPosition = position;
    this.notifyListeners();
  }

  /** The camera came to rest: a gesture hides the card; a pan far enough reloads around it. */
  onMoveEnd(event: MapMoveEnd): void {
    if (event.byGesture && this.selectedListing) this.setSelectedListing(null);
    if (!this.reloadsOnMove) return;
    const moved = this.lastPosition ? distanceInMeters(this.lastPosition, event.center) : 0;
    if (moved <= RELOAD_DISTANCE_M) return;
    this.setSelectedListing(null);
    this.loadData(
      this.filter.copyWith({
        latitude: event.center.latitude,
        longitude: event.center.longitude,
        limit: RELOAD_LIMIT,
      }),
    );
  }

  onMapTap(): void {
    if (this.selectedListing) this.setSelectedListing(null);
  }

  /** A pin was tapped: the map flies to the returned point, and the listing is selected. */
  selectHousingListing(listing: HousingListingModel): LatLng | null {
    const position = positionOf(listing);
    if (!position) return null;
    this.setSelectedListing(listing);
    return position;
  }

  /** The location button: the card goes; the map flies to the returned member's position. */
  tapLocationButton(): LatLng | null {
    this.setSelectedListing(null);
    return this.userLocation;
  }
}
