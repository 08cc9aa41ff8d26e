// The category grid of a page header, made from a component of "categories" elements: the
// categories with a picture are grid cells, the others are offered in the "More" menu.
import { logger } from '@/lib/logger';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { type FlexibleComponentModel } from '@/records/flexible/FlexibleComponentModel';

const hasText = (text: string | null | undefined): boolean => text != null && text !== '';

export class FlexibleShowCategoryModel {
  constructor(
    readonly backgroundColor: string | null,
    readonly title: string,
    readonly teaser: string | null,
    readonly categoriesWithPicture: readonly FlexibleCategoryModel[],
    readonly categoriesWithoutPicture: readonly FlexibleCategoryModel[],
  ) {}

  /** The grid of the component's first element; later elements are not used. */
  static fromComponent(component: FlexibleComponentModel): FlexibleShowCategoryModel {
    const first = component.content[0];
    const withPicture: FlexibleCategoryModel[] = [];
    const withoutPicture: FlexibleCategoryModel[] = [];
    for (const category of first?.contents ?? []) {
      if (!FlexibleCategoryModel.isInstance(category)) {
        logger.error('A header category is not a category:', category);
        continue;
      }
      if (hasText(category.compressedThumbnailUrl) || hasText(category.thumbnailUrl))
        withPicture.push(category);
      else withoutPicture.push(category);
    }
    return new FlexibleShowCategoryModel(
      component.colorHexCode,
      first?.title ?? '',
      first?.teaser ?? null,
      withPicture,
      withoutPicture,
    );
  }
}
