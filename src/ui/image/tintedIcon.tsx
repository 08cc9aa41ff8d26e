// A bundled icon drawn in one colour (the icons have no colour of their own), as `QvImage`'s tinted
// picture: what `QvIcon` is on the device, and in the browser for a path that names no sprite view.
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { QvImage } from '@/ui/image/QvImage';

export type QvIconProps = {
  /** A bundled picture's asset path ("assets/images/...svg"). */
  source: string;
  /** The sides; a missing one follows the icon's own proportions. */
  width?: number;
  height?: number;
  color: string;
  /** Where the icon stands (margins); its size comes from the sides. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function TintedIcon({ source, width, height, color, style, testID }: QvIconProps) {
  const image = (
    <QvImage source={source} width={width} height={height} fit="contain" color={color} testID={testID} />
  );
  return style ? <View style={style}>{image}</View> : image;
}
