// The link card of a post page: the link box's thumbnail and title with "View Full Listing".
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export type FeedSimilarEventCardProps = {
  title: string;
  /**
   * Null when the post has no usable thumbnail; the 50 by 50 box is kept, so the title does not
   * shift.
   */
  thumbnailUrl: string | null;
  /**
   * Called for a tap anywhere on the card, arrow included; where it leads is the caller's
   * decision.
   */
  onTap: () => void;
};

/**
 * A row with a fixed thumbnail and arrow, between which the text takes the remaining width. The
 * title is cut after two lines, which limits how tall a long one makes the card.
 */
export function FeedSimilarEventCard({ title, thumbnailUrl, onTap }: FeedSimilarEventCardProps) {
  return (
    <Touchable onTap={onTap} borderRadius={5} testID="feed.details.linkCard">
      <View style={styles.box}>
        <View style={styles.thumb}>
          <QvImage source={thumbnailUrl} width={50} height={50} fit="cover" />
        </View>
        <View style={styles.gap10} />
        <View style={styles.text}>
          <QvTextView numberOfLines={2} style={styles.title}>
            {title}
          </QvTextView>
          <View style={styles.gap1} />
          <QvTextView style={styles.more}>{tr('view_full_listing')}</QvTextView>
        </View>
        <View style={styles.gap10} />
        <View style={styles.arrow}>
          <QvImage
            source="assets/images/icons/material/arrow_forward_ios.svg"
            width={14}
            height={14}
            color={QvColors.white}
          />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Padding, thumbnail, gaps and arrow take 16 + 50 + 20 + 23 = 109, so a card 366 wide leaves 257
 * for the text. The box's radius of 5 matches the one given to `Touchable`.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: QvColors.lightBlue,
    borderRadius: 5,
  },
  thumb: { width: 50, height: 50, borderRadius: 4, overflow: 'hidden' },
  gap10: { width: 10 },
  gap1: { height: 1 },
  text: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  more: { fontSize: 14, color: QvColors.blue },
  arrow: {
    width: 23,
    height: 51,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
