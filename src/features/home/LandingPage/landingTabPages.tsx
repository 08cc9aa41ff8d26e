// The page of each bottom tab: the one place where a tab's page is plugged into the landing frame.
// A tab whose page is not in the app yet shows the failure page under its own title. Each page
// has its own failed-build view, so a failure inside it never shows another page's title. The
// Buzz and Favorites pages load with their first showing, so the first frame does not wait for
// them. Under the landing app bar their failure views draw no bar of their own.
import { lazy, Suspense, useCallback, useEffect } from 'react';

import { HomeFeedPage } from '@/features/feed';
import { logger } from '@/lib/logger';
import { Loader } from '@/ui/controls/Loader';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { type LandingTab } from '../LandingVM';

import { refreshNavigationData } from '../navigationData';

const FavoritesPage = lazy(() =>
  import('../FavoritesPage/FavoritesPage').then((m) => ({ default: m.FavoritesPage })),
);

/** The retry of a tab page's failure view builds the page anew. */
const rebuild = () => undefined;

/** The failure page of a tab whose page this version of the app does not have. */
function MissingTabPage({ title, onRetry }: { title: string; onRetry?: () => void }) {
  return (
    <ErrorPage
      title={title}
      error={new Error(`The "${title}" page is not part of this version of the app`)}
      onRetry={onRetry}
    />
  );
}

/**
 * The Discover tab's place. Until its page is in the app, it keeps the navigation data in step as
 * the Discover page does on each load (the sidebar's categories and the update notices come from
 * it), and shows the failure page.
 */
function DiscoverTab() {
  const refresh = useCallback(() => {
    refreshNavigationData().catch((error: unknown) =>
      logger.error('Refreshing the navigation data failed:', error),
    );
  }, []);
  useEffect(refresh, [refresh]);
  return <MissingTabPage title="Discover" onRetry={refresh} />;
}

/** The titles of the tab pages' failed-build views. */
export const tabPageTitles = { discover: 'Discover', buzz: 'Qvia Buzz', favorites: 'Your Favorite' } as const;

export function LandingTabPage({ tab }: { tab: LandingTab }) {
  switch (tab.kind) {
    case 'discover':
      return (
        <PageErrorBoundary key="discover" title={tabPageTitles.discover}>
          <DiscoverTab />
        </PageErrorBoundary>
      );
    case 'buzz':
      return (
        <PageErrorBoundary key="buzz" title={tabPageTitles.buzz} onRetry={rebuild} embedded>
          <Suspense fallback={<Loader />}>
            <HomeFeedPage />
          </Suspense>
        </PageErrorBoundary>
      );
    case 'favorites':
      return (
        <PageErrorBoundary key="favorites" title={tabPageTitles.favorites} onRetry={rebuild} embedded>
          <Suspense fallback={<Loader />}>
            <FavoritesPage model={tab.model} />
          </Suspense>
        </PageErrorBoundary>
      );
    default:
      return null;
  }
}
