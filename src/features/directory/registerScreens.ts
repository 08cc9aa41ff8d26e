// Registers the directory area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerDirectoryScreens(): void {
  registerScreens({
    '/venues': lazyScreen<'/venues'>(() => screens().then((m) => m.Venues)),
    '/venues_map': lazyScreen<'/venues_map'>(() => screens().then((m) => m.VenuesMap)),
    '/venues_filter': lazyScreen<'/venues_filter'>(() => screens().then((m) => m.VenuesFilter)),
    '/categories': lazyScreen<'/categories'>(() => screens().then((m) => m.Categories)),
  });
}
