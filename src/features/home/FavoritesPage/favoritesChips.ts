// The favourites page's chips, in the row's order, which is not the order of the tabs' indices:
// the Buzz posts come fourth in the row and last among the tabs.
import { tr } from '@/core/i18n/tr';
import { FavoritesPageTabs } from '@/core/routes';
import { type FavoritesChipTab } from './FavoritesChip';

/** Made on each build, so a change of language shows at once. */
export function favoritesChips(): FavoritesChipTab[] {
  return [
    { title: tr('venues'), page: FavoritesPageTabs.venues },
    { title: tr('events'), page: FavoritesPageTabs.events },
    { title: tr('articles'), page: FavoritesPageTabs.articles },
    { title: tr('buzz'), page: FavoritesPageTabs.feed },
    { title: tr('housing'), page: FavoritesPageTabs.housing },
    { title: tr('buy_and_sell'), page: FavoritesPageTabs.bns },
  ];
}
