import { logger } from '@/lib/logger';

/** What a scroll event tells about a vertical list. */
export type ScrollMetrics = {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
};

const endDistance = 200;

/** Calls `onEnd` when the list is scrolled to within 200 points of its end (paging). */
export function onScroll(metrics: ScrollMetrics | null | undefined, onEnd?: (() => void) | null): void {
  try {
    if (!metrics) throw new Error('The list has no scroll position yet');
    const maxExtent = Math.max(0, metrics.contentSize.height - metrics.layoutMeasurement.height);
    if (maxExtent - metrics.contentOffset.y <= endDistance && onEnd) onEnd();
  } catch (error) {
    logger.error('Could not read the scroll position.', error);
  }
}
