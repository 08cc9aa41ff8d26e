import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

/** The grey close icon of the search bar and the scanner's card, in a round tap target. */
export function CloseIcon({ onTap, size, testID }: { onTap: () => void; size: number; testID: string }) {
  return (
    <Touchable
      onTap={onTap}
      borderRadius={size / 2}
      testID={testID}
      accessibilityLabel={IconLabels.close}
      hitSlop={touchSlop(size)}
    >
      <View style={[styles.box, { width: size, height: size }]}>
        <QvImage
          source="assets/images/icons/material/close.svg"
          width={22}
          height={22}
          color={QvColors.grey}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
