// The venues tab of the favourites: the member's named lists with their counts. A list opens its
// venues (and the counts are reloaded when that page closes), a new list is made from the sheet
// (its name trimmed; an empty name is not sent; one that could not be made keeps the sheet open
// and says so), and a row swiped away deletes its list; a deletion the server refuses puts the row
// back and says so.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes';
import { FavoriteVenuesPageModel } from '@/core/routes/args/FavoriteVenuesPageModel';
import { AsyncData } from '@/core/viewmodel/AsyncData';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { type FavoriteListModel } from '@/records/favorite/FavoriteListModel';
import { FavoriteVenuesFilterModel } from '@/records/filters/FavoriteVenuesFilterModel';
import { memberId } from '../shared/memberId';
import { venueListMaker } from '../shared/venueListMaker';

/** Venues on one page of a list. */
export const FAVORITE_VENUES_PAGE_SIZE = 20;

/** A list name as it is sent: without the spaces around it; null when nothing is left. */
export function listNameOf(typed: string | null | undefined): string | null {
  const name = (typed ?? '').trim();
  return name === '' ? null : name;
}

export class FavoriteVenueListsController extends BaseViewModel {
  /** A load of the lists runs. */
  isLoading = false;
  /** The lists, in the server's order. */
  favoriteLists: FavoriteListModel[] = [];
  /** The last load could not be had (the retry view shows while there is no list). */
  loadFailed = false;
  /** Makes a list of the name given; its loading flag is the sheet's Save spinner. */
  readonly createList = new AsyncData<FavoriteListModel, string>(venueListMaker());
  private loads = 0;

  /** The tab is shown: the lists load. */
  onInit(): void {
    void this.loadFavoriteVenueLists();
  }

  // What the tab's list body reads (`FavoriteTabList`).
  get items(): readonly FavoriteListModel[] {
    return this.favoriteLists;
  }

  get failed(): boolean {
    return this.loadFailed && this.favoriteLists.length === 0;
  }

  get refreshing(): boolean {
    return this.isLoading && this.favoriteLists.length > 0;
  }

  readonly loadingMore = false;

  refresh(): Promise<void> {
    return this.loadFavoriteVenueLists();
  }

  /** The lists come in one page. */
  async loadMore(): Promise<void> {}

  async loadFavoriteVenueLists(): Promise<void> {
    const load = ++this.loads;
    this.isLoading = true;
    this.setBusy(true);
    this.notifyListeners();
    try {
      const userId = memberId();
      const lists = userId === null ? null : await NetworkHelpers.tryFetchFavoriteVenueLists(userId);
      if (load !== this.loads) return;
      this.loadFailed = lists === null;
      if (lists !== null) this.favoriteLists = lists;
    } catch (error) {
      logger.error('Loading the favourite lists failed:', error);
    } finally {
      if (load === this.loads) {
        this.isLoading = false;
        this.setBusy(false);
        this.notifyListeners();
      }
    }
  }

  /**
   * The sheet's Save: a list of the trimmed name, then the lists again. An empty name is refused
   * here, with a message, and the sheet stays open; so does it, with a message, when the list could
   * not be made. Answers whether the sheet may close.
   */
  async addFavoriteVenueList(typed: string | null | undefined): Promise<boolean> {
    const name = listNameOf(typed);
    if (name === null) {
      Helpers.showToast(tr('favorite_list_name_empty'));
      return false;
    }
    if (this.createList.isLoading) return false;
    const created = await this.createList.execute(name);
    await this.loadFavoriteVenueLists();
    if (created !== null) return true;
    Helpers.showToast(tr('favorite_list_create_failed'));
    return false;
  }

  /**
   * A row swiped away: the list leaves the screen at once and is deleted; when the server
   * refuses, it comes back where it was, with a message.
   */
  async deleteFavoriteVenueList(id: number | null): Promise<void> {
    const index = this.favoriteLists.findIndex((list) => list.id === id);
    if (id === null || index < 0) return;
    const list = this.favoriteLists[index]!;
    this.favoriteLists = this.favoriteLists.filter((l) => l.id !== id);
    this.notifyListeners();
    const userId = memberId();
    const deleted = userId !== null && (await NetworkHelpers.deleteFavoriteList(id, userId));
    if (deleted) return;
    const lists = [...this.favoriteLists];
    lists.splice(Math.min(index, lists.length), 0, list);
    this.favoriteLists = lists;
    this.notifyListeners();
    Helpers.showToast(tr('favorite_list_delete_failed'));
  }

  /** Opens a list's venues, 20 a page; its counts are reloaded once that page closes. */
  async openList(list: FavoriteListModel): Promise<void> {
    await Routes.goToFavoriteVenues(
      new FavoriteVenuesPageModel({
        filter: new FavoriteVenuesFilterModel({
          page: 1,
          limit: FAVORITE_VENUES_PAGE_SIZE,
          favoriteListId: list.id,
        }),
        title: list.title,
      }),
    );
    void this.loadFavoriteVenueLists();
  }
}
