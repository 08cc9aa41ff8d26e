// A pill of a row of choices (categories, tabs, favourite kinds): dark with white text when
// chosen, light grey with dark text otherwise; a tap chooses it.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export const ChoiceChipColours = {
  selected: ArgbColor.toCss(0xff272833),
  unselected: ArgbColor.toCss(0xffeeeeee),
} as const;

export type ChoiceChipProps = {
  title: string | null | undefined;
  selected: boolean;
  onTap: () => void;
  /** In place of the standard background of the chip's state. */
  background?: string;
  /** In place of the standard text colour of the chip's state. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ChoiceChip({
  title,
  selected,
  onTap,
  background,
  textColor,
  style,
  testID,
}: ChoiceChipProps) {
  const fill = background ?? (selected ? ChoiceChipColours.selected : ChoiceChipColours.unselected);
  const text = textColor ?? (selected ? QvColors.white : QvColors.black);
  return (
    <Touchable onTap={onTap} borderRadius={15} testID={testID} style={style}>
      <View style={[styles.chip, { backgroundColor: fill }]} aria-selected={selected}>
        <QvTextView style={[styles.text, { color: text }]}>{title ?? '---'}</QvTextView>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
