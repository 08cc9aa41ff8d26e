// The share of an article by the cards and the article pages: its headline, the address given,
// the first present of its texts and of its pictures (thumbnails first), under the page name
// "article" with its id. "Present" counts an empty text: it is shared as it is.
import { shareLink, type ShareLinkArgs } from '@/core/links/shareSheets';
import { logger } from '@/lib/logger';
import { type ArticleModel } from '@/records/article/ArticleModel';

export const firstPresent = <T>(...values: (T | null | undefined)[]): T | null =>
  values.find((value): value is T => value !== null && value !== undefined) ?? null;

export function articleShareArgs(article: ArticleModel, url: string | null): ShareLinkArgs {
  return {
    title: article.headline,
    url,
    description: firstPresent(article.teaser, article.briefBodyText, article.fullBodyText),
    thumbnail: firstPresent(
      article.compressedThumbnailUrl,
      article.thumbnailUrl,
      article.coverUrl,
      article.insideCoverUrl,
    ),
    pageName: 'article',
    listingId: article.id,
  };
}

export async function shareArticle(args: ShareLinkArgs): Promise<void> {
  try {
    await shareLink(args);
  } catch (error) {
    logger.error('Sharing the article failed:', error);
  }
}
