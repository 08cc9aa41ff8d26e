import { type HousingListingModel } from '@/records/housing/HousingListingModel';

// The argument of a housing listing's page; the listing may be partial (its id and title), the
// page loads the rest.
export class HousingListingPageModel {
  private readonly nominal?: 'HousingListingPageModel';
  readonly listing: HousingListingModel;

  constructor(init: { listing: HousingListingModel }) {
    this.listing = init.listing;
  }
}
