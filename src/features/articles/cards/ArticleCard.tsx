// The full-width article card: the cover with the share and favourite buttons, the category, the
// headline, an excerpt and the time since publication. A tap opens the article.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { stripHtml } from '@/core/html/stripHtml';
import { tr } from '@/core/i18n/tr';
import { timeAgo } from '@/core/format/timeAgo';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EFlexibleArtcleModel } from '@/features/pages';
import { articleShareArgs, firstPresent, shareArticle } from '../articleShare';
import { ArticleFavoriteButton } from './ArticleFavoriteButton';
import { IconLabels } from '@/ui/controls/iconLabels';

/** "[" + the category in capitals (or the uncategorised text) + "]". */
export const articleCategoryLine = (article: ArticleModel): string =>
  `[${article.categoryTagName != null ? article.categoryTagName.toUpperCase() : tr('uncategorized')}]`;

/** The excerpt of a card: the text without its HTML, at most five lines. */
export function ArticleCardBody({
  text,
  testID = 'article.card.body',
}: {
  /**
   * May be missing: the card passes null when the article has none of its three texts.
   */
  text?: string | null;
  testID?: string;
}) {
  // The HTML is removed before the layout, so tags don't count towards the five lines.
  return (
    <QvTextView testID={testID} numberOfLines={5} ellipsizeMode="tail" style={styles.body}>
      {stripHtml(text)}
    </QvTextView>
  );
}

/**
 * Texts and pictures are chosen by presence, not by content. With a teaser of '' and a filled
 * brief text, the empty teaser is the one passed to the body; likewise an empty coverUrl is not
 * replaced by insideCoverUrl, as ?? skips only null and undefined.
 */
export function ArticleCard({
  article,
  testID = 'article.card',
}: {
  article: ArticleModel;
  /**
   * Also the prefix for the ids of the card's parts: 'column.popular.0' gives
   * 'column.popular.0.share'. A list should pass one with the index, or the parts of its cards
   * share their ids.
   */
  testID?: string;
}) {
  // Taken from the hook, so the picture follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Worked out when the card renders; no timer here moves it on. An empty result leaves out the
  // whole row with the clock.
  const ago = timeAgo(article.publishedOn);
  // The share uses wechatUrl before articleUrl and passes null when both are missing. Its promise
  // can be left unawaited, because shareArticle catches and logs a failed share itself.
  return (
    <Touchable
      testID={testID}
      onTap={() => EFlexibleArtcleModel.goToArticleRouter(article)}
      // The share and favourite buttons keep their own taps.
      isChildInteractable
      color={QvColors.white}
      style={styles.card}
    >
      <View style={styles.pictureBlock}>
        <QvImage source={article.coverUrl ?? article.insideCoverUrl} width={width} height={240} fit="cover" />
        <View style={styles.buttons}>
          <SmallRoundButton
            testID={`${testID}.share`}
            label={IconLabels.share}
            icon="assets/images/share_image.svg"
            onTap={() =>
              void shareArticle(
                articleShareArgs(article, firstPresent(article.wechatUrl, article.articleUrl)),
              )
            }
          />
          <View style={styles.gap10w} />
          <ArticleFavoriteButton article={article} testID={`${testID}.favorite`} />
        </View>
      </View>
      <View style={styles.texts}>
        <QvTextView testID={`${testID}.category`} style={styles.category}>
          {articleCategoryLine(article)}
        </QvTextView>
        <QvTextView testID={`${testID}.headline`} style={styles.headline}>
          {article.headline ?? '---'}
        </QvTextView>
        <ArticleCardBody
          text={firstPresent(article.teaser, article.briefBodyText, article.fullBodyText)}
          testID={`${testID}.body`}
        />
        {ago ? (
          <View style={styles.time}>
            <QvImage
              source="assets/images/housing_ic_time.svg"
              width={14}
              height={14}
              color={QvColors.grey}
            />
            <QvTextView testID={`${testID}.time`} style={styles.timeText}>
              {ago}
            </QvTextView>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Three numbers belong together: the picture is 240 tall, its block 260, and the buttons start at
 * 220. They thus begin 20 above the picture's lower edge and have 40 down to the texts, 20 of it
 * below the picture. Changing one alone shifts the buttons off that edge or into the category
 * line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: QvColors.white },
  pictureBlock: { height: 260 },
  buttons: { position: 'absolute', right: 15, top: 220, flexDirection: 'row' },
  gap10w: { width: 10 },
  texts: { paddingHorizontal: 15, paddingBottom: 15 },
  category: { fontSize: 13, fontWeight: '600', color: QvColors.blue, marginBottom: 6 },
  headline: { fontSize: 22, fontWeight: '600', color: QvColors.black, lineHeight: 27, marginBottom: 8 },
  body: { fontSize: 15, lineHeight: 21, color: QvColors.textDarkGrayColor },
  time: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
  timeText: { fontSize: 13, color: QvColors.grey, marginLeft: 4 },
});
