// A thin progress line: the done part in the app's blue over a light grey track.
import { StyleSheet, View } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';

export function LinearProgress({ value, testID = 'progress' }: { value: number; testID?: string }) {
  const done = `${Math.round(Math.max(0, Math.min(1, value)) * 1000) / 10}%` as const;
  return (
    <View testID={testID} style={styles.track}>
      <View style={[styles.done, { width: done }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, backgroundColor: QvColors.lightGrey, alignSelf: 'stretch' },
  done: { height: 3, backgroundColor: QvColors.blue },
});
