// Every screen of the app, registered with the route table by its path, and the dispatcher of
// server links connected for the layers below the features.
import { registerScreens } from '@/core/routes';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { registerDirectoryScreens } from '@/features/directory';
import { EFlexibleRouting } from '@/features/pages';
import { StartFrame } from './StartFrame';

export function registerAppScreens(): void {
  registerScreens({ '/': StartFrame });
  registerDirectoryScreens();
  ServerLinks.install((routing) => EFlexibleRouting.goToNext(routing));
}
