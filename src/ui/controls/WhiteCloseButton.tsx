import { type StyleProp, View, type ViewStyle } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { IconLabels } from './iconLabels';
import { Touchable } from './Touchable';

export type WhiteCloseButtonProps = {
  onTap: () => void;
  borderRadius: number;
  /** The box around the icon (its size or margin). */
  boxStyle: StyleProp<ViewStyle>;
  testID: string;
};

/** A white close icon (24) for a dark ground, in a tap area with the light ink of dark grounds. */
export function WhiteCloseButton({ onTap, borderRadius, boxStyle, testID }: WhiteCloseButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={IconLabels.close}
      onTap={onTap}
      borderRadius={borderRadius}
      splashColor={QvColors.whiteSplash}
      highlightColor={QvColors.whiteHighlight}
    >
      <View style={boxStyle}>
        <QvImage
          source="assets/images/icons/material/close.svg"
          width={24}
          height={24}
          color={QvColors.white}
        />
      </View>
    </Touchable>
  );
}
