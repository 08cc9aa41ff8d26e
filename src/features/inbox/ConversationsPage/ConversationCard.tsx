// One conversation of the inbox: the unread dot and background, the other member's avatar, name
// and the date of the last message, and a summary of it. A tap opens the conversation and, once
// it closes, runs `onReturn`; a long press offers to delete it (and then runs `onReturn`).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes';
import { type ConversationModel } from '@/records/conversation/ConversationModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { getConversationTitle } from './conversationTitle';

export type ConversationCardProps = {
  conversation: ConversationModel;
  /**
   * Runs after the opened conversation closes, and is also handed to the long-press helper. Pass
   * the same function on each render, as ConversationsPage does with its reload, or the memo below
   * has no effect.
   */
  onReturn: () => void;
};

/**
 * memo compares the two props by identity, so the card is drawn again when it gets another
 * conversation object. Changing a field of the same object would not be enough to update the dot
 * or the summary.
 */
export const ConversationCard = memo(function ConversationCard({
  conversation,
  onReturn,
}: ConversationCardProps) {
  // The flag can be null, and only true counts as unread.
  const unread = conversation.hasNewMessages === true;
  const user = conversation.user;
  const open = async () => {
    // The promise settles when the conversation is closed, not when it has opened. Without the
    // await the list would reload while the member is still reading, and the card could keep its
    // unread dot afterwards.
    await Routes.goToConversation(conversation);
    onReturn();
  };
  // A conversation without a user is still drawn: its test id ends in "none" and its name is
  // "---". A missing last message gives formatDate undefined.
  return (
    <Touchable
      testID={`conversation.card.${user?.id ?? 'none'}`}
      onTap={() => void open()}
      onLongPress={() => Helpers.onConversationLongTap(conversation, onReturn)}
    >
      <View style={[styles.card, unread && styles.unread]}>
        <View style={styles.lead}>
          <View
            testID={unread ? 'conversation.card.unreadDot' : 'conversation.card.readDot'}
            style={[styles.dot, unread && styles.dotUnread]}
          />
          <Width width={12} />
          <View style={styles.avatar}>
            <QvImage source={user?.avatarUrl} width={40} height={40} fit="cover" />
          </View>
        </View>
        <Width width={15} />
        <View style={styles.texts}>
          <View style={styles.head}>
            <QvTextView style={styles.name} numberOfLines={1}>
              {user?.username ?? '---'}
            </QvTextView>
            <QvTextView testID="conversation.card.date">
              {Helpers.formatDate(conversation.lastMessage?.sentOn)}
            </QvTextView>
          </View>
          <View style={styles.gap} />
          <QvTextView
            testID="conversation.card.title"
            style={styles.title}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {getConversationTitle(conversation)}
          </QvTextView>
        </View>
      </View>
    </Touchable>
  );
});

/**
 * The unread styles stand after the base ones in each style array, so their background wins. The
 * name may shrink and is cut to one line, which leaves room for the date beside it. The summary's
 * line height is 16 * 1.2 = 19.2.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: QvColors.white,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  unread: { backgroundColor: QvColors.messageUnreadBackground },
  lead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: QvColors.lightShadeGrey },
  dotUnread: { backgroundColor: QvColors.blue },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start' },
  head: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  name: { flexShrink: 1, color: QvColors.blue, fontSize: 20, fontWeight: '800', lineHeight: 20 },
  gap: { height: 4 },
  title: { fontSize: 16, lineHeight: 16 * 1.2 },
});
