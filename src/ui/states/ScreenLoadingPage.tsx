import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvColors } from '@/ui/theme/QvColors';

/**
 * What a screen shows while its code comes: the app bar, whose Back closes the screen, over the
 * loading indicator the screens show while they load their data. It names the screen with nothing
 * (its title is the screen's own, in the code still to come), as the failure page that follows
 * when the code does not come.
 */
export function ScreenLoadingPage() {
  return (
    <View testID="screenLoading" style={styles.page}>
      <CustomAppBar title="" backgroundColor={QvColors.blue} />
      <View style={styles.body}>
        <ActivityIndicator testID="screenLoading.indicator" size="large" color={QvColors.blue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
