// The category picker's tags: the tags it was given, or all tags when it was given none, sorted
// by name in code-unit order (case-sensitive), nameless tags first.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { type TagModel } from '@/records/tag/TagModel';

export function compareTagNames(a: TagModel, b: TagModel): number {
  if (a.name == null) return b.name == null ? 0 : -1;
  if (b.name == null) return 1;
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

export const sortedByName = (tags: readonly TagModel[]): TagModel[] => [...tags].sort(compareTagNames);

export class CategoriesVM extends BaseViewModel {
  categories: TagModel[] = [];
  /** The tag query the categories were loaded with: none here. */
  tagsFilter: TagsFilterModel | null = null;

  async loadData(tags: readonly TagModel[]): Promise<void> {
    await this.runBusyFuture(async () => {
      this.tagsFilter = null;
      this.categories = sortedByName(tags);
      if (this.categories.length === 0) {
        this.categories = sortedByName(await NetworkHelpers.fetchTags());
      }
      this.notifyListeners();
    });
  }
}
