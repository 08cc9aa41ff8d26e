// The inbox: the list of conversations, one conversation with its messages, and the contact form
// that starts one. Screens load when first opened.
import { lazyScreen, registerScreens } from '@/core/routes';

export { ConversationVM } from './ConversationPage/ConversationVM';
export { ConversationsVM } from './ConversationsPage/ConversationsVM';
export { ViewState } from './ViewState';

export function registerInboxScreens(): void {
  registerScreens({
    '/conversations': lazyScreen<'/conversations'>(() =>
      import('./ConversationsPage/ConversationsPage').then((m) => m.ConversationsPage),
    ),
    '/conversation': lazyScreen<'/conversation'>(() =>
      import('./ConversationPage/ConversationPage').then((m) => m.ConversationPage),
    ),
    '/contact_form': lazyScreen<'/contact_form'>(() =>
      import('./ContactForm/ContactForm').then((m) => m.ContactForm),
    ),
  });
}
