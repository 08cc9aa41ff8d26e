// Whether the signed-in member keeps a venue among their favourites, and the removal of the
// venue from all of the member's lists; made afresh for each tap on the venue page's "Save".
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { type VenueFavoritesModel } from '@/records/user/UserModel';
import { type VenueModel } from '@/records/venue/VenueModel';

export class VenueFavoriteButtonVM extends QviaViewModel {
  venue: VenueModel | null = null;

  private get venueFavorites(): readonly VenueFavoritesModel[] {
    try {
      return this.user?.favorites?.venueFavorites ?? [];
    } catch (error) {
      logger.error('Could not read the favourite venues:', error);
      return [];
    }
  }

  /** True when the member's venue favourites hold an entry for this venue. */
  get isFavorite(): boolean {
    const id = this.venue?.id;
    return id != null && this.venueFavorites.some((favorite) => favorite.venueId === id);
  }

  /** Takes the venue out of every list of the member, then reloads the member. */
  async removeFavorite(): Promise<void> {
    await this.runBusyFuture(() => this.removeFromAllLists());
  }

  private async removeFromAllLists(): Promise<void> {
    try {
      const userId = this.user?.id;
      const venueId = this.venue?.id;
      if (userId != null && venueId != null) {
        await NetworkHelpers.addVenueToFavoriteLists({
          comment: '',
          listIds: [],
          isPublic: false,
          userId,
          venueId,
        });
      }
      await this.authService.refreshUser();
    } catch (error) {
      logger.error('Could not remove the favourite venue:', error);
    }
    this.notifyListeners();
  }

  /** Reloads the member, so that `isFavorite` follows a save made elsewhere. */
  async refreshUser(): Promise<void> {
    try {
      await this.authService.refreshUser();
      this.notifyListeners();
    } catch (error) {
      logger.error('Could not reload the member:', error);
    }
    this.notifyListeners();
  }
}
