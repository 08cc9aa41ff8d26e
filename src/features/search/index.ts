// Search: the search page with its results, hints and history, and the QR-code search. Screens
// load when first opened.
import { lazyScreen, registerScreens } from '@/core/routes';

export function registerSearchScreens(): void {
  registerScreens({
    '/venues_search': lazyScreen<'/venues_search'>(() =>
      import('./VenuesSearch/VenuesSearch').then((m) => m.VenuesSearch),
    ),
    '/camera-scan': lazyScreen<'/camera-scan'>(() =>
      import('./CameraSearchPage/CameraSearchPage').then((m) => m.CameraSearchPage),
    ),
  });
}
