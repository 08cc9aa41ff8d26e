// A drag down that starts while a scroll view is at its top, for the views that act on a pull
// there (the browser's pull-to-refresh, a stretching header). The frame around the scroll view
// takes the drag once it clearly goes down; a press that turned into the pull is not a tap: the
// click the browser sends when it is let go is kept from the control under the pointer.
import { useEffect, useMemo, useRef } from 'react';
import { PanResponder, type View } from 'react-native';

/** How long after a pull ends the browser's click of the same press may still arrive. */
const CLICK_AFTER_PULL_MS = 400;

/** In the browser, a mouse pulling over text would select it: the pull clears the selection. */
const clearSelection = () =>
  (globalThis as { getSelection?: () => { removeAllRanges(): void } | null })
    .getSelection?.()
    ?.removeAllRanges();

export type PullAtTopHandlers = {
  /** The pointer is `dy` below where the pull began (never negative). */
  onPull: (dy: number) => void;
  /** The pull was let go `dy` below where it began. */
  onRelease: (dy: number) => void;
  /** The pull was taken away (by the system or another view). */
  onCancel: () => void;
};

export function usePullAtTop(handlers: PullAtTopHandlers) {
  const atTop = useRef(true);
  const pullEndedAt = useRef(Number.NEGATIVE_INFINITY);
  const frame = useRef<View>(null);
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    // In the browser the frame is the DOM element; its capture listener sees the click first.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallowClickOfPull = (event: MouseEvent) => {
      if (Date.now() - pullEndedAt.current > CLICK_AFTER_PULL_MS) return;
      pullEndedAt.current = Number.NEGATIVE_INFINITY;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallowClickOfPull, true);
    return () => node.removeEventListener('click', swallowClickOfPull, true);
  }, []);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          atTop.current && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_e, g) => {
          clearSelection();
          latest.current.onPull(Math.max(0, g.dy));
        },
        // A pull keeps its drag: the text it passes over is not being selected.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          pullEndedAt.current = Date.now();
          latest.current.onRelease(Math.max(0, g.dy));
        },
        onPanResponderTerminate: () => {
          pullEndedAt.current = Date.now();
          latest.current.onCancel();
        },
      }),
    [],
  );
  return {
    /** The frame around the scroll view; give it `panHandlers` too. */
    frame,
    panHandlers: responder.panHandlers,
    /** Tells the pull where the scroll view now is (its vertical offset). */
    scrolledTo: (y: number) => {
      atTop.current = y <= 0;
    },
  };
}
