// The Buzz feed: the home shell's Buzz tab and the post page. Both load when first shown.
import { lazy } from 'react';

import { lazyScreen, registerScreens } from '@/core/routes';

/** The Buzz tab's page (the home shell draws it in its frame). */
export const HomeFeedPage = lazy(() =>
  import('./HomeFeedPage/HomeFeedPage').then((m) => ({ default: m.HomeFeedPage })),
);

export function registerFeedScreens(): void {
  registerScreens({
    '/feed_details': lazyScreen<'/feed_details'>(() =>
      import('./FeedDetailsPage/FeedDetailsPage').then((m) => m.FeedDetailsPage),
    ),
  });
}
