// The one paging helper of the app's lists. A list shows page 1 first; it asks for the next page
// when the user scrolls within 200 points of the end, only while no load runs, only after a full
// page (for lists that know their page size), and only until a page comes back empty. A reload
// (pull-to-refresh, retry, a new query) loads page 1 again and clears the no-more flag, so a
// reloaded list can page again; a later reload wins over an earlier one. A page that failed to
// load (or whose fetch threw) is not counted: the list, its page number and its end stay as they
// were, and the next attempt asks for the same page again.
import { onScroll, type ScrollMetrics } from '@/core/helpers/onScroll';
import { LazyLoadMixin } from '@/core/mixins/LazyLoadMixin';
import { logger } from '@/lib/logger';

/** One page of rows, or null when the page could not be loaded (the endpoint has logged why). */
export type PageFetch<T> = (page: number) => Promise<readonly T[] | null>;

export type PageOutcome = 'loaded' | 'failed' | 'skipped' | 'superseded';

/** The load running: page 1 (a reload) or a further page. */
export type PagerLoad = 'first' | 'more';

export type ListPagerOptions<T> = {
  /** Loads one page (counted from 1) of the list's current query. */
  fetchPage: PageFetch<T>;
  /**
   * The page size the query asks for, where the list knows it: while the rows are not a whole
   * multiple of it, the short last page has come and no further page is asked for. Without it
   * only an empty page ends the list.
   */
  pageSize?: number | (() => number);
  /** A page shorter than the page size also sets the no-more flag (not only an empty one). */
  shortPageEnds?: boolean;
  /** Called whenever rows or states change. */
  onChange?: () => void;
};

/** The no-more-pages flag of the app's paged lists. */
class PagingState extends LazyLoadMixin(class {}) {}

export class ListPager<T> extends PagingState {
  private rows: readonly T[] = [];
  private loadedPage = 0;
  private running: PagerLoad | null = null;
  private lastFailed = false;
  private firstFailed = false;
  /** Counts whole loads; a page that arrives after a newer load started is dropped. */
  private generation = 0;

  constructor(private readonly options: ListPagerOptions<T>) {
    super();
  }

  get items(): readonly T[] {
    return this.rows;
  }

  /** The last page loaded; 0 before the first page arrived. */
  get page(): number {
    return this.loadedPage;
  }

  /** The end was seen: no further pages are asked for until a reload. */
  get noMore(): boolean {
    return this.aintNoMore;
  }

  /** The load running now, if any. */
  get loading(): PagerLoad | null {
    return this.running;
  }

  get isLoading(): boolean {
    return this.running !== null;
  }

  /** Page 1 is being (re)loaded. */
  get isReloading(): boolean {
    return this.running === 'first';
  }

  /** Page 1 is being reloaded under rows already shown (the pull-to-refresh spinner). */
  get isRefreshing(): boolean {
    return this.running === 'first' && this.rows.length > 0;
  }

  /** A further page is being loaded. */
  get isLoadingMore(): boolean {
    return this.running === 'more';
  }

  get isIdle(): boolean {
    return this.running === null;
  }

  /** The last load, of any page, could not be had. */
  get failed(): boolean {
    return this.lastFailed;
  }

  /** The last load of page 1 failed (and nothing is shown instead). */
  get firstPageFailed(): boolean {
    return this.firstFailed;
  }

  /**
   * Loads page 1 of the current query and replaces the rows with it; clears the no-more flag.
   * With `clear` the old rows go at once, otherwise they stay until page 1 arrives (and stay when
   * it fails). A reload started later wins over this one; with `ifIdle` this one is skipped
   * while another load runs instead.
   */
  async reload(options: { clear?: boolean; ifIdle?: boolean } = {}): Promise<PageOutcome> {
    if (options.ifIdle && this.running !== null) return 'skipped';
    const generation = ++this.generation;
    this.aintNoMore = false;
    this.running = 'first';
    if (options.clear) {
      this.rows = [];
      this.loadedPage = 0;
    }
    this.changed();
    const rows = await this.fetch(1);
    if (generation !== this.generation) return 'superseded';
    this.running = null;
    this.lastFailed = rows === null;
    if (rows === null) {
      this.firstFailed = this.rows.length === 0;
      this.changed();
      return 'failed';
    }
    this.firstFailed = false;
    this.rows = [...rows];
    this.loadedPage = 1;
    this.aintNoMore = this.ends(rows);
    this.changed();
    return 'loaded';
  }

  /** Empties the list at once (a new query is coming); a page still on its way is dropped. */
  clear(): void {
    this.generation++;
    this.rows = [];
    this.loadedPage = 0;
    this.aintNoMore = false;
    this.running = null;
    this.changed();
  }

  /** Whether a further page may be asked for now. */
  get canLoadMore(): boolean {
    const size = this.pageSize();
    return (
      this.isIdle &&
      !this.aintNoMore &&
      this.loadedPage > 0 &&
      (size === null || (size > 0 && this.rows.length % size === 0))
    );
  }

  /** Loads the page after the last one loaded, when allowed; an empty page ends the list. */
  async loadMore(): Promise<PageOutcome> {
    if (!this.canLoadMore) return 'skipped';
    const generation = this.generation;
    const page = this.loadedPage + 1;
    this.running = 'more';
    this.changed();
    const rows = await this.fetch(page);
    if (generation !== this.generation) return 'superseded';
    this.running = null;
    this.lastFailed = rows === null;
    if (rows === null) {
      this.changed();
      return 'failed';
    }
    if (rows.length > 0) {
      this.rows = [...this.rows, ...rows];
      this.loadedPage = page;
    }
    if (this.ends(rows)) this.setAintNoMore();
    this.changed();
    return 'loaded';
  }

  /** The list's scroll handler: near the end, the next page. */
  onScroll(metrics: ScrollMetrics | null | undefined): void {
    onScroll(metrics, () => void this.loadMore());
  }

  /** Takes rows out of the list (a removal the member made), keeping the paging as it is. */
  remove(test: (item: T) => boolean): void {
    this.rows = this.rows.filter((item) => !test(item));
    this.changed();
  }

  /** Puts a row back at its earlier place (a removal the server refused). */
  insert(index: number, item: T): void {
    const rows = [...this.rows];
    rows.splice(Math.max(0, Math.min(index, rows.length)), 0, item);
    this.rows = rows;
    this.changed();
  }

  /** Replaces the rows that `test` picks by what `update` makes of them. */
  update(test: (item: T) => boolean, update: (item: T) => T): void {
    this.rows = this.rows.map((item) => (test(item) ? update(item) : item));
    this.changed();
  }

  private pageSize(): number | null {
    const { pageSize } = this.options;
    if (pageSize === undefined) return null;
    return typeof pageSize === 'function' ? pageSize() : pageSize;
  }

  private ends(rows: readonly T[]): boolean {
    if (rows.length === 0) return true;
    const size = this.pageSize();
    return this.options.shortPageEnds === true && size !== null && rows.length < size;
  }

  private async fetch(page: number): Promise<readonly T[] | null> {
    try {
      return await this.options.fetchPage(page);
    } catch (error) {
      logger.error(`Page ${page} of the list could not be read.`, error);
      return null;
    }
  }

  private changed(): void {
    this.options.onChange?.();
  }
}
