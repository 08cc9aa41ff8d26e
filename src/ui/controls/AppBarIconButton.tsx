import { Pressable } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';

export type AppBarIconButtonProps = { icon: string; onTap?: () => void; testID?: string };

/** A black icon of an app bar, 22 wide. */
export function AppBarIconButton({ icon, onTap, testID = 'appbar.icon' }: AppBarIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      <QvImage source={icon} width={22} fit="contain" color={QvColors.black} testID={`${testID}.image`} />
    </Pressable>
  );
}
