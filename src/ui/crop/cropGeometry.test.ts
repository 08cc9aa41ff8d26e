// The cropper's arithmetic: the picture always covers the frame, and the crop is the square of the
// picture's own pixels that the frame shows.
import { clampTransform, cropRect, outputSide, startTransform } from './cropGeometry';

// A 2000 x 1000 picture under a 300-point frame: at scale 1 it shows 600 x 300 points.
const [w, h, frame] = [2000, 1000, 300];

describe('clamping', () => {
  test.each<[string, { scale: number; x: number; y: number }, { scale: number; x: number; y: number }]>([
    ['the start stays', startTransform, startTransform],
    ['no smaller than covering', { scale: 0.4, x: 0, y: 0 }, { scale: 1, x: 0, y: 0 }],
    ['no larger than five times', { scale: 9, x: 0, y: 0 }, { scale: 5, x: 0, y: 0 }],
    [
      'the long side moves until its edge meets the frame',
      { scale: 1, x: 500, y: 40 },
      { scale: 1, x: 150, y: 0 },
    ],
    ['enlarged, both sides move', { scale: 2, x: -1000, y: 1000 }, { scale: 2, x: -450, y: 150 }],
  ])('%s', (_case, given, clamped) => {
    expect(clampTransform(given, w, h, frame)).toEqual(clamped);
  });
});

describe('the crop', () => {
  test.each<[string, { scale: number; x: number; y: number }, { x: number; y: number; side: number }]>([
    ['at the start, the middle square of the short side', startTransform, { x: 500, y: 0, side: 1000 }],
    ['moved fully right, the left edge', { scale: 1, x: 150, y: 0 }, { x: 0, y: 0, side: 1000 }],
    ['moved past the edge, still inside the picture', { scale: 1, x: 900, y: 0 }, { x: 0, y: 0, side: 1000 }],
    [
      'twice as large, a square half as wide around the middle',
      { scale: 2, x: 0, y: 0 },
      { x: 750, y: 250, side: 500 },
    ],
    [
      'twice as large and moved up, the lower part',
      { scale: 2, x: 0, y: -150 },
      { x: 750, y: 500, side: 500 },
    ],
  ])('%s', (_case, transform, rect) => {
    expect(cropRect(transform, w, h, frame)).toEqual(rect);
  });

  test('a large crop is cut at 1024 pixels, a small one at its own size', () => {
    expect(outputSide({ x: 0, y: 0, side: 3000 })).toBe(1024);
    expect(outputSide({ x: 0, y: 0, side: 400 })).toBe(400);
  });
});
