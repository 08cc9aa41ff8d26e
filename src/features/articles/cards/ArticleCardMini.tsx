// The compact article row: the publication date and category, the headline and a small picture.
import { StyleSheet, View } from 'react-native';

import { formatReviewDate } from '@/core/format/formatDate';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EFlexibleArtcleModel } from '@/features/pages';

/**
 * Shows an article as a row of fixed height, texts on the left and picture on the right, and opens
 * it through the same router as the full-width card. It works from the article alone and keeps no
 * state. The separator lies outside the touchable, so it takes no taps.
 */
export function ArticleCardMini({
  article,
  testID = 'article.mini',
}: {
  article: ArticleModel;
  testID?: string;
}) {
  // An empty string stands for no date: the date and its two trailing spaces are then left out,
  // and the category starts the line.
  const date = formatReviewDate(article.publishedOn).toUpperCase();
  // Date and category are nested in one text, so they run on as a single line and are cut off
  // together when it is too long.
  return (
    <View>
      <Touchable testID={testID} onTap={() => EFlexibleArtcleModel.goToArticleRouter(article)}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <QvTextView numberOfLines={1} style={styles.kicker}>
              {date !== '' ? <QvTextView style={styles.date}>{`${date}  `}</QvTextView> : null}
              <QvTextView testID={`${testID}.category`} style={styles.category}>
                {article.categoryTagName?.toUpperCase() ?? '---'}
              </QvTextView>
            </QvTextView>
            <QvTextView
              testID={`${testID}.headline`}
              numberOfLines={3}
              ellipsizeMode="tail"
              style={styles.headline}
            >
              {article.headline ?? '---'}
            </QvTextView>
          </View>
          <View style={styles.picture}>
            <QvImage
              source={EFlexibleArtcleModel.shareImageUrl(article)}
              width={120}
              height={80}
              fit="cover"
            />
          </View>
        </View>
      </Touchable>
      <Separator />
    </View>
  );
}

/**
 * The height of 115 leaves 17.5 above and below the picture of 80. Three headline lines take 3 *
 * 21 = 63, with the margin of 6 that is 69, so 46 remain for the date line and the space around; a
 * larger line height needs a taller row. The texts get the width the picture leaves: on a screen
 * 390 wide, 390 - 30 - 120 = 240, less 12 of padding.
 */
const styles = StyleSheet.create({
  row: {
    height: 115,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: QvColors.white,
  },
  texts: { flex: 1, paddingRight: 12 },
  kicker: { fontSize: 12, marginBottom: 6 },
  date: { fontSize: 12, color: QvColors.grey },
  category: { fontSize: 12, fontWeight: '600', color: QvColors.blue },
  headline: { fontSize: 16, fontWeight: '700', lineHeight: 21, color: QvColors.black },
  picture: { width: 120, height: 80, borderRadius: 4, overflow: 'hidden' },
});
