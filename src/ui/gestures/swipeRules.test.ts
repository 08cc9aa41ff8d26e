import { DragClickGuard } from '@/ui/gestures/clickAfterDrag';
import { pullsDown, swipeAwayOutcome, swipesLeft, swipesSideways } from '@/ui/gestures/swipeRules';

describe('when a drag becomes a swipe or a pull', () => {
  test.each<[number, number, boolean]>([
    [-9, 0, true],
    [-8, 0, false],
    [9, 0, false],
    [-30, 19, true],
    [-30, -20, false],
  ])('a swipe-away row: %d across, %d down -> %s', (dx, dy, expected) => {
    expect(swipesLeft(dx, dy)).toBe(expected);
  });

  test.each<[number, number, boolean]>([
    [-9, 0, true],
    [9, 0, true],
    [8, 0, false],
    [-20, 19, true],
    [20, -20, false],
  ])('a cart line: %d across, %d down -> %s', (dx, dy, expected) => {
    expect(swipesSideways(dx, dy)).toBe(expected);
  });

  test.each<[boolean, number, number, boolean]>([
    [true, 0, 9, true],
    [true, 0, 8, false],
    [true, 0, -30, false],
    [true, 20, 21, true],
    [true, -21, 21, false],
    [false, 0, 50, false],
  ])('a pull: at the top %s, %d across, %d down -> %s', (atTop, dx, dy, expected) => {
    expect(pullsDown(atTop, dx, dy)).toBe(expected);
  });
});

describe('what a swipe-away row let go does', () => {
  test.each<[string, number, number, number, 'dismiss' | 'back']>([
    ['past a third of its width', -101, 0, 300, 'dismiss'],
    ['a third of its width', -100, 0, 300, 'back'],
    ['a flick to the left', -10, -0.61, 300, 'dismiss'],
    ['a flick to the left that ended right of its start', 5, -2, 300, 'back'],
    ['a row not laid out yet, dragged far but slowly', -500, 0, 0, 'back'],
  ])('%s', (_, dx, vx, width, expected) => {
    expect(swipeAwayOutcome(dx, vx, width)).toBe(expected);
  });
});

describe('DragClickGuard', () => {
  test('takes the one click that comes within 400 ms of the end of a drag, and no other', () => {
    let now = 1000;
    const guard = new DragClickGuard(() => now);
    expect(guard.takesClick()).toBe(false);
    guard.dragEnded();
    now += 400;
    expect(guard.takesClick()).toBe(true);
    expect(guard.takesClick()).toBe(false);
    guard.dragEnded();
    now += 401;
    expect(guard.takesClick()).toBe(false);
  });
});
