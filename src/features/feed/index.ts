// The Buzz feed: the home shell's Buzz tab and the post page. Both load when first shown.
import { lazyComponent } from '@/core/lazy/lazyComponent';

/** The Buzz tab's page (the home shell draws it in its frame). */
export const HomeFeedPage = lazyComponent(() => import('./screens').then((m) => m.HomeFeedPage));
