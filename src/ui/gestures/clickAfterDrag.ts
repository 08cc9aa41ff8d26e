// In the browser a press that turned into a drag still ends in a click on whatever lies under
// the pointer; the frame of the drag keeps that click from the control under it.
import { type RefObject, useEffect } from 'react';
import { type ViewInstance } from 'react-native';

/** How long after a drag ends the browser's click of the same press may still arrive. */
const CLICK_AFTER_DRAG_MS = 400;

/** Remembers when a drag ended, so that the click that follows it can be told from a tap. */
export class DragClickGuard {
  private endedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly now: () => number = Date.now) {}

  dragEnded(): void {
    this.endedAt = this.now();
  }

  /** Whether a click now belongs to the drag that just ended; answers true once per drag. */
  takesClick(): boolean {
    if (this.now() - this.endedAt > CLICK_AFTER_DRAG_MS) return false;
    this.endedAt = Number.NEGATIVE_INFINITY;
    return true;
  }
}

/** In the browser, stops on `frame` (before its children see it) the click that ends a drag. */
export function useClickAfterDragGuard(frame: RefObject<ViewInstance | null>, guard: DragClickGuard): void {
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const swallow = (event: MouseEvent) => {
      if (!guard.takesClick()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [frame, guard]);
}
