// The card of a buzz post in the feed grids: its picture with the badge, category, title and
// tags. A tap, for a signed-in member, opens the post page or the post's own link.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { type FeedModel } from '@/records/feed/FeedModel';
import { parseColorText } from '@/records/flexible/parseColorText';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EFlexibleRouting } from '../routing/EFlexibleRouting';

/** What a tap on a post card opens, once the member is signed in. */
export function openFeedPost(feed: FeedModel): Promise<unknown> | void {
  return validateLogin(() => {
    if (feed.openPopup === true) return Routes.goToFeedDetails(feed);
    if (feed.routing) return EFlexibleRouting.goToNext(feed.routing);
  });
}

/** The badge chip's colours: the server's colour at its opacity, else red; white text unless named. */
export function feedBadgeColours(badge: ReadonlyMap<string, unknown>): { background: string; text: string } {
  const colourOf = (text: unknown, fallback: number, opacity = 1): string => {
    let argb = fallback;
    if (typeof text === 'string') {
      try {
        argb = parseColorText(text);
      } catch {
        argb = fallback;
      }
    }
    return ArgbColor.toCss(opacity === 1 ? argb : ArgbColor.withOpacity(argb, opacity));
  };
  const opacity = Number.parseFloat(String(badge.get('opacity') ?? '1'));
  const hasBackground = typeof badge.get('background_color_code') === 'string';
  return {
    background: hasBackground
      ? colourOf(
          badge.get('background_color_code'),
          ArgbColor.fromCss(QvColors.red),
          Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1,
        )
      : QvColors.red,
    text: colourOf(badge.get('text_color_code'), 0xffffffff),
  };
}

export function FeedItemView({ feed, testID = 'feed.card' }: { feed: FeedModel; testID?: string }) {
  const [width, setWidth] = useState(0);
  const large = feed.images?.large;
  const badge = feed.badge;
  const colours = badge ? feedBadgeColours(badge) : null;
  return (
    <Touchable onTap={() => void openFeedPost(feed)} borderRadius={6} testID={testID}>
      <View style={styles.card} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {large != null && large !== '' ? (
          <View style={styles.picture}>
            {width > 0 ? <QvImage source={large} width={width} height={224} fit="cover" /> : null}
            {badge && colours ? (
              <View style={[styles.badge, { backgroundColor: colours.background }]}>
                <QvTextView style={[styles.badgeText, { color: colours.text }]}>
                  {String(badge.get('label') ?? '---')}
                </QvTextView>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.text}>
          <View style={styles.gap8} />
          {feed.categoryTitle != null && feed.categoryTitle !== '' ? (
            <QvTextView style={styles.category}>{`${feed.categoryTitle.toUpperCase()}:`}</QvTextView>
          ) : null}
          <QvTextView style={styles.title}>{feed.title ?? '---'}</QvTextView>
          <View style={styles.gap8} />
          {feed.tagsString != null && feed.tagsString !== '' ? (
            <QvTextView style={styles.tags}>{`# ${feed.tagsString}:`}</QvTextView>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: QvColors.white, borderRadius: 6, overflow: 'hidden' },
  picture: { height: 224, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    height: 26,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14 },
  text: { paddingLeft: 11, paddingTop: 5, paddingRight: 8, paddingBottom: 10 },
  gap8: { height: 8 },
  category: { fontSize: 11, color: QvColors.black },
  title: { fontSize: 16.5, fontWeight: '600', lineHeight: 16.5 * 1.15, color: QvColors.black },
  tags: { fontSize: 13, color: QvColors.blue },
});
