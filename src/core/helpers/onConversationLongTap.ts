// The sheet a long tap on an inbox conversation opens: one entry that deletes the conversation.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { tileSheet } from '@/core/links/TileSheet';
import { logger } from '@/lib/logger';
import { type ConversationModel } from '@/records/conversation/ConversationModel';

export const DELETE_MESSAGE_TEXT = 'Delete message';
export const CONVERSATION_DELETED_TEXT = 'Conversation has been deleted';

/**
 * Offers "Delete message" for the conversation. Its tap deletes the conversation with its other
 * member on the server (a failure is only logged), then has the inbox list on screen reloaded
 * (`reload`, not waited for), tells "Conversation has been deleted" and closes the sheet. A
 * second tap while the deletion runs does nothing.
 */
export function onConversationLongTap(conversation: ConversationModel, reload?: () => unknown): void {
  let deleting = false;
  const remove = async () => {
    if (deleting) return;
    deleting = true;
    const userId = conversation.user?.id;
    if (userId == null) logger.error('The conversation names no other member; nothing was deleted.');
    else await NetworkHelpers.deleteConversation(userId);
    try {
      Promise.resolve(reload?.()).catch((error: unknown) => logger.error('Reloading the inbox failed:', error));
    } catch (error) {
      logger.error('Reloading the inbox failed:', error);
    }
    showToast(CONVERSATION_DELETED_TEXT);
    tileSheet.close();
  };
  tileSheet.show({
    tiles: [{ key: 'delete', title: DELETE_MESSAGE_TEXT, onPress: () => void remove() }],
    scrollable: false,
  });
}
