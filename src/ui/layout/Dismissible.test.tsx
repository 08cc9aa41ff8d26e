// A row swiped to the left goes once past a third of its width or flicked; otherwise it springs
// back. Speeds come from gesture-handler in points per second.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Dismissible } from './Dismissible';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showRow() {
  const dismissed = jest.fn();
  render(
    <Dismissible onDismissed={dismissed} itemKey="7" testID="row">
      <Text>Harbour favourites</Text>
    </Dismissible>,
  );
  fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { width: 390, height: 91 } } });
  return dismissed;
}

const swipe = (dx: number, velocityX: number, end: State = State.END) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('row.swipe'), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: dx / 2, velocityX },
      { translationX: dx, velocityX },
      { state: end, translationX: dx, velocityX },
    ]),
  );

describe('Dismissible', () => {
  test.each<[string, number, number, boolean]>([
    ['past a third of the row', -140, 0, true],
    ['short of a third', -120, 0, false],
    ['a flick to the left faster than 0.6 points a millisecond', -30, -700, true],
    ['a slower one', -30, -500, false],
    ['to the right, however far and fast', 300, 3000, false],
  ])('%s', (_, dx, velocityX, goes) => {
    const dismissed = showRow();
    swipe(dx, velocityX);
    act(() => jest.runAllTimers());
    expect(dismissed).toHaveBeenCalledTimes(goes ? 1 : 0);
  });

  test('the red band shows from the start of the swipe until the row is back in place', () => {
    let settle = () => {};
    jest.spyOn(Animated, 'spring').mockReturnValue({
      start: (done) => (settle = () => done?.({ finished: true })),
      stop: () => {},
      reset: () => {},
    });
    showRow();
    expect(screen.queryByTestId('row.behind')).toBeNull();
    swipe(-40, 0);
    expect(screen.getByTestId('row.behind')).toBeTruthy();
    act(() => settle());
    expect(screen.queryByTestId('row.behind')).toBeNull();
  });

  test('a swipe taken away by another view springs back and reports nothing', () => {
    const dismissed = showRow();
    swipe(-300, -2000, State.CANCELLED);
    act(() => jest.runAllTimers());
    expect(dismissed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row.behind')).toBeNull();
  });
});
