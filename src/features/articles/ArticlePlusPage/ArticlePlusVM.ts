// The frame-only article page: the article is loaded for the bar's actions; the page shows no body.
import { type ShareLinkArgs } from '@/core/links/shareSheets';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { EFlexibleArtcleModel } from '@/features/pages';
import { ArticleBarVM } from '../ArticlePage/ArticleBarVM';

export class ArticlePlusVM extends ArticleBarVM {
  pageUrl: string | null = null;

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      if (await this.loadArticle()) this.pageUrl = this._article.articleStandaloneUrl ?? null;
    });
  }

  /** The plus page's share skips empty texts, has a fallback for each, and prefers covers. */
  protected override shareArgs(article: ArticleModel): ShareLinkArgs {
    return {
      title: article.headline,
      url: EFlexibleArtcleModel.shareWebUrl(article),
      description: EFlexibleArtcleModel.shareDescription(article),
      thumbnail: EFlexibleArtcleModel.shareImageUrl(article),
      pageName: 'article',
      listingId: article.id,
    };
  }
}
