import { type TextStyle, View } from 'react-native';

import { type Padding } from '@/ui/layout/Insets';
import { QvTextView } from '@/ui/theme/QvTextView';

export type CustomTextProps = {
  text?: string | null;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  padding?: Padding;
  onTap?: () => void;
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  testID?: string;
};

/** One text ("---" when none), ending in an ellipsis when it does not fit. */
export function CustomText({
  text,
  color,
  fontSize,
  fontWeight,
  fontStyle,
  padding,
  onTap,
  maxLines,
  textAlign = 'auto',
  testID = 'customText',
}: CustomTextProps) {
  return (
    <View style={padding}>
      <QvTextView
        testID={testID}
        onPress={onTap}
        numberOfLines={maxLines}
        ellipsizeMode="tail"
        style={{ color, fontSize, fontWeight, fontStyle, textAlign }}
      >
        {text ?? '---'}
      </QvTextView>
    </View>
  );
}
