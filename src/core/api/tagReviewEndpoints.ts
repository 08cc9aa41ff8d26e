// The tag and review endpoints of the guide API: tag lists, reviews with their "Useful" vote, and
// the recommendation (review-writing) flow.
import { toRequestData } from '@/records/filters/toRequestData';
import { type ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';
import { type TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { RatingResponseModel, ReviewModel } from '@/records/review/ReviewModel';
import { TagModel } from '@/records/tag/TagModel';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { endpoint, raising, readData, readList, readLogged, readRecord } from './shapes';

const readTags = (reply: Parameters<typeof readList>[0]) =>
  readList(reply, (json) => TagModel.fromJson(json));

export const tagReviewEndpoints = {
  /** Tags; without a filter only the common query fields go. */
  fetchTags: (filter?: TagsFilterModel | null): Promise<TagModel[]> =>
    endpoint('fetchTags', [], async () => {
      const reply = await NetworkHelper.qviaApiRequest('/tags', {
        queryParams: toRequestData(filter?.toJson()),
      });
      return readLogged('fetchTags', reply, readTags);
    }),

  fetchTagsByVenueId: (venueId: number): Promise<TagModel[]> =>
    endpoint('fetchTagsByVenueId', [], async () => {
      const reply = await NetworkHelper.qviaApiRequest('/tags', { queryParams: { venue_id: venueId } });
      return readLogged('fetchTagsByVenueId', reply, readTags);
    }),

  fetchReviews: (filter?: ReviewsFilterModel | null): Promise<ReviewModel[]> =>
    endpoint('fetchReviews', [], async () => {
      const reply = await NetworkHelper.qviaApiRequest('/pliqreviews', {
        queryParams: toRequestData(filter?.toJson()),
      });
      return readLogged('fetchReviews', reply, (r) => readList(r, (json) => ReviewModel.fromJson(json)));
    }),

  /** Marks a review as useful; every failure reaches the caller. */
  rateReview: (reviewId: number): Promise<RatingResponseModel | null> =>
    raising(
      'rateReview',
      async () => {
        const reply = await NetworkHelper.qviaApiRequest(`/pliqreviews/${reviewId}/rate`, {
          method: 'POST',
          postParams: { rating: 1 },
        });
        return readLogged('rateReview', reply, (r) =>
          readRecord(r, (json) => RatingResponseModel.fromJson(json)),
        );
      },
      (error) => (error instanceof Error ? error : new Error(String(error))),
    ),

  /** The content of the recommendation landing page; null on failure, not logged. */
  getPliqReviewLandingData: (): Promise<unknown> =>
    endpoint(
      'getPliqReviewLandingData',
      null,
      async () => readData(await NetworkHelper.qviaApiRequest('/pliqreviews/landing')),
      {
        log: false,
      },
    ),

  /** The new review's data; the caller reads "review_id" to attach photos. */
  submitPliqReview: (form: Readonly<Record<string, unknown>>, idempotencyKey?: string): Promise<unknown> =>
    endpoint('submitPliqReview', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/pliqreviews/submit', {
        method: 'POST',
        postParams: { ...form },
        idempotencyKey,
      });
      return readLogged('submitPliqReview', reply, readData);
    }),
};
