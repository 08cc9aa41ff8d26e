// Opening and sharing an article: the one opener every card, row and link uses, and the share
// texts with their fallbacks.
import { settings } from '@/core/config/settings';
import { Routes } from '@/core/routes/Routes';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { articleWebviewTypeIndex, type ArticleWebviewType, NEWARTICLEROUTER } from './ArticleWebviewType';

const firstNonEmpty = (...texts: (string | null | undefined)[]): string | null =>
  texts.find((text): text is string => text != null && text !== '') ?? null;

export const EFlexibleArtcleModel = {
  /**
   * Opens the article in the page `router` chooses by its index: above 1 "/plusArticle", 1
   * "/newArticle", otherwise "/article".
   */
  goToArticleRouter(article: ArticleModel, router: ArticleWebviewType = NEWARTICLEROUTER): void {
    const index = articleWebviewTypeIndex(router);
    if (index > 1) Routes.goToPlusArticle(article);
    else if (index === 1) Routes.goToNewArticle(article);
    else Routes.goToArticle(article);
  },

  /** The first picture address that holds "http", covers before thumbnails; else the placeholder. */
  shareImageUrl(article: ArticleModel): string {
    const pictures = [
      article.compressedCoverUrl,
      article.coverUrl,
      article.compressedThumbnailUrl,
      article.thumbnailUrl,
      article.insideCoverUrl,
    ];
    return pictures.find((url): url is string => url != null && url.includes('http')) ?? settings.shareThumbnailPath;
  },

  /** The first non-empty of the teaser, the brief and the full body text; else "Article". */
  shareDescription(article: ArticleModel): string {
    return firstNonEmpty(article.teaser, article.briefBodyText, article.fullBodyText) ?? 'Article';
  },

  /** The first non-empty of the WeChat, standalone and article addresses; else the site address. */
  shareWebUrl(article: ArticleModel): string {
    return firstNonEmpty(article.wechatUrl, article.articleStandaloneUrl, article.articleUrl) ?? settings.webRoot;
  },
};
