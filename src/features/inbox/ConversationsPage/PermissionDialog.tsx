// The dialog over the inbox when notifications are off: "Not Now" closes it, "Go to Setting"
// closes it and leads to the settings.
import { Modal, StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { Height } from '@/ui/layout/Height';
import { Separator } from '@/ui/layout/Separator';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

function DialogButton({
  label,
  filled = false,
  onTap,
  testID,
}: {
  label: string;
  filled?: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.button}>
      <Touchable testID={testID} onTap={onTap} borderRadius={4}>
        <View style={[styles.buttonBox, filled ? styles.filled : styles.outlined]}>
          <QvTextView style={filled ? styles.filledLabel : styles.outlinedLabel}>{label}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

export function PermissionDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (goToSettings: boolean) => void;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onAnswer(false)}>
      <View style={styles.scrim}>
        <View style={styles.box} testID="conversations.permissionDialog">
          <QvTextView style={styles.title}>{tr('permission_denied')}</QvTextView>
          <Height height={12} />
          <Separator />
          <Height height={12} />
          <QvTextView style={styles.text}>{tr('permission_denied_you_need_to_go_to_app')}</QvTextView>
          <Height height={20} />
          <View style={styles.buttons}>
            <DialogButton
              testID="conversations.permissionDialog.notNow"
              label={tr('not_now')}
              onTap={() => onAnswer(false)}
            />
            <Width width={12} />
            <DialogButton
              testID="conversations.permissionDialog.settings"
              label={tr('go_to_setting')}
              filled
              onTap={() => onAnswer(true)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: QvColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: QvColors.white,
    borderRadius: 12,
    padding: 20,
    shadowColor: QvColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '700' },
  text: { fontSize: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  buttonBox: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: QvColors.blue },
  filled: { backgroundColor: QvColors.blue },
  outlinedLabel: { color: QvColors.blue, fontSize: 16, fontWeight: '600' },
  filledLabel: { color: QvColors.white, fontSize: 16, fontWeight: '600' },
});
