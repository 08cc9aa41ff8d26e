// The Buzz tab's view model: the category chips ("Latest" first) and the posts of the chosen
// category, page after page in the server's order. Page 1 replaces the posts (a pull, a chip);
// the next page comes when the member scrolls near the end, only while no page is loading and
// the end has not been reached. A page that could not be loaded changes nothing, so the next
// scroll asks for the same page again.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type ScrollMetrics } from '@/core/helpers/onScroll';
import { ListPager } from '@/core/viewmodel/ListPager';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { FeedModel } from '@/records/feed/FeedModel';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { isJsonObject, type JsonObject } from '@/records/kit';

/** The chip in front of the server's categories: every post. */
export const LATEST_CATEGORY_NAME = 'Latest';

/** How close to the end, as a share of the whole scrollable length, the next page is asked for. */
const NEXT_PAGE_SHARE = 0.2;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The readable posts of a reply's "feed"; a post that cannot be read is logged and left out. */
export function readPosts(feed: unknown): FeedModel[] {
  if (!Array.isArray(feed)) return [];
  const posts: FeedModel[] = [];
  for (const entry of feed) {
    try {
      if (!isJsonObject(entry)) throw new TypeError('The post is not an object');
      posts.push(FeedModel.fromJson(entry));
    } catch (error) {
      logger.error('A post of the feed could not be read and is left out.', error);
    }
  }
  return posts;
}

export class HomeFeedVm extends QviaViewModel {
  /** The chosen category's id; null for "Latest". */
  categoryId: number | null = null;
  personalizationMessage: string | null = null;
  /** The chips, "Latest" first; fetched once per view model. */
  categories: FlexibleCategoryModel[] = [];
  selectedIndex = 0;
  private _title: string | null = null;
  private readonly pager: ListPager<FeedModel> = new ListPager({
    fetchPage: (page) => this.fetchPage(page),
    onChange: () => {
      this.setBusy(this.pager.isLoading);
      this.notifyListeners();
    },
  });

  /** The reply's "title" (kept, not shown). */
  get title(): string | null {
    return this._title;
  }

  /** The posts shown, in the server's order. */
  get feeds(): readonly FeedModel[] {
    return this.pager.items;
  }

  /** The last page loaded. */
  get page(): number {
    return this.pager.page;
  }

  /** False once a page came back empty. */
  get hasMore(): boolean {
    return !this.pager.noMore;
  }

  /** A pull-down reload of a list already shown is running. */
  get refreshing(): boolean {
    return this.pager.isRefreshing;
  }

  /** Starts the first page. */
  initialize(): void {
    void this.fetchData();
  }

  /** Page 1 of the chosen category in place of the posts; ignored while a page loads. */
  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.pager.reload({ ifIdle: true });
  }

  /** The next page, appended; only while idle and before the end. */
  async loadMore(): Promise<void> {
    if (this.busy || !this.hasMore) return;
    this.clearErrors();
    await this.pager.loadMore();
  }

  /** Chooses the chip at `index` and loads its page 1; a page of the old chip still loading is dropped. */
  updateSelected(index: number): void {
    const category = this.categories[index];
    if (!category) return;
    this.selectedIndex = index;
    this.categoryId = category.id;
    this.clearErrors();
    void this.pager.reload({ clear: true });
  }

  /**
   * The scroll listener: asks for the next page once less than a fifth of the scrollable length
   * is left below the view, while more pages exist and none is loading. Answers whether it asked.
   */
  _scrollListener(metrics: ScrollMetrics): boolean {
    const maxScroll = Math.max(0, metrics.contentSize.height - metrics.layoutMeasurement.height);
    const after = maxScroll - metrics.contentOffset.y;
    if (!(after < NEXT_PAGE_SHARE * maxScroll) || !this.hasMore || this.busy) return false;
    void this.loadMore();
    return true;
  }

  /** One page of the chosen category's posts; null when it could not be had. */
  private async fetchPage(page: number): Promise<FeedModel[] | null> {
    const reply = await NetworkHelpers.fetchFeedData(this.categoryId, page);
    if (!isJsonObject(reply)) return null;
    if (page === 1) this.takeFirstPage(reply);
    return readPosts(reply.feed);
  }

  private takeFirstPage(reply: JsonObject): void {
    this._title = textOf(reply.title);
    this.personalizationMessage = textOf(reply.personalization_message);
    if (this.categories.length === 0 && Array.isArray(reply.categories)) {
      const categories: FlexibleCategoryModel[] = [];
      for (const entry of reply.categories) {
        try {
          if (isJsonObject(entry)) categories.push(FlexibleCategoryModel.fromJson(entry));
        } catch (error) {
          logger.error('A category of the feed could not be read and is left out.', error);
        }
      }
      this.categories = [new FlexibleCategoryModel({ name: LATEST_CATEGORY_NAME }), ...categories];
    }
  }
}
