import { Component, type ErrorInfo, type ReactNode } from 'react';

import { forgetFailedLoads } from '@/core/lazy/lazyComponent';
import { useScreenTitle } from '@/core/routes/screenTitle';
import { logger } from '@/lib/logger';
import { ErrorPage } from '@/ui/states/ErrorPage';

export type PageErrorBoundaryProps = {
  /** The page's own title, shown in the failure page's app bar. */
  title: string;
  /** Loads the page's data again; the page is then built anew. */
  onRetry?: () => void;
  /** The page sits in a frame with its own app bar: the failure view draws none. */
  embedded?: boolean;
  /**
   * The title is only the failure view's: the page shows none of its own (the home frame and its
   * Discover tab, a confirmation drawn over a form), so it does not name the screen.
   */
  untitled?: boolean;
  children: ReactNode;
};

type State = { error: unknown; failed: boolean };

/**
 * Names the screen with the page's title. Drawn before the page's own parts, so that a part that
 * names the screen itself (an app bar with a record's name) is named after it and wins.
 */
function PageTitle({ title }: { title: string }) {
  useScreenTitle(title);
  return null;
}

/**
 * A page's failed-build view: when building any view of the page throws, the page is replaced by
 * `ErrorPage` with the failure and the page's title. With `onRetry`, the retry box runs it and
 * builds the page again; a part of it whose code failed to load (`lazyComponent`) loads again.
 * Every page has one, so it is also where a page names its screen (the browser tab's title):
 * whatever bar the page draws, or none, the tab shows the page's title (a title the page names
 * itself with wins); a page embedded in a frame leaves that to the frame.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`Building the page "${this.props.title}" failed:`, error, info.componentStack ?? '');
    // A part whose code did not load is loaded anew by the retry (or when the page is shown again).
    forgetFailedLoads();
  }

  private retry = (): void => {
    this.props.onRetry?.();
    this.setState({ error: null, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return this.props.embedded || this.props.untitled ? (
        this.props.children
      ) : (
        <>
          <PageTitle title={this.props.title} />
          {this.props.children}
        </>
      );
    }
    return (
      <ErrorPage
        error={this.state.error}
        title={this.props.title}
        onRetry={this.props.onRetry ? this.retry : undefined}
        embedded={this.props.embedded}
      />
    );
  }
}
