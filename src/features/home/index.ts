export { favoritesTabIndex, LandingVM, type LandingScreenContext } from './LandingVM';
