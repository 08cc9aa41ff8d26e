// The heart of a buy-and-sell listing: saved or not is read from the member's buy-and-sell
// favourites, and a tap adds or removes the listing, then reloads the user.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { FavoriteToggleVM } from '@/core/viewmodel/FavoriteToggleVM';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';

export class BnsFavoriteButtonVM extends FavoriteToggleVM {
  listing: BnsListingModel | null = null;

  constructor() {
    super({
      name: 'buy-and-sell listing',
      savedIds: (user) =>
        (user.favorites?.buyandsellFavorites ?? []).map((saved) => saved.buyandsellListingId),
      add: (id, userId) => NetworkHelpers.addBnsListingToFavorites(id, userId),
      remove: (id, userId) => NetworkHelpers.removeBnsListingFromFavorites(id, userId),
    });
  }

  setListing(listing: BnsListingModel | null): void {
    this.listing = listing;
    this.listingId = listing?.id ?? null;
    this.notifyListeners();
  }
}
