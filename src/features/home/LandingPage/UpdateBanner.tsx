import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { NEWER_VERSION_TEXT } from '../AppUpdatedPage/AppUpdatedPage';
import { BOTTOM_BAR_HEIGHT } from './BottomNavBar';
import { tr } from '@/core/i18n/tr';

/** The notice that a newer version is out, just above the bottom bar; it cannot be dismissed. */
export function UpdateBanner({ bottomInset, onUpdate }: { bottomInset: number; onUpdate: () => void }) {
  return (
    <View testID="updateBanner" style={[styles.banner, { bottom: 8 + bottomInset + BOTTOM_BAR_HEIGHT }]}>
      <QvTextView style={styles.text} numberOfLines={2}>
        {NEWER_VERSION_TEXT}
      </QvTextView>
      <Touchable testID="updateBanner.update" onTap={onUpdate} borderRadius={16}>
        <View style={styles.button}>
          <QvTextView style={styles.buttonText}>{tr('update')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
  },
  text: { flex: 1, color: QvColors.white, marginRight: 8 },
  button: { backgroundColor: QvColors.white, borderRadius: 16, paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { color: QvColors.blue },
});
