import { type HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';

// The argument of the housing map: the listings to pin, one selected from the start, the query for
// loading and reloading, the title and the starting zoom.
export class HousingMapPageModel {
  private readonly nominal?: 'HousingMapPageModel';
  readonly listings: readonly HousingListingModel[] | null;
  readonly listing: HousingListingModel | null;
  readonly filter: HousingFilterModel;
  readonly title: string | null;
  readonly zoom: number | null;

  constructor(init: {
    listings?: readonly HousingListingModel[] | null;
    listing?: HousingListingModel | null;
    filter: HousingFilterModel;
    title?: string | null;
    zoom?: number | null;
  }) {
    this.listings = init.listings ?? null;
    this.listing = init.listing ?? null;
    this.filter = init.filter;
    this.title = init.title ?? null;
    this.zoom = init.zoom ?? null;
  }
}
