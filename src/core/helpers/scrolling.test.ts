import { onScroll } from './onScroll';
import { pageSnapTarget, snapAfterRelease } from './pageSnap';

const metrics = (offset: number, content: number, viewport: number) => ({
  contentOffset: { y: offset },
  contentSize: { height: content },
  layoutMeasurement: { height: viewport },
});

describe('end of list', () => {
  test.each([
    [metrics(0, 2000, 800), false],
    [metrics(1000, 2000, 800), true],
    [metrics(0, 300, 800), true],
  ])('%j reaches the end: %s', (m, reached) => {
    const onEnd = jest.fn();
    onScroll(m, onEnd);
    expect(onEnd).toHaveBeenCalledTimes(reached ? 1 : 0);
  });

  test('no position yet, or no end operation, is ignored', () => {
    const onEnd = jest.fn();
    expect(() => onScroll(null, onEnd)).not.toThrow();
    expect(onEnd).not.toHaveBeenCalled();
    expect(() => onScroll(metrics(1000, 1000, 800), null)).not.toThrow();
  });
});

describe('page snapping', () => {
  test.each([
    [449, 0, 300],
    [450, 0, 600],
    [310, 2, 600],
    [590, -2, 300],
  ])('released at %i moving %d settles at %i', (offset, velocity, target) => {
    expect(pageSnapTarget(offset, velocity, 300)).toBe(target);
  });

  test('at either end moving outwards, or already on a page, there is no motion', () => {
    expect(snapAfterRelease(0, -1, 300, 900)).toBeNull();
    expect(snapAfterRelease(900, 1, 300, 900)).toBeNull();
    expect(snapAfterRelease(600, 0, 300, 900)).toBeNull();
    expect(snapAfterRelease(449, 0, 300, 900)).toBe(300);
  });
});
