import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';
import { ImageModel } from '@/records/image/ImageModel';
import { UserModel } from '@/records/user/UserModel';

// A member's recommendation of a venue with its votes: the review, its vote totals, the signed-in
// member's own vote, and the reply to a vote. The vote flow rebuilds reviews through `copyWith`.

const summaryFields = {
  totalUpvoteCount: f.int('total_upvote_count'),
  totalDownvoteCount: f.int('total_downvote_count'),
};

/** A review's vote totals. */
export const RatingsSummaryModel = defineRecord('RatingsSummaryModel', summaryFields);
export type RatingsSummaryModel = RecordOf<typeof summaryFields>;

const userRatingFields = {
  id: f.int('id'),
  userId: f.int('user_id'),
  pliqreviewId: f.int('pliqreview_id'),
  // 1 is an up-vote, the only vote the app casts.
  rating: f.int('rating'),
  createdOn: f.string('created_on'),
};

/** The signed-in member's own vote on a review. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface ReviewUserRatingModel
  extends RecordOf<typeof userRatingFields>, Copyable<ReviewUserRatingModel, typeof userRatingFields> {}
export const ReviewUserRatingModel: RecordClass<ReviewUserRatingModel, typeof userRatingFields> =
  defineRecord('ReviewUserRatingModel', userRatingFields, { copyWith: true });

const responseFields = {
  currentUserRating: f.record('current_user_rating', ReviewUserRatingModel),
  ratingsSummary: f.record('ratings_summary', RatingsSummaryModel),
};

/** The reply to a vote: the member's vote and the new totals. */
export const RatingResponseModel = defineRecord('RatingResponseModel', responseFields);
export type RatingResponseModel = RecordOf<typeof responseFields>;

const fields = {
  id: f.int('id'),
  // Both dates stay as the server formats them.
  createdOn: f.string('created_on'),
  approvedOn: f.string('approved_on'),
  title: f.string('title'),
  html: f.string('html'),
  venueId: f.int('venue_id'),
  venueName: f.string('venue_name'),
  rating: f.int('rating'),
  // The member reader copies a "jwt" into "json_web_token" of the object it is given.
  user: f.record('user', UserModel),
  venueImages: f.list('venue_images', ImageModel),
  currentUserRating: f.record('current_user_rating', ReviewUserRatingModel),
  ratingsSummary: f.record('ratings_summary', RatingsSummaryModel),
};

/** One review. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface ReviewModel extends RecordOf<typeof fields>, Copyable<ReviewModel, typeof fields> {}
export const ReviewModel: RecordClass<ReviewModel, typeof fields> = defineRecord('ReviewModel', fields, {
  copyWith: true,
});
