import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export const UPDATED_REQUIRED_TEXT = tr('updated_required');
export const NEWER_VERSION_TEXT = tr('a_newer_version_of_this_app_is_available');

/** The whole screen while this version must be updated: its one button opens the app's store page. */
export function AppUpdatedPage({ onUpdate }: { onUpdate: () => void }) {
  return (
    <View testID="appUpdated" style={styles.page}>
      <View style={styles.column}>
        <QvImage
          source="assets/images/icons/events/ic_sad.svg"
          width={96}
          height={96}
          color={QvColors.grey}
        />
        <Height height={24} />
        <QvTextView style={styles.title}>{UPDATED_REQUIRED_TEXT}</QvTextView>
        <Height height={16} />
        <QvTextView style={styles.text}>{NEWER_VERSION_TEXT}</QvTextView>
        <Height height={60} />
        <Touchable testID="appUpdated.update" onTap={onUpdate} borderRadius={4}>
          <View style={styles.button}>
            <QvTextView style={styles.buttonText}>{tr('update_now')}</QvTextView>
          </View>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white, paddingHorizontal: 24, justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { fontSize: 26, fontWeight: '700', color: QvColors.black },
  text: { fontSize: 18, textAlign: 'center', color: QvColors.black },
  button: { backgroundColor: QvColors.blue, borderRadius: 4, paddingHorizontal: 40, paddingVertical: 12 },
  buttonText: { color: QvColors.white, fontSize: 18 },
});
