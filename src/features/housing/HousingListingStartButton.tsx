// The "+" of the housing list and landing: a member first, then the start of a housing submission.
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export function HousingListingStartButton({ testID = 'housing.start' }: { testID?: string }) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={IconLabels.add}
      hitSlop={slop}
      onTap={() => void validateLogin(() => Routes.goToHousingListingStart())}
      borderRadius={22}
    >
      <View style={styles.box}>
        <QvImage source="assets/images/add_circle.svg" width={30} height={30} color={QvColors.white} />
      </View>
    </Touchable>
  );
}

const slop = touchSlop(45);

const styles = StyleSheet.create({
  box: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
});
