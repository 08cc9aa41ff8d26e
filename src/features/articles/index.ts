// The articles area: the article list and its filter page, the three article pages and the column
// landing page, each loaded when first opened. (The article cards, cards/, are for the lists of
// other areas too; export them here when one needs them.)
import { lazyScreen, registerScreens } from '@/core/routes';

export function registerArticleScreens(): void {
  registerScreens({
    '/articles': lazyScreen<'/articles'>(() => import('./Articles/Articles').then((m) => m.Articles)),
    '/articles_filter': lazyScreen<'/articles_filter'>(() =>
      import('./ArticlesFilter/ArticlesFilter').then((m) => m.ArticlesFilter),
    ),
    '/article': lazyScreen<'/article'>(() => import('./ArticlePage/ArticlePage').then((m) => m.ArticlePage)),
    '/newArticle': lazyScreen<'/newArticle'>(() =>
      import('./ArticleNewPage/ArticleNewPage').then((m) => m.ArticleNewPage),
    ),
    '/plusArticle': lazyScreen<'/plusArticle'>(() =>
      import('./ArticlePlusPage/ArticlePlusPage').then((m) => m.ArticlePlusPage),
    ),
    '/column_landing': lazyScreen<'/column_landing'>(() =>
      import('./ColumnLanding/ColumnLanding').then((m) => m.ColumnLanding),
    ),
  });
}
