// The venue page and what other areas use of it: the screens of "/venue", its popularity page and
// the full-screen image viewer, and the shared parts that draw a venue's rows and summaries.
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
  });
}
