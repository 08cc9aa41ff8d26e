// The venue page and what other areas use of it: the screens of "/venue", its popularity page, the
// photo viewers and menu pictures, the reviews and the branch map, and the shared parts that draw
// a venue's rows and summaries.
import { lazyScreen, registerScreens } from '@/core/routes';

export { VenueFavoriteButtonVM } from './VenueFavoriteButtonVM';
export { VenueRatingBar } from './rating/VenueRatingBar';
export {
  BrochuresView,
  ParentView,
  QuoteBody,
  SocialAccountViews,
  VenueDistanceRow,
  VenueHeaderWidget,
} from './ext/VenueModelExtViews';
export { availableAddress, hasFullAddress, hasPhone, phonePlus, showFullAddress } from './ext/venueModelExt';

export function registerVenueScreens(): void {
  registerScreens({
    '/venue': lazyScreen<'/venue'>(() => import('./VenuePage/VenuePage').then((m) => m.VenuePage)),
    '/venue_rating': lazyScreen<'/venue_rating'>(() =>
      import('./rating/VenueRatingScreen').then((m) => m.VenueRatingScreen),
    ),
    '/image_full_screen': lazyScreen<'/image_full_screen'>(() =>
      import('./ImageFullScreen/ImageFullScreen').then((m) => m.ImageFullScreen),
    ),
    '/images_full_screen': lazyScreen<'/images_full_screen'>(() =>
      import('./ImagesScreenPage/ImagesScreenPage').then((m) => m.ImagesScreenPage),
    ),
    '/images_menu_screen': lazyScreen<'/images_menu_screen'>(() =>
      import('./ImagesMenuScreen/ImagesMenuScreen').then((m) => m.ImagesMenuScreen),
    ),
    '/venue_location_zoom_map': lazyScreen<'/venue_location_zoom_map'>(() =>
      import('./VenueLocationsDetailedMap/VenueLocationsDetailedMap').then(
        (m) => m.VenueLocationsDetailedMap,
      ),
    ),
    '/review': lazyScreen<'/review'>(() => import('./Review/Review').then((m) => m.Review)),
    '/reviews': lazyScreen<'/reviews'>(() => import('./Reviews/Reviews').then((m) => m.Reviews)),
    '/reviews_filter': lazyScreen<'/reviews_filter'>(() =>
      import('./ReviewsFilter/ReviewsFilter').then((m) => m.ReviewsFilter),
    ),
    '/venue_reviews': lazyScreen<'/venue_reviews'>(() =>
      import('./VenueReviewsPage/VenueReviewsPage').then((m) => m.VenueReviewsPage),
    ),
  });
}
