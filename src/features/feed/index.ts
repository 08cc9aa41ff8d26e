// The Buzz feed: the home shell's Buzz tab and the post page. Both load when first shown.
import { lazy } from 'react';

/** The Buzz tab's page (the home shell draws it in its frame). */
export const HomeFeedPage = lazy(() => import('./screens').then((m) => ({ default: m.HomeFeedPage })));
