// A section title of the landing pages: 24 points, bold; black with a 2-high underline when
// selected, grey without one otherwise, or in the colour given.
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type LandingTitleProps = {
  title?: string | null;
  onTap?: () => void;
  selected?: boolean;
  color?: string;
  /** 14 of margin at each side. */
  sideMargin?: boolean;
  testID?: string;
};

export function LandingTitle({
  title,
  onTap,
  selected = false,
  color,
  sideMargin = false,
  testID = 'landingTitle',
}: LandingTitleProps) {
  const ink = color ?? (selected ? QvColors.black : QvColors.grey);
  return (
    <Touchable testID={testID} onTap={onTap} isDisabled={!onTap}>
      <View style={[styles.box, sideMargin ? styles.sides : null]}>
        <QvTextView style={[styles.text, { color: ink }]}>{title ?? '---'}</QvTextView>
        <View
          style={[
            styles.underline,
            { backgroundColor: selected ? (color ?? QvColors.black) : QvColors.transparent },
          ]}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingTop: 4 },
  sides: { marginHorizontal: 14 },
  text: { fontSize: 24, fontWeight: '700' },
  underline: { height: 2, marginTop: 2 },
});
