import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type NewLandingTitleProps = {
  title?: string | null;
  onTap?: () => void;
  isSelected: boolean;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
};

/** A pill-shaped title tab: black with white text when selected, light grey with black text when not. */
export function NewLandingTitle({
  title,
  onTap,
  isSelected,
  backgroundColor,
  textColor,
  testID,
}: NewLandingTitleProps) {
  return (
    <Touchable testID={testID} onTap={onTap} borderRadius={48}>
      <View
        aria-selected={isSelected}
        style={[
          styles.pill,
          {
            backgroundColor:
              backgroundColor ?? (isSelected ? QvColors.black : QvColors.shopDeselectedCategory),
          },
        ]}
      >
        <QvTextView
          style={{
            color: textColor ?? (isSelected ? QvColors.white : QvColors.black),
            fontSize: isSelected ? 15 : 14,
          }}
        >
          {title ?? '---'}
        </QvTextView>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    paddingHorizontal: 15,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
