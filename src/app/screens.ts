// Every screen of the app, registered with the route table by its path, and the doors through
// which the layers below the features reach them: the dispatcher of server links, the home
// shell's tabs and the HTML view behind `Helpers.parseQviaHtml`. Each area's registration is a
// file of its own (`registerScreens.ts`), so that registering an area at start loads neither its
// screens nor the parts its index hands to other areas.
import { HtmlRendering } from '@/core/html/parseQviaHtml';
import { HomeTabs } from '@/core/routes';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { registerAccountScreens } from '@/features/account/registerScreens';
import { registerArticleScreens } from '@/features/articles/registerScreens';
import { registerClassifiedScreens } from '@/features/classifieds/registerScreens';
import { registerHousingScreens } from '@/features/housing/registerScreens';
import { registerContributeScreens } from '@/features/contribute/registerScreens';
import { registerDiscoverViews } from '@/features/discover';
import { registerFavoritesScreens } from '@/features/favorites/registerScreens';
import { registerFeedScreens } from '@/features/feed/registerScreens';
import { registerHousingSubmissionScreens } from '@/features/housingSubmission/registerScreens';
import { registerInboxScreens } from '@/features/inbox/registerScreens';
import { LandingVM, registerHomeScreens } from '@/features/home';
import { registerDirectoryScreens } from '@/features/directory/registerScreens';
import { registerEventScreens } from '@/features/events/registerScreens';
import { EFlexibleRouting, registerPagesScreens } from '@/features/pages';
import { registerPhotosScreens } from '@/features/photos/registerScreens';
import { registerSearchScreens } from '@/features/search/registerScreens';
import { registerTicketScreens } from '@/features/tickets/registerScreens';
import { registerToolsScreens } from '@/features/tools/registerScreens';
import { QviaHtml } from '@/ui/html/QviaHtml';
import { registerVenueScreens } from '@/features/venue/registerScreens';
import { DeeplinkService } from './services/DeeplinkService';
import { landingFrameShown } from './landingPainted';
import { installTestDoors } from './testDoors';

export function registerAppScreens(): void {
  registerHomeScreens({
    onLandingShown: () => {
      DeeplinkService.instance.handleInitialLink();
      landingFrameShown();
    },
  });
  registerPagesScreens();
  registerDiscoverViews();
  registerAccountScreens();
  registerVenueScreens();
  registerInboxScreens();
  registerFeedScreens();
  registerFavoritesScreens();
  registerArticleScreens();
  registerDirectoryScreens();
  registerPhotosScreens();
  registerContributeScreens();
  registerEventScreens();
  registerSearchScreens();
  registerToolsScreens();
  registerTicketScreens();
  registerClassifiedScreens();
  registerHousingScreens();
  registerHousingSubmissionScreens();
  ServerLinks.install((routing) => EFlexibleRouting.goToNext(routing));
  HomeTabs.install((index) => LandingVM.instance.statusPageIndex(index));
  HtmlRendering.install(QviaHtml);
  installTestDoors();
}
