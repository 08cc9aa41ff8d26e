// A text message: the bubble in the sender's colour with its tail, the text with its links, an
// optional call-to-action button, and the marks under it.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { openHtmlLink } from '@/core/html/openHtmlLink';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { Touchable } from '@/ui/controls/Touchable';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { chatPieces, chatText } from './chatText';
import { MessageMarks } from './MessageParts';
import { openMessageLink } from './MessageOrigin';

/**
 * Selectable text; each word that is a web address is underlined and opens that address alone,
 * through the link handler of content (a venue or event page of the guide opens in the app).
 */
export function MessageTextBody({ text, isMine }: { text: string; isMine: boolean }) {
  return (
    <QvTextView
      selectable
      selectionColor={QvColors.green}
      testID="message.text"
      style={[styles.body, isMine && styles.bodyMine]}
    >
      {chatPieces(text).map((piece, i) =>
        piece.link ? (
          <QvTextView
            key={i}
            testID="message.link"
            style={styles.link}
            onPress={() => openHtmlLink(piece.link)}
            accessibilityRole="link"
          >
            {piece.text}
          </QvTextView>
        ) : (
          piece.text
        ),
      )}
    </QvTextView>
  );
}

/**
 * The text passes through chatText before it is cut into words. In the other order a backslash-n
 * right after an address would not count as white space, and the next word would stick to the
 * link.
 */
export function MessageText({ message, isMine }: { message: MessageModel; isMine: boolean }) {
  // The tail and the box share this colour, which makes the two views look like one bubble.
  const colour = isMine ? QvColors.blue : QvColors.white;
  // Held in a constant so that the check for a missing button also covers the tap handler, which
  // runs later.
  const callToAction = message.callToAction;
  return (
    <View style={styles.stack}>
      <View
        style={[styles.tail, { backgroundColor: colour }, isMine ? styles.tailMine : styles.tailTheirs]}
      />
      <View style={[styles.column, isMine ? styles.end : styles.start]}>
        <View style={styles.row}>
          {message.loading ? (
            <>
              <ActivityIndicator testID="message.sending" size="small" color={QvColors.grey} />
              <Width width={8} />
            </>
          ) : null}
          <View
            testID={isMine ? 'message.bubble.mine' : 'message.bubble.theirs'}
            style={[styles.box, { backgroundColor: colour }, isMine ? styles.boxMine : styles.boxTheirs]}
          >
            <MessageTextBody text={chatText(message.message)} isMine={isMine} />
            {callToAction ? (
              <>
                <View style={styles.ctaGap} />
                <Touchable
                  testID="message.callToAction"
                  onTap={() => openMessageLink(callToAction.routing)}
                  borderRadius={4}
                >
                  <View style={styles.cta}>
                    <QvTextView style={styles.ctaLabel}>{callToAction.label ?? '---'}</QvTextView>
                  </View>
                </Touchable>
              </>
            ) : null}
          </View>
        </View>
        <MessageMarks message={message} />
      </View>
    </View>
  );
}

/**
 * The tail is a 10 by 10 square turned by 45 degrees. Placed 5 from the edge, its centre lies 10
 * in, exactly where the box ends because of its margin of 10, so the box, drawn later, covers one
 * half and the other half sticks out as a triangle. With top 16 the centre is at 21, about the
 * middle of the 43 high avatar. Change these numbers together.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  tail: { position: 'absolute', top: 16, width: 10, height: 10, transform: [{ rotate: '45deg' }] },
  tailMine: { right: 5 },
  tailTheirs: { left: 5 },
  column: { flex: 1 },
  end: { alignItems: 'flex-end' },
  start: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  box: { flex: 1, padding: 12, borderRadius: 7 },
  boxMine: { marginRight: 10 },
  boxTheirs: { marginLeft: 10 },
  body: { fontSize: 16 },
  bodyMine: { color: QvColors.white },
  link: { textDecorationLine: 'underline' },
  ctaGap: { height: 24 },
  cta: {
    height: 44,
    backgroundColor: QvColors.blue,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ctaLabel: { color: QvColors.white, fontSize: 16 },
});
