import { starFill } from './ratingStars';

test.each([
  [3.4, ['full', 'full', 'full', 'half', 'empty']],
  [3.7, ['full', 'full', 'full', 'full', 'empty']],
  [3.5, ['full', 'full', 'full', 'half', 'empty']],
  [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  [5, ['full', 'full', 'full', 'full', 'full']],
])('rating %p', (rating, stars) => {
  expect([0, 1, 2, 3, 4].map((i) => starFill(i, rating))).toEqual(stars);
});
