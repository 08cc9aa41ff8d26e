// Opening, sharing and listing an article: the one opener every article card uses, and the share
// picture, description and address of an article.
import { settings } from '@/core/config/settings';
import { articleWebviewIndex, type ArticleWebviewType, NEWARTICLEROUTER } from '@/core/format/constants';
import { Routes } from '@/core/routes';
import { type ArticleModel } from '@/records/article/ArticleModel';

const nonEmpty = (text: string | null | undefined): text is string => text != null && text !== '';

export const EFlexibleArtcleModel = {
  /** Opens the article in the page variant `router` names (`NEWARTICLEROUTER` unless given). */
  goToArticleRouter(article: ArticleModel, router: ArticleWebviewType = NEWARTICLEROUTER): void {
    const index = articleWebviewIndex(router);
    if (index > 1) Routes.goToPlusArticle(article);
    else if (index === 1) Routes.goToNewArticle(article);
    else Routes.goToArticle(article);
  },

  /** The first picture address that contains "http", else the guide's placeholder picture. */
  shareImageUrl(article: ArticleModel): string {
    const found = [
      article.compressedCoverUrl,
      article.coverUrl,
      article.compressedThumbnailUrl,
      article.thumbnailUrl,
      article.insideCoverUrl,
    ].find((url) => url?.includes('http'));
    return found ?? `${settings.webBase}/img/placeholders/qvia-205x205.png`;
  },

  shareDescription(article: ArticleModel): string {
    return [article.teaser, article.briefBodyText, article.fullBodyText].find(nonEmpty) ?? 'Article';
  },

  shareWebUrl(article: ArticleModel): string {
    return (
      [article.wechatUrl, article.articleStandaloneUrl, article.articleUrl].find(nonEmpty) ?? settings.webBase
    );
  },
};
