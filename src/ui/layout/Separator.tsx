import { View } from 'react-native';

import { type Margin } from '@/ui/layout/Insets';
import { QvColors } from '@/ui/theme/QvColors';

/** A light grey line, as wide as the parent allows. */
export function Separator({ height = 1, margin }: { height?: number; margin?: Margin }) {
  return (
    <View
      testID="separator"
      style={[{ height, alignSelf: 'stretch', backgroundColor: QvColors.lightGrey }, margin]}
    />
  );
}
