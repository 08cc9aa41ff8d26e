import { defineRecord, f, type RecordOf } from '@/records/kit';
import { UserModel } from '@/records/user/UserModel';

import { MessageModel } from './MessageModel';

// One thread of the inbox, keyed by the other member: `user.id` names it in every message request
// and `user.username` titles the conversation screen.

const fields = {
  lastMessage: f.record('last_message', MessageModel),
  user: f.record('user', UserModel),
  hasNewMessages: f.bool('has_new_messages'),
};

export const ConversationModel = defineRecord('ConversationModel', fields);
export type ConversationModel = RecordOf<typeof fields>;
