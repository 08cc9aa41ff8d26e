// The head of a chooser sheet: a grab bar in the middle with a close (X) button at the right,
// then the sheet's title. The category, city and weekday choosers and the "Create" sheet share it.
import { StyleSheet, View } from 'react-native';

import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type SheetHeaderProps = {
  title: string;
  /** Closes the sheet without a choice. */
  onClose: () => void;
  /** The close button's test id. */
  closeTestID: string;
};

export function SheetHeader({ title, onClose, closeTestID }: SheetHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.blank} />
        <View style={styles.grabBar} />
        <Touchable
          testID={closeTestID}
          onTap={onClose}
          borderRadius={12}
          accessibilityLabel={IconLabels.close}
          hitSlop={touchSlop(24)}
        >
          <QvImage source="assets/images/icons/close.svg" width={24} height={24} color={QvColors.black} />
        </Touchable>
      </View>
      <QvTextView style={styles.title}>{title}</QvTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blank: { width: 24 },
  grabBar: { width: 52, height: 6, borderRadius: 2, backgroundColor: ScreenColors.sheetHandle },
  title: { fontSize: 22, fontWeight: '700', color: QvColors.black, marginBottom: 16 },
});
