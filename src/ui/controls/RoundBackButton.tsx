// The round blue back button of the pages without an app bar of their own (confirmations, the
// pages of a listing that cannot be shown): a blue circle holding the white back arrow.
import { StyleSheet, View } from 'react-native';

import { backArrowAsset } from '@/ui/appbar/backArrowAsset';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';

/** The circle alone, `size` across, for a bar whose own button takes the tap (`CustomAppBar`'s `leading`). */
export function RoundBackDisc({ size }: { size: number }) {
  const arrow = Math.min(24, Math.round(size * 0.625));
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <QvImage source={backArrowAsset} width={arrow} height={arrow} color={QvColors.white} />
    </View>
  );
}

/** The circle as a button of its own: a tap runs `onTap`. */
export function RoundBackButton({
  size,
  onTap,
  testID,
}: {
  size: number;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable
      testID={testID}
      onTap={onTap}
      borderRadius={size / 2}
      accessibilityLabel={IconLabels.back}
      hitSlop={touchSlop(size)}
    >
      <RoundBackDisc size={size} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: QvColors.blue, alignItems: 'center', justifyContent: 'center' },
});
