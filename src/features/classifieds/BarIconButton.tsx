// A white icon in a 45-wide tap area of a blue app bar (the add and share buttons).
import { StyleSheet } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';

export function BarIconButton({
  icon,
  size,
  onTap,
  testID,
}: {
  icon: string;
  size: number;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Touchable testID={testID} onTap={onTap} style={styles.button} borderRadius={22}>
      <QvImage source={icon} width={size} height={size} color={QvColors.white} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
});
