import { useEffect } from 'react';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { FavoriteToggleRoundButton } from '@/ui/controls/FavoriteRoundButton';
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
  return <FavoriteToggleRoundButton testID={testID} vm={vm} />;
}
