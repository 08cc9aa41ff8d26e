// The round blue back button of the housing submission's closing pages (the confirmation and the
// start-error page), which decide themselves where it leads.
import { StyleSheet, View } from 'react-native';

import { BackArrow } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export function BlueBackButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={IconLabels.back}
      hitSlop={slop}
      borderRadius={20}
      onTap={onTap}
    >
      <View style={styles.circle}>
        <BackArrow />
      </View>
    </Touchable>
  );
}

const slop = touchSlop(40);

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
