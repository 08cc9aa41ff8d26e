import { type Ref } from 'react';
import { TextInput, type TextInputProps, type TextInputInstance } from 'react-native';

import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';

/**
 * The app's text field: what is typed (and the hint) is drawn in the app's family, in the face of
 * the style's weight, and never scaled by the system's font-size setting. A plain field would
 * take the platform's own font (the browser's system font for inputs).
 */
export function QvTextInput({ style, ref, ...rest }: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  return <TextInput {...rest} ref={ref} allowFontScaling={false} style={resolveTextStyle(style)} />;
}
