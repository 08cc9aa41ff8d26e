// The carousel's wrap-around: the pages are laid out with a copy of the last slide before the
// first and a copy of the first after the last. A swipe that comes to rest on a copy jumps,
// without animation, to the slide it copies, so the member never reaches an end.

export type LoopedPages<T> = {
  /** The slides as laid out. */
  readonly slides: readonly T[];
  /** The laid-out page the carousel starts on (the first slide). */
  readonly first: number;
};

export function loopedPages<T>(slides: readonly T[]): LoopedPages<T> {
  if (slides.length < 2) return { slides: [...slides], first: 0 };
  return { slides: [slides[slides.length - 1]!, ...slides, slides[0]!], first: 1 };
}

/**
 * Where a swipe that came to rest on laid-out page `index` leaves a carousel of `count` slides:
 * the slide shown (0 for the first) and the laid-out page to jump to, or null to stay.
 */
export function settledPage(index: number, count: number): { page: number; jumpTo: number | null } {
  if (count < 2) return { page: 0, jumpTo: null };
  if (index <= 0) return { page: count - 1, jumpTo: count };
  if (index >= count + 1) return { page: 0, jumpTo: 1 };
  return { page: index - 1, jumpTo: null };
}

/** The laid-out page that shows slide `page` of `count` (the copies at either end are never it). */
export function laidOutPage(page: number, count: number): number {
  return count < 2 ? 0 : page + 1;
}
