import { useMemo } from 'react';

import { QVHelperService } from '@/ui/sheets/QVHelperService';
import { QviaDialogService } from '@/ui/sheets/QviaDialogService';
import { type ArticleScreenContext } from './ArticleBarVM';

/** The comment sheets, as the article pages' view models use them. */
export function useArticleScreen(): ArticleScreenContext {
  return useMemo(
    () => ({
      showCommentSheet: () => QviaDialogService.of().showCommentBottomSheet(),
      showCommentReceived: () => QVHelperService.of().showSuccessedPostComment(),
    }),
    [],
  );
}
