import Toast from 'react-native-toast-message';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { locator } from '@/core/locator/locator';
import { Routes } from '@/core/routes/Routes';
import { AuthService } from '@/core/session/AuthService';
import { logger } from '@/lib/logger';
import {
  RatingResponseModel,
  RatingsSummaryModel,
  ReviewModel,
  ReviewUserRatingModel,
} from '@/records/review/ReviewModel';
import { confirmedVote, guessedVote, ReviewRatingVM } from './ReviewRatingVM';

const review = (up: number | null, earlier?: number, down: number | null = 2) =>
  new ReviewModel({
    id: 7061,
    title: 'Cosy back room',
    currentUserRating: earlier === undefined ? null : new ReviewUserRatingModel({ id: 5, rating: earlier }),
    ratingsSummary:
      up === null ? null : new RatingsSummaryModel({ totalUpvoteCount: up, totalDownvoteCount: down }),
  });
const counts = (r: ReviewModel) =>
  `${r.ratingsSummary?.totalUpvoteCount ?? '-'}/${r.ratingsSummary?.totalDownvoteCount ?? '-'} vote=${r.currentUserRating?.rating ?? '-'}`;

let auth: AuthService;
let seen: string[];
let errors: string[];
const onUpdate = (r: ReviewModel) => seen.push(counts(r));

beforeEach(() => {
  locator.reset();
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  auth.isLoggedIn.value = true;
  seen = [];
  errors = [];
  logger.setSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
});
afterEach(() => {
  logger.setSink(null);
  jest.restoreAllMocks();
  locator.reset();
});

const replies = (reply: RatingResponseModel | null) =>
  jest.spyOn(NetworkHelpers, 'rateReview').mockResolvedValue(reply);
const answer = (up: number | null, down: number | null, withVote = true) =>
  new RatingResponseModel({
    currentUserRating: withVote ? new ReviewUserRatingModel({ id: 990001, rating: 1 }) : null,
    ratingsSummary:
      up === null && down === null
        ? null
        : new RatingsSummaryModel({ totalUpvoteCount: up, totalDownvoteCount: down }),
  });

describe('the guess', () => {
  test.each<[string, ReviewModel, string]>([
    ['no earlier vote: one more up-vote, down-votes as they were', review(4), '5/2 vote=1'],
    ['a missing count counts as 0', review(null), '1/0 vote=1'],
    ['an earlier down-vote is taken back', review(4, 0), '5/1 vote=1'],
    ['no down-vote goes below 0', review(4, 0, 0), '5/0 vote=1'],
  ])('%s', (_name, before, after) => {
    expect(counts(guessedVote(before))).toBe(after);
  });

  test("keeps the earlier vote record's other fields", () => {
    expect(guessedVote(review(4, 0)).currentUserRating).toEqual(
      new ReviewUserRatingModel({ id: 5, rating: 1 }),
    );
  });
});

describe("the server's answer", () => {
  test.each<[string, RatingResponseModel, string]>([
    ['replaces the guessed counts', answer(9, 1), '9/1 vote=1'],
    ['a count left out keeps the guessed one', answer(null, 3), '5/3 vote=1'],
    ['no summary at all keeps the guess', answer(null, null), '5/2 vote=1'],
    ['no vote record keeps the guessed vote', answer(7, 2, false), '7/2 vote=1'],
  ])('%s', (_name, reply, after) => {
    const before = review(4);
    expect(counts(confirmedVote(before, guessedVote(before), reply))).toBe(after);
  });
});

describe('a tap on "Useful"', () => {
  test('hands back the guess at once, then what the server counted', async () => {
    const rate = replies(answer(9, 2));
    const vm = new ReviewRatingVM();
    const busy: boolean[] = [];
    vm.addListener(() => busy.push(vm.busy));
    await vm.updateReview(review(4), onUpdate);
    expect(rate).toHaveBeenCalledWith(7061);
    expect(seen).toEqual(['5/2 vote=1', '9/2 vote=1']);
    expect(busy[0]).toBe(true);
    expect(vm.busy).toBe(false);
  });

  test('a review already marked useful sends nothing and changes nothing', async () => {
    const rate = replies(answer(9, 2));
    await new ReviewRatingVM().updateReview(review(4, 1), onUpdate);
    expect(rate).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  test('a second tap while the vote is on its way is ignored', async () => {
    let release: (reply: RatingResponseModel) => void = () => {};
    const rate = jest
      .spyOn(NetworkHelpers, 'rateReview')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const vm = new ReviewRatingVM();
    const first = vm.updateReview(review(4), onUpdate);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(vm.busy).toBe(true);
    await vm.updateReview(review(4), onUpdate);
    release(answer(5, 2));
    await first;
    expect(rate).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['5/2 vote=1', '5/2 vote=1']);
  });

  test.each<[string, () => void]>([
    [
      'the request fails',
      () => jest.spyOn(NetworkHelpers, 'rateReview').mockRejectedValue(new Error('timeout')),
    ],
    ['the server refuses the vote', () => replies(null)],
  ])('when %s the review goes back to what it was and the failure is logged', async (_name, arrange) => {
    arrange();
    await new ReviewRatingVM().updateReview(review(4), onUpdate);
    expect(seen).toEqual(['5/2 vote=1', '4/2 vote=-']);
    expect(errors).toEqual([expect.stringMatching(/^something went wrong while rating: /)]);
  });

  test('signed out: the login comes first; backing out sends nothing', async () => {
    auth.isLoggedIn.value = false;
    const login = jest.spyOn(Routes, 'goToLogin').mockResolvedValue(undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const rate = replies(answer(5, 2));
    await new ReviewRatingVM().updateReview(review(4), onUpdate);
    expect(login).toHaveBeenCalledTimes(1);
    expect(rate).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  test('signed out: signing in goes on to the vote', async () => {
    auth.isLoggedIn.value = false;
    jest.spyOn(Routes, 'goToLogin').mockImplementation(async () => {
      auth.isLoggedIn.value = true;
      return 'login';
    });
    const rate = replies(answer(5, 2));
    await new ReviewRatingVM().updateReview(review(4), onUpdate);
    expect(rate).toHaveBeenCalledWith(7061);
    expect(seen).toEqual(['5/2 vote=1', '5/2 vote=1']);
  });
});
