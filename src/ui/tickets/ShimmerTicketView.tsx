// The loading placeholder of the ticket event page: the day and session headings over three
// placeholder boxes each, then the placeholder price rows.
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBox, TicketShimmer, TicketTextShimmerHint } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

const THREE = [0, 1, 2];
const SEVEN = [0, 1, 2, 3, 4, 5, 6];

/** A 54-high bordered box holding a placeholder bar. */
export function ShimmerChooseItem() {
  return (
    <View style={styles.choose}>
      <TicketShimmer>
        <TicketTextShimmerHint width={80} height={18} />
      </TicketShimmer>
    </View>
  );
}

export function ShimmerTicketView() {
  return (
    <ScrollView testID="tickets.shimmer" contentContainerStyle={styles.page}>
      <QvTextView style={styles.title}>{tr('choose_a_date')}</QvTextView>
      <View style={styles.row}>
        {THREE.map((i) => (
          <ShimmerChooseItem key={i} />
        ))}
      </View>
      <QvTextView style={styles.title}>{tr('choose_session')}</QvTextView>
      <View style={styles.row}>
        {THREE.map((i) => (
          <ShimmerChooseItem key={i} />
        ))}
      </View>
      {SEVEN.map((i) => (
        <View key={i} style={styles.block}>
          <TicketShimmer>
            <ShimmerBox height={80} radius={6} />
          </TicketShimmer>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 16, fontWeight: '800', color: QvColors.black, marginVertical: 8 },
  row: { flexDirection: 'row', gap: 8 },
  choose: {
    flex: 1,
    height: 54,
    borderWidth: 1,
    borderColor: QvColors.ticketBorderGray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { marginTop: 10 },
});
