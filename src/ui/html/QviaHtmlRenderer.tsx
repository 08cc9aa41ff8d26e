// Draws an HTML fragment with @native-html/render and the app's style sheet. Pictures are the
// app's HTML image view; every link goes to the one link handler; scripts, styles and embedded
// frames are dropped, so nothing in a fragment runs.
import {
  HTMLContentModel,
  HTMLElementModel,
  RenderHTML,
  type CustomBlockRenderer,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openHtmlLink } from '@/core/html/openHtmlLink';
import { type QviaHtmlViewProps } from '@/core/html/parseQviaHtml';
import { HtmlImageView } from '@/ui/image/HtmlImageView';
import { htmlFontFaces, qviaHtmlStyles } from './qviaHtmlStyles';

const ignoredDomTags = [
  'script',
  'style',
  'noscript',
  'iframe',
  'object',
  'embed',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const renderers: Record<string, CustomBlockRenderer> = {
  img: ({ tnode }) => <HtmlImageView src={tnode.attributes.src ?? null} />,
};

// A whole page put inside another (a downloaded page wrapped in a document of its own) holds a
// second "html" element, which the renderer knows only as the document's root: drawn as a block,
// its body shows (its head stays undrawn, as every head does).
const customHTMLElementModels = {
  html: HTMLElementModel.fromCustomModel({ tagName: 'html', contentModel: HTMLContentModel.block }),
};

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};
/** For a page whose links are text only: a tap on one does nothing. */
const inertLinks: Partial<RenderersProps> = { a: { onPress: () => {} } };

/** Draws a fragment; a parent drawn again with equal options does not draw it again. */
export const QviaHtmlRenderer = memo(function QviaHtmlRenderer({
  html,
  maxLines,
  textOverflow,
  linksOpen = true,
  ...styleOptions
}: QviaHtmlViewProps) {
  const { width } = useWindowDimensions();
  // The styles by value, so that options written inline do not rebuild the renderer's engine.
  const styleKey = JSON.stringify(styleOptions);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the options' value
  const styles = useMemo(() => qviaHtmlStyles(styleOptions), [styleKey]);
  const textProps = useMemo(
    () =>
      maxLines === undefined
        ? {}
        : {
            numberOfLines: maxLines,
            ellipsizeMode: textOverflow === 'clip' ? ('clip' as const) : ('tail' as const),
          },
    [maxLines, textOverflow],
  );
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      systemFonts={htmlFontFaces}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={linksOpen ? renderersProps : inertLinks}
      ignoredDomTags={ignoredDomTags}
      defaultTextProps={textProps}
    />
  );
});
