// Registers the venue area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerVenueScreens(): void {
  registerScreens({
    '/venue': lazyScreen<'/venue'>(() => screens().then((m) => m.VenuePage)),
    '/venue_rating': lazyScreen<'/venue_rating'>(() => screens().then((m) => m.VenueRatingScreen)),
    '/image_full_screen': lazyScreen<'/image_full_screen'>(() => screens().then((m) => m.ImageFullScreen)),
    '/images_full_screen': lazyScreen<'/images_full_screen'>(() => screens().then((m) => m.ImagesScreenPage)),
    '/images_menu_screen': lazyScreen<'/images_menu_screen'>(() => screens().then((m) => m.ImagesMenuScreen)),
    '/venue_location_zoom_map': lazyScreen<'/venue_location_zoom_map'>(() =>
      screens().then((m) => m.VenueLocationsDetailedMap),
    ),
    '/review': lazyScreen<'/review'>(() => screens().then((m) => m.Review)),
    '/reviews': lazyScreen<'/reviews'>(() => screens().then((m) => m.Reviews)),
    '/reviews_filter': lazyScreen<'/reviews_filter'>(() => screens().then((m) => m.ReviewsFilter)),
    '/venue_reviews': lazyScreen<'/venue_reviews'>(() => screens().then((m) => m.VenueReviewsPage)),
  });
}
