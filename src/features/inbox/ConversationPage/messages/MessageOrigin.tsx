// The card of the listing or page a message was sent about; a tap opens it.
import { StyleSheet, View } from 'react-native';

import { logger } from '@/lib/logger';
import { type MessageOriginModel } from '@/records/conversation/MessageModel';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EFlexibleRouting } from '@/features/pages';

/** Opens a server link of a message; a link that cannot be opened is logged. */
export function openMessageLink(routing: FlexibleRoutingModel | null | undefined): void {
  // A message without a link is an ordinary case, so the tap does nothing and nothing is logged.
  // The call-to-action button in MessageText comes through here as well.
  if (!routing) return;
  // Calling goToNext inside the chain brings an exception it throws at once to the same catch as a
  // promise that rejects later. Called directly, such an exception would escape into the tap
  // handler. Nobody waits for the result.
  void Promise.resolve()
    .then(() => EFlexibleRouting.goToNext(routing))
    .catch((error: unknown) => logger.error('Opening a message link failed:', error));
}

/**
 * A missing title or description is drawn as "---", so the card keeps its shape. The full
 * thumbnail is used only when the compressed one is null or undefined.
 */
export function MessageOrigin({ origin, isMine }: { origin: MessageOriginModel | null; isMine: boolean }) {
  if (!origin) return null;
  return (
    <View style={[styles.card, isMine ? styles.mine : styles.theirs]}>
      <Touchable testID="message.origin" onTap={() => openMessageLink(origin.routing)} borderRadius={7}>
        <View style={styles.row}>
          <View style={styles.thumb}>
            <QvImage
              source={origin.compressedThumbnailUrl ?? origin.thumbnailUrl}
              width={60}
              height={60}
              fit="cover"
            />
          </View>
          <Width width={12} />
          <View style={styles.texts}>
            <QvTextView style={styles.title}>{origin.title ?? '---'}</QvTextView>
            <View style={styles.gap} />
            <QvTextView style={styles.description} numberOfLines={3} ellipsizeMode="tail">
              {origin.description ?? '---'}
            </QvTextView>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The side margins of 58 equal the spacer that MessageBubble puts opposite the avatar, so change
 * them together. The thumb repeats the image's 60 by 60 and hides the overflow to round its
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: QvColors.white,
    borderRadius: 7,
    padding: 12,
    marginLeft: 58,
    marginRight: 58,
    marginBottom: 15,
  },
  mine: { alignItems: 'flex-end' },
  theirs: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  thumb: { width: 60, height: 60, borderRadius: 4, overflow: 'hidden' },
  texts: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  gap: { height: 3 },
  description: { color: QvColors.grey },
});
