// A pan that takes its touch only once a rule on the distances moved says so: a row swiped to
// the left, a pull down at the top of a list. Until then the touch is free for a scroll view
// or a tap under it; once the pan is active, gesture-handler cancels them.
import { Gesture, type GestureTouchEvent, type PanGesture, State } from './gestureHandler';

/** Where the pointer went down, and how far it has moved since. */
export class PointerTrack {
  private x = 0;
  private y = 0;

  down(event: GestureTouchEvent): void {
    const touch = event.allTouches[0];
    if (!touch) return;
    this.x = touch.absoluteX;
    this.y = touch.absoluteY;
  }

  /** The move since the pointer went down; null when no pointer is down. */
  moved(event: GestureTouchEvent): { dx: number; dy: number } | null {
    const touch = event.allTouches[0];
    return touch ? { dx: touch.absoluteX - this.x, dy: touch.absoluteY - this.y } : null;
  }
}

/**
 * A one-pointer pan (its callbacks run in JavaScript) that becomes active on the first move for
 * which `activates(dx, dy)` holds, with the distances from where the pointer went down; its
 * translation counts from there too.
 */
export function panWhen(activates: (dx: number, dy: number) => boolean): PanGesture {
  const track = new PointerTrack();
  return Gesture.Pan()
    .runOnJS(true)
    .maxPointers(1)
    .manualActivation(true)
    .onTouchesDown((event) => track.down(event))
    .onTouchesMove((event, manager) => {
      if (event.state !== State.BEGAN) return;
      const move = track.moved(event);
      if (move && activates(move.dx, move.dy)) manager.activate();
    });
}
