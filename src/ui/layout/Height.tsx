import { View } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';

/** A vertical gap, as wide as the parent allows, filled with `color`. */
export function Height({ height, color = QvColors.transparent }: { height: number; color?: string }) {
  return <View testID="height" style={{ height, alignSelf: 'stretch', backgroundColor: color }} />;
}
