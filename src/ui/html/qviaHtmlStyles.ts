// The app's one style sheet for HTML fragments, per element, from the optional text styles a
// caller passes. Line heights are given as multiples of the font size and written in pixels;
// weights become the app's face of that weight (as every text of the app is drawn).
import { type TextStyle } from 'react-native';

import { type HtmlMargin, type QviaHtmlOptions } from '@/core/html/parseQviaHtml';
import { fontFamilyFor } from '@/ui/theme/fontFamilyFor';
import { FontFaces } from '@/ui/theme/fontFaces';
import { QvColors } from '@/ui/theme/QvColors';

export type HtmlElementStyle = Pick<TextStyle, 'fontSize' | 'fontFamily' | 'color' | 'lineHeight'> &
  HtmlMargin & { paddingTop?: number; paddingBottom?: number; paddingLeft?: number; paddingRight?: number };

type Rule = {
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: TextStyle['color'];
  /** A multiple of the font size. */
  lineHeight?: number;
  margin?: HtmlMargin;
  padding?: boolean;
};

const black = QvColors.black;
const noMargin: HtmlMargin = { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 };

function style(rule: Rule): HtmlElementStyle {
  return {
    fontSize: rule.fontSize,
    ...(rule.margin ?? {}),
    ...(rule.padding ? { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 } : {}),
    ...(rule.fontWeight !== undefined ? { fontFamily: fontFamilyFor(rule.fontWeight, false) } : {}),
    ...(rule.color !== undefined ? { color: rule.color } : {}),
    ...(rule.lineHeight !== undefined ? { lineHeight: rule.fontSize * rule.lineHeight } : {}),
  };
}

/** Elements that keep the base rule (no margin, no padding, the default text). */
const plainTags = [
  'div',
  'span',
  'h1',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'em',
  'i',
  'u',
  'ol',
  'section',
  'article',
];

/** The style of the whole fragment (the "*" rule) and of each element. */
export function qviaHtmlStyles({
  defaultMargin,
  defaultTextStyle: d = {},
  h2TextStyle: h = {},
  strongTextStyle: s = {},
}: QviaHtmlOptions): { base: HtmlElementStyle; tags: Record<string, HtmlElementStyle> } {
  const size = d.fontSize ?? 16;
  const weight = d.fontWeight ?? '400';
  const all = style({
    fontSize: size,
    fontWeight: weight,
    color: d.color ?? black,
    lineHeight: d.lineHeight ?? 1.4,
    margin: noMargin,
    padding: true,
  });
  const strong = style({
    fontSize: s.fontSize ?? 17,
    fontWeight: s.fontWeight ?? '700',
    color: s.color ?? black,
    margin: noMargin,
    padding: true,
  });
  const tags: Record<string, HtmlElementStyle> = Object.fromEntries(plainTags.map((tag) => [tag, all]));
  Object.assign(tags, {
    a: style({
      fontSize: size,
      fontWeight: weight,
      color: QvColors.blue,
      lineHeight: d.lineHeight ?? 1.3,
      margin: noMargin,
      padding: true,
    }),
    p: style({
      fontSize: size,
      fontWeight: weight,
      color: black,
      lineHeight: d.lineHeight ?? 1.3,
      margin: { ...noMargin, ...(defaultMargin ?? { marginBottom: 20 }) },
      padding: true,
    }),
    h2: style({
      fontSize: h.fontSize ?? 17,
      fontWeight: h.fontWeight ?? '700',
      color: h.color ?? black,
      lineHeight: 1.5,
      margin: { ...noMargin, marginTop: 14, marginBottom: 14 },
      padding: true,
    }),
    strong,
    b: strong,
    li: style({ fontSize: 16, color: black, lineHeight: 1.7, margin: { marginLeft: 4 } }),
    ul: style({
      fontSize: 16,
      color: black,
      lineHeight: 1.5,
      margin: { marginTop: 0, marginBottom: 20, marginLeft: 12 },
      padding: true,
    }),
  });
  return { base: all, tags };
}

/** The faces the renderer may use (it drops any other family). */
export const htmlFontFaces: string[] = Object.values(FontFaces);
