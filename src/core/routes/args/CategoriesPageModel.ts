import { type TagModel } from '@/records/tag/TagModel';

// The argument of the category picker: the tags to offer, the current choice (none means "All")
// and the tint, an ARGB colour (0xAARRGGBB).
export class CategoriesPageModel {
  private readonly nominal?: 'CategoriesPageModel';
  readonly tags: readonly TagModel[] | null;
  readonly selectedTag: TagModel | null;
  readonly color: number | null;

  constructor(
    init: { tags?: readonly TagModel[] | null; selectedTag?: TagModel | null; color?: number | null } = {},
  ) {
    this.tags = init.tags ?? null;
    this.selectedTag = init.selectedTag ?? null;
    this.color = init.color ?? null;
  }
}
