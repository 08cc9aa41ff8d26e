import { useEffect } from 'react';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { ArticleFavoriteButtonVM } from './ArticleFavoriteButtonVM';

/** The round heart of an article card, filled when the member has saved the article. */
export function ArticleFavoriteButton({
  article,
  testID = 'article.favorite',
}: {
  article: ArticleModel;
  testID?: string;
}) {
  const vm = useViewModel(() => new ArticleFavoriteButtonVM());
  useEffect(() => vm.setArticle(article), [vm, article]);
  return (
    <SmallRoundButton
      testID={testID}
      icon={
        vm.isFavorite
          ? 'assets/images/icons/tickets/ic_fav_selected.svg'
          : 'assets/images/icons/tickets/ic_fav_unselect.svg'
      }
      isLoading={vm.busy}
      onTap={() => void vm.onTap()}
    />
  );
}
