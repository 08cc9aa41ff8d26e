import { Text, type TextProps } from 'react-native';

import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';

/**
 * The app's text: every visible text goes through it, so it is drawn in the app's family and is
 * never scaled by the system's font-size setting.
 */
export function QvTextView({ style, ...rest }: TextProps) {
  return <Text {...rest} allowFontScaling={false} style={resolveTextStyle(style)} />;
}
