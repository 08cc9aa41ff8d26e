// Scrolls a vertical scroll view to its top over a given time along a curve, a frame at a time
// (the platform's own animated scroll has no duration).
import { Easing, type ScrollViewInstance } from 'react-native';

/** The standard ease-in curve. */
export const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** Moves `view` from `fromY` to the top in `durationMs`; returns the way to stop it. */
export function scrollToTop(
  view: Pick<ScrollViewInstance, 'scrollTo'> | null,
  fromY: number,
  durationMs = 300,
  curve: (t: number) => number = easeIn,
): () => void {
  if (!view || fromY <= 0) return () => {};
  const start = Date.now();
  let frame = 0;
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / durationMs);
    view.scrollTo({ y: fromY * (1 - curve(t)), animated: false });
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
