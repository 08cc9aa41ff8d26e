// Housing browsing: the housing list, the landing with the server's groups, the map and the
// filter with its choosers, each loaded when first opened. The cards are for other areas too.
import { lazyScreen, registerScreens } from '@/core/routes';

export { HousingListingCard } from './cards/HousingListingCard';
export { HousingFavoriteButton } from './cards/HousingFavoriteButton';
export { HousingFavoriteButtonVM } from './cards/HousingFavoriteButtonVM';
export { HousingListingStartButton } from './HousingListingStartButton';
export { HOUSING_PAGE_KIND, housingPhotoViewer, housingShareArgs } from './cards/housingListingParts';

export function registerHousingScreens(): void {
  registerScreens({
    '/housing': lazyScreen<'/housing'>(() => import('./Housing/Housing').then((m) => m.Housing)),
    '/housing_landing': lazyScreen<'/housing_landing'>(() =>
      import('./HousingLanding/HousingLanding').then((m) => m.HousingLanding),
    ),
    '/housing_map': lazyScreen<'/housing_map'>(() =>
      import('./HousingMap/HousingMap').then((m) => m.HousingMap),
    ),
    '/housing_filter': lazyScreen<'/housing_filter'>(() =>
      import('./HousingFilter/HousingFilter').then((m) => m.HousingFilter),
    ),
  });
}
