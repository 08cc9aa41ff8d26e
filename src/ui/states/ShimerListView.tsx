import { FlatList, StyleSheet, View } from 'react-native';

import { ShimmerBox, TicketShimmer, TicketTextShimmerHint } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';

const ROWS = [0, 1, 2];
const BAR = 18;

function ShimmerRow({ index }: { index: number }) {
  return (
    <View testID={`shimmerList.row.${index}`} style={styles.row}>
      <TicketShimmer>
        <ShimmerBox width={80} height={60} radius={4} />
      </TicketShimmer>
      <View style={styles.gap} />
      <View style={styles.texts}>
        <TicketShimmer>
          <TicketTextShimmerHint width={120} height={BAR} />
          <View style={styles.lineGap} />
          <TicketTextShimmerHint width={90} height={BAR} />
          <View style={styles.lineGap} />
          <TicketTextShimmerHint width={90} height={BAR} />
        </TicketShimmer>
      </View>
      <View style={styles.prices}>
        <TicketShimmer>
          <TicketTextShimmerHint width={40} height={BAR} />
          <View style={styles.lineGap} />
          <TicketTextShimmerHint width={80} height={BAR} />
        </TicketShimmer>
      </View>
    </View>
  );
}

/** The placeholder of the ticket cart while it loads: always three rows. */
export function ShimerListView() {
  return (
    <FlatList
      testID="shimmerList"
      data={ROWS}
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => <ShimmerRow index={item} />}
      ItemSeparatorComponent={RowGap}
      style={styles.sized}
      contentContainerStyle={styles.list}
    />
  );
}

function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  sized: { flexGrow: 0 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  rowGap: { height: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: QvColors.white,
    borderRadius: 4,
    padding: 12,
  },
  gap: { width: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  prices: { alignItems: 'flex-end' },
  lineGap: { height: 4 },
});
