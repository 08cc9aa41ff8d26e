// The venues of one favourite list, 20 a page as the member scrolls, in the order chosen. A
// chosen order starts again from page 1 (a page of the old order still loading is dropped); a
// pull reloads page 1 of the order shown. A venue swiped away leaves at once; when the server
// refuses, it comes back where it was, with a message.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { type FavoriteVenueModel } from '@/records/favorite/FavoriteListModel';
import { FavoriteVenuesFilterModel } from '@/records/filters/FavoriteVenuesFilterModel';
import { FAVORITE_VENUES_PAGE_SIZE } from '../FavoriteVenueLists/FavoriteVenueListsController';
import { memberId } from '../shared/memberId';
import { PagedFavoritesVM } from '../shared/PagedFavoritesVM';
import { type FavoriteOrder } from './FavoriteOrderVM';
import { tr } from '@/core/i18n/tr';

export const REMOVE_FAILED_TEXT = tr('failed_to_remove_from_favorites');

export class FavoriteVenuesVM extends PagedFavoritesVM<FavoriteVenueModel> {
  private current: FavoriteVenuesFilterModel | null = null;

  constructor() {
    super({ pageSize: FAVORITE_VENUES_PAGE_SIZE, shortPageEnds: true });
  }

  /** The query of the list shown (page 1, 20 a page before the first load). */
  get filter(): FavoriteVenuesFilterModel {
    return (
      this.current?.copyWith({ page: Math.max(1, this.pager.page) }) ??
      new FavoriteVenuesFilterModel({ page: 1, limit: FAVORITE_VENUES_PAGE_SIZE })
    );
  }

  get venues(): readonly FavoriteVenueModel[] {
    return this.pager.items;
  }

  /** A fresh load of `filter`'s page 1. */
  async loadData(filter: FavoriteVenuesFilterModel): Promise<void> {
    this.clearErrors();
    this.current = filter;
    await this.pager.reload({ clear: true });
  }

  /** Page 1 of another order; the page still loading of the old one is dropped. */
  async setFilter(filter: FavoriteVenuesFilterModel): Promise<void> {
    await this.loadData(filter);
  }

  /** The member chose an order: page 1 of the list in it. */
  async sortBy(order: FavoriteOrder): Promise<void> {
    await this.setFilter(
      this.filter.copyWith({
        page: 1,
        orderBy: order.orderBy,
        long: order.long ?? null,
        lat: order.lat ?? null,
      }),
    );
  }

  /** A pull: page 1 again, in the order shown. */
  async refresh(): Promise<void> {
    this.clearErrors();
    await this.pager.reload({ ifIdle: true });
  }

  async loadMore(): Promise<void> {
    if (this.busy) return;
    await this.pager.loadMore();
  }

  /** A venue swiped away: out of the list at once, back with a message when the server refuses. */
  async removeVenueFromList(entry: FavoriteVenueModel): Promise<void> {
    const index = this.pager.items.indexOf(entry);
    const listId = this.filter.favoriteListId;
    if (index < 0 || listId === null || entry.venueId === null) return;
    this.pager.remove((item) => item.venueId === entry.venueId);
    const userId = memberId();
    const removed =
      userId !== null && (await NetworkHelpers.removeVenueFromFavorites(listId, userId, entry.venueId));
    if (removed) return;
    this.pager.insert(index, entry);
    Helpers.showToast(REMOVE_FAILED_TEXT);
  }

  protected fetchPage(page: number): Promise<FavoriteVenueModel[] | null> {
    const userId = memberId();
    if (userId === null || !this.current) return Promise.resolve(null);
    return NetworkHelpers.tryFetchFavoriteVenueListVenues(this.current.copyWith({ page }), userId);
  }
}
