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

const black = QvColorValues.black;
const white = QvColorValues.white;

/** The colours of the photo pickers, tiles and viewers besides the palette. */
export const PhotoColors = {
  /** The border, picture and text of an empty photo picker box. */
  pickerInk: ArgbColor.toCss(0xffc4c4c4),
  /** The square buttons over a photo shown full screen. */
  mediaButton: ArgbColor.toCss(0xff3c3b3b),
  /** The round remove button of a preview tile. */
  removeBadge: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.45)),
  /** The round state badge of a queued photo, and its rim. */
  stateBadge: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.54)),
  stateBadgeRim: ArgbColor.toCss(ArgbColor.withOpacity(white, 0.54)),
} as const;
