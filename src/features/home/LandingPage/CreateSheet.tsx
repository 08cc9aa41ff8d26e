// The "Create" sheet's content: a grab bar with a close button, "Select Category", and one row per
// entry; a row closes the sheet with its entry.
import { StyleSheet, View } from 'react-native';

import { type CloseSheet } from '@/ui/sheets/bottomSheet';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { Width } from '@/ui/layout/Width';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type CreateSheetEntry } from '../LandingVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export const SELECT_CATEGORY_TEXT = 'Select Category';

export type CreateSheetProps = { entries: readonly CreateSheetEntry[]; close: CloseSheet<CreateSheetEntry> };

export function CreateSheet({ entries, close }: CreateSheetProps) {
  return (
    <View testID="createSheet.content" style={styles.content}>
      <View style={styles.top}>
        <Width width={24} />
        <View style={styles.grabBar} />
        <Touchable
          testID="createSheet.close"
          onTap={() => close()}
          borderRadius={12}
          accessibilityLabel={IconLabels.close}
          hitSlop={touchSlop(24)}
        >
          <QvImage
            source="assets/images/icons/material/close.svg"
            width={24}
            height={24}
            color={QvColors.black}
          />
        </Touchable>
      </View>
      <QvTextView style={styles.heading}>{SELECT_CATEGORY_TEXT}</QvTextView>
      <Height height={16} />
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
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grabBar: { width: 52, height: 6, borderRadius: 2, backgroundColor: ArgbColor.toCss(0xfff4f5f6) },
  heading: { fontSize: 22, fontWeight: '700', color: QvColors.black },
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
