// A row dragged to the left with gesture-handler (mouse or touch): the row follows the pointer,
// never to the right of where it lies; its owner decides what a release does, and a drag that
// is taken away springs back. The click the browser sends when a drag is let go is no tap.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type ViewInstance } from 'react-native';

import { DragClickGuard, useClickAfterDragGuard } from './clickAfterDrag';
import { panWhen } from './panWhen';

/** In the browser, a finger on a swiped row still scrolls the list up and down. */
export const SWIPE_TOUCH_ACTION = 'pan-y';

export type SwipeLeftHandlers = {
  /** The drag took the touch. */
  onStart?: () => void;
  /** The drag was let go `dx` across (negative to the left) at `vx` points per millisecond. */
  onRelease: (dx: number, vx: number) => void;
  /** The row is back in place after `back()`. */
  onBack?: () => void;
};

/** The row's offset and what moves it; the gesture's callbacks call these. */
export class SwipeLeft {
  readonly offset = new Animated.Value(0);
  readonly guard = new DragClickGuard();
  private handlers: SwipeLeftHandlers = { onRelease: () => undefined };

  setHandlers(handlers: SwipeLeftHandlers): void {
    this.handlers = handlers;
  }

  start(dx: number): void {
    this.handlers.onStart?.();
    this.move(dx);
  }

  move(dx: number): void {
    this.offset.setValue(Math.min(0, dx));
  }

  release(dx: number, vx: number): void {
    this.guard.dragEnded();
    this.handlers.onRelease(dx, vx);
  }

  cancel(): void {
    this.guard.dragEnded();
    this.back();
  }

  /** Springs the row back into place. */
  back(): void {
    Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start(() =>
      this.handlers.onBack?.(),
    );
  }

  /** Slides the row to `x` (off its box, for one that goes), then calls `done`. */
  slideTo(x: number, done?: () => void): void {
    Animated.timing(this.offset, { toValue: x, duration: 180, useNativeDriver: false }).start(() => done?.());
  }

  /** Puts the row back in place at once. */
  reset(): void {
    this.offset.setValue(0);
  }
}

/**
 * The swipe of a row: `activates(dx, dy)` says when a drag is the row's (a stable function),
 * `handlers` what it does. Give `gesture` to a `GestureDetector` (with `SWIPE_TOUCH_ACTION`)
 * around the moving part, move it by `swipe.offset`, and put `frame` on the view around it.
 */
export function useSwipeLeft(
  activates: (dx: number, dy: number) => boolean,
  handlers: SwipeLeftHandlers,
  testID = 'swipe',
) {
  const [swipe] = useState(() => new SwipeLeft());
  const frame = useRef<ViewInstance>(null);
  useEffect(() => swipe.setHandlers(handlers));
  useClickAfterDragGuard(frame, swipe.guard);
  const gesture = useMemo(
    () =>
      panWhen(activates)
        .withTestId(testID)
        .onStart((event) => swipe.start(event.translationX))
        .onUpdate((event) => swipe.move(event.translationX))
        .onEnd((event, success) =>
          success ? swipe.release(event.translationX, event.velocityX / 1000) : swipe.cancel(),
        ),
    [activates, swipe, testID],
  );
  return { swipe, gesture, frame };
}
