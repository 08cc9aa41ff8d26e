import { act, render, screen } from '@testing-library/react-native';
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

test('a screen makes its view model once, re-renders on every notification and disposes it on unmount', () => {
  const made: CounterVM[] = [];
  function Counter() {
    const vm = useViewModel(() => {
      const next = new CounterVM();
      made.push(next);
      return next;
    });
    return <Text testID="count">{vm.count}</Text>;
  }
  const { unmount, rerender } = render(<Counter />);
  act(() => made[0]!.increment());
  act(() => made[0]!.increment());
  rerender(<Counter />);
  expect(screen.getByTestId('count').props.children).toBe(2);
  expect(made).toHaveLength(1);
  unmount();
  expect(made[0]!.isDisposed).toBe(true);
});
