// The housing list: pages of 15 listings of one filter with the housing section's big-box ads,
// and the filter bar's "Nearby" switch, which puts the member's position into the query (or takes
// it out). Paging runs through the shared pager: the next page only near the end, while nothing
// loads, after whole pages, until a page comes back empty. Only the latest load fills the list (a
// reply to an older one is dropped), and every reload — pull-to-refresh included — lets the list
// page again.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type ScrollMetrics } from '@/core/helpers/onScroll';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { CategoriesMixin } from '@/core/mixins/CategoriesMixin';
import { HousingType } from '@/core/routes/args/HousingType';
import { type HousingPageModel } from '@/core/routes/args/HousingPageModel';
import { ListPager } from '@/core/viewmodel/ListPager';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';

export const HOUSING_PAGE_SIZE = 15;
/** The housing section's ads are asked for with this tag. */
export const HOUSING_ADS_TAG_ID = 8;

export const defaultHousingFilter = () => new HousingFilterModel({ page: 1, limit: HOUSING_PAGE_SIZE });

/** The app bar's title: the page model's, else "Properties" for offices, else "Housing". */
export function housingTitle(model: HousingPageModel | null | undefined): string {
  if (model?.title != null) return model.title;
  return model?.type === HousingType.PROPERTIES ? 'Properties' : 'Housing';
}

export class HousingVM extends AdsMixin(CategoriesMixin(QviaViewModel)) {
  nearby = false;
  /** The query of the last request. */
  filter: HousingFilterModel = defaultHousingFilter();
  private loads = 0;
  private generation = 0;

  private readonly pager = new ListPager<HousingListingModel>({
    fetchPage: (page) => {
      this.filter = this.filter.copyWith({ page });
      return NetworkHelpers.fetchHousingListings(this.filter);
    },
    pageSize: () => this.filter.limit,
    onChange: () => this.notifyListeners(),
  });

  get listings(): readonly HousingListingModel[] {
    return this.pager.items;
  }

  get aintNoMore(): boolean {
    return this.pager.noMore;
  }

  /** A load of page 1 or of a further page runs. */
  get loading(): boolean {
    return this.loads > 0 || !this.pager.isIdle;
  }

  get loadingFirst(): boolean {
    return this.loading && this.listings.length === 0;
  }

  get loadingMore(): boolean {
    return this.pager.isLoadingMore;
  }

  /**
   * Loads page 1: of `filter` when given (with the position of the "Nearby" switch put in or
   * taken out), else of the current filter. With `reset` the list empties at once.
   */
  async loadData(
    filter?: HousingFilterModel | null,
    { reset = false }: { reset?: boolean } = {},
  ): Promise<void> {
    const generation = ++this.generation;
    this.loads++;
    this.clearErrors();
    try {
      if (reset) this.pager.clear();
      if (filter) {
        const here = this.nearby ? this.userLocation : null;
        this.filter = filter.copyWith({
          page: 1,
          latitude: here?.latitude ?? null,
          longitude: here?.longitude ?? null,
        });
      }
      this.notifyListeners();
      await this.pager.reload();
      if (generation !== this.generation) return;
      this.setAds(await NetworkHelpers.fetchAds('housing', HOUSING_ADS_TAG_ID));
    } catch (error) {
      logger.error('Loading the housing list failed:', error);
    } finally {
      this.loads--;
      this.notifyListeners();
    }
  }

  /** Pull-to-refresh and the retry: page 1 of the current filter; the cards stay meanwhile. */
  refresh(): Promise<void> {
    return this.loadData(this.filter.copyWith({ page: 1 }));
  }

  /** A filter chosen on the filter screen: the list empties and fills with its first page. */
  applyFilter(filter: HousingFilterModel): Promise<void> {
    return this.loadData(filter, { reset: true });
  }

  /** The "Nearby" switch: the list reloads from its first page with or without the position. */
  setNearby(nearby: boolean): Promise<void> {
    this.nearby = nearby;
    this.notifyListeners();
    return this.loadData(this.filter, { reset: true });
  }

  async loadMore(): Promise<void> {
    if (this.loads > 0) return;
    await this.pager.loadMore();
  }

  onScroll(metrics: ScrollMetrics | null | undefined): void {
    if (this.loads === 0) this.pager.onScroll(metrics);
  }
}
