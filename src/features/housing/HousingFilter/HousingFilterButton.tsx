/*
 * Draws a button of fixed height with a centred label and hands each tap straight to the caller.
 * It keeps no state and has no disabled form.
 */
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** The wide blue action button of the housing filter and its choosers. */
export function HousingFilterButton({
  title,
  onTap,
  testID,
}: {
  title: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onTap={onTap} style={styles.box} borderRadius={4}>
      <View style={styles.centred}>
        <QvTextView style={styles.text}>{title}</QvTextView>
      </View>
    </Touchable>
  );
}

/**
 * Height and vertical margins add up to 80, the room the filter screen reserves below its form;
 * change them together.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    margin: 16,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
  },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: QvColors.white, fontSize: 17 },
});
