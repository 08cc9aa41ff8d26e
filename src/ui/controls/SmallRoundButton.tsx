import { Pressable, StyleSheet } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';

export type SmallRoundButtonProps = {
  /** An asset path or an address, as `QvImage` takes it. */
  icon: string;
  onTap?: () => void;
  isLoading?: boolean;
  testID?: string;
};

/** The round white icon button of photo headers and cards (share, report, favourite). */
export function SmallRoundButton({
  icon,
  onTap,
  isLoading = false,
  testID = 'roundButton',
}: SmallRoundButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.circle}>
      {isLoading ? (
        <Loader size={20} strokeWidth={2} />
      ) : (
        <QvImage source={icon} fit="cover" testID={`${testID}.icon`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px #00000033',
  },
});
