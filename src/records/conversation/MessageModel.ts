import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { UserModel } from '@/records/user/UserModel';

import { MessageImageModel } from './MessageImageModel';

// One private message: its text or picture, its two members, what it was sent about and a
// labelled link. `loading` is local: true while the message is still being sent.

const originFields = {
  id: f.int('id'),
  type: f.string('type'),
  title: f.string('title'),
  description: f.string('description'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  routing: f.record('routing', FlexibleRoutingModel),
};
/** The listing or page a message was sent about. */
export const MessageOriginModel = defineRecord('MessageOriginModel', originFields);
export type MessageOriginModel = RecordOf<typeof originFields>;

const callToActionFields = {
  label: f.string('label'),
  routing: f.record('routing', FlexibleRoutingModel),
};
/** A labelled link attached to a message. */
export const MessageCallToActionModel = defineRecord('MessageCallToActionModel', callToActionFields);
export type MessageCallToActionModel = RecordOf<typeof callToActionFields>;

const fields = {
  id: f.int('id'),
  // A picture message carries a random UUID as its text.
  message: f.string('message'),
  recipientUser: f.record('recipient_user', UserModel),
  senderUser: f.record('sender_user', UserModel),
  isReported: f.bool('is_reported'),
  sentOn: f.string('sent_on'),
  // "message", "image" or "website"; a message without a type is not shown.
  type: f.string('type'),
  origin: f.record('origin', MessageOriginModel),
  // Compared by identity: a picture equals only itself.
  image: f.record('image', MessageImageModel),
  pmUrl: f.string('pm_url'),
  callToAction: f.record('call_to_action', MessageCallToActionModel),
  loading: f.bool('loading').withDefault(false),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface MessageModel extends RecordOf<typeof fields>, Copyable<MessageModel, typeof fields> {}
export const MessageModel: RecordClass<MessageModel, typeof fields> = defineRecord('MessageModel', fields, {
  copyWith: true,
});
