import { ConversationModel } from '@/records/conversation/ConversationModel';
import { UserModel } from '@/records/user/UserModel';

/** The guide's own support account, which answers members in the inbox. */
export const supportUserId = 607;

/** A conversation with the guide's support account (only its member set). */
export function supportConversation(): ConversationModel {
  return new ConversationModel({ user: new UserModel({ id: supportUserId, username: 'Quorvia' }) });
}
