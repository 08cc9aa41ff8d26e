// The category tags a list screen shows.
import { type TagModel } from '@/records/tag/TagModel';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

export function CategoriesMixin<TBase extends Constructor>(Base: TBase) {
  abstract class Categories extends Base {
    categories: TagModel[] = [];
  }
  return Categories;
}
