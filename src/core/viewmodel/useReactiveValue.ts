// A component's view of a `ReactiveValue`: the value now, and a re-render whenever a new one is
// published.
import { useCallback, useSyncExternalStore } from 'react';
import { type ReactiveValue } from './ReactiveValue';

/** The current value of `value`; the caller re-renders when a new one is set, or when it is handed another value. */
export function useReactiveValue<T>(value: ReactiveValue<T>): T {
  const subscribe = useCallback((onChange: () => void) => value.subscribe(() => onChange()), [value]);
  const read = useCallback(() => value.value, [value]);
  return useSyncExternalStore(subscribe, read, read);
}
