// The housingSubmission area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { HousingListingStart } from './HousingListingStart/HousingListingStart';
export { HousingSubmissionPage } from './HousingSubmissionPage/HousingSubmissionPage';
export { HousingSubmissionMapPage } from './HousingSubmissionMapPage/HousingSubmissionMapPage';
export { HousingUploadPhotoPage } from './HousingUploadPhotoPage/HousingUploadPhotoPage';
export { HousingConfirmationPage } from './HousingConfirmationPage/HousingConfirmationPage';
