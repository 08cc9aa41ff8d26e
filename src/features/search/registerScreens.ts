// Search: the search page with its results, hints and history, and the QR-code search. Screens
// load when first opened.
// Registered with the route table here; the screens that load on first use come from the area's
// one chunk, `./screens`.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerSearchScreens(): void {
  registerScreens({
    '/venues_search': lazyScreen<'/venues_search'>(() => screens().then((m) => m.VenuesSearch)),
    '/camera-scan': lazyScreen<'/camera-scan'>(() => screens().then((m) => m.CameraSearchPage)),
  });
}
