// The downloaded article page: the article's page on the guide's site fetched from the guide's web
// host into the cache and drawn by the app's HTML renderer (no web view, no script). Only a page on
// the guide's own site is downloaded.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { FileStore } from '@/core/files/FileStore';
import { isGuideOwnAddress } from '@/core/links/guideSite';
import { logger } from '@/lib/logger';
import { ArticleBarVM } from '../ArticlePage/ArticleBarVM';

export const EMPTY_HTML = '<html></html>';

/**
 * The document to draw: a text holding the tag "<html>" exactly (lower case, no attributes) as it
 * is, anything else inside a page of its own. So a page whose root tag carries attributes, or is
 * written in capitals, is put inside a second page, which the renderer draws like any other.
 */
export function htmlDocumentOf(rawHtml: string): string {
  return rawHtml.includes('<html>') ? rawHtml : `<!DOCTYPE html><html><body>\n${rawHtml}\n</body></html>`;
}

/** The page's path on the guide's web host: the standalone address without the site address. */
export function articlePathOf(standaloneUrl: string | null | undefined, siteAddress: string): string {
  if (standaloneUrl == null) return siteAddress;
  return standaloneUrl.split(siteAddress).join('');
}

export class ArticleNewVM extends ArticleBarVM {
  rawHtml = EMPTY_HTML;
  htmlFilePath: string | null = null;

  get htmlContent(): string {
    return htmlDocumentOf(this.rawHtml);
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      if (!(await this.loadArticle())) return;
      const standalone = this._article.articleStandaloneUrl;
      if (standalone != null && !isGuideOwnAddress(standalone)) {
        logger.error(`The article's page is not on the guide's site; not downloaded: ${standalone}`);
        return;
      }
      const path = articlePathOf(standalone, settings.webRoot);
      const file = await NetworkHelpers.fetchHtmlContent(path, (received, total) =>
        logger.debug(`${received} ---- ${total}`),
      );
      if (file === null) return;
      this.htmlFilePath = file;
      this.rawHtml = new TextDecoder('utf-8', { fatal: true }).decode(await FileStore.readBytes(file));
      logger.debug(this.htmlContent);
    });
  }
}
