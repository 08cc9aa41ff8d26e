import { Component, type ErrorInfo, type ReactNode } from 'react';

import { forgetFailedLoads } from '@/core/lazy/lazyComponent';
import { logger } from '@/lib/logger';
import { ErrorPage } from '@/ui/states/ErrorPage';

export type PageErrorBoundaryProps = {
  /** The page's own title, shown in the failure page's app bar. */
  title: string;
  /** Loads the page's data again; the page is then built anew. */
  onRetry?: () => void;
  /** The page sits in a frame with its own app bar: the failure view draws none. */
  embedded?: boolean;
  children: ReactNode;
};

type State = { error: unknown; failed: boolean };

/**
 * A page's failed-build view: when building any view of the page throws, the page is replaced by
 * `ErrorPage` with the failure and the page's title. With `onRetry`, the retry box runs it and
 * builds the page again; a part of it whose code failed to load (`lazyComponent`) loads again.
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
    if (!this.state.failed) return this.props.children;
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
