import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** Shown by list and search pages when a query finds nothing. */
export function SearchNoResult() {
  return (
    <View testID="searchNoResult" style={styles.centre}>
      <View style={styles.column}>
        <QvImage
          source="assets/images/search_no_result.svg"
          height={80}
          fit="contain"
          testID="searchNoResult.image"
        />
        <View style={styles.gap40} />
        <QvTextView style={styles.title}>{tr('no_result_title')}</QvTextView>
        <View style={styles.gap20} />
        <QvTextView style={styles.description}>{tr('no_result_desc')}</QvTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  gap40: { height: 40 },
  gap20: { height: 20 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', color: QvColors.black },
  description: { fontSize: 17, textAlign: 'center', color: QvColors.black },
});
