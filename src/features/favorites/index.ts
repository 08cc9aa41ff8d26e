// The member's favourites: the lists of each kind that the favourites page shows as its tabs,
// the venues of one list and the page that saves a venue to lists. Every part loads when first
// shown.
import { lazyComponent } from '@/core/lazy/lazyComponent';

export const FavoriteVenueLists = lazyComponent(() => import('./screens').then((m) => m.FavoriteVenueLists));
export const FavoriteEvents = lazyComponent(() => import('./screens').then((m) => m.FavoriteEvents));
export const FavoriteArticles = lazyComponent(() => import('./screens').then((m) => m.FavoriteArticles));
export const FavoriteHousing = lazyComponent(() => import('./screens').then((m) => m.FavoriteHousing));
export const FavoriteBns = lazyComponent(() => import('./screens').then((m) => m.FavoriteBns));
export const FavoriteFeedPage = lazyComponent(() => import('./screens').then((m) => m.FavoriteFeedPage));
