import { Pressable } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { slopStyle, touchSlop } from './touchArea';

export type AppBarIconButtonProps = {
  icon: string;
  /** What assistive technology reads for the icon. */
  label: string;
  onTap?: () => void;
  testID?: string;
};

const ICON = 22;
const slop = touchSlop(ICON);

/** A black icon of an app bar, 22 wide, with a touch area of 48 x 48. */
export function AppBarIconButton({ icon, label, onTap, testID = 'appbar.icon' }: AppBarIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={slop}
      style={slopStyle(slop)}
      onPress={onTap}
    >
      <QvImage source={icon} width={ICON} fit="contain" color={QvColors.black} testID={`${testID}.image`} />
    </Pressable>
  );
}
