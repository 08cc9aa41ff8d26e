// What the browser tests may see of the navigation in the end-to-end build: every push the route
// table refuses (a screen not built yet, an argument that does not fit), in order, on
// `window.__refusedRoutes`. The release build logs nothing, so this is how a journey checks the
// route a tap asked for when its screen is not in the app yet.
//
// `window.__discoverEntries` does what the Discover tab's search bar and its scan icon do, for the
// journeys of the search pages while the landing page has no Discover tab to tap: the search page
// with the hint groups of the stored navigation data, and the QR-code search.
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { Navigation, type Refusal, Routes, VenuesSearchPageModel } from '@/core/routes';

let installed = false;

export function installNavigationProbe(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const refused: Refusal[] = [];
  const probe = window as unknown as {
    __refusedRoutes?: Refusal[];
    __discoverEntries?: { search(): void; scan(): void };
  };
  probe.__refusedRoutes = refused;
  Navigation.addRefusalListener((refusal) => refused.push(refusal));
  probe.__discoverEntries = {
    search: () => void Routes.goToVenuesSearch(new VenuesSearchPageModel(locator.get(LocalLocator).navData)),
    scan: () => void Routes.goToCameraScan(),
  };
}
