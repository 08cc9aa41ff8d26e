import { act, render, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useTween } from './useTween';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the tween's value as a view's opacity. */
function Probe({ target, initial }: { target: number; initial?: number }) {
  const value = useTween(target, 200, Easing.linear, initial);
  return <Animated.View testID="probe" style={{ opacity: value }} />;
}
const valueOf = () => StyleSheet.flatten(screen.getByTestId('probe').props.style).opacity;

describe('a tween', () => {
  test('made at its target runs no animation; a new target moves it there', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Probe target={1} />);
    expect(timing).not.toHaveBeenCalled();
    rerender(<Probe target={0} />);
    act(() => jest.runAllTimers());
    expect(timing).toHaveBeenCalledTimes(1);
    expect(valueOf()).toBe(0);
  });

  test('made away from its target it moves there at once; stopped on its way, it moves again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<Probe target={1} initial={0} />);
    act(() => jest.runAllTimers());
    expect(valueOf()).toBe(1);
    rerender(<Probe target={0} initial={0} />);
    rerender(<Probe target={1} initial={0} />);
    act(() => jest.runAllTimers());
    expect(valueOf()).toBe(1);
    expect(timing).toHaveBeenCalledTimes(3);
  });
});
