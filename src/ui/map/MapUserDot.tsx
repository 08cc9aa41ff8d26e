import { StyleSheet, View } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';
import { USER_DOT_SIZE } from './QvMapTypes';

/** The user's position on a map: a blue dot in a white ring with a soft shadow; taps pass through. */
export function MapUserDot() {
  return <View style={styles.dot} pointerEvents="none" testID="map.userDot" />;
}

const styles = StyleSheet.create({
  dot: {
    width: USER_DOT_SIZE,
    height: USER_DOT_SIZE,
    borderRadius: USER_DOT_SIZE / 2,
    backgroundColor: QvColors.blue,
    borderWidth: 3,
    borderColor: QvColors.white,
    boxShadow: `0px 0px 4px ${QvColors.grey}`,
  },
});
