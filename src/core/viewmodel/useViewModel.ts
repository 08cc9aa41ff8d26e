// A screen's view model: made once when the screen mounts, disposed when the screen leaves for
// good; the screen re-renders whenever the view model notifies.
//
// React may take a shown screen's effects down and set them up again at once, keeping its state:
// StrictMode does it on every mount in development, and so does a development reload of the
// file. The model must survive that, so its disposal waits for the end of the current task and is
// called off when the screen's effects come back up before then.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { type ChangeNotifier } from './ChangeNotifier';

/**
 * Disposes something when its screen has left for good: a take-down of the screen's effects asks
 * for the disposal at the end of the current task, and a set-up before then calls it off.
 */
class DisposalOnLeave {
  private pending = false;
  constructor(private readonly dispose: () => void) {}

  mounted(): void {
    this.pending = false;
  }

  unmounted(): void {
    this.pending = true;
    void Promise.resolve().then(() => {
      if (this.pending) this.dispose();
    });
  }
}

/** Disposes `disposable` once the calling component has left for good (not on a re-mount). */
export function useDisposeOnLeave(disposable: { dispose(): void }): void {
  const [disposal] = useState(() => new DisposalOnLeave(() => disposable.dispose()));
  useEffect(() => {
    disposal.mounted();
    return () => disposal.unmounted();
  }, [disposal]);
}

/**
 * React's subscription to a notifier. The snapshot is the notifier's own count of notifications, so
 * that a change made between a render and the subscription (a model made before its screen, whose
 * load ends then) is seen when React subscribes, and the screen draws again.
 */
class Subscription {
  constructor(readonly vm: ChangeNotifier) {}
  subscribe = (onChange: () => void) => this.vm.addListener(onChange);
  snapshot = () => this.vm.notifications;
}

/**
 * The screen's own view model, made by `make` on the first render. `make` may be called twice
 * under StrictMode, so a view model's constructor starts no work: loading belongs in its `init`,
 * called from an effect (or `BaseWidget`'s `onModelReady`).
 */
export function useViewModel<T extends ChangeNotifier>(make: () => T): T {
  const [subscription] = useState(() => new Subscription(make()));
  useSyncExternalStore(subscription.subscribe, subscription.snapshot, subscription.snapshot);
  useDisposeOnLeave(subscription.vm);
  return subscription.vm as T;
}

/** Re-renders whenever an existing notifier (an app-wide view model or a service) notifies. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscription = useMemo(() => new Subscription(notifier), [notifier]);
  useSyncExternalStore(subscription.subscribe, subscription.snapshot, subscription.snapshot);
  return notifier;
}
