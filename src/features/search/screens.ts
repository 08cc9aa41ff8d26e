// The search area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { VenuesSearch } from './VenuesSearch/VenuesSearch';
export { CameraSearchPage } from './CameraSearchPage/CameraSearchPage';
