// The article filter page: a tag of the article sections and a column, chosen on the list's
// current filter and handed back to the list.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { type TagModel } from '@/records/tag/TagModel';
import { ARTICLE_SECTIONS_TAG_ID } from '../Articles/ArticlesVM';

/** The columns: the children of this tag. */
export const ARTICLE_COLUMNS_TAG_ID = 1527;

const childrenOf = (parentTagId: number) =>
  new TagsFilterModel({ parentTagId, typeIdEquals: true, page: 1, limit: 1000 });

export class ArticlesFilterVM extends BaseViewModel {
  filter: ArticlesFilterModel | null = null;
  tags: TagModel[] = [];
  columns: TagModel[] = [];

  /** The page opened on the list's filter (none without one), then the two tag lists, one after the other. */
  async init(filter: ArticlesFilterModel | null): Promise<void> {
    this.filter = filter;
    this.notifyListeners();
    await this.initialize();
  }

  async initialize(): Promise<void> {
    this.tags =
      (await this.runBusyFuture(() => NetworkHelpers.fetchTags(childrenOf(ARTICLE_SECTIONS_TAG_ID)))) ?? [];
    this.columns =
      (await this.runBusyFuture(() => NetworkHelpers.fetchTags(childrenOf(ARTICLE_COLUMNS_TAG_ID)))) ?? [];
    this.notifyListeners();
  }

  /** "All" is a tag without id. The page's filter keeps every other field; without one nothing changes. */
  selectTag(tag: TagModel): void {
    if (!this.filter) return;
    this.filter = this.filter.copyWith({ tagId: tag.id ?? null });
    this.notifyListeners();
  }

  selectColumn(tag: TagModel): void {
    if (!this.filter) return;
    this.filter = this.filter.copyWith({ columnTagId: tag.id ?? null });
    this.notifyListeners();
  }
}
