import { type VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type VenueModel } from '@/records/venue/VenueModel';

// The argument of the venue map: the venues to pin, the one it was opened for, the query for
// reloads and the title.
export class VenuesMapPageModel {
  private readonly nominal?: 'VenuesMapPageModel';
  readonly venues: readonly VenueModel[] | null;
  readonly venue: VenueModel | null;
  readonly filter: VenuesFilterModel | null;
  readonly title: string | null;

  constructor(
    init: {
      venues?: readonly VenueModel[] | null;
      venue?: VenueModel | null;
      filter?: VenuesFilterModel | null;
      title?: string | null;
    } = {},
  ) {
    this.venues = init.venues ?? null;
    this.venue = init.venue ?? null;
    this.filter = init.filter ?? null;
    this.title = init.title ?? null;
  }
}
