// The Discover tab: the landing page's first tab, itself a server-described page, with its
// wallpaper ad, search bar, featured filters, category card and classifieds teaser. The home
// shell plugs `DiscoveryPage` into its frame; the teaser is registered as the view of the page
// element kind "housing-jobs-bs", so that every server page draws it.
export { registerDiscoverViews } from './Classifieds/registerDiscoverViews';
export { DiscoveryPage, type DiscoveryPageProps } from './DiscoveryPage/DiscoveryPage';
export { DiscoveryViewModel } from './DiscoveryPage/DiscoveryViewModel';
export { keepNavigationData } from './DiscoveryPage/navigationData';
