import { type VenueModel } from '@/records/venue/VenueModel';

// The argument of the page that saves a venue to favourite lists.
export class AddFavoriteVenuePageModel {
  private readonly nominal?: 'AddFavoriteVenuePageModel';
  readonly venue: VenueModel | null;

  constructor(init: { venue?: VenueModel | null } = {}) {
    this.venue = init.venue ?? null;
  }
}
