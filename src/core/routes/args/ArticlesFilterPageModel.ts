import { type ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';

// The argument of the article filter page: the list's current query.
export class ArticlesFilterPageModel {
  private readonly nominal?: 'ArticlesFilterPageModel';
  readonly filter: ArticlesFilterModel | null;

  constructor(init: { filter?: ArticlesFilterModel | null } = {}) {
    this.filter = init.filter ?? null;
  }
}
