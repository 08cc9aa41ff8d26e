// The member's favourites: the lists of each kind that the favourites page shows as its tabs,
// the venues of one list and the page that saves a venue to lists. Every part loads when first
// shown.
import { lazy } from 'react';

export const FavoriteVenueLists = lazy(() =>
  import('./screens').then((m) => ({ default: m.FavoriteVenueLists })),
);
export const FavoriteEvents = lazy(() => import('./screens').then((m) => ({ default: m.FavoriteEvents })));
export const FavoriteArticles = lazy(() =>
  import('./screens').then((m) => ({ default: m.FavoriteArticles })),
);
export const FavoriteHousing = lazy(() => import('./screens').then((m) => ({ default: m.FavoriteHousing })));
export const FavoriteBns = lazy(() => import('./screens').then((m) => ({ default: m.FavoriteBns })));
export const FavoriteFeedPage = lazy(() =>
  import('./screens').then((m) => ({ default: m.FavoriteFeedPage })),
);
