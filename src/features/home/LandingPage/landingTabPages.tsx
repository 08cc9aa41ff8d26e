// The page of each bottom tab: the one place where a tab's page is plugged into the landing frame.
// Each page has its own failed-build view, so a failure inside it never shows another page's title. The
// Buzz and Favorites pages load with their first showing, so the first frame does not wait for
// them. Under the landing app bar their failure views draw no bar of their own.
import { Suspense } from 'react';

import { lazyComponent } from '@/core/lazy/lazyComponent';

import { DiscoveryPage } from '@/features/discover';
import { HomeFeedPage } from '@/features/feed';
import { Loader } from '@/ui/controls/Loader';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { type LandingTab, type LandingVM } from '../LandingVM';

const FavoritesPage = lazyComponent(() =>
  import('../FavoritesPage/FavoritesPage').then((m) => m.FavoritesPage),
);

/**
 * The retry of a tab page's failure view builds the page anew; a page whose code did not load
 * loads it again (so does showing the tab again).
 */
const rebuild = () => undefined;

/** The titles of the tab pages' failed-build views. */
export const tabPageTitles = { discover: 'Discover', buzz: 'Qvia Buzz', favorites: 'Your Favorite' } as const;

export function LandingTabPage({ tab, landing }: { tab: LandingTab; landing: LandingVM }) {
  switch (tab.kind) {
    case 'discover':
      // The Discover page has its own failed-build view, titled "Discover".
      return <DiscoveryPage key="discover" onOpenMenu={() => landing.openSidebar()} />;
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
