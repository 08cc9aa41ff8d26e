// The page of each bottom tab: the one place where a tab's page is plugged into the landing frame.
// A tab whose page is not in the app yet shows the failure page under its own title. Each page
// has its own failed-build view, so a failure inside it never shows another page's title.
import { DiscoveryPage } from '@/features/discover';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { type LandingTab, type LandingVM } from '../LandingVM';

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

/** The titles of the tab pages' failed-build views. */
export const tabPageTitles = { discover: 'Discover', buzz: 'Qvia Buzz', favorites: 'Your Favorite' } as const;

export function LandingTabPage({ tab, landing }: { tab: LandingTab; landing: LandingVM }) {
  switch (tab.kind) {
    case 'discover':
      // The Discover page has its own failed-build view, titled "Discover".
      return <DiscoveryPage key="discover" onOpenMenu={() => landing.openSidebar()} />;
    case 'buzz':
      return (
        <PageErrorBoundary key="buzz" title={tabPageTitles.buzz}>
          <MissingTabPage title="Buzz" />
        </PageErrorBoundary>
      );
    case 'favorites':
      return (
        <PageErrorBoundary key="favorites" title={tabPageTitles.favorites}>
          <MissingTabPage title="Favorites" />
        </PageErrorBoundary>
      );
    default:
      return null;
  }
}
