// The frame shown at "/" until the landing page takes its place.
import { StyleSheet, View } from 'react-native';

export function StartFrame() {
  return <View style={styles.frame} testID="start.frame" />;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#ffffff' } });
