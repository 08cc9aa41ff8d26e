import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, useAnimatedValue } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/svg/svg';

import { QviaHtml } from '@/ui/html/QviaHtml';
import { type HtmlRenderer } from '@/ui/layout/htmlAsText';
import { type HtmlMargin } from '@/core/html/parseQviaHtml';
import { type Padding } from '@/ui/layout/Insets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export type ExpandableTextProps = {
  /** HTML. */
  text?: string | null;
  /** HTML shown after the text, in the renderer's own style. */
  suffixHtml?: string | null;
  padding?: Padding;
  collapsedHeight?: number;
  /** Margins of the rendered HTML's blocks. */
  htmlMargin?: HtmlMargin;
  /** Draws the HTML; the app's HTML view unless given. */
  renderHtml?: HtmlRenderer;
  testID?: string;
};

const defaultPadding: Padding = { paddingHorizontal: 15 };
const FADE = 40;
const bodyStyle = { color: QvColors.black, fontSize: 16, lineHeight: 1.5 };

const drawHtml: HtmlRenderer = (html, options) => <QviaHtml html={html} {...options} />;

/** A long HTML text shown up to `collapsedHeight`; a tap shows all of it, another folds it again. */
export function ExpandableText({
  text,
  suffixHtml,
  padding = defaultPadding,
  collapsedHeight = 186,
  htmlMargin,
  renderHtml = drawHtml,
  testID = 'expandableText',
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const height = useAnimatedValue(collapsedHeight);

  const target = fullHeight === null ? null : expanded ? fullHeight : Math.min(fullHeight, collapsedHeight);
  const measured = useRef(false);
  useEffect(() => {
    if (target === null) return;
    if (!measured.current) {
      measured.current = true;
      height.setValue(target);
      return;
    }
    Animated.timing(height, {
      toValue: target,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [height, target]);

  if (!text) {
    return (
      <View style={[styles.column, padding]}>
        <QvTextView testID={`${testID}.none`} style={styles.none}>
          {tr('none')}
        </QvTextView>
      </View>
    );
  }

  const cut = !expanded && fullHeight !== null && fullHeight > collapsedHeight;
  return (
    <View style={[styles.column, padding]}>
      <Pressable
        testID={testID}
        style={styles.stretch}
        onPress={() => setExpanded((e) => !e)}
        accessibilityState={{ expanded }}
      >
        <Animated.View
          testID={`${testID}.box`}
          style={[styles.box, fullHeight === null ? { maxHeight: collapsedHeight } : { height }]}
        >
          <View onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)} testID={`${testID}.content`}>
            {renderHtml(text.trim(), { defaultTextStyle: bodyStyle, defaultMargin: htmlMargin })}
            {suffixHtml ? renderHtml(suffixHtml, {}) : null}
          </View>
          {cut ? (
            <View testID={`${testID}.fade`} style={styles.fade}>
              <Svg width="100%" height={FADE}>
                <Defs>
                  <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor={QvColors.white} stopOpacity={0} />
                    <Stop offset="1" stopColor={QvColors.white} stopOpacity={1} />
                  </LinearGradient>
                </Defs>
                <Rect x={0} y={0} width="100%" height={FADE} fill="url(#fade)" />
              </Svg>
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  none: { color: QvColors.lightGrey, fontSize: 17 },
  stretch: { alignSelf: 'stretch' },
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE },
});
