// Registers the favorites area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerFavoritesScreens(): void {
  registerScreens({
    '/favorite_venues': lazyScreen<'/favorite_venues'>(() => screens().then((m) => m.FavoriteVenues)),
    '/add_favorite_venue': lazyScreen<'/add_favorite_venue'>(() => screens().then((m) => m.AddFavoriteVenue)),
  });
}
