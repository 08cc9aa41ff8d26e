import { ArgbColor } from '@/ui/theme/ArgbColor';
import { type QvColorName, QvColorValues } from '@/ui/theme/QvColorValues';

/**
 * The app's palette: one named colour for every colour that screens share, as style colours
 * ('#RRGGBBAA'). Entries that share a value (`background` and `messagesInputBackground`) stay
 * separate names.
 */
export const QvColors = Object.fromEntries(
  Object.entries(QvColorValues).map(([name, argb]) => [name, ArgbColor.toCss(argb)]),
) as { readonly [K in QvColorName]: string };

/** The few Material palette shades that some controls use besides the app palette. */
export const MaterialColors = {
  blue500: ArgbColor.toCss(0xff2196f3),
  grey500: ArgbColor.toCss(0xff9e9e9e),
  redA200: ArgbColor.toCss(0xffff5252),
  /** The toolkit's standard red: a field's failure border and message. */
  red: ArgbColor.toCss(0xfff44336),
} as const;
