// Every screen of the app, registered with the route table by its path, and the doors through
// which the layers below the features reach them: the dispatcher of server links, the home
// shell's tabs and the HTML view behind `Helpers.parseQviaHtml`.
import { HtmlRendering } from '@/core/html/parseQviaHtml';
import { HomeTabs } from '@/core/routes';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { registerAccountScreens } from '@/features/account';
import { registerDiscoverViews } from '@/features/discover';
import { registerInboxScreens } from '@/features/inbox';
import { LandingVM, registerHomeScreens } from '@/features/home';
import { registerDirectoryScreens } from '@/features/directory';
import { EFlexibleRouting, registerPagesScreens } from '@/features/pages';
import { registerPhotosScreens } from '@/features/photos';
import { QviaHtml } from '@/ui/html/QviaHtml';
import { registerVenueScreens } from '@/features/venue';
import { DeeplinkService } from './services/DeeplinkService';

export function registerAppScreens(): void {
  registerHomeScreens({ onLandingShown: () => DeeplinkService.instance.handleInitialLink() });
  registerPagesScreens();
  registerDiscoverViews();
  registerAccountScreens();
  registerVenueScreens();
  registerInboxScreens();
  registerDirectoryScreens();
  registerPhotosScreens();
  ServerLinks.install((routing) => EFlexibleRouting.goToNext(routing));
  HomeTabs.install((index) => LandingVM.instance.statusPageIndex(index));
  HtmlRendering.install(QviaHtml);
}
