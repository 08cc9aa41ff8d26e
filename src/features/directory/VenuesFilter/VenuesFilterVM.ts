// The venue filter page: the venue categories and the dish tags (the children of tags 11 and 12)
// to choose from, and the filter the choice makes.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type TagModel } from '@/records/tag/TagModel';

export const categoryTagsQuery = () =>
  new TagsFilterModel({ grandparentTagId: 1, typeId: 1, typeIdEquals: false, page: 1, limit: 1000 });
export const childTagsQuery = (parentTagId: number) =>
  new TagsFilterModel({ parentTagId, typeIdEquals: true, page: 1, limit: 1000 });

export class VenuesFilterVM extends BaseViewModel {
  filter: VenuesFilterModel | null = null;
  categoryTags: TagModel[] = [];
  childTagsOf11: TagModel[] = [];
  childTagsOf12: TagModel[] = [];
  /** The chosen category; none means all. */
  category: TagModel | null = null;
  /** The chosen dish tag; none means any. */
  tag: TagModel | null = null;

  private opened = false;

  /** When the page opens (once, however often its effects run): no filter, then the tag lists. */
  async open(): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    this.setFilter();
    await this.initialize();
  }

  setFilter(): void {
    this.filter = null;
    this.notifyListeners();
  }

  /** Loads the three tag lists, one after the other; a failed list stays empty. */
  async initialize(): Promise<void> {
    this.clearErrors();
    this.categoryTags = (await this.runBusyFuture(NetworkHelpers.fetchTags(categoryTagsQuery()))) ?? [];
    this.childTagsOf11 = (await this.runBusyFuture(NetworkHelpers.fetchTags(childTagsQuery(11)))) ?? [];
    this.childTagsOf12 = (await this.runBusyFuture(NetworkHelpers.fetchTags(childTagsQuery(12)))) ?? [];
    this.notifyListeners();
  }

  get dishTags(): TagModel[] {
    return [...this.childTagsOf11, ...this.childTagsOf12];
  }

  /** The categories page closed with a tag; "All" (a tag without an id) clears the choice. */
  chooseCategory(tag: TagModel | null | undefined): void {
    if (tag === undefined) return;
    this.category = tag?.id == null ? null : tag;
    this.notifyListeners();
  }

  /** A dish chip: chosen, or unchosen when it was the chosen one. */
  toggleTag(tag: TagModel): void {
    this.tag = this.tag?.id === tag.id ? null : tag;
    this.notifyListeners();
  }

  /** The filter the page closes with: page 1 of the chosen category and dish. */
  result(): VenuesFilterModel {
    this.filter = new VenuesFilterModel({
      categoryTagId: this.category?.id ?? null,
      tagId: this.tag?.id ?? null,
      page: 1,
      limit: 15,
    });
    return this.filter;
  }
}
