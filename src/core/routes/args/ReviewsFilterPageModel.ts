import { type ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';

// The argument of the reviews filter page: the list's current query.
export class ReviewsFilterPageModel {
  private readonly nominal?: 'ReviewsFilterPageModel';
  readonly filter: ReviewsFilterModel | null;

  constructor(init: { filter?: ReviewsFilterModel | null } = {}) {
    this.filter = init.filter ?? null;
  }
}
