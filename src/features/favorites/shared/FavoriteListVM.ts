// The view model of a favourites tab that lists one kind of saved thing, 15 at a time, for the
// signed-in member: page 1 when the tab shows and on every pull, the next page near the end of
// the list. A page that could not be had leaves the list as it was (page 1: the retry view when
// nothing is shown); a pull forgets an earlier end and shows an empty answer as empty.
import { AuthHelper } from '@/core/session/AuthHelper';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { ListPager } from '@/core/viewmodel/ListPager';
import { logger } from '@/lib/logger';

/** Saved things on one page of a favourites tab. */
export const FAVORITES_PAGE_SIZE = 15;

/** One page of the member's saves: null when it could not be had. */
export type FavoritesPageFetch<T> = (page: number, limit: number, userId: number) => Promise<T[] | null>;

export type FavoriteListOptions = {
  /** Whether the tab asks for pages after the first (the events tab shows the first 15 only). */
  paged?: boolean;
  /**
   * Whether a page shorter than 15 ends the list without asking further; otherwise only an empty
   * page does.
   */
  shortPageEnds?: boolean;
};

export class FavoriteListVM<T> extends BaseViewModel {
  private readonly pager: ListPager<T>;
  private readonly paged: boolean;

  constructor(
    fetch: FavoritesPageFetch<T>,
    { paged = true, shortPageEnds = true }: FavoriteListOptions = {},
  ) {
    super();
    this.paged = paged;
    this.pager = new ListPager<T>({
      fetchPage: async (page) => {
        // The member of the moment of the call.
        const userId = AuthHelper.user?.id;
        if (userId == null) {
          logger.error('Nobody is signed in: the favourites cannot be loaded.');
          return null;
        }
        return fetch(page, FAVORITES_PAGE_SIZE, userId);
      },
      pageSize: shortPageEnds ? FAVORITES_PAGE_SIZE : undefined,
      shortPageEnds,
      onChange: () => {
        this.setBusy(this.pager.isLoading);
        this.notifyListeners();
      },
    });
  }

  /** The saved things shown, in the server's order. */
  get items(): readonly T[] {
    return this.pager.items;
  }

  /** The page last loaded (1 after a load). */
  get page(): number {
    return this.pager.page;
  }

  get noMore(): boolean {
    return this.pager.noMore;
  }

  /** Nothing to show because the load failed: the retry view. */
  get failed(): boolean {
    return this.pager.firstPageFailed;
  }

  /** A pull-down reload of a list already shown is running. */
  get refreshing(): boolean {
    return this.pager.isRefreshing;
  }

  /** A next page is loading (the list's loading footer). */
  get loadingMore(): boolean {
    return this.pager.isLoadingMore;
  }

  /** Page 1 in place of the list; the tab's start, its pull and its retry. */
  async loadData(): Promise<void> {
    this.clearErrors();
    await this.pager.reload({ ifIdle: true });
  }

  refresh(): Promise<void> {
    return this.loadData();
  }

  /** The next page, when one is due. */
  async loadMore(): Promise<void> {
    if (!this.paged || this.busy) return;
    this.clearErrors();
    await this.pager.loadMore();
  }
}
