// Every screen of the app, registered with the route table by its path, and the doors through
// which the layers below the features reach them: the dispatcher of server links, the home
// shell's tabs and the HTML view behind `Helpers.parseQviaHtml`.
import { HtmlRendering } from '@/core/html/parseQviaHtml';
import { HomeTabs } from '@/core/routes';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { registerAccountScreens } from '@/features/account';
import { registerArticleScreens } from '@/features/articles';
import { registerClassifiedScreens } from '@/features/classifieds';
import { registerHousingScreens } from '@/features/housing';
import { registerContributeScreens } from '@/features/contribute';
import { registerDiscoverViews } from '@/features/discover';
import { registerFavoritesScreens } from '@/features/favorites';
import { registerFeedScreens } from '@/features/feed';
import { registerHousingSubmissionScreens } from '@/features/housingSubmission';
import { registerInboxScreens } from '@/features/inbox';
import { LandingVM, registerHomeScreens } from '@/features/home';
import { registerDirectoryScreens } from '@/features/directory';
import { registerEventScreens } from '@/features/events';
import { EFlexibleRouting, registerPagesScreens } from '@/features/pages';
import { registerPhotosScreens } from '@/features/photos';
import { registerSearchScreens } from '@/features/search';
import { registerTicketScreens } from '@/features/tickets';
import { registerToolsScreens } from '@/features/tools';
import { QviaHtml } from '@/ui/html/QviaHtml';
import { registerVenueScreens } from '@/features/venue';
import { DeeplinkService } from './services/DeeplinkService';
import { installTestDoors } from './testDoors';

export function registerAppScreens(): void {
  registerHomeScreens({ onLandingShown: () => DeeplinkService.instance.handleInitialLink() });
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
