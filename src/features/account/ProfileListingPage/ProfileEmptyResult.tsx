// The "No Result" view: an empty tab of "My Posts", an empty voucher list.
import { StyleSheet, View } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

/**
 * Takes no props and keeps no state, so it looks the same wherever it is placed; deciding that a
 * list is empty is left to the caller.
 */
export function ProfileEmptyResult() {
  return (
    <View testID="profileEmptyResult" style={styles.frame}>
      <View style={styles.circle}>
        <QvImage source="assets/images/img_profile_empty.svg" width={120} height={120} />
      </View>
      <QvTextView style={styles.text}>{tr('no_result')}</QvTextView>
    </View>
  );
}

/**
 * The circle is 120 of picture plus 24 of padding on each side, 168 in all. Any radius of 84 or
 * more makes it round, so 999 still holds if the picture grows.
 */
const styles = StyleSheet.create({
  frame: { padding: 40, alignItems: 'center' },
  circle: { backgroundColor: QvColors.white, padding: 24, borderRadius: 999 },
  text: { marginTop: 28, fontSize: 20, fontWeight: '600', color: QvColors.black },
});
