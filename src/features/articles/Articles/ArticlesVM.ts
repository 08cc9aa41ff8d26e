// The article list: pages of 15 articles of one filter (category, tag, column), the category tags
// of the article sections, and the list's big-box ads. The next page is asked for near the end of
// the list, only while nothing loads, no empty page has come back yet, and the rows fill whole
// pages. A page that fails to load is not counted: the list keeps its page and may ask again; a
// failed first page shows the failure view with its retry.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { onScroll, type ScrollMetrics } from '@/core/helpers/onScroll';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { CategoriesMixin } from '@/core/mixins/CategoriesMixin';
import { LazyLoadMixin } from '@/core/mixins/LazyLoadMixin';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { MessageError } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { tr } from '@/core/i18n/tr';

export const ARTICLES_PAGE_SIZE = 15;
/** The article sections: the children of this tag. */
export const ARTICLE_SECTIONS_TAG_ID = 5;
export const ARTICLES_LOAD_FAILED_TEXT = tr('the_articles_could_not_be_loaded');

/** The same filter, on its first page. */
export const firstPageOf = (filter: ArticlesFilterModel): ArticlesFilterModel =>
  new ArticlesFilterModel({
    categoryTagId: filter.categoryTagId,
    tagId: filter.tagId,
    columnTagId: filter.columnTagId,
    page: 1,
    limit: ARTICLES_PAGE_SIZE,
  });

/** The category query of the list: the article sections of type 1. */
export const articleCategoriesQuery = () =>
  new TagsFilterModel({
    parentTagId: ARTICLE_SECTIONS_TAG_ID,
    typeId: 1,
    typeIdEquals: true,
    page: 1,
    limit: 1000,
  });

export class ArticlesVM extends AdsMixin(LazyLoadMixin(CategoriesMixin(BaseViewModel))) {
  tagsFilter: TagsFilterModel | null = null;
  articles: ArticleModel[] = [];
  filter = new ArticlesFilterModel({ page: 1, limit: ARTICLES_PAGE_SIZE });

  /** The page opened with `filter`: page 1 of it (not awaited). */
  init(filter: ArticlesFilterModel): void {
    void this.loadData(articleCategoriesQuery(), filter);
  }

  /**
   * Page 1 of `filter` with the categories and the ads. With `reset` the list empties first and
   * the filter starts on page 1 with limit 15; without it the filter is taken as it is.
   */
  async loadData(
    tagsFilter: TagsFilterModel,
    filter: ArticlesFilterModel,
    { reset = false }: { reset?: boolean } = {},
  ): Promise<void> {
    await this.runBusyFuture(async () => {
      this.clearErrors();
      if (reset) {
        this.articles = [];
        this.aintNoMore = false;
      }
      this.filter = reset ? firstPageOf(filter) : filter;
      this.tagsFilter = tagsFilter;
      this.notifyListeners();
      this.categories = await NetworkHelpers.fetchTags(tagsFilter);
      const page = await NetworkHelpers.fetchArticlesPage(this.filter);
      if (page === null) throw new MessageError(ARTICLES_LOAD_FAILED_TEXT);
      this.articles = page;
      // A fresh first page: paging may go on again.
      this.aintNoMore = page.length === 0;
      logger.info(`got this many articles: ${page.length}`);
      this.setAds(await NetworkHelpers.fetchAds('articles', ARTICLE_SECTIONS_TAG_ID));
    });
  }

  /** Pull-to-refresh and the retry: page 1 of the current filter, the rows kept meanwhile. */
  refresh(): Promise<void> {
    return this.loadData(this.tagsFilter ?? articleCategoriesQuery(), firstPageOf(this.filter));
  }

  /** A filter chosen on the filter page: the list empties and fills with page 1 of it. */
  applyFilter(filter: ArticlesFilterModel): Promise<void> {
    return this.loadData(this.tagsFilter ?? articleCategoriesQuery(), filter, { reset: true });
  }

  get canLoadMore(): boolean {
    return !this.busy && !this.aintNoMore && this.articles.length % ARTICLES_PAGE_SIZE === 0;
  }

  /** The next page, when the list may page; a failed page is not counted and may be asked again. */
  async loadMore(): Promise<void> {
    if (!this.canLoadMore) return;
    await this.runBusyFuture(async () => {
      const next = this.filter.copyWith({ page: this.filter.page + 1, limit: ARTICLES_PAGE_SIZE });
      const page = await NetworkHelpers.fetchArticlesPage(next);
      if (page === null) return;
      this.filter = next;
      if (page.length === 0) this.setAintNoMore();
      this.articles = [...this.articles, ...page];
    });
    this.notifyListeners();
  }

  /** The list's scroll events: the next page within 200 of the end. */
  onScroll(metrics: ScrollMetrics): void {
    onScroll(metrics, () => void this.loadMore());
  }
}
