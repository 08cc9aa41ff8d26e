// Page snapping of horizontal carousels: where a released scroll settles.

/** Velocities below this (points per millisecond) count as a slow release. */
export const toleranceVelocity = 0.1;

const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** The page a scroll offset shows, as a real number. */
export function pageOf(offset: number, pageExtent: number): number {
  return offset / pageExtent;
}

/** The offset a release settles at: a fling moves on by half a page before rounding to a page. */
export function pageSnapTarget(
  offset: number,
  velocity: number,
  pageExtent: number,
  tolerance = toleranceVelocity,
): number {
  let page = pageOf(offset, pageExtent);
  if (velocity < -tolerance) page -= 0.5;
  else if (velocity > tolerance) page += 0.5;
  return roundHalfAway(page) * pageExtent;
}

/**
 * The offset to move to after a release, or null where the list's standard behaviour applies
 * (released at or past either end moving outwards) or no motion is needed.
 */
export function snapAfterRelease(
  offset: number,
  velocity: number,
  pageExtent: number,
  maxOffset: number,
): number | null {
  if ((velocity <= 0 && offset <= 0) || (velocity >= 0 && offset >= maxOffset)) return null;
  const target = pageSnapTarget(offset, velocity, pageExtent);
  return target === offset ? null : target;
}
