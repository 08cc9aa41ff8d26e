// The article pages' bottom bar: Share, Favorites, Comment and Browser.
import { DetailBottomBar } from '@/ui/controls/DetailBottomBar';
import { type ArticleBarVM, articleBarItems } from './ArticleBarVM';

const icons = [
  'assets/images/icons/venue-properties/ic_share.svg',
  null,
  'assets/images/icons/tickets/ic_order.svg',
  'assets/images/ic_web.svg',
] as const;

/** The bar; with `loading` the Favorites item is a small spinner. */
export function ArticleBottomBar({ vm, loading = false }: { vm: ArticleBarVM; loading?: boolean }) {
  const saved = vm.article.isFavorite === true;
  return (
    <DetailBottomBar
      testID="article.bar"
      items={articleBarItems.map((label, index) => ({
        label,
        icon:
          icons[index] ??
          (saved
            ? 'assets/images/icons/tickets/ic_fav_selected.svg'
            : 'assets/images/icons/venue-properties/ic_save.svg'),
        loading: index === 1 && loading,
      }))}
      onTap={(index) => vm.onClickBottomBarButton(index)}
    />
  );
}
