import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Drawer } from './Drawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawer = (open: boolean, onClose = jest.fn()) => (
  <Drawer open={open} onClose={onClose}>
    <Text>Menu</Text>
  </Drawer>
);
const slide = () => act(() => jest.runAllTimers());

test('drawn once opened; once closed it stays until it has slid out, then is gone', () => {
  const { rerender } = render(drawer(false));
  expect(screen.queryByText('Menu')).toBeNull();
  rerender(drawer(true));
  expect(screen.getByText('Menu')).toBeTruthy();
  slide();
  rerender(drawer(false));
  expect(screen.getByText('Menu')).toBeTruthy();
  slide();
  expect(screen.queryByText('Menu')).toBeNull();
});

test('opened again while sliding out, it stays; a tap beside it asks to close', () => {
  const onClose = jest.fn();
  const { rerender } = render(drawer(true, onClose));
  slide();
  rerender(drawer(false, onClose));
  rerender(drawer(true, onClose));
  slide();
  expect(screen.getByText('Menu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawer.scrim'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('until its first opening it makes nothing, and runs no slide', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = render(drawer(false));
  expect(screen.toJSON()).toBeNull();
  expect(timing).not.toHaveBeenCalled();
  rerender(drawer(true));
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1 });
  timing.mockRestore();
});
