// A drag down that starts while a scroll view is at its top, for the views that act on a pull
// there (the browser's pull-to-refresh, a stretching header). The frame around the scroll view
// takes the drag (gesture-handler's) once it clearly goes down; the scroll view keeps its own
// gesture beside it, so neither takes the touch from the other. A press that turned into the
// pull is not a tap: the click the browser sends when it is let go is kept from the control under
// the pointer.
import { useEffect, useMemo, useRef, useState } from 'react';
import { type ViewInstance, type ScrollViewInstance } from 'react-native';

import { afterNextPaint } from '@/core/viewmodel/afterNextPaint';
import { DragClickGuard, useClickAfterDragGuard } from '@/ui/gestures/clickAfterDrag';
import { Gesture } from '@/ui/gestures/gestureHandler';
import { panWhen } from '@/ui/gestures/panWhen';
import { pullsDown } from '@/ui/gestures/swipeRules';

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

/**
 * What the browser may do itself with a finger on the scroll view: at the top, a finger moving up
 * scrolls and one moving down is the pull's (otherwise the browser would take it for a scroll of
 * its own and cancel the pull); below the top, both scroll.
 */
const touchActionOf = (atTop: boolean) => (atTop ? 'pan-x pan-down' : 'pan-x pan-y');

/** Where the scroll view is, and what a pull does. */
class PullAtTop {
  readonly guard = new DragClickGuard();
  private atTop = true;
  /**
   * In the browser, the element of the scroll view's content: the touch action is set there,
   * as gesture-handler owns that of the scroll view itself.
   */
  private contentElement: HTMLElement | null = null;
  private handlers: PullAtTopHandlers = {
    onPull: () => undefined,
    onRelease: () => undefined,
    onCancel: () => undefined,
  };

  setHandlers(handlers: PullAtTopHandlers): void {
    this.handlers = handlers;
  }

  /** The scroll view, from its ref. */
  setScrollView(view: ScrollViewInstance | null): void {
    const node: unknown = view?.getInnerViewNode?.();
    this.contentElement = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
    this.applyTouchAction();
  }

  scrolledTo(y: number): void {
    const atTop = y <= 0;
    if (atTop === this.atTop) return;
    this.atTop = atTop;
    this.applyTouchAction();
  }

  private applyTouchAction(): void {
    if (this.contentElement) this.contentElement.style.touchAction = touchActionOf(this.atTop);
  }

  activates(dx: number, dy: number): boolean {
    return pullsDown(this.atTop, dx, dy);
  }

  pull(dy: number): void {
    clearSelection();
    this.handlers.onPull(Math.max(0, dy));
  }

  end(dy: number, letGo: boolean): void {
    this.guard.dragEnded();
    if (letGo) this.handlers.onRelease(Math.max(0, dy));
    else this.handlers.onCancel();
  }
}

export function usePullAtTop(handlers: PullAtTopHandlers, testID = 'pull') {
  const [puller] = useState(() => new PullAtTop());
  const frame = useRef<ViewInstance>(null);
  useEffect(() => puller.setHandlers(handlers));
  useClickAfterDragGuard(frame, puller.guard);
  // The gestures are attached once the view's first frame has been painted: attaching them (and
  // loading what drives them) is work that frame need not wait for, and no finger can pull before
  // it is on screen. Until then both detectors hold an empty gesture, and the scroll view scrolls.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    let mounted = true;
    void afterNextPaint().then(() => {
      if (mounted) setArmed(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const gestures = useMemo(() => {
    if (!armed) return { pull: Gesture.Simultaneous(), scroll: Gesture.Simultaneous() };
    const scroll = Gesture.Native();
    const pull = panWhen((dx, dy) => puller.activates(dx, dy))
      .withTestId(testID)
      .simultaneousWithExternalGesture(scroll)
      .onStart((event) => puller.pull(event.translationY))
      .onUpdate((event) => puller.pull(event.translationY))
      .onEnd((event, success) => puller.end(event.translationY, success));
    return { pull, scroll };
  }, [armed, puller, testID]);
  return {
    /** The frame around the scroll view: give it `ref={frame}`, inside a `GestureDetector` of `gesture`. */
    frame,
    gesture: gestures.pull,
    /** The scroll view's own gesture: a `GestureDetector` of it goes right around the scroll view. */
    scrollGesture: gestures.scroll,
    /** Tells the pull where the scroll view now is (its vertical offset). */
    scrolledTo: (y: number) => puller.scrolledTo(y),
    /** The scroll view's ref (beside any of its own): in the browser the pull sets what a finger on it does. */
    scrollView: (view: ScrollViewInstance | null) => puller.setScrollView(view),
  };
}
