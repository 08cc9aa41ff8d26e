// Registers the inbox area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerInboxScreens(): void {
  registerScreens({
    '/conversations': lazyScreen<'/conversations'>(() => screens().then((m) => m.ConversationsPage)),
    '/conversation': lazyScreen<'/conversation'>(() => screens().then((m) => m.ConversationPage)),
    '/contact_form': lazyScreen<'/contact_form'>(() => screens().then((m) => m.ContactForm)),
  });
}
