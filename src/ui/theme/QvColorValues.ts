import { type Argb, ArgbColor } from '@/ui/theme/ArgbColor';

const hex = ArgbColor.fromHex;
const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;
const transparent: Argb = 0x00000000;
const blue = hex('#178BFB');

/** The palette as ARGB numbers; `QvColors` holds the same entries as style colours. */
export const QvColorValues = {
  adBackground: hex('#E1E1E1'),
  background: hex('#f5f5f5'),
  bitDarkerGrey: hex('#a5a5a5'),
  black,
  blue,
  companiesBlue: hex('#D1DBE0'),
  darkGreen: hex('#65b841'),
  darkGrey: hex('#363636'),
  goldish: hex('#958f76'),
  green: hex('#00BE37'),
  grey: hex('#767676'),
  imageDeselectedCategory: hex('#383838'),
  imageSelectedCategory: hex('#ffffff'),
  lightBlue: hex('#d7edff'),
  lightGrey: hex('#E6E6E6'),
  lightRed: hex('#ff4848'),
  lightShadeGrey: hex('#DDDDDD'),
  lightestGrey: hex('#f4f4f4'),
  messageUnreadBackground: ArgbColor.withOpacity(blue, 0.08),
  messagesBackground: hex('#EBEBEB'),
  messagesInputBackground: hex('#F5F5F5'),
  orange: hex('#fb4c1e'),
  profileGrey: hex('#838383'),
  red: hex('#ce2819'),
  scaffholdBackground: hex('#f8f8f8'),
  shareRecommendationButtonColor: hex('#FF6C00'),
  shopDarkYellow: hex('#e2d900'),
  shopDeselectedCategory: hex('#EEEEEE'),
  shopSelectedCategory: hex('#272833'),
  shopTextRed: hex('#9D1B2A'),
  shopYellow: hex('#fff500'),
  slightlyLighterGrey: hex('#d3d3d3'),
  spanishGrey: hex('#959595'),
  textDarkGrayColor: hex('#575757'),
  textGrayColor: hex('#707070'),
  textHintColor: hex('#cbcbcb'),
  textLightGrayColor: hex('#818181'),
  textUnselected: hex('#9B9B9B'),
  ticketBorderGray: hex('#d5d5d5'),
  ticketTextGray: hex('#4e4e4e'),
  ticketTextSky: hex('#88C4FF'),
  ticketsGreyBackground: hex('#EFEFEF'),
  transparent,
  venueNoListing: hex('#ED474C'),
  veryLightShadeGrey: hex('#E2E2E2'),
  white,
  whiteHighlight: ArgbColor.withOpacity(white, 0.05),
  whiteSplash: ArgbColor.withOpacity(white, 0.2),
  yellow: hex('#FEEE34'),
} as const;

export type QvColorName = keyof typeof QvColorValues;
