// Text that shrinks to fit: the largest whole font size from `fontSize` down to `minFontSize` at
// which the text takes at most `maxLines` lines of its box's width. At the smallest size a longer
// text is cut after `maxLines` lines. The size is found by laying the text out hidden, a binary
// search over the sizes, before it is shown.
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { QvTextView } from '@/ui/theme/QvTextView';
import { isFontSizeFound, nextFontSizeSearch, startFontSizeSearch } from './fontSizeSearch';

/** The line height the text is laid out with at a font size. */
export const autoSizeLineHeight = (fontSize: number) => Math.round(fontSize * 1.25);

export type AutoSizeTextProps = {
  text: string;
  fontSize: number;
  minFontSize: number;
  maxLines: number;
  /** Colour, weight, alignment; the font size and line height are the component's. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function AutoSizeText({ text, fontSize, minFontSize, maxLines, style, testID }: AutoSizeTextProps) {
  const [width, setWidth] = useState(0);
  // The search belongs to one text, width and size range; any change starts it again.
  const key = `${width}|${fontSize}|${minFontSize}|${maxLines}|${text}`;
  const [state, setState] = useState({ key, search: startFontSizeSearch(fontSize, minFontSize) });
  const search = state.key === key ? state.search : startFontSizeSearch(fontSize, minFontSize);
  const found = text === '' || isFontSizeFound(search);
  const size = found && text !== '' ? search.trying : fontSize;

  return (
    <View style={styles.box} onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}>
      {!found && width > 0 ? (
        <QvTextView
          // A new text element for each size tried, so that each one reports its layout.
          key={`${key}|${search.trying}`}
          style={[
            style,
            styles.measure,
            { width, fontSize: search.trying, lineHeight: autoSizeLineHeight(search.trying) },
          ]}
          onLayout={(event) => {
            const fits = event.nativeEvent.layout.height <= maxLines * autoSizeLineHeight(search.trying) + 1;
            setState({ key, search: nextFontSizeSearch(search, fits) });
          }}
        >
          {text}
        </QvTextView>
      ) : null}
      <QvTextView
        testID={testID}
        numberOfLines={maxLines}
        style={[
          style,
          { fontSize: size, lineHeight: autoSizeLineHeight(size) },
          found ? null : styles.hidden,
        ]}
      >
        {text}
      </QvTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  hidden: { opacity: 0 },
});
