// Every screen of the app, registered with the route table by its path, the dispatcher of server
// links connected for the layers below the features, and the HTML view behind
// `Helpers.parseQviaHtml`.
import { HtmlRendering } from '@/core/html/parseQviaHtml';
import { registerScreens } from '@/core/routes';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { EFlexibleRouting, registerPagesScreens } from '@/features/pages';
import { QviaHtml } from '@/ui/html/QviaHtml';
import { StartFrame } from './StartFrame';

export function registerAppScreens(): void {
  registerScreens({ '/': StartFrame });
  registerPagesScreens();
  ServerLinks.install((routing) => EFlexibleRouting.goToNext(routing));
  HtmlRendering.install(QviaHtml);
}
