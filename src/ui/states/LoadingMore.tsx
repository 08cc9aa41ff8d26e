import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';

/** Shown under a list while its next page loads. */
export function LoadingMore() {
  return (
    <View testID="loadingMore">
      <View testID="loadingMore.box" style={styles.box}>
        <Loader />
      </View>
      <View testID="loadingMore.gap" style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 60, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
