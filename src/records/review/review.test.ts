import { failure } from '@/records/testing/readFailure';

import { RatingResponseModel, RatingsSummaryModel, ReviewModel, ReviewUserRatingModel } from './ReviewModel';

describe('ReviewModel', () => {
  test('null and absent nested records give absent fields', () => {
    const review = ReviewModel.fromJson({ id: 7001, user: null });
    expect(review.user).toBeNull();
    expect(review.currentUserRating).toBeNull();
    expect(review.ratingsSummary).toBeNull();
    expect(review.toString()).toMatch(/^ReviewModel\(id: 7001, createdOn: null, /);
  });

  test('the author token sent as "jwt" is read, and the decoded object gains "json_web_token"', () => {
    const json = { id: 7001, user: { id: 101, username: 'mei.lin', jwt: 'token-101' } };
    const review = ReviewModel.fromJson(json);
    expect(review.user?.jsonWebToken).toBe('token-101');
    expect(json.user).toHaveProperty('json_web_token', 'token-101');
  });

  test('dates are kept as sent, in any form, but must be texts', () => {
    const review = ReviewModel.fromJson({ created_on: 'yesterday', approved_on: '2026-02-18 09:00:00' });
    expect([review.createdOn, review.approvedOn]).toEqual(['yesterday', '2026-02-18 09:00:00']);
    expect(() => ReviewModel.fromJson({ approved_on: 20260218 })).toThrow(
      failure('ReviewModel', 'approved_on'),
    );
  });

  test.each([
    [{ venue_images: [{ id: '58201' }, null] }, 'ReviewModel', 'venue_images[1]'],
    [{ user: { id: '101' } }, 'UserModel', 'id'],
    [{ ratings_summary: { total_upvote_count: '3' } }, 'RatingsSummaryModel', 'total_upvote_count'],
    [{ current_user_rating: [] }, 'ReviewModel', 'current_user_rating'],
  ])('a bad value fails the read: %j', (json, record, key) => {
    expect(() => ReviewModel.fromJson(json)).toThrow(failure(record, key));
  });
});

describe('the vote flow', () => {
  const review = ReviewModel.fromJson({
    id: 7001,
    title: 'Best carbonara on the quay',
    rating: 5,
    venue_images: [],
    ratings_summary: { total_upvote_count: 4, total_downvote_count: 0 },
  });

  test('replacing the totals keeps every other field', () => {
    const voted = review.copyWith({
      ratingsSummary: new RatingsSummaryModel({ totalUpvoteCount: 5, totalDownvoteCount: 0 }),
    });
    expect(voted.ratingsSummary?.totalUpvoteCount).toBe(5);
    expect(voted.copyWith({ ratingsSummary: review.ratingsSummary }).equals(review)).toBe(true);
    expect(voted.venueImages).toBe(review.venueImages);
  });

  test('a first vote starts from an empty vote record', () => {
    const vote = (review.currentUserRating ?? new ReviewUserRatingModel()).copyWith({ rating: 1 });
    expect(vote.toString()).toBe(
      'ReviewUserRatingModel(id: null, userId: null, pliqreviewId: null, rating: 1, createdOn: null)',
    );
  });

  test('the vote reply', () => {
    expect(RatingResponseModel.fromJson({}).toJson()).toEqual({
      current_user_rating: null,
      ratings_summary: null,
    });
    const reply = RatingResponseModel.fromJson({
      current_user_rating: {
        id: 88,
        user_id: 102,
        pliqreview_id: 7001,
        rating: 1,
        created_on: '2026-06-01 10:00:00',
      },
      ratings_summary: { total_upvote_count: 5, total_downvote_count: 0 },
    });
    const updated = review.copyWith({
      currentUserRating: reply.currentUserRating,
      ratingsSummary: reply.ratingsSummary,
    });
    expect(updated.currentUserRating?.pliqreviewId).toBe(7001);
    expect(() => RatingResponseModel.fromJson({ current_user_rating: { rating: '1' } })).toThrow(
      failure('ReviewUserRatingModel', 'rating'),
    );
  });
});
