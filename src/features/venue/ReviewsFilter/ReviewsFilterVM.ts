// The recommendations filter: the tags of one branch of the tag tree to choose from, and the
// list's query with the chosen tag in it. "All" clears the tag; the rest of the query stays.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { type TagModel } from '@/records/tag/TagModel';

export const reviewTagsQuery = () =>
  new TagsFilterModel({ parentTagId: 1, typeIdEquals: true, page: 1, limit: 1000 });

export class ReviewsFilterVM extends BaseViewModel {
  /** The query being edited; none when the page was opened without one. */
  filter: ReviewsFilterModel | null = null;
  tags: TagModel[] = [];
  private opened = false;

  /** When the page is ready (once, however often its effects run): its query, then the tags. */
  async open(filter: ReviewsFilterModel | null | undefined): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    this.setFilter(filter ?? null);
    await this.initialize();
  }

  setFilter(filter: ReviewsFilterModel | null): void {
    this.filter = filter;
    this.notifyListeners();
  }

  /** A failed tag request gives no tags: only "All" is offered. */
  async initialize(): Promise<void> {
    this.clearErrors();
    this.tags = (await this.runBusyFuture(NetworkHelpers.fetchTags(reviewTagsQuery()))) ?? [];
    this.notifyListeners();
  }

  /** A tag of the selector; its "All" (a tag without an id) clears the tag. */
  chooseTag(tag: TagModel | null): void {
    if (!this.filter) return;
    this.setFilter(this.filter.copyWith({ tagId: tag?.id ?? null }));
  }

  get selectedTagId(): number | null {
    return this.filter?.tagId ?? null;
  }
}
