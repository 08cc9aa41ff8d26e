// The bottom sheet that names a new favourite list: a field that takes the focus and "Save",
// which shows its spinner while the list is made and closes the sheet once it may.
import { useState } from 'react';
import { TextInput, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { useKeyboardHeight } from '@/ui/layout/useKeyboardHeight';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { showBottomSheet } from '@/ui/sheets/bottomSheet';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { tr } from '@/core/i18n/tr';

export type NewFavoriteListSheetProps = {
  /** Makes the list of the typed name; answers whether the sheet may close. */
  onSave: (name: string) => Promise<boolean>;
  close: () => void;
};

export function NewFavoriteListSheet({ onSave, close }: NewFavoriteListSheetProps) {
  const [name, setName] = useState('');
  const [saving, setSaving] = useState(false);
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeInsets();
  const save = async () => {
    if (saving) return;
    setSaving(true);
    let done = false;
    try {
      done = await onSave(name);
    } finally {
      setSaving(false);
    }
    if (done) close();
  };
  return (
    <View style={[styles.panel, { paddingBottom: 24 + Math.max(bottom, keyboard) }]} testID="newListSheet">
      <QvTextView style={styles.title}>{tr('create_new_favorite_list')}</QvTextView>
      <View style={styles.gap16} />
      <TextInput
        testID="newListSheet.name"
        value={name}
        onChangeText={setName}
        placeholder={tr('enter_a_name')}
        placeholderTextColor={QvColors.grey}
        autoFocus
        allowFontScaling={false}
        onSubmitEditing={() => void save()}
        style={[styles.field, resolveTextStyle(styles.fieldText)]}
      />
      <View style={styles.gap16} />
      <Button
        text={tr('save')}
        color={QvColors.blue}
        isLoading={saving}
        onTap={() => void save()}
        testID="newListSheet.save"
      />
    </View>
  );
}

/** Opens the sheet; settles when it closes. */
export function showNewFavoriteListSheet(onSave: (name: string) => Promise<boolean>): Promise<void> {
  return showBottomSheet<void>((close) => <NewFavoriteListSheet onSave={onSave} close={() => close()} />, {
    style: 'rounded',
    testID: 'newListSheet.frame',
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: QvColors.white, paddingHorizontal: 20, paddingTop: 24, alignItems: 'stretch' },
  title: { fontSize: 20, fontWeight: '700', color: QvColors.black },
  gap16: { height: 16 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: QvColors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  fieldText: { fontSize: 17, color: QvColors.black },
});
