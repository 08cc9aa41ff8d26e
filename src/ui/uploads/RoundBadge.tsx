import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { touchSlop } from '@/ui/controls/touchArea';

const GLYPH = 18;

export type RoundBadgeProps = {
  /** The asset path of the glyph, drawn 18 pixels high. */
  glyph: string;
  /** The glyph's tint; white unless given. */
  color?: string;
  /** The state badge of the form grid (darker, with a rim), or the remove button of a preview tile. */
  look?: 'state' | 'remove';
  /** Without it the badge only shows. */
  onTap?: () => void;
  /** What assistive technology reads for a badge that takes taps. */
  label?: string;
  testID: string;
};

/** A round mark in a photo's corner: a glyph on a dark translucent circle. */
export function RoundBadge({
  glyph,
  color = QvColors.white,
  look = 'state',
  onTap,
  label,
  testID,
}: RoundBadgeProps) {
  const badge = (
    <View testID={onTap ? undefined : testID} style={look === 'state' ? styles.state : styles.remove}>
      <QvImage source={glyph} width={GLYPH} height={GLYPH} color={color} />
    </View>
  );
  if (!onTap) return badge;
  return (
    <Touchable testID={testID} accessibilityLabel={label} hitSlop={slop} borderRadius={999} onTap={onTap}>
      {badge}
    </Touchable>
  );
}

/** The badge is the glyph with 4 of padding round it. */
const slop = touchSlop(GLYPH + 8);

const styles = StyleSheet.create({
  state: {
    padding: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: ScreenColors.photoStateBadgeRim,
    backgroundColor: ScreenColors.photoStateBadge,
  },
  remove: { padding: 4, borderRadius: 999, backgroundColor: ScreenColors.photoRemoveBadge },
});
