import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type HtmlTextStyle, type QviaHtmlOptions } from '@/core/html/parseQviaHtml';
import { QvTextView } from '@/ui/theme/QvTextView';

export type HtmlRenderOptions = Pick<QviaHtmlOptions, 'defaultTextStyle' | 'defaultMargin'>;

/** Draws an HTML text as a view. */
export type HtmlRenderer = (html: string, options: HtmlRenderOptions) => ReactNode;

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** The text content of HTML, block elements as line breaks. */
export function htmlText(html: string): string {
  return html
    .replace(/<(br|\/p|\/div|\/li|\/h[1-6])\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#')) {
        const hex = name[1] === 'x' || name[1] === 'X';
        const code = parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10);
        // A reference past the last code point (from a server text) is kept as written.
        return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
      }
      return entities[name.toLowerCase()] ?? whole;
    })
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** A text style of HTML options as a style: the line height from a multiple of the size into pixels. */
export function htmlTextStyle(style: HtmlTextStyle | undefined) {
  if (!style) return undefined;
  const { lineHeight, ...rest } = style;
  return lineHeight === undefined ? rest : { ...rest, lineHeight: lineHeight * (style.fontSize ?? 16) };
}

/** A plain rendering of HTML: its text in the default style, inside the default margin. */
export const htmlAsText: HtmlRenderer = (html, { defaultTextStyle, defaultMargin }) => (
  <View style={defaultMargin}>
    <QvTextView style={htmlTextStyle(defaultTextStyle)}>{htmlText(html)}</QvTextView>
  </View>
);
