import { StyleSheet, View } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';

export type BottomBarButtonProps = { icon: string; testID?: string };

/** The icon of an item of a detail page's bottom bar; the bar handles the taps. */
export function BottomBarButton({ icon, testID = 'bottomBarButton' }: BottomBarButtonProps) {
  return (
    <View testID={testID} style={styles.gap}>
      <QvImage source={icon} width={20} height={20} fit="contain" testID={`${testID}.icon`} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginVertical: 4 } });
