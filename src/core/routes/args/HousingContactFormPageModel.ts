import { type HousingListingModel } from '@/records/housing/HousingListingModel';

// The argument of the housing contact form: the listing being enquired about.
export class HousingContactFormPageModel {
  private readonly nominal?: 'HousingContactFormPageModel';
  readonly listing: HousingListingModel;

  constructor(init: { listing: HousingListingModel }) {
    this.listing = init.listing;
  }
}
