import { type ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';

// The argument of the article list: its query.
export class ArticlesPageModel {
  private readonly nominal?: 'ArticlesPageModel';
  readonly filter: ArticlesFilterModel;

  constructor(init: { filter: ArticlesFilterModel }) {
    this.filter = init.filter;
  }
}
