import { type ReactNode } from 'react';

import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';

/** The retry draws the screen anew: a screen whose code did not load loads it again. */
const rebuild = () => undefined;

/**
 * The frame the navigator draws every screen in: when the screen cannot be built, or its code does
 * not load (offline, a failed or cut script, one that does not come in time), `ErrorPage` stands in
 * its place, with the app bar's Back and a retry that draws the screen again.
 */
export function ScreenFailureFrame({ children }: { children: ReactNode }) {
  return (
    <PageErrorBoundary title="" onRetry={rebuild}>
      {children}
    </PageErrorBoundary>
  );
}
