export { ProfileVM } from './ProfileVM';
export { supportConversation, supportUserId } from './supportConversation';
