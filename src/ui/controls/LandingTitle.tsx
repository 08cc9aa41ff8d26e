// The two title tabs of the app: `LandingTitle`, a large title underlined while selected (the
// Discover classifieds teaser, the column and housing landing groups), and `NewLandingTitle`, a
// pill-shaped chip (the venue page's section tabs, the photo pages).
import { Pressable, StyleSheet, View } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type LandingTitleProps = {
  title?: string | null;
  onTap?: () => void;
  selected?: boolean;
  /** Border and text in this colour, selected or not. */
  color?: string | null;
  /** 14 of margin on the left and right. */
  sideMargin?: boolean;
  testID?: string;
};

/** A title underlined by a 2-wide line: black while selected, transparent (grey text) otherwise. */
export function LandingTitle({
  title,
  onTap,
  selected = false,
  color,
  sideMargin = false,
  testID,
}: LandingTitleProps) {
  const tint = color ?? (selected ? QvColors.black : null);
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="tab" accessibilityState={{ selected }}>
      <View
        style={[
          styles.underline,
          sideMargin ? styles.sideMargin : null,
          { borderBottomColor: tint ?? QvColors.transparent },
        ]}
      >
        <QvTextView style={[styles.title, { color: tint ?? QvColors.textUnselected }]}>
          {title ?? '---'}
        </QvTextView>
      </View>
    </Pressable>
  );
}

export type NewLandingTitleProps = {
  title?: string | null;
  onTap?: () => void;
  selected?: boolean;
  backgroundColor?: string | null;
  textColor?: string | null;
  testID?: string;
};

/** A pill 36 high: black with white text while selected, light grey with black text otherwise. */
export function NewLandingTitle({
  title,
  onTap,
  selected = false,
  backgroundColor,
  textColor,
  testID,
}: NewLandingTitleProps) {
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="tab" accessibilityState={{ selected }}>
      <View
        style={[
          styles.pill,
          {
            backgroundColor: backgroundColor ?? (selected ? QvColors.black : QvColors.shopDeselectedCategory),
          },
        ]}
      >
        <QvTextView
          style={{
            color: textColor ?? (selected ? QvColors.white : QvColors.black),
            fontSize: selected ? 15 : 14,
          }}
        >
          {title ?? '---'}
        </QvTextView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  underline: { paddingBottom: 8, borderBottomWidth: 2 },
  sideMargin: { marginHorizontal: 14 },
  title: { fontSize: 24, fontWeight: '700' },
  pill: {
    height: 36,
    paddingHorizontal: 15,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
