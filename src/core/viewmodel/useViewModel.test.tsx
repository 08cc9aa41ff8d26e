import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { ChangeNotifier } from './ChangeNotifier';
import { useViewModel } from './useViewModel';

class CounterVM extends ChangeNotifier {
  count = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

function counterScreen() {
  const made: CounterVM[] = [];
  function Counter() {
    const vm = useViewModel(() => {
      const next = new CounterVM();
      made.push(next);
      return next;
    });
    return <Text testID="count">{vm.count}</Text>;
  }
  return { made, Counter };
}

test('a screen makes its view model once, re-renders on every notification and disposes it on unmount', async () => {
  const { made, Counter } = counterScreen();
  const { unmount, rerender } = render(<Counter />);
  act(() => made[0]!.increment());
  act(() => made[0]!.increment());
  rerender(<Counter />);
  expect(screen.getByTestId('count').props.children).toBe(2);
  expect(made).toHaveLength(1);
  unmount();
  await Promise.resolve();
  expect(made[0]!.isDisposed).toBe(true);
});

test('under StrictMode the shown screen keeps a live model through the double effects, disposed once it leaves', async () => {
  const { made, Counter } = counterScreen();
  const { unmount } = render(
    <StrictMode>
      <Counter />
    </StrictMode>,
  );
  await act(async () => {});
  // StrictMode may call the maker twice; the screen keeps one, listens to it and never disposes it while shown.
  const shown = made.find((vm) => vm.hasListeners)!;
  expect(shown).toBeDefined();
  expect(shown.isDisposed).toBe(false);
  act(() => shown.increment());
  expect(screen.getByTestId('count').props.children).toBe(1);
  unmount();
  await act(async () => {});
  expect(shown.isDisposed).toBe(true);
});

test('a notification between the first render and the subscription still draws the screen again', async () => {
  // A model made before its screen (start-up's early load) whose change lands after the screen's
  // first render has read it and before React has subscribed to it.
  const early = new CounterVM();
  function Counter() {
    const vm = useViewModel(() => early);
    return <Text testID="count">{vm.count}</Text>;
  }
  function ChangesBeforeSubscribing() {
    // Rendered after Counter, so this change comes once Counter has read the model.
    if (early.count === 0) early.increment();
    return null;
  }
  render(
    <>
      <Counter />
      <ChangesBeforeSubscribing />
    </>,
  );
  await act(async () => {});
  expect(screen.getByTestId('count').props.children).toBe(1);
});
