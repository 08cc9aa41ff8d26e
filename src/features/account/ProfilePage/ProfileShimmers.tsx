// The skeletons of the account screens while the member loads: the header (avatar and lines) and
// the status card.
import { StyleSheet, View } from 'react-native';

import { ShimmerBox, TicketShimmer, TicketTextShimmerHint } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';

/**
 * Stands in for `ProfileHeaderView` while the view model is busy. It repeats that header's padding
 * of 18, the 80-wide circle and the left margin of 16, so the avatar stays in place when the
 * member arrives. The three bars stand for the name, the account type and the date line.
 */
export function ShimmerProfileHeader() {
  return (
    <TicketShimmer testID="profile.header.shimmer">
      <View style={styles.header}>
        <ShimmerBox width={80} height={80} radius={40} />
        <View style={styles.lines}>
          <TicketTextShimmerHint width={160} height={24} />
          <View style={styles.gap} />
          <TicketTextShimmerHint width={70} height={22} />
          <View style={styles.gap} />
          <TicketTextShimmerHint width={130} height={16} />
        </View>
      </View>
    </TicketShimmer>
  );
}

/**
 * Follows the status card from top to bottom: label, status title, recent points, total and, as
 * the last box, the button. Band and card use the same paddings as the real ones, 16 and 18.
 */
export function ShimmerProfileStatus() {
  return (
    <View style={styles.band}>
      <TicketShimmer testID="profile.status.shimmer">
        <View style={styles.card}>
          <TicketTextShimmerHint width={120} height={18} />
          <View style={styles.gap} />
          <TicketTextShimmerHint width={180} height={22} />
          <View style={styles.gap} />
          <TicketTextShimmerHint width={220} height={16} />
          <View style={styles.bigGap} />
          <TicketTextShimmerHint width={140} height={60} />
          <View style={styles.bigGap} />
          <ShimmerBox width={280} height={48} radius={4} />
        </View>
      </TicketShimmer>
    </View>
  );
}

/**
 * Declared after two components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 18 },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14 },
  lines: { marginLeft: 16 },
  gap: { height: 8 },
  bigGap: { height: 20 },
  band: { backgroundColor: QvColors.lightBlue, padding: 16 },
  card: { backgroundColor: QvColors.white, borderRadius: 12, padding: 18, alignItems: 'center' },
});

/** The skeleton of the points history's rows. */
export function ShimmerProfileHistoryItem() {
  // Draws a fixed five rows. The number serves as the key, which is enough as the rows are
  // constant and don't change order.
  return (
    <TicketShimmer testID="points.list.shimmer">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.historyRow}>
          <ShimmerBox width={110} height={32} radius={16} />
          <View style={styles.lines}>
            <TicketTextShimmerHint width={180} height={16} />
            <View style={styles.gap} />
            <TicketTextShimmerHint width={90} height={14} />
          </View>
        </View>
      ))}
    </TicketShimmer>
  );
}
