// What every paged favourites list shares: its pages through the one paging helper, the view
// model busy while a page loads, and the states its list body reads (`FavoriteTabList`).
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { ListPager, type ListPagerOptions } from '@/core/viewmodel/ListPager';

export abstract class PagedFavoritesVM<T> extends BaseViewModel {
  protected readonly pager: ListPager<T>;

  constructor(options: Omit<ListPagerOptions<T>, 'fetchPage' | 'onChange'>) {
    super();
    this.pager = new ListPager<T>({
      ...options,
      fetchPage: (page) => this.fetchPage(page),
      onChange: () => {
        this.setBusy(this.pager.isLoading);
        this.notifyListeners();
      },
    });
  }

  /** One page of the list's current query; null when it could not be had. */
  protected abstract fetchPage(page: number): Promise<readonly T[] | null>;

  /** Page 1 again: a pull, or the retry. */
  abstract refresh(): Promise<void>;

  abstract loadMore(): Promise<void>;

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
}
