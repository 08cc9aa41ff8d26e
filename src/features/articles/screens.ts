// The articles area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { Articles } from './Articles/Articles';
export { ArticlesFilter } from './ArticlesFilter/ArticlesFilter';
export { ArticlePage } from './ArticlePage/ArticlePage';
export { ArticleNewPage } from './ArticleNewPage/ArticleNewPage';
export { ArticlePlusPage } from './ArticlePlusPage/ArticlePlusPage';
export { ColumnLanding } from './ColumnLanding/ColumnLanding';
