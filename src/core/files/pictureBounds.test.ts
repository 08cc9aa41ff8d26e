import { longSideBounds } from './pictureBounds';

test.each<[string, number | null, number | null, { width: number; height: number } | null]>([
  ['landscape', 4000, 3000, { width: 1920, height: 1440 }],
  ['portrait', 3000, 4000, { width: 1440, height: 1920 }],
  ['square', 2000, 2000, { width: 1920, height: 1920 }],
  ['a ratio that rounds down', 4001, 3000, { width: 1920, height: 1439 }],
  ['already small enough', 1920, 1080, null],
  ['an unknown width', null, 3000, null],
  ['a zero height', 4000, 0, null],
  ['a size that is not a number', NaN, 3000, null],
  ['an endless side', Infinity, 3000, null],
])('%s: %p x %p', (_, width, height, bounds) => {
  expect(longSideBounds(width, height, 1920)).toEqual(bounds);
});
