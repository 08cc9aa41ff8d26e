export { LandingVM, FavoritesPageTabs, type LandingScreenContext } from './LandingVM';
