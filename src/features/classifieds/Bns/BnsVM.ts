// The buy-and-sell list: the category chips (the tags under tag 3), the listings of the chosen
// category in pages of 15, and the list's big-box ads. The route's category, when it is one of the
// chips, opens the list on that chip. A chosen chip empties the list at once, so a category
// without listings shows the empty result; pull-to-refresh keeps the cards until page 1 is back.
// A page is asked for near the end of the list while nothing loads; only an empty page ends the
// list (a short one does not), a refresh lets it page again, and a page that fails is not counted.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type ScrollMetrics } from '@/core/helpers/onScroll';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { CategoriesMixin } from '@/core/mixins/CategoriesMixin';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { ListPager } from '@/core/viewmodel/ListPager';
import { logger } from '@/lib/logger';
import { type AdModel } from '@/records/ads/AdModel';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { BnsFilterModel } from '@/records/filters/BnsFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { type TagModel } from '@/records/tag/TagModel';

/** The buy-and-sell categories are the children of this tag; its ads are asked for with it too. */
export const BNS_TAG_ID = 3;
export const BNS_PAGE_SIZE = 15;
/** Listings per grid: each grid after the first ones follows a big-box ad. */
export const BNS_GRID_SIZE = 8;

export const bnsCategoriesQuery = () =>
  new TagsFilterModel({ parentTagId: BNS_TAG_ID, typeId: 1, typeIdEquals: true, page: 1, limit: 1000 });

/** The query of one page: every page asks for prices 0 to 200000, 15 at a time, never a search. */
export const bnsQuery = (categoryTagId: number | null, page: number) =>
  new BnsFilterModel({ categoryTagId, minPrice: 0, maxPrice: 200000, page, limit: BNS_PAGE_SIZE });

/** One entry of the list: a grid of up to 8 listings, after the big-box ad of its place if any. */
export type BnsListItem = {
  readonly key: string;
  readonly ad: AdModel | null;
  readonly listings: readonly BnsListingModel[];
};

/** The listings cut into grids of 8, the i-th grid after the i-th big-box ad while there are ads. */
export function bnsListItems(
  listings: readonly BnsListingModel[],
  bigbox: readonly AdModel[] | null | undefined,
): BnsListItem[] {
  const items: BnsListItem[] = [];
  for (let start = 0; start < listings.length; start += BNS_GRID_SIZE) {
    const index = items.length;
    const chunk = listings.slice(start, start + BNS_GRID_SIZE);
    items.push({ key: `grid.${chunk[0]?.id ?? index}`, ad: bigbox?.[index] ?? null, listings: chunk });
  }
  return items;
}

export class BnsVM extends AdsMixin(CategoriesMixin(BaseViewModel)) {
  tagsFilter: TagsFilterModel | null = null;
  /** The query of the list: its category and the page last asked for. */
  filter: BnsFilterModel = bnsQuery(null, 1);
  /** The chosen chip; null is "All Listings". */
  selectedTag: TagModel | null = null;

  private readonly pager = new ListPager<BnsListingModel>({
    fetchPage: (page) => {
      this.filter = bnsQuery(this.filter.categoryTagId, page);
      return NetworkHelpers.fetchBnsListingsPage(this.filter);
    },
    // Only an empty page ends the list: every count of listings may page on.
    pageSize: () => 1,
    onChange: () => this.notifyListeners(),
  });

  get listings(): readonly BnsListingModel[] {
    return this.pager.items;
  }

  get aintNoMore(): boolean {
    return this.pager.noMore;
  }

  /** Page 1 is on its way and nothing is shown yet. */
  get loadingFirst(): boolean {
    return this.pager.isReloading && this.pager.items.length === 0;
  }

  get loadingMore(): boolean {
    return !this.pager.isIdle && this.pager.items.length > 0;
  }

  /** Page 1 could not be loaded and nothing is shown: the retry view. */
  get failed(): boolean {
    return this.pager.firstPageFailed;
  }

  get items(): BnsListItem[] {
    return bnsListItems(this.listings, this.ads?.bigbox);
  }

  /** The first load: the categories, page 1 of the route's category (when it is a chip), the ads. */
  async loadData(tagsFilter: TagsFilterModel, routeFilter: BnsFilterModel | null): Promise<void> {
    await this.runBusyFuture(async () => {
      this.tagsFilter = tagsFilter;
      this.notifyListeners();
      this.categories = await NetworkHelpers.fetchTags(tagsFilter);
      const wanted = routeFilter?.categoryTagId ?? null;
      this.selectedTag = wanted === null ? null : (this.categories.find((tag) => tag.id === wanted) ?? null);
      // A category that is not among the chips (or no chips at all) lists everything.
      this.filter = bnsQuery(this.selectedTag?.id ?? null, 1);
      await this.fetchListing();
      this.setAds(await NetworkHelpers.fetchAds('buyandsell', BNS_TAG_ID));
    });
  }

  /** Page 1 of the chosen category again (pull-to-refresh, retry); the cards stay meanwhile. */
  async fetchListing(): Promise<void> {
    await this.pager.reload();
    logger.info(
      `buy-and-sell: ${this.listings.length} listings of category ${this.filter.categoryTagId ?? 'all'}`,
    );
  }

  /** The next page, when the list may page. */
  fetchMore(): Promise<unknown> {
    return this.pager.loadMore();
  }

  /** A chip: that category (null for all) from page 1, the old cards gone at once. */
  setTag(tag: TagModel | null): Promise<unknown> {
    this.selectedTag = tag;
    this.filter = bnsQuery(tag?.id ?? null, 1);
    this.notifyListeners();
    return this.pager.reload({ clear: true });
  }

  isSelected(tag: TagModel | null): boolean {
    if (tag === null || this.selectedTag === null) return tag === this.selectedTag;
    return tag.equals(this.selectedTag);
  }

  onScroll(metrics: ScrollMetrics | null | undefined): void {
    this.pager.onScroll(metrics);
  }
}
