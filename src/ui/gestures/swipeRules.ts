// When a drag becomes a row's swipe or a list's pull, and what a swipe that is let go does. The
// distances count from where the pointer went down.

/** A move past this many points in the drag's direction can start it. */
export const DRAG_SLOP = 8;

/** A row swiped away to the left: clearly leftwards, half as much again as it moved up or down. */
export const swipesLeft = (dx: number, dy: number): boolean =>
  dx < -DRAG_SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;

/** A row moved sideways: further across than up or down. */
export const swipesSideways = (dx: number, dy: number): boolean =>
  Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);

/** A list pulled down at its top: further down than across. */
export const pullsDown = (atTop: boolean, dx: number, dy: number): boolean =>
  atTop && dy > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);

/** A swipe-away row goes once pulled past this share of its width... */
const SHARE_OF_WIDTH = 1 / 3;
/** ...or flicked leftwards faster than this, in points per millisecond. */
const FLICK_SPEED = 0.6;

/** What a swipe-away row let go `dx` across at `vx` points per millisecond does. */
export function swipeAwayOutcome(dx: number, vx: number, width: number): 'dismiss' | 'back' {
  const far = width > 0 && -dx > width * SHARE_OF_WIDTH;
  return far || (vx < -FLICK_SPEED && dx < 0) ? 'dismiss' : 'back';
}
