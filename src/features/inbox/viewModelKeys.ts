// The keys the inbox's two view models are registered under in the service locator: start-up
// registers them without loading the view models, which come with the inbox's screens.
import { serviceKey } from '@/core/locator/locator';
import { type ConversationVM } from './ConversationPage/ConversationVM';
import { type ConversationsVM } from './ConversationsPage/ConversationsVM';

export const conversationVMKey = serviceKey<ConversationVM>('ConversationVM');
export const conversationsVMKey = serviceKey<ConversationsVM>('ConversationsVM');
