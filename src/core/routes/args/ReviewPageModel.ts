import { type ReviewModel } from '@/records/review/ReviewModel';

// The argument of one review's page: the review, and what to call when it is re-rated.
export class ReviewPageModel {
  private readonly nominal?: 'ReviewPageModel';
  readonly review: ReviewModel;
  readonly onUpdate: ((review: ReviewModel) => void) | null;

  constructor(init: { review: ReviewModel; onUpdate?: ((review: ReviewModel) => void) | null }) {
    this.review = init.review;
    this.onUpdate = init.onUpdate ?? null;
  }
}
