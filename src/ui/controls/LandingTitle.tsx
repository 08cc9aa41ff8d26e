// The large title tab of the app, underlined while selected: the Discover classifieds teaser's
// tabs, the column landing page's section titles and tabs, the housing landing's group titles.
// Its pill-shaped sibling is `NewLandingTitle`, beside it.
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
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
    >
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

const styles = StyleSheet.create({
  // As wide as its title where it stands in a column, not the column's width.
  tab: { alignSelf: 'flex-start' },
  underline: { paddingBottom: 8, borderBottomWidth: 2 },
  sideMargin: { marginHorizontal: 14 },
  title: { fontSize: 24, fontWeight: '700' },
});
