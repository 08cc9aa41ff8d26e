// The member's favourites: the lists of each kind that the favourites page shows as its tabs,
// the venues of one list and the page that saves a venue to lists. Every part loads when first
// shown.
import { lazy } from 'react';

import { lazyScreen, registerScreens } from '@/core/routes';

const tabs = () => import('./FavoriteTabs/FavoriteTabs');

export const FavoriteVenueLists = lazy(() =>
  import('./FavoriteVenueLists/FavoriteVenueLists').then((m) => ({ default: m.FavoriteVenueLists })),
);
export const FavoriteEvents = lazy(() => tabs().then((m) => ({ default: m.FavoriteEvents })));
export const FavoriteArticles = lazy(() => tabs().then((m) => ({ default: m.FavoriteArticles })));
export const FavoriteHousing = lazy(() => tabs().then((m) => ({ default: m.FavoriteHousing })));
export const FavoriteBns = lazy(() => tabs().then((m) => ({ default: m.FavoriteBns })));
export const FavoriteFeedPage = lazy(() => tabs().then((m) => ({ default: m.FavoriteFeedPage })));

export function registerFavoritesScreens(): void {
  registerScreens({
    '/favorite_venues': lazyScreen<'/favorite_venues'>(() =>
      import('./FavoriteVenues/FavoriteVenues').then((m) => m.FavoriteVenues),
    ),
    '/add_favorite_venue': lazyScreen<'/add_favorite_venue'>(() =>
      import('./AddFavoriteVenue/AddFavoriteVenue').then((m) => m.AddFavoriteVenue),
    ),
  });
}
