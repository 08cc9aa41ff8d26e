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
  amber500: ArgbColor.toCss(0xffffc107),
} as const;

const black = QvColorValues.black;
const white = QvColorValues.white;

/** Colours that one screen draws with besides the palette, and the shades of its shadows. */
export const ScreenColors = {
  /** The icons and labels of the detail pages' bottom bars (the venue page, the article pages). */
  detailBarItem: ArgbColor.toCss(0xff272727),
  /** The explanations of the venue popularity screen. */
  ratingDescription: ArgbColor.toCss(0xff848484),
  /** The square buttons of the full-screen image viewer. */
  viewerButton: ArgbColor.toCss(0xff3c3b3b),
  /** Behind a map's tiles while they load. */
  mapBackground: ArgbColor.toCss(0xffe0e0e0),
  /** The outlines of the branch cards' button and the small branch map. */
  branchOutline: ArgbColor.toCss(0xffdddddd),
  /** The bars over the sectioned photo viewer's pictures. */
  viewerBar: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.85)),
  /** Behind the photo counter of the venue header. */
  photoCounter: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.55)),
  /** The top of the shade over a premium venue's header. */
  headerShade: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.75)),
  /** The shadow of a raised card. */
  cardShadow: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.26)),
  /** The shadow of a summary block. */
  softShadow: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.12)),
  /** Behind a sheet or dialog. */
  scrim: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.4)),
  /** Over the part of a picture outside the cropper's frame. */
  cropShade: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.6)),
  /** The border, picture and text of an empty photo picker box. */
  photoPickerInk: ArgbColor.toCss(0xffc4c4c4),
  /** The link box of the page after a listing was posted. */
  postedLinkBox: ArgbColor.toCss(0xfff0f0f0),
  /** The grab handle of the buy-and-sell category sheet. */
  sheetHandle: ArgbColor.toCss(0xfff4f5f6),
  /** The round remove button of a photo's preview tile. */
  photoRemoveBadge: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.45)),
  /** The round state badge of a queued photo, and its rim. */
  photoStateBadge: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.54)),
  photoStateBadgeRim: ArgbColor.toCss(ArgbColor.withOpacity(white, 0.54)),
  /** The "Featured Event" badge of a premium event card. */
  featuredEventBadge: ArgbColor.toCss(0xff958d7a),
  /** The give-away card: its gradient, top to bottom, and the text of its white buttons. */
  giveAwayTop: ArgbColor.toCss(0xff830418),
  giveAwayBottom: ArgbColor.toCss(0xffce2819),
  giveAwayButtonText: ArgbColor.toCss(0xffa30519),
  /** The lines inside the give-away dialog. */
  giveAwayLine: ArgbColor.toCss(ArgbColor.withOpacity(white, 0.4)),
  /** The tint over the blurred header of the event page. */
  eventHeaderTint: ArgbColor.toCss(ArgbColor.withOpacity(black, 0.11)),
} as const;
