// The voucher page's category chip, shared with other category strips (the ticket shop's). A file
// of its own, so that what hands it to other areas does not carry the voucher page's parts.
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvTextView } from '@/ui/theme/QvTextView';

const chipSelected = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.83));

export function RedeemVoucherCategory({
  title,
  selected,
  onTap,
  selectedColor = chipSelected,
  unselectedColor = QvColors.white,
  testID,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
  selectedColor?: string;
  unselectedColor?: string;
  testID?: string;
}) {
  return (
    <View style={styles.chipSpace}>
      <Touchable testID={testID} onTap={onTap} borderRadius={15}>
        <View style={[styles.chip, { backgroundColor: selected ? selectedColor : unselectedColor }]}>
          <QvTextView style={[styles.chipText, { color: selected ? QvColors.white : QvColors.black }]}>
            {title}
          </QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  chipSpace: { marginRight: 5 },
  chip: { height: 30, borderRadius: 15, paddingHorizontal: 15, justifyContent: 'center' },
  chipText: { fontSize: 14 },
});
