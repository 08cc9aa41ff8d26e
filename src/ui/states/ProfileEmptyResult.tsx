// The "No Result" view of lists that came back empty (the member's posts, vouchers, the feed).
import { StyleSheet, View } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export const NO_RESULT_TEXT = tr('no_result');

export function ProfileEmptyResult({ testID = 'profileEmptyResult' }: { testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.circle}>
        <QvImage source="assets/images/img_profile_empty.svg" width={96} height={96} fit="contain" />
      </View>
      <View style={styles.gap28} />
      <QvTextView style={styles.text}>{NO_RESULT_TEXT}</QvTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 40, alignItems: 'center' },
  circle: { padding: 24, borderRadius: 999, backgroundColor: QvColors.white },
  gap28: { height: 28 },
  text: { fontSize: 20, fontWeight: '600', color: QvColors.black },
});
