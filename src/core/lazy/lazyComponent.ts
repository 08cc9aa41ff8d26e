// A component whose code is loaded when it is first drawn, like `React.lazy`, except that a
// failed load is not kept for good: React.lazy keeps a rejected load, so a screen that once failed
// to load would fail again on every retry until the app is reloaded. Drawn inside a `Suspense`
// (shown while the code comes) and an error boundary (shown when it does not come, or not within
// the request timeout; in the browser the loader of chunks fails a script that has not come much
// sooner, after `CODE_LOAD_TIMEOUT_MS`). A failed load stays failed until a boundary has shown the failure and
// calls `forgetFailedLoads` (React draws a failed part once more before it gives up, and that
// second drawing must not start a second load); the next drawing, the boundary's retry or the
// part shown again, then loads the code anew.
import { type ComponentType, createElement, lazy } from 'react';

import { retryingLoad } from './retryingLoad';

/** The forgetting of each lazily loaded part whose load has failed since the last call. */
const failedLoads = new Set<() => void>();

/** Called by an error boundary once it shows a failure: the failed loads are made anew when next drawn. */
export function forgetFailedLoads(): void {
  const forgets = [...failedLoads];
  failedLoads.clear();
  for (const forget of forgets) forget();
}

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const loadOnce = retryingLoad(load);
  // React.lazy's own part, made anew once a failure of it has been shown.
  const attempt = () =>
    lazy(() =>
      loadOnce().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(forget);
          throw error;
        },
      ),
    );
  let current = attempt();
  const forget = () => {
    current = attempt();
  };
  function Lazy(props: P) {
    return createElement(current as ComponentType<P>, props);
  }
  return Lazy;
}
