// Registers the feed area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerFeedScreens(): void {
  registerScreens({
    '/feed_details': lazyScreen<'/feed_details'>(() => screens().then((m) => m.FeedDetailsPage)),
  });
}
