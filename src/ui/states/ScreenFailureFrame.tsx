import { type ReactNode, Suspense } from 'react';

import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ScreenLoadingPage } from '@/ui/states/ScreenLoadingPage';

/** The retry draws the screen anew: a screen whose code did not load loads it again. */
const rebuild = () => undefined;

/**
 * The frame the navigator draws every screen in: while the screen's code comes, `ScreenLoadingPage`
 * (the app bar with Back, and the loading indicator); when the screen cannot be built, or its code
 * does not load (offline, a failed or cut script, one that does not come within
 * `CODE_LOAD_TIMEOUT_MS`), `ErrorPage` stands in its place, with the app bar's Back and a retry
 * that draws the screen again.
 */
export function ScreenFailureFrame({ children }: { children: ReactNode }) {
  return (
    <PageErrorBoundary title="" onRetry={rebuild}>
      <Suspense fallback={<ScreenLoadingPage />}>{children}</Suspense>
    </PageErrorBoundary>
  );
}
