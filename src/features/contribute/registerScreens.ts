// Contributions of members: a venue's "Edit Listing" menu, proposing a venue, the happy-hour,
// lunch-deal and menu forms, recommendations, submitting events and deals, and their
// confirmation pages.
// Registered with the route table here; the screens that load on first use come from the area's
// one chunk, `./screens`.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerContributeScreens(): void {
  registerScreens({
    '/edit_listing': lazyScreen<'/edit_listing'>(() => screens().then((m) => m.VenueEditScreen)),
    '/add_venue': lazyScreen<'/add_venue'>(() => screens().then((m) => m.AddVenue)),
    '/add_happy_hour': lazyScreen<'/add_happy_hour'>(() => screens().then((m) => m.AddHappyHourScreen)),
    '/add_lunch_screen': lazyScreen<'/add_lunch_screen'>(() => screens().then((m) => m.AddLunchDealScreen)),
    '/upload_menu_images': lazyScreen<'/upload_menu_images'>(() => screens().then((m) => m.VenueUploadMenu)),
    '/add_event': lazyScreen<'/add_event'>(() => screens().then((m) => m.AddEvent)),
    '/pliqreivew-landing': lazyScreen<'/pliqreivew-landing'>(() =>
      screens().then((m) => m.PliqReviewLandingPage),
    ),
    '/pliq_recomment': lazyScreen<'/pliq_recomment'>(() => screens().then((m) => m.PliqRecommendPage)),
    '/pliqreivew-confirm': lazyScreen<'/pliqreivew-confirm'>(() =>
      screens().then((m) => m.PliqReviewConfirmPage),
    ),
  });
}
