// The view model of a favourites tab that lists one kind of saved thing, 15 at a time, for the
// signed-in member: page 1 when the tab shows and on every pull, the next page near the end of
// the list. A page that could not be had leaves the list as it was (page 1: the retry view when
// nothing is shown); a pull forgets an earlier end and shows an empty answer as empty.
import { memberId } from './memberId';
import { PagedFavoritesVM } from './PagedFavoritesVM';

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

export class FavoriteListVM<T> extends PagedFavoritesVM<T> {
  private readonly paged: boolean;

  constructor(
    private readonly fetch: FavoritesPageFetch<T>,
    { paged = true, shortPageEnds = true }: FavoriteListOptions = {},
  ) {
    super({ pageSize: shortPageEnds ? FAVORITES_PAGE_SIZE : undefined, shortPageEnds });
    this.paged = paged;
  }

  protected fetchPage(page: number): Promise<T[] | null> {
    const userId = memberId();
    return userId === null ? Promise.resolve(null) : this.fetch(page, FAVORITES_PAGE_SIZE, userId);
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
