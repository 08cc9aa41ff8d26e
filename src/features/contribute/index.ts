// Contributions of members: a venue's "Edit Listing" menu, proposing a venue, the happy-hour,
// lunch-deal and menu forms, recommendations, submitting events and deals, and their
// confirmation pages.
import { lazyScreen, registerScreens } from '@/core/routes';

/**
 * Registers a loader for each contribution route rather than the screen itself. A loader runs a
 * dynamic import and picks one named export from the module that arrives, so no screen's code is a
 * static dependency of this module. The happy-hour, lunch-deal and menu routes load the same
 * module and differ just in the export they take.
 */
export function registerContributeScreens(): void {
  // A path is written twice, as the key and as the type argument of lazyScreen, so renaming a
  // route means changing both.
  registerScreens({
    '/edit_listing': lazyScreen<'/edit_listing'>(() =>
      import('./VenueEditScreen/VenueEditScreen').then((m) => m.VenueEditScreen),
    ),
    '/add_venue': lazyScreen<'/add_venue'>(() => import('./AddVenue/AddVenue').then((m) => m.AddVenue)),
    '/add_happy_hour': lazyScreen<'/add_happy_hour'>(() =>
      import('./DealForms/DealForms').then((m) => m.AddHappyHourScreen),
    ),
    '/add_lunch_screen': lazyScreen<'/add_lunch_screen'>(() =>
      import('./DealForms/DealForms').then((m) => m.AddLunchDealScreen),
    ),
    '/upload_menu_images': lazyScreen<'/upload_menu_images'>(() =>
      import('./DealForms/DealForms').then((m) => m.VenueUploadMenu),
    ),
    '/add_event': lazyScreen<'/add_event'>(() => import('./AddEvent/AddEvent').then((m) => m.AddEvent)),
    '/pliqreivew-landing': lazyScreen<'/pliqreivew-landing'>(() =>
      import('./PliqReviewLandingPage/PliqReviewLandingPage').then((m) => m.PliqReviewLandingPage),
    ),
    '/pliq_recomment': lazyScreen<'/pliq_recomment'>(() =>
      import('./PliqRecommendPage/PliqRecommendPage').then((m) => m.PliqRecommendPage),
    ),
    '/pliqreivew-confirm': lazyScreen<'/pliqreivew-confirm'>(() =>
      import('./PliqReviewConfirmPage/PliqReviewConfirmPage').then((m) => m.PliqReviewConfirmPage),
    ),
  });
}
