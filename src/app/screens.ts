// Every screen of the app, registered with the route table by its path, and the doors through
// which the layers below the features reach them: the dispatcher of server links and the home
// shell's tabs.
import { HomeTabs } from '@/core/routes';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { registerAccountScreens } from '@/features/account';
import { LandingVM, registerHomeScreens } from '@/features/home';
import { EFlexibleRouting } from '@/features/pages';
import { registerToolsScreens } from '@/features/tools';
import { DeeplinkService } from './services/DeeplinkService';

export function registerAppScreens(): void {
  registerHomeScreens({ onLandingShown: () => DeeplinkService.instance.handleInitialLink() });
  registerAccountScreens();
  registerToolsScreens();
  ServerLinks.install((routing) => EFlexibleRouting.goToNext(routing));
  HomeTabs.install((index) => LandingVM.instance.statusPageIndex(index));
}
