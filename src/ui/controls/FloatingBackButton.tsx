// The round back button that floats over a page's own content (the article pages, the QR-code
// scanner): a white disc at 75 % with a faint shadow, holding the black back arrow.
import { StyleSheet, View } from 'react-native';

import { backArrowAsset } from '@/ui/appbar/backArrowAsset';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';

const disc = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.white, 0.75));
const shadow = ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 0.16));

/** A 40 x 40 tap area around the disc; a tap runs `onTap`. The caller places it. */
export function FloatingBackButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={IconLabels.back}
      hitSlop={slop}
      borderRadius={20}
      onTap={onTap}
    >
      <View style={styles.disc}>
        <View style={styles.arrow}>
          <QvImage source={backArrowAsset} width={18} height={18} color={QvColors.black} />
        </View>
      </View>
    </Touchable>
  );
}

const slop = touchSlop(40);

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: disc,
    boxShadow: `0px 0px 2px 1px ${shadow}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginLeft: 6 },
});
