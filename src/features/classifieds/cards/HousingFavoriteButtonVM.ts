// The heart of a housing listing: saved or not is read from the member's housing favourites, and
// a tap adds or removes the listing, then reloads the user (whose record decides the heart).
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { FavoriteToggleVM } from '@/core/viewmodel/FavoriteToggleVM';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';

export class HousingFavoriteButtonVM extends FavoriteToggleVM {
  constructor() {
    super({
      name: 'housing listing',
      savedIds: (user) => (user.favorites?.housingFavorites ?? []).map((saved) => saved.housingListingId),
      // These helpers answer null for a refusal and for some accepted changes alike: the reloaded
      // user tells which.
      add: async (id, userId) => (await NetworkHelpers.addHousingListingToFavorites(id, userId), true),
      remove: async (id, userId) => (await NetworkHelpers.removeHousingListingFromFavorites(id, userId), true),
    });
  }

  setListing(listing: HousingListingModel | null): void {
    this.listingId = listing?.id ?? null;
    this.notifyListeners();
  }
}
