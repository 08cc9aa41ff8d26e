// The event block of a post page (`EventModelExt.feedEventWidget`): the event's date and price.
import { StyleSheet, View } from 'react-native';

import { type EventModel } from '@/records/event/EventModel';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** What a missing date or price shows. */
export const MISSING_EVENT_TEXT = '___';

/**
 * Both rows are drawn whatever the event holds. Only null or undefined is replaced by the
 * placeholder; an empty string would show as an empty line.
 */
export function FeedEventBlock({ event }: { event: EventModel }) {
  return (
    <View style={styles.column} testID="feed.details.event">
      <View style={styles.row}>
        <View style={styles.icon13}>
          <QvImage source="assets/images/clock2.svg" width={13} height={13} color={QvColors.black} />
        </View>
        <QvTextView style={styles.date}>{event.humanReadableDate ?? MISSING_EVENT_TEXT}</QvTextView>
      </View>
      <View style={styles.row}>
        <View style={styles.icon14}>
          <QvImage source="assets/images/pencil.svg" width={14} height={14} color={QvColors.black} />
        </View>
        <QvTextView style={styles.price}>{event.price ?? MISSING_EVENT_TEXT}</QvTextView>
      </View>
    </View>
  );
}

/**
 * The icon boxes repeat the 13 and 14 given to the images above, so change them in pairs. Rows
 * align to the top, and the margin of 6 lowers each icon towards the middle of the first text
 * line, where it stays when a long date or price wraps.
 */
const styles = StyleSheet.create({
  column: { rowGap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon13: { marginTop: 6, width: 13, height: 13 },
  icon14: { marginTop: 6, width: 14, height: 14 },
  date: { flex: 1, paddingHorizontal: 8, fontSize: 17, color: QvColors.black },
  price: { flex: 1, paddingHorizontal: 8, fontSize: 16, color: QvColors.black, textAlign: 'left' },
});
