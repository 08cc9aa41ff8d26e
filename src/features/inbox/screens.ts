// The inbox area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { ConversationsPage } from './ConversationsPage/ConversationsPage';
export { ConversationPage } from './ConversationPage/ConversationPage';
export { ContactForm } from './ContactForm/ContactForm';
