// The housing submission: the start page with its permission check, the unfolding form, the map
// and photo steps and the confirmation page, each loaded when first opened.
// Registered with the route table here; the screens that load on first use come from the area's
// one chunk, `./screens`.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerHousingSubmissionScreens(): void {
  registerScreens({
    '/housing_listing_start': lazyScreen<'/housing_listing_start'>(() =>
      screens().then((m) => m.HousingListingStart),
    ),
    '/housing_submission': lazyScreen<'/housing_submission'>(() =>
      screens().then((m) => m.HousingSubmissionPage),
    ),
    '/housing_submission_map': lazyScreen<'/housing_submission_map'>(() =>
      screens().then((m) => m.HousingSubmissionMapPage),
    ),
    '/housing_submission_photos': lazyScreen<'/housing_submission_photos'>(() =>
      screens().then((m) => m.HousingUploadPhotoPage),
    ),
    '/housing_listing_confirmation': lazyScreen<'/housing_listing_confirmation'>(() =>
      screens().then((m) => m.HousingConfirmationPage),
    ),
  });
}
