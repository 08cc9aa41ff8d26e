// The zoomable picture: a pinch enlarges it and says so (a pager around it stops paging), a
// drag moves it only while enlarged, and a tap is reported.
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableImage } from './ZoomableImage';

function showPicture() {
  const zoomChanges: boolean[] = [];
  const tapped = jest.fn();
  const view = render(
    <ZoomableImage
      uri="https://cdn.example/p.jpg"
      width={400}
      height={300}
      onTap={tapped}
      onZoomChange={(zoomed) => zoomChanges.push(zoomed)}
      testID="zoom"
    />,
  );
  const transform = () => {
    const inner = view.getByTestId('zoom').children[0] as unknown as {
      props: { style: { transform: Record<string, { __getValue(): number }>[] } };
    };
    const [x, y, scale] = inner.props.style.transform.map((t) => Object.values(t)[0]!.__getValue());
    return { x, y, scale };
  };
  return { zoomChanges, tapped, transform };
}

/**
 * Two fingers spread from 100 to `100 * factor` apart: the pinch's touch callbacks, as
 * gesture-handler calls them (its test helpers send no touches).
 */
const pinch = (factor: number) =>
  act(async () => {
    const { handlers } = getByGestureTestId('zoom.pinch') as unknown as {
      handlers: Record<
        'onTouchesDown' | 'onTouchesMove' | 'onTouchesUp',
        (event: object, manager: object) => void
      >;
    };
    const fingers = (spread: number) => ({
      allTouches: [
        { id: 1, x: 0, y: 0, absoluteX: 200, absoluteY: 150 - spread / 2 },
        { id: 2, x: 0, y: 0, absoluteX: 200, absoluteY: 150 + spread / 2 },
      ],
    });
    handlers.onTouchesDown(fingers(100), {});
    handlers.onTouchesMove(fingers(100 * factor), {});
    handlers.onTouchesUp({ allTouches: [] }, {});
  });
// Async, so that gesture-handler's update of the gestures (a microtask) has run after each.
const drag = (dx: number, dy: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('zoom.pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: dx, translationY: dy },
      { state: State.END, translationX: dx, translationY: dy },
    ]),
  );

describe('ZoomableImage', () => {
  test('a fitted picture takes no drag; pinched larger it says so and moves within its limits', async () => {
    const { zoomChanges, transform } = showPicture();
    await drag(80, 40);
    expect(transform()).toEqual({ x: 0, y: 0, scale: 1 });

    await pinch(2);
    expect(zoomChanges).toEqual([true]);
    await drag(80, 400);
    expect(transform()).toEqual({ x: 80, y: 150, scale: 2 });

    await pinch(0.2);
    expect(zoomChanges).toEqual([true, false]);
    expect(transform()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  test('a tap is reported; a tap that fails (held too long or moved) is not', () => {
    const { tapped } = showPicture();
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom.tap'), [{ state: State.BEGAN }, { state: State.END }]),
    );
    expect(tapped).toHaveBeenCalledTimes(1);
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom.tap'), [{ state: State.BEGAN }, { state: State.FAILED }]),
    );
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
