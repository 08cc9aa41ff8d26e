// A screen's view model: made once when the screen mounts, disposed when it unmounts; the screen
// re-renders whenever the view model notifies.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { type ChangeNotifier } from './ChangeNotifier';

class Subscription {
  version = 0;
  constructor(readonly vm: ChangeNotifier) {}
  subscribe = (onChange: () => void) =>
    this.vm.addListener(() => {
      this.version++;
      onChange();
    });
  snapshot = () => this.version;
}

export function useViewModel<T extends ChangeNotifier>(make: () => T): T {
  const [subscription] = useState(() => new Subscription(make()));
  useSyncExternalStore(subscription.subscribe, subscription.snapshot, subscription.snapshot);
  useEffect(() => () => subscription.vm.dispose(), [subscription]);
  return subscription.vm as T;
}

/** Re-renders whenever an existing notifier (an app-wide view model or a service) notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscription = useMemo(() => new Subscription(notifier), [notifier]);
  useSyncExternalStore(subscription.subscribe, subscription.snapshot, subscription.snapshot);
  return notifier;
}
