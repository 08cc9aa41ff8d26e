// A chip of a filter page's choices: rounded, filled when chosen.
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export function TagChip({
  label,
  selected,
  onTap,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable onTap={onTap} borderRadius={16} testID={testID}>
      <View
        style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
        aria-selected={selected}
        testID={`${testID}.chip`}
      >
        <QvTextView style={selected ? styles.textOn : styles.textOff}>{label}</QvTextView>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: 16, borderWidth: 1 },
  chipOn: { backgroundColor: QvColors.blue, borderColor: QvColors.blue },
  chipOff: { backgroundColor: QvColors.white, borderColor: QvColors.lightGrey },
  textOn: { fontSize: 15, color: QvColors.white },
  textOff: { fontSize: 15, color: QvColors.black },
});
