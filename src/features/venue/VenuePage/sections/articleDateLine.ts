import { type ArticleModel } from '@/records/article/ArticleModel';

/** "12 May 2026 in Eat & Drink"; only the category without a date. */
export function articleDateLine(article: Pick<ArticleModel, 'publishedOnHuman' | 'categoryTagName'>): string {
  const date = article.publishedOnHuman ?? '';
  return `${date}${date ? ' in ' : ''}${article.categoryTagName ?? ''}`;
}
