// Every screen of the app, registered with the route table by its path, and the doors through
// which the layers below the features reach them: the dispatcher of server links, the home
// shell's tabs and the HTML view behind `Helpers.parseQviaHtml`. The rows of the route table name
// each screen and its area; each area's chunk is named here once, and loaded when one of its
// screens is first opened, so that start-up loads neither the screens nor the parts the area's
// `index.ts` hands to other areas. The screens of the start-up bundle (the landing page, the
// emergency numbers) are registered by their areas.
import { HtmlRendering } from '@/core/html/parseQviaHtml';
import { HomeTabs, registerAreaScreens, type AreaChunks } from '@/core/routes';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { registerDiscoverViews } from '@/features/discover';
import { LandingVM, registerHomeScreens } from '@/features/home';
import { EFlexibleRouting } from '@/features/pages';
import { registerToolsScreens } from '@/features/tools/registerScreens';
import { QviaHtml } from '@/ui/html/QviaHtml';
import { DeeplinkService } from './services/DeeplinkService';
import { landingFrameShown } from './landingPainted';
import { installTestDoors } from './testDoors';

/** The one chunk of each area: its `screens.ts`, which gathers the screens its rows name. */
const areaChunks: AreaChunks = {
  account: () => import('@/features/account/screens'),
  articles: () => import('@/features/articles/screens'),
  classifieds: () => import('@/features/classifieds/screens'),
  contribute: () => import('@/features/contribute/screens'),
  directory: () => import('@/features/directory/screens'),
  events: () => import('@/features/events/screens'),
  favorites: () => import('@/features/favorites/screens'),
  feed: () => import('@/features/feed/screens'),
  home: () => import('@/features/home/FavoritesPage/FavoritesPage'),
  housing: () => import('@/features/housing/screens'),
  housingSubmission: () => import('@/features/housingSubmission/screens'),
  inbox: () => import('@/features/inbox/screens'),
  pages: () => import('@/features/pages/FlexiblePage/FlexiblePage'),
  photos: () => import('@/features/photos/screens'),
  search: () => import('@/features/search/screens'),
  tickets: () => import('@/features/tickets/screens'),
  tools: () => import('@/features/tools/screens'),
  venue: () => import('@/features/venue/screens'),
};

export function registerAppScreens(): void {
  registerHomeScreens({
    onLandingShown: () => {
      DeeplinkService.instance.handleInitialLink();
      landingFrameShown();
    },
  });
  registerDiscoverViews();
  registerAreaScreens(areaChunks);
  registerToolsScreens();
  ServerLinks.install((routing) => EFlexibleRouting.goToNext(routing));
  HomeTabs.install((index) => LandingVM.instance.statusPageIndex(index));
  HtmlRendering.install(QviaHtml);
  installTestDoors();
}
