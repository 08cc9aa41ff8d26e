// One message of a conversation: the member's own on the right with their avatar at the end, the
// other member's on the left; above it the date line when asked for and the card of what it was
// sent about; its body by kind: text, picture or website. A message without a kind shows nothing.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/core/locator/locator';
import { AuthService } from '@/core/session/AuthService';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { Width } from '@/ui/layout/Width';
import { ChatImageView } from './ChatImageView';
import { MessageDate, MessageUserAvatar, MessageWebsite } from './MessageParts';
import { MessageOrigin } from './MessageOrigin';
import { MessageText } from './MessageText';

/** Whether the signed-in member wrote the message (two absent ids count as the same). */
export function isOwnMessage(message: MessageModel): boolean {
  const me = locator.isRegistered(AuthService) ? (locator.get(AuthService).user.value?.id ?? null) : null;
  return me === (message.senderUser?.id ?? null);
}

export type MessageBubbleProps = { message: MessageModel; showDate: boolean };

export const MessageBubble = memo(function MessageBubble({ message, showDate }: MessageBubbleProps) {
  if (message.type == null) return <View />;
  const isMine = isOwnMessage(message);
  const body =
    message.type === 'message' ? (
      <MessageText message={message} isMine={isMine} />
    ) : message.type === 'image' ? (
      <ChatImageView message={message} isMine={isMine} />
    ) : message.type === 'website' ? (
      <MessageWebsite />
    ) : (
      <View style={styles.flexible} />
    );
  const avatar = <MessageUserAvatar avatarUrl={message.senderUser?.avatarUrl} />;
  return (
    <View testID={isMine ? 'message.mine' : 'message.theirs'}>
      {showDate ? <MessageDate sentOn={message.sentOn} /> : null}
      <MessageOrigin origin={message.origin} isMine={isMine} />
      <View style={styles.row}>
        {isMine ? (
          <>
            <Width width={58} />
            {body}
            <Width width={5} />
            {avatar}
          </>
        ) : (
          <>
            {avatar}
            <Width width={5} />
            {body}
            <Width width={58} />
          </>
        )}
      </View>
      <View style={styles.after} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flexible: { flex: 1 },
  after: { height: 15 },
});
