// A white icon in a 45-wide tap area of a blue app bar (the add and share buttons).
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { touchSlop } from '@/ui/controls/touchArea';

export function BarIconButton({
  icon,
  size,
  label,
  onTap,
  testID,
}: {
  icon: string;
  size: number;
  /** What assistive technology reads for the icon. */
  label: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.place}>
      <Touchable testID={testID} accessibilityLabel={label} hitSlop={slop} onTap={onTap} borderRadius={22}>
        <View style={styles.button}>
          <QvImage source={icon} width={size} height={size} color={QvColors.white} />
        </View>
      </Touchable>
    </View>
  );
}

const slop = touchSlop(45);

const styles = StyleSheet.create({
  place: { marginTop: 4 },
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
