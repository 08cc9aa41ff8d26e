// The one paging helper of the app's lists. A list shows page 1 first; it asks for the next page
// when the user scrolls within 200 points of the end, only while no load runs, only after a full
// page, and only until a page comes back empty. A refresh (pull-to-refresh, retry, a new query)
// loads page 1 again and clears the no-more flag, so a refreshed list can page again. A page that
// failed to load is not counted: the list keeps what it had, and the next scroll asks again.
import { onScroll, type ScrollMetrics } from '@/core/helpers/onScroll';

/** One page of rows, or null when the page could not be loaded. */
export type PageFetch<T> = (page: number) => Promise<readonly T[] | null>;

export type PageOutcome = 'loaded' | 'failed' | 'skipped' | 'superseded';

export type ListPagerOptions<T> = {
  /** Loads one page (counted from 1) of the list's current query. */
  fetchPage: PageFetch<T>;
  /** The page size the query asks for: a page shorter than this is the last. */
  pageSize: () => number;
  /** Called whenever rows or states change. */
  onChange?: () => void;
};

export class ListPager<T> {
  private rows: readonly T[] = [];
  private loadedPage = 0;
  private ended = false;
  private reloading = false;
  private loadingMore = false;
  private firstFailed = false;
  /** Counts whole loads; a page that arrives after a newer load started is dropped. */
  private generation = 0;

  constructor(private readonly options: ListPagerOptions<T>) {}

  get items(): readonly T[] {
    return this.rows;
  }

  /** The last page loaded; 0 before the first page arrived. */
  get page(): number {
    return this.loadedPage;
  }

  /** A page came back empty: no further pages are asked for until a refresh. */
  get noMore(): boolean {
    return this.ended;
  }

  /** Page 1 is being (re)loaded. */
  get isReloading(): boolean {
    return this.reloading;
  }

  /** A further page is being loaded. */
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  get isIdle(): boolean {
    return !this.reloading && !this.loadingMore;
  }

  /** The last load of page 1 failed (and nothing is shown instead). */
  get firstPageFailed(): boolean {
    return this.firstFailed;
  }

  /**
   * Loads page 1 of the current query and replaces the rows with it; clears the no-more flag.
   * With `clear` the old rows go at once, otherwise they stay until page 1 arrives (and stay when
   * it fails). A reload started later wins over this one.
   */
  async reload(options: { clear?: boolean } = {}): Promise<PageOutcome> {
    const generation = ++this.generation;
    this.ended = false;
    this.reloading = true;
    this.loadingMore = false;
    if (options.clear) {
      this.rows = [];
      this.loadedPage = 0;
    }
    this.changed();
    const rows = await this.options.fetchPage(1);
    if (generation !== this.generation) return 'superseded';
    this.reloading = false;
    if (rows === null) {
      this.firstFailed = this.rows.length === 0;
      this.changed();
      return 'failed';
    }
    this.firstFailed = false;
    this.rows = [...rows];
    this.loadedPage = 1;
    this.ended = rows.length === 0;
    this.changed();
    return 'loaded';
  }

  /** Empties the list at once (a new query is coming); a page still on its way is dropped. */
  clear(): void {
    this.generation++;
    this.rows = [];
    this.loadedPage = 0;
    this.ended = false;
    this.reloading = false;
    this.loadingMore = false;
    this.changed();
  }

  /** Whether a further page may be asked for now. */
  get canLoadMore(): boolean {
    const size = this.options.pageSize();
    return (
      this.isIdle && !this.ended && this.loadedPage > 0 && size > 0 && this.rows.length % size === 0
    );
  }

  /** Loads the page after the last one loaded, when allowed; an empty page ends the list. */
  async loadMore(): Promise<PageOutcome> {
    if (!this.canLoadMore) return 'skipped';
    const generation = this.generation;
    const page = this.loadedPage + 1;
    this.loadingMore = true;
    this.changed();
    const rows = await this.options.fetchPage(page);
    if (generation !== this.generation) return 'superseded';
    this.loadingMore = false;
    if (rows === null) {
      this.changed();
      return 'failed';
    }
    if (rows.length === 0) this.ended = true;
    else {
      this.rows = [...this.rows, ...rows];
      this.loadedPage = page;
    }
    this.changed();
    return 'loaded';
  }

  /** The list's scroll handler: near the end, the next page. */
  onScroll(metrics: ScrollMetrics | null | undefined): void {
    onScroll(metrics, () => void this.loadMore());
  }

  private changed(): void {
    this.options.onChange?.();
  }
}
