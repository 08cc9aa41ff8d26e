// The heart of one housing listing: the button keeps its own copy of the listing, whose favourite
// flag it shows. A tap (ignored while a change runs) asks for a member first, then adds or removes
// the listing. The flag flips only once the server has taken the change; a refused or failed
// change shows a toast and keeps the heart as it was.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { validateLogin } from '@/core/session/validateLogin';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { tr } from '@/core/i18n/tr';

export const FAVORITE_FAILED_TEXT = tr('something_went_wrong');

export class HousingFavoriteButtonVM extends QviaViewModel {
  listing: HousingListingModel | null = null;
  private changing = false;

  /** Takes the control's listing once, when the button is first shown. */
  setListing(listing: HousingListingModel | null): void {
    if (this.listing !== null && listing?.id === this.listing.id) return;
    this.listing = listing;
    this.notifyListeners();
  }

  get isFavorite(): boolean {
    return this.listing?.isFavorite === true;
  }

  async onTap(): Promise<void> {
    if (this.busy || this.changing) return;
    await validateLogin(() => (this.isFavorite ? this.removeFavorite() : this.addFavorite()));
  }

  addFavorite(): Promise<void> {
    return this.change(true, (id, userId) => NetworkHelpers.addHousingListingToFavorites(id, userId));
  }

  removeFavorite(): Promise<void> {
    return this.change(false, (id, userId) => NetworkHelpers.removeHousingListingFromFavorites(id, userId));
  }

  private async change(
    saved: boolean,
    send: (id: number, userId: number) => Promise<boolean>,
  ): Promise<void> {
    const listing = this.listing;
    const userId = this.user?.id;
    if (listing?.id == null || userId == null || this.changing) return;
    this.changing = true;
    try {
      await this.runBusyFuture(async () => {
        // The endpoint answers whether the reply's success flag says the server took the change.
        if (!(await send(listing.id!, userId))) {
          logger.error(`Failed to ${saved ? 'add' : 'remove'} favorite: housing listing ${listing.id}`);
          showToast(FAVORITE_FAILED_TEXT);
          return;
        }
        this.listing = listing.copyWith({ isFavorite: saved });
      });
    } finally {
      this.changing = false;
      this.notifyListeners();
    }
  }
}
