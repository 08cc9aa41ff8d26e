// Start-up work that waits for the landing page's first frame: the landing page says when that
// frame is on screen (in the frame's callback, before its paint), and the work runs in a task
// after the paint.

const waiting: (() => void)[] = [];

/** Resolves once the landing page's next first frame has been painted. */
export function landingPainted(): Promise<void> {
  return new Promise((resolve) => waiting.push(resolve));
}

/** The landing page's first frame is being drawn: what waits for it runs after its paint. */
export function landingFrameShown(): void {
  setTimeout(() => {
    for (const resolve of waiting.splice(0)) resolve();
  }, 0);
}
