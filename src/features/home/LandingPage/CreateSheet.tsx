// The "Create" sheet's content: a grab bar with a close button, "Select Category", and one row per
// entry; a row closes the sheet with its entry.
import { StyleSheet, View } from 'react-native';

import { type CloseSheet } from '@/ui/sheets/bottomSheet';
import { SheetHeader } from '@/ui/sheets/SheetHeader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type CreateSheetEntry } from '../LandingVM';
import { tr } from '@/core/i18n/tr';

export const SELECT_CATEGORY_TEXT = tr('select_category');

export type CreateSheetProps = { entries: readonly CreateSheetEntry[]; close: CloseSheet<CreateSheetEntry> };

export function CreateSheet({ entries, close }: CreateSheetProps) {
  return (
    <View testID="createSheet.content" style={styles.content}>
      <SheetHeader title={SELECT_CATEGORY_TEXT} onClose={() => close()} closeTestID="createSheet.close" />
      {entries.map((entry, index) => (
        <Touchable key={entry.title} testID={`createSheet.entry.${index}`} onTap={() => close(entry)}>
          <View style={[styles.row, index === entries.length - 1 ? styles.lastRow : null]}>
            <View style={styles.picture}>
              <QvImage source={entry.image} width={44} height={44} fit="cover" />
            </View>
            <Width width={16} />
            <QvTextView style={styles.title}>{entry.title ?? '---'}</QvTextView>
          </View>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 24, paddingRight: 24, paddingTop: 12, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: QvColors.lightGrey,
  },
  lastRow: { borderBottomColor: QvColors.transparent },
  picture: { width: 44, height: 44, borderRadius: 44, overflow: 'hidden' },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: QvColors.black },
});
