import { type AccessibilityState, Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { slopStyle, touchSlop } from './touchArea';

export type SmallRoundButtonProps = {
  /** An asset path or an address, as `QvImage` takes it. */
  icon: string;
  /** What assistive technology reads for the icon. */
  label: string;
  onTap?: () => void;
  isLoading?: boolean;
  accessibilityState?: AccessibilityState;
  testID?: string;
};

const SIDE = 40;
const slop = touchSlop(SIDE);

/** The round white icon button of photo headers and cards (share, report, favourite). */
export function SmallRoundButton({
  icon,
  label,
  onTap,
  isLoading = false,
  accessibilityState,
  testID = 'roundButton',
}: SmallRoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={isLoading ? { ...accessibilityState, busy: true } : accessibilityState}
      hitSlop={slop}
      onPress={onTap}
      style={slopStyle(slop)}
    >
      <View style={styles.circle} testID={`${testID}.circle`}>
        {isLoading ? (
          <Loader size={20} strokeWidth={2} />
        ) : (
          <QvImage source={icon} fit="cover" testID={`${testID}.icon`} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px #00000033',
  },
});
