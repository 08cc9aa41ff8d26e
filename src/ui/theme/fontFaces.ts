/** The app's one type family. Each bundled face is registered under its own name. */
export const FONT_FAMILY = 'SourceSansPro';

/** The bundled faces, by the weight they carry; italic exists for the regular weight only. */
export const FontFaces = {
  regular: FONT_FAMILY,
  italic: `${FONT_FAMILY}-Italic`,
  semiBold: `${FONT_FAMILY}-SemiBold`,
  bold: `${FONT_FAMILY}-Bold`,
  black: `${FONT_FAMILY}-Black`,
} as const;

export type FontFace = (typeof FontFaces)[keyof typeof FontFaces];
