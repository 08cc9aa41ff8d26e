// The small parts of a chat message: the date line, the sender's avatar, the website box, the
// "Reported" mark, and the actions under a message that could not be sent.
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { useConversation } from '../ConversationContext';

/** The sending time above a message: "HH:mm" today, "Yesterday HH:mm", else "dd/MM/yy HH:mm". */
export function MessageDate({ sentOn }: { sentOn: string | null }) {
  return (
    <View style={styles.date}>
      <QvTextView testID="message.date" style={styles.dateText}>
        {Helpers.formatMessageDate(sentOn)}
      </QvTextView>
    </View>
  );
}

export function MessageUserAvatar({ avatarUrl }: { avatarUrl: string | null | undefined }) {
  return (
    <View style={styles.avatar} testID="message.avatar">
      {avatarUrl ? (
        <QvImage source={avatarUrl} width={43} height={43} fit="cover" />
      ) : (
        <QvImage
          source="assets/images/message_default_icon.svg"
          width={43}
          height={43}
          color={QvColors.grey}
        />
      )}
    </View>
  );
}

/** A message of the website kind: an empty bordered box. */
export function MessageWebsite() {
  return (
    <View style={styles.websiteColumn}>
      <View testID="message.website" style={styles.website} />
    </View>
  );
}

/** The red round "!" before a mark's text. */
function RedMark() {
  return (
    <View style={styles.reportedDot}>
      <QvTextView style={styles.reportedBang}>!</QvTextView>
    </View>
  );
}

export function ConversationReportedView() {
  return (
    <View style={styles.reported} testID="message.reported">
      <RedMark />
      <Width width={5} />
      <QvTextView>{tr('reported')}</QvTextView>
    </View>
  );
}

/** Under a message that could not be sent: the mark and the choice to send it again or remove it. */
function FailedMessageActions({ onRetry, onRemove }: { onRetry: () => void; onRemove: () => void }) {
  return (
    <View style={styles.failed} testID="message.failed">
      <RedMark />
      <Width width={5} />
      <QvTextView style={styles.failedText}>{tr('message_not_sent')}</QvTextView>
      <Touchable testID="message.failed.retry" onTap={onRetry} borderRadius={4}>
        <QvTextView style={styles.failedAction}>{tr('send_again')}</QvTextView>
      </Touchable>
      <Touchable testID="message.failed.remove" onTap={onRemove} borderRadius={4}>
        <QvTextView style={styles.failedAction}>{tr('remove_message')}</QvTextView>
      </Touchable>
    </View>
  );
}

/** What stands under a message: the "Reported" mark, and the actions of one that could not be sent. */
export function MessageMarks({ message }: { message: MessageModel }) {
  const conversation = useConversation();
  return (
    <>
      {message.isReported === true ? (
        <>
          <View style={styles.markGap} />
          <ConversationReportedView />
        </>
      ) : null}
      {conversation?.isFailed(message) ? (
        <FailedMessageActions
          onRetry={() => void conversation.retry(message)}
          onRemove={() => conversation.remove(message)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  date: { paddingTop: 10, paddingBottom: 15, alignItems: 'center' },
  dateText: { color: QvColors.grey, fontSize: 14 },
  avatar: { width: 43, height: 43, borderRadius: 21.5, overflow: 'hidden' },
  websiteColumn: { flex: 1, alignItems: 'flex-end' },
  website: {
    height: 400,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: QvColors.slightlyLighterGrey,
    borderRadius: 7,
  },
  reported: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  reportedDot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: QvColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportedBang: { color: QvColors.white, fontSize: 8, fontWeight: '800' },
  markGap: { height: 5 },
  failed: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  failedText: { color: QvColors.red, fontSize: 14 },
  failedAction: {
    color: QvColors.blue,
    fontSize: 14,
    fontWeight: '600',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
