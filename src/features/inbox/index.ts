export { ConversationVM } from './ConversationVM';
export { ConversationsVM } from './ConversationsVM';
