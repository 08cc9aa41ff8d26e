// The sheet a long tap on an inbox conversation opens: one entry that deletes the conversation.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { tr } from '@/core/i18n/tr';
import { tileSheet } from '@/core/links/TileSheet';
import { logger } from '@/lib/logger';
import { type ConversationModel } from '@/records/conversation/ConversationModel';

export const DELETE_MESSAGE_TEXT = tr('delete_message');
export const CONVERSATION_DELETED_TEXT = tr('conversation_has_been_deleted');

/**
 * Offers "Delete message" for the conversation. Its tap deletes the conversation with its other
 * member on the server, then has the inbox list on screen reloaded (`reload`, not waited for),
 * tells "Conversation has been deleted" once the server confirmed it (a refused or failed
 * deletion says it failed, and the conversation stays) and closes the sheet. A second tap while
 * the deletion runs does nothing.
 */
export function onConversationLongTap(conversation: ConversationModel, reload?: () => unknown): void {
  let deleting = false;
  const remove = async () => {
    if (deleting) return;
    deleting = true;
    const userId = conversation.user?.id;
    let deleted = false;
    if (userId == null) logger.error('The conversation names no other member; nothing was deleted.');
    else deleted = await NetworkHelpers.deleteConversation(userId);
    try {
      Promise.resolve(reload?.()).catch((error: unknown) =>
        logger.error('Reloading the inbox failed:', error),
      );
    } catch (error) {
      logger.error('Reloading the inbox failed:', error);
    }
    if (deleted) showToast(CONVERSATION_DELETED_TEXT);
    else showToast(tr('conversation_delete_failed'), { tone: 'error' });
    tileSheet.close();
  };
  tileSheet.show({
    tiles: [{ key: 'delete', title: DELETE_MESSAGE_TEXT, onPress: () => void remove() }],
    scrollable: false,
  });
}
