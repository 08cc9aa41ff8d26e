// Guide API: the recommendations (reviews) with their filters and paging, the "Useful" vote, the
// recommendation programme's landing page and writing a recommendation.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import { copy, type Json, tagIdsOf } from '../../listingFilters';
import { venuesOf } from '../../listings';
import { intOf, queryField, requestedPage } from '../../params';
import { ok, sendFailed, timestamp } from '../../replies';
import { findVenue } from './venues';

type Vote = {
  id: number;
  user_id: number | string;
  pliqreview_id: number;
  rating: number;
  created_on: string;
};

export function reviewsOf(ctx: StandInContext) {
  return ctx.state.area('reviews', () => ({
    reviews: ctx.loadFixture<Json[]>('reviews') ?? [],
    // The votes by review id, then by user id.
    votes: new Map<number, Map<string, Vote>>(),
    submitted: [] as Json[],
    nextVoteId: 990001,
    nextReviewId: 7501,
  }));
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const state = () => reviewsOf(ctx);

  /** A review as the caller sees it: their own vote in place of the sample one. */
  const forCaller = (review: Json, userId: number | string | null): Json => {
    const shown = copy(review);
    const vote =
      userId === null
        ? undefined
        : state()
            .votes.get(review.id as number)
            ?.get(String(userId));
    shown.current_user_rating = vote ?? null;
    return shown;
  };

  app.get('/pliqreviews', async (request) => {
    const q = (name: string) => queryField(request, name);
    const categoryTagId = intOf(q('category_tag_id'), 'category_tag_id');
    const tagId = intOf(q('tag_id'), 'tag_id');
    const userId = intOf(q('user_id'), 'user_id');
    const venueTags = new Map(venuesOf(ctx).map((venue) => [venue.id, tagIdsOf(venue)]));
    const matching = state().reviews.filter((review) => {
      const tags = venueTags.get(review.venue_id) ?? [];
      return (
        (categoryTagId === undefined || tags.includes(categoryTagId)) &&
        (tagId === undefined || tags.includes(tagId)) &&
        (userId === undefined || (review.user as Json | null)?.id === userId)
      );
    });
    const caller = ctx.userOf(request)?.user_id ?? null;
    return ok(requestedPage(request, matching).map((r) => forCaller(r, caller)));
  });

  // One "Useful" vote per member and review; voting again changes nothing.
  app.post<{ Params: { id: string } }>('/pliqreviews/:id/rate', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (userId === null) return reply;
    const id = intOf(request.params.id, 'id');
    const review = state().reviews.find((r) => r.id === id);
    if (!review) return sendFailed(reply, 404, 'Review not found');
    if (formField(request, 'rating') !== '1') return sendFailed(reply, 400, 'rating must be 1');
    const votes = state().votes.get(review.id as number) ?? new Map<string, Vote>();
    state().votes.set(review.id as number, votes);
    const summary = {
      ...((review.ratings_summary as Json | null) ?? { total_upvote_count: 0, total_downvote_count: 0 }),
    };
    let vote = votes.get(String(userId));
    if (!vote) {
      vote = {
        id: state().nextVoteId++,
        user_id: userId,
        pliqreview_id: review.id as number,
        rating: 1,
        created_on: timestamp(),
      };
      votes.set(String(userId), vote);
      summary.total_upvote_count = Number(summary.total_upvote_count ?? 0) + 1;
      review.ratings_summary = summary;
    }
    return ok({ current_user_rating: vote, ratings_summary: summary });
  });

  app.get('/pliqreviews/landing', async () => {
    const landing = ctx.loadFixture<Json>('pliqreview_landing') ?? {};
    const pushed = (landing.venues_push_ids as number[] | undefined) ?? [];
    const { venues_push_ids: _ids, ...rest } = landing;
    return ok({
      ...rest,
      venues_push: venuesOf(ctx)
        .filter((venue) => pushed.includes(venue.id as number))
        .map(copy),
    });
  });

  app.post('/pliqreviews/submit', async (request, reply) => {
    const userId = ctx.requireUser(request, reply);
    if (userId === null) return reply;
    const description = formField(request, 'description')?.trim() ?? '';
    if (description.length < 20) return sendFailed(reply, 400, 'Please write at least 20 characters');
    const venueIdText = formField(request, 'venue_id');
    const venueName = formField(request, 'venue_name')?.trim();
    if (venueIdText && !findVenue(ctx, venueIdText)) return sendFailed(reply, 404, 'Venue not found');
    if (!venueIdText && !venueName) return sendFailed(reply, 400, 'Please name the venue');
    const reviewId = state().nextReviewId++;
    state().submitted.push({
      id: reviewId,
      user_id: userId,
      venue_id: intOf(venueIdText, 'venue_id') ?? null,
      venue_name: venueName ?? null,
      html: description,
    });
    return ok({ review_id: reviewId }, 'Thank you! Your recommendation will be published once approved');
  });
}
