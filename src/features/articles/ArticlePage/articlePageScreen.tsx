// What the three article pages share as screens: the failure page titled "Article" and the view
// model, made once and started with the article of the route and the page's comment sheets.
import { type ReactNode, useEffect, useMemo } from 'react';

import { useScreenTitle } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { QVHelperService } from '@/ui/sheets/QVHelperService';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { type ArticleBarVM, type ArticleScreenContext } from './ArticleBarVM';
import { tr } from '@/core/i18n/tr';

export function ArticlePageBoundary({ children }: { children: ReactNode }) {
  return (
    <PageErrorBoundary title={tr('article')} onRetry={() => undefined}>
      {children}
    </PageErrorBoundary>
  );
}

/** The page's view model, started once with the article and the comment sheets. */
export function useArticlePageVM<T extends ArticleBarVM>(make: () => T, article: ArticleModel): T {
  const vm = useViewModel(make);
  const screen = useMemo<ArticleScreenContext>(
    () => ({
      showCommentSheet: () => QviaDialogService.of().showCommentBottomSheet(),
      showCommentReceived: () => QVHelperService.of().showSuccessedPostComment(),
    }),
    [],
  );
  useEffect(() => void vm.initialize(screen, article), [vm, screen, article]);
  // The pages' bars show no title: the article's headline names the page.
  useScreenTitle(vm.article.headline);
  return vm;
}
