// The title of a results or hints section: bold and red, with a small red square turned 45
// degrees standing half outside the left edge as its marker.
import { StyleSheet, View } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

const MARKER = 10;

export function VenuesSearchSectionHeader({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.marker} />
      <QvTextView style={styles.title}>{title}</QvTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 12 },
  marker: {
    width: MARKER,
    height: MARKER,
    marginLeft: -MARKER / 2,
    backgroundColor: QvColors.red,
    transform: [{ rotate: '45deg' }],
  },
  title: { marginLeft: 15 - MARKER / 2, fontSize: 16, fontWeight: '700', color: QvColors.red },
});
