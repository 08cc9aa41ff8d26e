// The recommendations of the whole city: 15 at a time in the server's order, the next page asked
// for near the end of the list while every page so far came back full, pull-to-refresh, and a tag
// filter chosen on the filter page. A vote on a card replaces that review in place.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type ScrollMetrics } from '@/core/helpers/onScroll';
import { CategoriesMixin } from '@/core/mixins/CategoriesMixin';
import { ReviewsFilterPageModel } from '@/core/routes/args/ReviewsFilterPageModel';
import { Routes } from '@/core/routes/Routes';
import { ListPager } from '@/core/viewmodel/ListPager';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { type ReviewModel } from '@/records/review/ReviewModel';

export const REVIEWS_PAGE_SIZE = 15;

/** The tag query of the list page. */
export const reviewCategoriesQuery = () =>
  new TagsFilterModel({ parentTagId: 20, typeId: 1, typeIdEquals: true, page: 1, limit: 1000 });

/** Page 1 of a query with the given tags. */
const firstPage = (from?: ReviewsFilterModel | null) =>
  new ReviewsFilterModel({
    categoryTagId: from?.categoryTagId ?? null,
    tagId: from?.tagId ?? null,
    page: 1,
    limit: REVIEWS_PAGE_SIZE,
  });

export class ReviewsVM extends CategoriesMixin(QviaViewModel) {
  tagsFilter: TagsFilterModel | null = null;
  /** The current query, with the page last asked for. */
  filter = firstPage();

  readonly pager = new ListPager<ReviewModel>({
    fetchPage: async (page) => {
      this.filter = this.filter.copyWith({ page });
      this.notifyListeners();
      return NetworkHelpers.fetchReviews(this.filter);
    },
    pageSize: () => REVIEWS_PAGE_SIZE,
    onChange: () => this.notifyListeners(),
  });
  private started = false;

  get reviews(): readonly ReviewModel[] {
    return this.pager.items;
  }

  /** A further page came back empty. */
  get noMore(): boolean {
    return this.pager.noMore;
  }

  /** The first load, when the page opens (once, however often the page's effects run). */
  init(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.loadData(reviewCategoriesQuery(), firstPage());
  }

  /**
   * The category tags, then page 1 of the query. Every whole load opens paging again: the
   * no-more flag of an earlier query or an earlier end does not carry over.
   */
  async loadData(
    tagsFilter: TagsFilterModel | null,
    filter: ReviewsFilterModel,
    options: { clear?: boolean } = {},
  ): Promise<void> {
    await this.runBusyFuture(async () => {
      this.filter = firstPage(filter);
      this.tagsFilter = tagsFilter;
      this.notifyListeners();
      this.categories = await NetworkHelpers.fetchTags(tagsFilter);
      await this.pager.reload(options);
    });
  }

  /** The next page, when allowed: not while loading, not after the end, only after full pages. */
  async loadMore(): Promise<void> {
    if (this.busy) return;
    await this.pager.loadMore();
  }

  onScroll(metrics: ScrollMetrics): void {
    if (!this.busy) this.pager.onScroll(metrics);
  }

  /** Pull-to-refresh: page 1 of the same query. */
  refresh(): Promise<void> {
    return this.loadData(this.tagsFilter, this.filter);
  }

  /** The filter page's choice starts its query at page 1; closing the page changes nothing. */
  async applyFilter(chosen: ReviewsFilterModel | null | undefined): Promise<void> {
    if (!chosen) return;
    await this.loadData(this.tagsFilter, firstPage(chosen), { clear: true });
  }

  async openFilter(): Promise<void> {
    await this.applyFilter(
      await Routes.goToReviewsFilter(new ReviewsFilterPageModel({ filter: this.filter })),
    );
  }

  /** A card's vote: the review with the same id is replaced; an unknown review changes nothing. */
  onReviewUpdated = (review: ReviewModel): void => {
    if (!this.reviews.some((shown) => shown.id === review.id)) return;
    this.pager.update(
      (shown) => shown.id === review.id,
      () => review,
    );
  };
}
