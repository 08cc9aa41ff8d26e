// The end-to-end build's doors to the screens no control of the app opens yet: the column landing
// page and the two other article pages have routes (for server links and the article-page
// setting) but no button. The browser tests open them through `window.__openScreen`, as a link
// would, and read in `window.__refusedScreens` the pushes refused (a screen whose area is not in
// the app yet). Only that build resolves this file (metro.config.js).
import { Navigation, Routes } from '@/core/routes';
import { ArticleModel } from '@/records/article/ArticleModel';

type Door = (path: '/column_landing' | '/newArticle' | '/plusArticle', articleId?: number) => void;

export function installTestDoors(): void {
  if (typeof window === 'undefined') return;
  const open: Door = (path, articleId) => {
    if (path === '/column_landing') void Navigation.push('/column_landing');
    else if (path === '/newArticle') Routes.goToNewArticle(new ArticleModel({ id: articleId }));
    else Routes.goToPlusArticle(new ArticleModel({ id: articleId }));
  };
  const refused: string[] = [];
  Navigation.addRefusalListener((refusal) => refused.push(refusal.path));
  Object.assign(window, { __openScreen: open, __refusedScreens: refused });
}
