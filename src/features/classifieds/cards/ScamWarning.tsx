// The red warning box of a classified's page: a heading and a text; a tap opens the guide's
// article on the scams of that kind of listing.
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { openURL } from '@/core/links/openURL';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export function ScamWarning({
  title,
  text,
  articlePath,
  testID,
}: {
  title: string;
  text: string;
  /** The article's path on the guide's web host. */
  articlePath: string;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onTap={() => openURL(`${settings.webBase}${articlePath}`)}>
      <View style={styles.scam}>
        <View style={styles.scamRow}>
          <QvImage source="assets/images/submit_error.svg" width={40} height={40} color={QvColors.white} />
          <QvTextView style={styles.scamTitle}>{title}</QvTextView>
        </View>
        <QvTextView style={styles.scamText}>{text}</QvTextView>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  scam: { backgroundColor: QvColors.red, paddingHorizontal: 15, paddingVertical: 20 },
  scamRow: { flexDirection: 'row', alignItems: 'center', gap: 15, marginBottom: 10 },
  scamTitle: { flex: 1, fontSize: 18, fontWeight: '800', color: QvColors.white },
  scamText: { fontSize: 13, color: QvColors.white },
});
