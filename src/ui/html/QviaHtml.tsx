// The view of an HTML fragment. The HTML renderer is large, so it is loaded with the first
// fragment shown (a chunk of its own in the web build); until then the fragment's text stands in
// its place.
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type QviaHtmlViewProps } from '@/core/html/parseQviaHtml';
import { retryingLoad } from '@/core/lazy/retryingLoad';
import { logger } from '@/lib/logger';
import { htmlText, htmlTextStyle } from '@/ui/layout/htmlAsText';
import { QvTextView } from '@/ui/theme/QvTextView';

type RendererModule = { QviaHtmlRenderer: ComponentType<QviaHtmlViewProps> };

let loaded: RendererModule | null = null;

/** Loads the renderer once; later fragments draw at once. A failed load is made again by the next fragment. */
export const preloadHtmlRenderer: () => Promise<RendererModule> = retryingLoad(() =>
  import('./QviaHtmlRenderer').then((module) => (loaded = module)),
);

export function QviaHtml(props: QviaHtmlViewProps) {
  const [renderer, setRenderer] = useState(loaded);
  useEffect(() => {
    if (renderer) return;
    let live = true;
    preloadHtmlRenderer()
      .then((module) => live && setRenderer(module))
      .catch((error: unknown) => {
        logger.error('Loading the HTML view failed:', error);
      });
    return () => {
      live = false;
    };
  }, [renderer]);
  if (renderer) return <renderer.QviaHtmlRenderer {...props} />;
  return (
    <View style={props.defaultMargin}>
      <QvTextView numberOfLines={props.maxLines} style={htmlTextStyle(props.defaultTextStyle)}>
        {htmlText(props.html)}
      </QvTextView>
    </View>
  );
}
