// The "Useful" vote of one review button: the review is handed back at once as the app's guess
// (marked useful, one more up-vote), then as the server confirms it; a vote that fails hands back
// the review as it was. Only a signed-in member votes, and taps while a vote runs are ignored.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { errorText } from '@/core/http/MessageError';
import { validateLogin } from '@/core/session/validateLogin';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import {
  type RatingResponseModel,
  RatingsSummaryModel,
  type ReviewModel,
  ReviewUserRatingModel,
} from '@/records/review/ReviewModel';

export type OnReviewUpdated = ((review: ReviewModel) => void) | null | undefined;

/** The vote value that marks a review as useful. */
const USEFUL = 1;

/** The review as the app expects it to be once the vote counts. */
export function guessedVote(review: ReviewModel): ReviewModel {
  const earlier = review.currentUserRating?.rating ?? -1;
  const summary = review.ratingsSummary;
  const up = summary?.totalUpvoteCount ?? 0;
  const down = summary?.totalDownvoteCount ?? 0;
  // An earlier vote that was not "useful" was a down-vote, which this vote replaces.
  const hadDownVote = earlier !== -1 && earlier !== USEFUL;
  return review.copyWith({
    currentUserRating: (review.currentUserRating ?? new ReviewUserRatingModel({})).copyWith({
      rating: USEFUL,
    }),
    ratingsSummary: new RatingsSummaryModel({
      totalUpvoteCount: up + 1,
      totalDownvoteCount: hadDownVote ? Math.max(0, down - 1) : down,
    }),
  });
}

/**
 * The review with the server's answer to the vote; whatever the answer leaves out keeps the
 * value shown since the guess.
 */
export function confirmedVote(
  review: ReviewModel,
  guess: ReviewModel,
  reply: RatingResponseModel,
): ReviewModel {
  const shown = guess.ratingsSummary;
  const told = reply.ratingsSummary;
  return review.copyWith({
    currentUserRating: reply.currentUserRating ?? guess.currentUserRating,
    ratingsSummary: new RatingsSummaryModel({
      totalUpvoteCount: told?.totalUpvoteCount ?? shown?.totalUpvoteCount ?? null,
      totalDownvoteCount: told?.totalDownvoteCount ?? shown?.totalDownvoteCount ?? null,
    }),
  });
}

export class ReviewRatingVM extends BaseViewModel {
  private voting: Promise<void> = Promise.resolve();

  /** A tap on the button: signs in first when needed, then votes; settles when the vote has ended. */
  async updateReview(review: ReviewModel, onUpdate: OnReviewUpdated): Promise<void> {
    if (this.busy) return;
    await validateLogin(() => {
      this.voting = this.vote(review, onUpdate);
      return this.voting;
    });
    await this.voting;
  }

  private async vote(review: ReviewModel, onUpdate: OnReviewUpdated): Promise<void> {
    if (this.busy || this.isDisposed) return;
    await this.runBusyFuture(() => this._updateReview(review, onUpdate));
  }

  private async _updateReview(review: ReviewModel, onUpdate: OnReviewUpdated): Promise<void> {
    if ((review.currentUserRating?.rating ?? -1) === USEFUL) return;
    try {
      const guess = guessedVote(review);
      onUpdate?.(guess);
      if (review.id == null) throw new Error('The review has no id');
      const reply = await NetworkHelpers.rateReview(review.id);
      // A refused vote comes back without a reply.
      if (reply === null) throw new Error('The vote was not counted');
      onUpdate?.(confirmedVote(review, guess, reply));
    } catch (error) {
      onUpdate?.(review);
      logger.error(`something went wrong while rating: ${errorText(error)}`);
    }
  }
}
