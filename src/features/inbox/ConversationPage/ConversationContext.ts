// The conversation a page shows, for the message views below it (a picture's tap opens the
// gallery of all the thread's pictures; a failed message offers to send it again).
import { createContext, useContext } from 'react';
import { type ConversationVM } from './ConversationVM';

export const ConversationContext = createContext<ConversationVM | null>(null);

/** The view model of the conversation page above; null outside one. */
export function useConversation(): ConversationVM | null {
  return useContext(ConversationContext);
}
