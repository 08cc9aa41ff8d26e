import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { useLatest } from './useLatest';

test('a callback made on the first render calls what the component was given last', () => {
  const calls: string[] = [];
  let made: (() => void) | null = null;
  function Once({ onFire }: { onFire: (from: string) => void }) {
    const latest = useLatest(onFire);
    // Made once, as a timer or a gesture's handler is.
    const [fire] = useState(() => () => latest.current('once'));
    made = fire;
    return null;
  }
  const { rerender } = render(<Once onFire={(from) => calls.push(`first ${from}`)} />);
  act(() => made!());
  rerender(<Once onFire={(from) => calls.push(`second ${from}`)} />);
  act(() => made!());
  expect(calls).toEqual(['first once', 'second once']);
});
