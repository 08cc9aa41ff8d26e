// The category strip of the events and deals list: the category tags of the page's type, split
// into the round cards and the "More" drop-down.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { CategoriesMixin } from '@/core/mixins/CategoriesMixin';
import { EventsType } from '@/core/routes/args/EventsType';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { type TagModel } from '@/records/tag/TagModel';

export const EVENT_CATEGORIES_PARENT = 2;
export const DEAL_CATEGORIES_PARENT = 988;

export class EventCategoriesVM extends CategoriesMixin(BaseViewModel) {
  private started = false;

  async init(type: EventsType): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.setBusy(true);
    this.clearErrors();
    let tags: TagModel[] = [];
    try {
      tags = await NetworkHelpers.fetchTags(
        new TagsFilterModel({
          parentTagId: type === EventsType.DEALS ? DEAL_CATEGORIES_PARENT : EVENT_CATEGORIES_PARENT,
          typeIdEquals: true,
          page: 1,
          limit: 1000,
        }),
      );
    } catch (error) {
      this.setError(error);
    }
    this.categories = tags;
    this.setBusy(false);
    this.notifyListeners();
  }
}

/**
 * The strip's two lists: a category with a small picture gets a card, one whose small picture is
 * an empty text goes under "More", one without the field is not shown.
 */
export function splitCategoryTags(categories: readonly TagModel[]): { cards: TagModel[]; more: TagModel[] } {
  return {
    cards: categories.filter(
      (tag) => tag.compressedThumbnailUrl != null && tag.compressedThumbnailUrl !== '',
    ),
    more: categories.filter((tag) => tag.compressedThumbnailUrl === ''),
  };
}
