// The square buttons of the full-screen picture viewers (share, delete): a white icon on the
// viewers' dark grey, 40 by 40 with small round corners.
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { touchSlop } from '@/ui/controls/touchArea';

type ViewerButtonProps = { icon: string; label: string; onTap: () => void; testID: string };

const slop = touchSlop(40);

export function ViewerButton({ icon, label, onTap, testID }: ViewerButtonProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={label} hitSlop={slop} onTap={onTap} borderRadius={4}>
      <View style={styles.button}>
        <QvImage source={icon} width={22} height={22} color={QvColors.white} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    backgroundColor: ScreenColors.viewerButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
