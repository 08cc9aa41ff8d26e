import { type BnsListingModel } from '@/records/bns/BnsListingModel';

// The argument of a buy-and-sell listing's page; the listing may carry no more than its id, the
// page reloads it.
export class BnsListingPageModel {
  private readonly nominal?: 'BnsListingPageModel';
  readonly listing: BnsListingModel;

  constructor(init: { listing: BnsListingModel }) {
    this.listing = init.listing;
  }
}
