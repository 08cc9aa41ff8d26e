// The inbox: the list of conversations, one conversation with its messages, and the contact form
// that starts one. Screens load when first opened.

export { ConversationVM } from './ConversationPage/ConversationVM';
export { ConversationsVM } from './ConversationsPage/ConversationsVM';
export { ViewState } from './ViewState';
