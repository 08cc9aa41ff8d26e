// The jobs list: pages of 15 jobs of one filter, the job categories (tags under 7), the featured
// companies and the list's big-box ads. The next page is asked for near the end of the list, only
// while nothing loads, after whole pages, and until a page comes back empty. Pull-to-refresh
// keeps the cards until page 1 is back and lets the list page again; a page that fails is not
// counted, so the list may ask for it again; a failed first page shows the retry view.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type ScrollMetrics } from '@/core/helpers/onScroll';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { CategoriesMixin } from '@/core/mixins/CategoriesMixin';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { ListPager } from '@/core/viewmodel/ListPager';
import { JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { type CompanyModel, type JobModel } from '@/records/job/JobModel';

export const JOBS_PAGE_SIZE = 15;
/** The job categories are the children of this tag; the list's ads are asked for with it too. */
export const JOBS_TAG_ID = 7;

export const jobCategoriesQuery = () =>
  new TagsFilterModel({ parentTagId: JOBS_TAG_ID, typeId: 1, typeIdEquals: true, page: 1, limit: 1000 });

/** The same filter on `page`, 15 a page. */
export const jobsPageOf = (filter: JobsFilterModel, page = 1): JobsFilterModel =>
  filter.copyWith({ page, limit: JOBS_PAGE_SIZE });

export class JobsVM extends AdsMixin(CategoriesMixin(BaseViewModel)) {
  tagsFilter: TagsFilterModel | null = null;
  filter = new JobsFilterModel({ page: 1, limit: JOBS_PAGE_SIZE });
  companies: CompanyModel[] | null = null;

  private readonly pager = new ListPager<JobModel>({
    fetchPage: (page) => {
      this.filter = jobsPageOf(this.filter, page);
      return NetworkHelpers.fetchJobsPage(this.filter);
    },
    pageSize: () => JOBS_PAGE_SIZE,
    onChange: () => this.notifyListeners(),
  });

  get jobs(): readonly JobModel[] {
    return this.pager.items;
  }

  get aintNoMore(): boolean {
    return this.pager.noMore;
  }

  get loadingFirst(): boolean {
    return (this.busy || this.pager.isReloading) && this.pager.items.length === 0;
  }

  get loadingMore(): boolean {
    return !this.pager.isIdle && this.pager.items.length > 0;
  }

  get failed(): boolean {
    return this.pager.firstPageFailed;
  }

  /** The page opened with `filter` (page 1, 15 a page when none): not awaited. */
  init(filter: JobsFilterModel | null): void {
    void this.loadData(
      jobCategoriesQuery(),
      filter ?? new JobsFilterModel({ page: 1, limit: JOBS_PAGE_SIZE }),
    );
  }

  /**
   * Page 1 of `filter` with the categories, the featured companies and the ads. With `reset` the
   * list empties at once; without it the cards stay until page 1 replaces them.
   */
  async loadData(
    tagsFilter: TagsFilterModel,
    filter: JobsFilterModel,
    { reset = false }: { reset?: boolean } = {},
  ): Promise<void> {
    await this.runBusyFuture(async () => {
      this.clearErrors();
      this.filter = jobsPageOf(filter);
      this.tagsFilter = tagsFilter;
      if (reset) this.pager.clear();
      this.notifyListeners();
      this.categories = await NetworkHelpers.fetchTags(tagsFilter);
      await this.pager.reload();
      this.companies = await NetworkHelpers.fetchCompanies();
      this.setAds(await NetworkHelpers.fetchAds('jobs', JOBS_TAG_ID));
    });
  }

  /** Pull-to-refresh and the retry: page 1 of the current filter, the cards kept meanwhile. */
  refresh(): Promise<void> {
    return this.loadData(this.tagsFilter ?? jobCategoriesQuery(), jobsPageOf(this.filter));
  }

  /** A filter chosen on the filter page: the list empties and fills with page 1 of it. */
  applyFilter(filter: JobsFilterModel): Promise<void> {
    return this.loadData(this.tagsFilter ?? jobCategoriesQuery(), filter, { reset: true });
  }

  loadMore(): Promise<unknown> {
    return this.pager.loadMore();
  }

  onScroll(metrics: ScrollMetrics | null | undefined): void {
    if (!this.busy) this.pager.onScroll(metrics);
  }
}
