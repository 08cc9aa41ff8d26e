import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReactiveValue } from './ReactiveValue';
import { useReactiveValue } from './useReactiveValue';

function shownWith(first: ReactiveValue<string>) {
  const renders: string[] = [];
  function Shown({ value }: { value: ReactiveValue<string> }) {
    const text = useReactiveValue(value);
    renders.push(text);
    return <Text testID="shown">{text}</Text>;
  }
  const view = render(<Shown value={first} />);
  return { renders, show: (next: ReactiveValue<string>) => view.rerender(<Shown value={next} />), view };
}

const shownText = () => screen.getByTestId('shown').props.children;

describe('useReactiveValue', () => {
  test('shows the value, follows each new one, and draws nothing again for an equal one', () => {
    const value = new ReactiveValue('venues');
    const { renders } = shownWith(value);
    expect(shownText()).toBe('venues');
    act(() => value.set('events'));
    expect(shownText()).toBe('events');
    act(() => value.set('events'));
    act(() => void (value.value = 'feed'));
    expect(renders).toEqual(['venues', 'events', 'feed']);
  });

  test('a value handed in place of another shows at once, and the old one no longer redraws it', () => {
    const first = new ReactiveValue('venues');
    const second = new ReactiveValue('housing');
    const { renders, show } = shownWith(first);
    show(second);
    expect(shownText()).toBe('housing');
    const before = renders.length;
    act(() => first.set('bns'));
    expect([shownText(), renders.length]).toEqual(['housing', before]);
    act(() => second.set('articles'));
    expect(shownText()).toBe('articles');
  });

  test('once the component has gone, setting the value reaches no one', () => {
    const value = new ReactiveValue('venues');
    const published: string[] = [];
    value.subscribe((next) => published.push(next));
    const { renders, view } = shownWith(value);
    view.unmount();
    act(() => value.set('events'));
    expect([renders, published]).toEqual([['venues'], ['events']]);
  });
});

describe('ReactiveValue.set', () => {
  test.each([
    ['a new value', { page: 2 }, [{ page: 2 }]],
    ['an equal copy', { page: 1 }, []],
  ])('%s through set publishes as assignment does', (_case, next, expected) => {
    for (const write of [
      (value: ReactiveValue<{ page: number }>) => value.set(next),
      (value: ReactiveValue<{ page: number }>) => void (value.value = next),
    ]) {
      const value = new ReactiveValue({ page: 1 });
      const published: { page: number }[] = [];
      value.subscribe((seen) => published.push(seen));
      write(value);
      expect(published).toEqual(expected);
    }
  });
});
