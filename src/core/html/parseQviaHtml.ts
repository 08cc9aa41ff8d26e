// HTML fragments drawn as views with the app's one style sheet. The drawing itself (the HTML
// renderer, the app's image view) belongs to the interface kit, which the app connects here at
// start-up; until then, and for the layers below the kit, a fragment draws nothing.
import { createElement, type ComponentType, type ReactElement } from 'react';
import { type TextStyle } from 'react-native';

import { logger } from '@/lib/logger';

/** A partial text style: size, weight, colour and line height (a multiple of the size). */
export type HtmlTextStyle = Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color'> & { lineHeight?: number };

/** Margins of paragraphs, in pixels. */
export type HtmlMargin = {
  margin?: number;
  marginHorizontal?: number;
  marginVertical?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
};

export type QviaHtmlOptions = {
  defaultMargin?: HtmlMargin;
  defaultTextStyle?: HtmlTextStyle;
  h2TextStyle?: HtmlTextStyle;
  maxLines?: number;
  strongTextStyle?: HtmlTextStyle;
  /** How a cut text ends. */
  textOverflow?: 'ellipsis' | 'clip';
  /** False: a tap on a link does nothing (a page drawn as text only). */
  linksOpen?: boolean;
};

export type QviaHtmlViewProps = QviaHtmlOptions & { html: string };

let view: ComponentType<QviaHtmlViewProps> | null = null;

function NoHtmlView(): null {
  logger.error('HTML was drawn before the HTML view was connected');
  return null;
}

export const HtmlRendering = {
  /** Connects the view that draws fragments; returns the way to disconnect it (tests). */
  install(next: ComponentType<QviaHtmlViewProps>): () => void {
    view = next;
    return () => {
      if (view === next) view = null;
    };
  },
};

/** The view of an HTML fragment; links open through the app's link handler, no script ever runs. */
export function parseQviaHtml(html: string, options: QviaHtmlOptions = {}): ReactElement {
  return createElement(view ?? NoHtmlView, { ...options, html });
}
