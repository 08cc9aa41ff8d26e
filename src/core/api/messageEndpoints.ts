// The inbox on the guide API: conversations (named by the other member's id), their messages,
// and sending. `sendMessage` is the one helper that shows something: a refused send's message.
import { isJsonObject } from '@/records/kit';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { MessageModel } from '@/records/conversation/MessageModel';
import { errorText } from '@/core/http/MessageError';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { showToast } from '@/core/feedback/showToast';
import { logger } from '@/lib/logger';
import { isTransportFailure, transportReplyOf } from './replyChecks';
import { endpoint, readList, readRecord, validated } from './shapes';
import { tr } from '@/core/i18n/tr';

/** The "message" text of a reply body, when it has one. */
function messageOf(body: unknown): string | null {
  return isJsonObject(body) && typeof body.message === 'string' && body.message.trim() !== ''
    ? body.message
    : null;
}

export type OriginMessage = {
  message: string;
  /** The id of the listing the message is about. */
  originId: number;
  /** Its kind, for example "housing". */
  originType: string;
  /** The other member. */
  userId: number;
};

/** The inbox, in the server's order; null when it could not be loaded (logged). */
const tryFetchConversations = (): Promise<ConversationModel[] | null> =>
  endpoint('fetchConversations', null, async () =>
    readList(await NetworkHelper.qviaApiRequest('/messages'), ConversationModel.fromJson),
  );

/** The messages with a member, newest first; null when they could not be loaded (logged). */
const tryFetchMessages = (userId: number): Promise<MessageModel[] | null> =>
  endpoint('fetchMessages', null, async () =>
    readList(await NetworkHelper.qviaApiRequest(`/messages/${userId}`), MessageModel.fromJson),
  );

export const messageEndpoints = {
  tryFetchConversations,
  tryFetchMessages,

  /** The inbox; an empty list when it could not be loaded. */
  fetchConversations: async (): Promise<ConversationModel[]> => (await tryFetchConversations()) ?? [],

  /** The messages with a member, newest first; an empty list when they could not be loaded. */
  fetchMessages: async (userId: number): Promise<MessageModel[]> => (await tryFetchMessages(userId)) ?? [],

  /**
   * Sends a text message; the stored message, or null. A refused or failed send shows the
   * server's message (or "Something went wrong") as a toast.
   */
  async sendMessage(message: string, userId: number, idempotencyKey?: string): Promise<MessageModel | null> {
    let reply;
    try {
      reply = await NetworkHelper.qviaApiRequest(`/messages/${userId}`, {
        method: 'POST',
        postParams: { message },
        idempotencyKey,
      });
    } catch (error) {
      logger.error(`sendMessage failed: ${errorText(error)}`);
      const failed = isTransportFailure(error) ? transportReplyOf(error) : null;
      showToast(messageOf(failed?.body) ?? tr('something_went_wrong'));
      return null;
    }
    if (reply.status !== 200) {
      logger.error(`sendMessage refused with status ${reply.status}`);
      showToast(messageOf(reply.data) ?? tr('something_went_wrong'));
      return null;
    }
    return endpoint('sendMessage', null, async () => readRecord(reply, MessageModel.fromJson));
  },

  /** A message about a listing. */
  sendOriginMessage: (origin: OriginMessage, idempotencyKey?: string): Promise<MessageModel | null> =>
    endpoint('sendOriginMessage', null, async () =>
      readRecord(
        await NetworkHelper.qviaApiRequest(`/messages/${origin.userId}`, {
          method: 'POST',
          postParams: { message: origin.message, origin_type: origin.originType, origin_id: origin.originId },
          idempotencyKey,
        }),
        MessageModel.fromJson,
      ),
    ),

  /** Deletes the conversation with a member; true once the reply's success flag says it is gone. */
  deleteConversation: (userId: number): Promise<boolean> =>
    endpoint('deleteConversation', false, async () => {
      validated(await NetworkHelper.qviaApiRequest(`/messages/${userId}`, { method: 'DELETE' }));
      return true;
    }),
};
