// A long column drawn a few children at a time: the first `first` with the page, then `step` more
// on each following frame, so the top of the page shows before the rest of it is built. Once the
// column has been drawn whole, later children (a reload) are drawn at once, so a page scrolled
// down never loses what is under it.
import { Children, type ReactNode, useEffect, useState } from 'react';

export function StagedChildren({
  children,
  first,
  step = first,
}: {
  children: ReactNode;
  first: number;
  step?: number;
}) {
  const items = Children.toArray(children);
  const [count, setCount] = useState(first);
  const more = count < items.length;
  // Whole once: from then on the count no longer limits (set during the render that finds it whole).
  if (!more && count !== Infinity) setCount(Infinity);
  useEffect(() => {
    if (!more) return;
    const frame = requestAnimationFrame(() => setCount((drawn) => drawn + step));
    return () => cancelAnimationFrame(frame);
  }, [more, count, step]);
  return <>{more ? items.slice(0, count) : items}</>;
}
