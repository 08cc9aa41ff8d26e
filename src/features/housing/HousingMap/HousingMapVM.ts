// The housing map: pins for the listings, the selected listing's card, flights to a pin or to the
// member, and (for a map opened without a preselected listing) a reload of the 100 listings
// around the centre after a move that ends more than 1 km from where the map opened.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { hasFalsy } from '@/core/format/isFalsy';
import { type LatLng } from '@/core/location/LatLng';
import { type HousingMapPageModel } from '@/core/routes/args/HousingMapPageModel';
import { PinMapVM, RELOAD_LIMIT } from '@/core/viewmodel/PinMapVM';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { type MapCamera } from '@/ui/map/QvMapTypes';

export { FLIGHT_MS } from '@/core/viewmodel/PinMapVM';

/** Where the map opens when it knows neither a listing's nor the member's position. */
export const HARBORTON_CENTRE: LatLng = { latitude: 24.4525, longitude: 118.0835 };
export const HOUSING_MAP_ZOOM = { min: 10, max: 18, start: 18 } as const;

const positionOf = (listing: HousingListingModel): LatLng | null =>
  hasFalsy([listing.latitude, listing.longitude])
    ? null
    : { latitude: listing.latitude!, longitude: listing.longitude! };

export class HousingMapVM extends PinMapVM<HousingListingModel> {
  filter = new HousingFilterModel();
  private started = false;

  constructor(readonly pageModel: HousingMapPageModel | null) {
    super();
    this.init(
      pageModel?.filter ?? new HousingFilterModel(),
      pageModel?.listings ?? null,
      pageModel?.listing ?? null,
    );
  }

  get listings(): readonly HousingListingModel[] {
    return this.items;
  }

  get selectedListing(): HousingListingModel | null {
    return this.chosen;
  }

  get title(): string {
    return this.pageModel?.title ?? this.pageModel?.listing?.title ?? 'Housing Listings';
  }

  init(
    filter: HousingFilterModel,
    listings: readonly HousingListingModel[] | null,
    selected: HousingListingModel | null,
  ): void {
    this.filter = filter;
    // A preselected listing is pinned even when the opener did not list it.
    this.items = listings ?? (selected ? [selected] : []);
    this.chosen = selected;
    this.reloadsOnMove = selected === null;
    this.notifyListeners();
  }

  /** Opening: the listings of the filter when none were given; the reload's reference point. */
  start(): void {
    if (this.started) return;
    this.started = true;
    if (!this.pageModel?.listing && (this.pageModel?.listings ?? []).length === 0) this.loadData(this.filter);
    this.setLastPosition(this.mapCurrentPosition);
  }

  /**
   * The first listing with a pin (both coordinates present and not zero: a zero is no position),
   * else the member's; null when neither is known.
   */
  get mapCurrentPosition(): LatLng | null {
    for (const listing of this.items) {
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

  /** Loads the listings of `filter` (not stored); a later load wins over an earlier one. */
  loadData(filter: HousingFilterModel): void {
    this.load(() => NetworkHelpers.fetchHousingListings(filter));
  }

  setSelectedListing(listing: HousingListingModel | null): void {
    this.select(listing);
  }

  selectHousingListing(listing: HousingListingModel): LatLng | null {
    return this.tapItem(listing);
  }

  protected positionOf(listing: HousingListingModel): LatLng | null {
    return positionOf(listing);
  }

  protected idOf(listing: HousingListingModel): unknown {
    return listing.id;
  }

  protected reloadAround(center: LatLng): void {
    this.loadData(
      this.filter.copyWith({ latitude: center.latitude, longitude: center.longitude, limit: RELOAD_LIMIT }),
    );
  }
}
