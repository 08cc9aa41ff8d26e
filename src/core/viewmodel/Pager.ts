// The one paging helper of the app's lists: page 1 first, the next page only while no page is
// loading and the end has not been seen, the end marked by an empty page (or, for lists with a
// fixed page size, by a short one) and forgotten by a refresh. A page that could not be loaded
// counts for nothing: the list, its page number and its end stay as they were, so the next
// attempt asks for the same page again.
import { LazyLoadMixin } from '@/core/mixins/LazyLoadMixin';
import { logger } from '@/lib/logger';

/** One page of the list, or null when it could not be loaded (the endpoint has logged why). */
export type PageFetch<T> = (page: number) => Promise<readonly T[] | null>;

export type PagerOptions = {
  /**
   * The server's page size, where the list knows it: a list whose length is not a whole multiple
   * of it has had its short last page, so no further page is asked for.
   */
  pageSize?: number;
  /** Called whenever the pager's state changes (a load starts or ends). */
  onChange?: () => void;
};

export type PagerLoad = 'first' | 'more';

class PagerState extends LazyLoadMixin(class {}) {}

export class Pager<T> extends PagerState {
  private _items: readonly T[] = [];
  private _page = 0;
  private _loading: PagerLoad | null = null;
  private _failed = false;
  /** Counts fresh starts, so that the reply of a load that was overtaken is dropped. */
  private generation = 0;

  constructor(
    private fetchPage: PageFetch<T>,
    private readonly options: PagerOptions = {},
  ) {
    super();
  }

  /** The items of the pages loaded so far, in order. */
  get items(): readonly T[] {
    return this._items;
  }

  /** The last page loaded; 0 before the first one arrived. */
  get page(): number {
    return this._page;
  }

  /** No further page exists (an empty or short page was seen). */
  get noMore(): boolean {
    return this.aintNoMore;
  }

  /** The load running now, if any. */
  get loading(): PagerLoad | null {
    return this._loading;
  }

  get isLoading(): boolean {
    return this._loading !== null;
  }

  /** The last load could not be had. */
  get failed(): boolean {
    return this._failed;
  }

  /** Whether `loadMore` would ask for a page now. */
  get canLoadMore(): boolean {
    const { pageSize } = this.options;
    return (
      this._loading === null &&
      !this.aintNoMore &&
      this._page > 0 &&
      (pageSize === undefined || this._items.length % pageSize === 0)
    );
  }

  /**
   * Loads page 1 in place of the list and forgets the end. Ignored while a load runs, unless
   * `supersede` is set (another category or order was chosen): then the running load's reply is
   * dropped and this one counts. Answers whether the page arrived (false when ignored).
   */
  async refresh({ supersede = false }: { supersede?: boolean } = {}): Promise<boolean> {
    if (this._loading !== null && !supersede) return false;
    const generation = ++this.generation;
    this.start('first');
    const page = await this.fetch(1);
    if (generation !== this.generation) return false;
    if (page !== null) {
      this._items = [...page];
      this._page = 1;
      this.aintNoMore = this.ends(page);
    }
    this.finish(page === null);
    return page !== null;
  }

  /** Empties the list and starts again from page 1 with another fetch (a new filter). */
  restart(fetchPage: PageFetch<T>): Promise<boolean> {
    this.fetchPage = fetchPage;
    this._items = [];
    this._page = 0;
    this.aintNoMore = false;
    return this.refresh({ supersede: true });
  }

  /** Appends the next page when one is due (`canLoadMore`); answers whether a page arrived. */
  async loadMore(): Promise<boolean> {
    if (!this.canLoadMore) return false;
    const generation = this.generation;
    const next = this._page + 1;
    this.start('more');
    const page = await this.fetch(next);
    if (generation !== this.generation) return false;
    if (page !== null) {
      this._items = [...this._items, ...page];
      this._page = next;
      if (this.ends(page)) this.setAintNoMore();
    }
    this.finish(page === null);
    return page !== null;
  }

  /** Takes items out of the list (a removal the member made), keeping the paging as it is. */
  remove(test: (item: T) => boolean): void {
    this._items = this._items.filter((item) => !test(item));
    this.options.onChange?.();
  }

  /** Puts an item back at its earlier place (a removal the server refused). */
  insert(index: number, item: T): void {
    const items = [...this._items];
    items.splice(Math.max(0, Math.min(index, items.length)), 0, item);
    this._items = items;
    this.options.onChange?.();
  }

  /** Replaces the items that `test` picks by what `update` makes of them. */
  update(test: (item: T) => boolean, update: (item: T) => T): void {
    this._items = this._items.map((item) => (test(item) ? update(item) : item));
    this.options.onChange?.();
  }

  private ends(page: readonly T[]): boolean {
    const { pageSize } = this.options;
    return page.length === 0 || (pageSize !== undefined && page.length < pageSize);
  }

  private async fetch(page: number): Promise<readonly T[] | null> {
    try {
      return await this.fetchPage(page);
    } catch (error) {
      logger.error(`Page ${page} of the list could not be read.`, error);
      return null;
    }
  }

  private start(load: PagerLoad): void {
    this._loading = load;
    this.options.onChange?.();
  }

  private finish(failed: boolean): void {
    this._loading = null;
    this._failed = failed;
    this.options.onChange?.();
  }
}
