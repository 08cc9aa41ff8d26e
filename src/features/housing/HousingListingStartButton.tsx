// The "+" of the housing list and landing: a member first, then the start of a housing submission.
import { StyleSheet } from 'react-native';

import { Routes } from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';

export function HousingListingStartButton({ testID = 'housing.start' }: { testID?: string }) {
  return (
    <Touchable
      testID={testID}
      onTap={() => void validateLogin(() => Routes.goToHousingListingStart())}
      style={styles.box}
      borderRadius={22}
    >
      <QvImage source="assets/images/add_circle.svg" width={30} height={30} color={QvColors.white} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
});
