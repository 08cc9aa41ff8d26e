// The housing submission: the start page with its permission check, the unfolding form, the map
// and photo steps and the confirmation page, each loaded when first opened.
import { lazyScreen, registerScreens } from '@/core/routes';

export function registerHousingSubmissionScreens(): void {
  registerScreens({
    '/housing_listing_start': lazyScreen<'/housing_listing_start'>(() =>
      import('./HousingListingStart/HousingListingStart').then((m) => m.HousingListingStart),
    ),
    '/housing_submission': lazyScreen<'/housing_submission'>(() =>
      import('./HousingSubmissionPage/HousingSubmissionPage').then((m) => m.HousingSubmissionPage),
    ),
    '/housing_submission_map': lazyScreen<'/housing_submission_map'>(() =>
      import('./HousingSubmissionMapPage/HousingSubmissionMapPage').then((m) => m.HousingSubmissionMapPage),
    ),
    '/housing_submission_photos': lazyScreen<'/housing_submission_photos'>(() =>
      import('./HousingUploadPhotoPage/HousingUploadPhotoPage').then((m) => m.HousingUploadPhotoPage),
    ),
    '/housing_listing_confirmation': lazyScreen<'/housing_listing_confirmation'>(() =>
      import('./HousingConfirmationPage/HousingConfirmationPage').then((m) => m.HousingConfirmationPage),
    ),
  });
}
