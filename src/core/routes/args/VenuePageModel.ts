import { type VenueModel } from '@/records/venue/VenueModel';

// The argument with which every screen opens a venue. The venue may be partial (often only its id,
// sometimes its English name): the venue page shows what it holds and fetches the rest.
export class VenuePageModel {
  private readonly nominal?: 'VenuePageModel';
  readonly venue: VenueModel;

  constructor(init: { venue: VenueModel }) {
    this.venue = init.venue;
  }
}
