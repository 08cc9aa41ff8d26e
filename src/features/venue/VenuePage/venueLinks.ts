// Opening another venue from a row that only summarises it (a branch, a sponsored venue): the
// venue page is given the id alone and loads the rest.
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { VenueModel } from '@/records/venue/VenueModel';

export function openVenueOf(summary: { readonly id?: number | null }): void {
  void Routes.goToVenue(new VenuePageModel({ venue: new VenueModel({ id: summary.id }) }));
}
