// Housing browsing: the housing list, the landing with the server's groups, the map and the
// filter with its choosers, each loaded when first opened. The cards are for other areas too.

export { HousingListingCard } from './cards/HousingListingCard';
export { HousingFavoriteButton } from './cards/HousingFavoriteButton';
export { HousingFavoriteButtonVM } from './cards/HousingFavoriteButtonVM';
export { HousingListingStartButton } from './HousingListingStartButton';
export { HOUSING_PAGE_KIND, housingPhotoViewer, housingShareArgs } from './cards/housingListingParts';
