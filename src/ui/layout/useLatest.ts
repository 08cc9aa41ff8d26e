// The last value a component was rendered with, for the callbacks it hands out once (a timer, a
// gesture, a map's listeners) that must call what the component was given last.
import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds `value` as of the last committed render. It is set once the render is
 * committed, never during it, so a render React sets aside leaves it alone; read it in callbacks
 * and effects only.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
