import { type ReviewModel } from '@/records/review/ReviewModel';

// The argument of a venue's reviews page: all its reviews, and what to call when one is re-rated.
export class VenueReviewsPageModel {
  private readonly nominal?: 'VenueReviewsPageModel';
  readonly reviews: readonly ReviewModel[];
  readonly onUpdate: (review: ReviewModel | null) => void;

  constructor(init: { reviews: readonly ReviewModel[]; onUpdate: (review: ReviewModel | null) => void }) {
    this.reviews = init.reviews;
    this.onUpdate = init.onUpdate;
  }
}
