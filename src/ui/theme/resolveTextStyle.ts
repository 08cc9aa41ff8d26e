import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { fontFamilyFor } from '@/ui/theme/fontFamilyFor';

/**
 * A text style drawn in the app's family: the face is picked from the style's weight (and
 * italics), and the weight itself is dropped so that no platform bolds the face once more.
 * A style that names its own family is left as it is.
 */
export function resolveTextStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...(StyleSheet.flatten(style) ?? {}) };
  if (flat.fontFamily) return flat;
  const italic = flat.fontStyle === 'italic';
  const family = fontFamilyFor(flat.fontWeight, italic);
  delete flat.fontWeight;
  if (italic && family.endsWith('-Italic')) delete flat.fontStyle;
  flat.fontFamily = family;
  return flat;
}
