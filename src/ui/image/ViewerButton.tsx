// The square buttons of the full-screen picture viewers (share, delete): a white icon on the
// viewers' dark grey, 40 by 40 with small round corners.
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';

export function ViewerButton({ icon, onTap, testID }: { icon: string; onTap: () => void; testID: string }) {
  return (
    <Touchable testID={testID} onTap={onTap} borderRadius={4}>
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
