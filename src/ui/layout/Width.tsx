import { View } from 'react-native';

/** A horizontal gap. */
export function Width({ width }: { width: number }) {
  return <View testID="width" style={{ width }} />;
}
