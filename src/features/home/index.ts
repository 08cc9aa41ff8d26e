// The home shell: the landing frame at "/" with its tabs, sidebar, sheets and update notices.
import { registerScreens } from '@/core/routes';
import { LandingPage } from './LandingPage/LandingPage';
import { setLandingShownHandler } from './LandingPage/landingShown';

export {
  createSheetEntries,
  discoverTabIndex,
  favoritesTabIndex,
  feedTabIndex,
  LandingVM,
  type CreateSheetEntry,
  type LandingScreenContext,
  type LandingTab,
} from './LandingVM';
export { FavoritesChip, type FavoritesChipTab } from './FavoritesPage/FavoritesChip';

export type HomeScreenOptions = {
  /** Runs once, when the landing page's first frame is on screen. */
  onLandingShown?: () => void;
};

/**
 * The landing page at "/", the first screen, so it is part of the start-up bundle. (The favourites
 * page, a route of its own, loads on first use, as its row of the route table says.)
 */
export function registerHomeScreens({ onLandingShown }: HomeScreenOptions = {}): void {
  setLandingShownHandler(onLandingShown ?? null);
  registerScreens({
    '/': LandingPage,
  });
}
