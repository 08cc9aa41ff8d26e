// The articles area: the article list and its filter page, the three article pages and the column
// landing page, each loaded when first opened. (The article cards, cards/, are for the lists of
// other areas too; export them here when one needs them.)
// Registered with the route table here; the screens that load on first use come from the area's
// one chunk, `./screens`.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerArticleScreens(): void {
  registerScreens({
    '/articles': lazyScreen<'/articles'>(() => screens().then((m) => m.Articles)),
    '/articles_filter': lazyScreen<'/articles_filter'>(() => screens().then((m) => m.ArticlesFilter)),
    '/article': lazyScreen<'/article'>(() => screens().then((m) => m.ArticlePage)),
    '/newArticle': lazyScreen<'/newArticle'>(() => screens().then((m) => m.ArticleNewPage)),
    '/plusArticle': lazyScreen<'/plusArticle'>(() => screens().then((m) => m.ArticlePlusPage)),
    '/column_landing': lazyScreen<'/column_landing'>(() => screens().then((m) => m.ColumnLanding)),
  });
}
