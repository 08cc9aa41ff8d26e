// Work that the next frame need not wait for: a view model that has just handed its screen new
// state runs it once that state has been drawn.

/** The longest wait for a frame: a hidden page or a backgrounded app draws none. */
const LONGEST_WAIT_MS = 500;

/**
 * Resolves once the next frame has been drawn (the turn after the frame's callbacks), or after
 * 500 ms without a frame; where there are no frames (Node), on the next turn.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const latest = setTimeout(resolve, LONGEST_WAIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(latest);
        resolve();
      }, 0),
    );
  });
}
