// Navigation for the whole app: the route table, the push helpers of `Routes`, the route
// arguments, screen registration and the navigator the App mounts.

export { AppNavigator, type ScreenFrame, transitionOptions } from './AppNavigator';
export { argType, type ArgType, type ArgTypeName, type ArgTypeOf } from './argTypes';
export {
  HOME_PATH,
  Navigation,
  navigationRef,
  type NavigationKind,
  type Refusal,
  type RouteParamList,
  type RouteParams,
} from './Navigation';
export { HomeTabs, type HomeTabSelector } from './HomeTabs';
export { navigationLinking } from './navigationLinking';
export { describeArgument, resolveRoute, type RouteResolution } from './resolveRoute';
export {
  type DerivedScreenProps,
  type FavoritesHandOver,
  type NoProps,
  type RouteArgList,
  type RouteArgs,
  type ScreenProps,
} from './RouteArgs';
export { type PushResult, type RouteResult, type RouteResults } from './RouteResults';
export { Routes } from './Routes';
export {
  isRoutePath,
  routeEntry,
  routeTable,
  TRANSITION_DURATION_MS,
  type AddressKind,
  type AreaName,
  type ArgKind,
  type RouteEntry,
  type RoutePath,
  type Transition,
} from './routeTable';
export {
  lazyScreen,
  registerAreaScreens,
  registerScreens,
  screenRegistry,
  type AreaChunk,
  type AreaChunks,
  type ScreenComponent,
  type ScreenRegistrations,
} from './screenRegistry';
export { APP_NAME, documentTitle, useScreenTitle } from './screenTitle';
export { useRouteResult } from './useRouteResult';

export { AddFavoriteVenuePageModel } from './args/AddFavoriteVenuePageModel';
export { ArticlesFilterPageModel } from './args/ArticlesFilterPageModel';
export { ArticlesPageModel } from './args/ArticlesPageModel';
export { BnsListingPageModel } from './args/BnsListingPageModel';
export { BnsPageModel } from './args/BnsPageModel';
export { CategoriesPageModel } from './args/CategoriesPageModel';
export { ColumnLandingPageModel } from './args/ColumnLandingPageModel';
export { ContactFormPageModel } from './args/ContactFormPageModel';
export { EventPageModel } from './args/EventPageModel';
export { EventsMapPageModel } from './args/EventsMapPageModel';
export { EventsPageModel } from './args/EventsPageModel';
export { EventsType, eventsTypeText, isEventsType } from './args/EventsType';
export {
  FavoritesPageModel,
  FavoritesPageTabs,
  favoritesPageTabOrder,
  favoritesPageTabsText,
} from './args/FavoritesPageModel';
export { FavoriteVenuesPageModel } from './args/FavoriteVenuesPageModel';
export { isFeedPost, type FeedPostRef } from './args/FeedPostRef';
export { HousingContactFormPageModel } from './args/HousingContactFormPageModel';
export { HousingFilterPageModel } from './args/HousingFilterPageModel';
export { HousingLandingPageModel } from './args/HousingLandingPageModel';
export { HousingListingPageModel } from './args/HousingListingPageModel';
export { HousingMapPageModel } from './args/HousingMapPageModel';
export { HousingPageModel } from './args/HousingPageModel';
export { HousingSubmissionPhotosPageModel } from './args/HousingSubmissionPhotosPageModel';
export { HousingType, isHousingType } from './args/HousingType';
export { ImageScreenFilter } from './args/ImageScreenFilter';
export { JobsFilterPageModel } from './args/JobsFilterPageModel';
export { JobsPageModel } from './args/JobsPageModel';
export { ListingType, isListingType } from './args/ListingType';
export { LoginPageModel } from './args/LoginPageModel';
export { MistakeReportModel, type MistakeReportInit } from './args/MistakeReportModel';
export { OrderPageModel } from './args/OrderPageModel';
export { PartyPicturePageModel } from './args/PartyPicturePageModel';
export { PartyPicturesPageModel } from './args/PartyPicturesPageModel';
export { ReviewPageModel } from './args/ReviewPageModel';
export { ReviewsFilterPageModel } from './args/ReviewsFilterPageModel';
export { ReviewsPageModel } from './args/ReviewsPageModel';
export { TaxiCardScreenModel } from './args/TaxiCardScreenModel';
export { TicketModel, type TicketModelInit } from './args/TicketModel';
export { TicketsPageModel } from './args/TicketsPageModel';
export { UploadImagesPageModel } from './args/UploadImagesPageModel';
export { type VerificationArgument, type VerificationMap } from './args/VerificationArgument';
export { VenuePageModel } from './args/VenuePageModel';
export { VenueReviewsPageModel } from './args/VenueReviewsPageModel';
export { VenuesFilterPageModel } from './args/VenuesFilterPageModel';
export { VenuesMapPageModel } from './args/VenuesMapPageModel';
export { VenuesPageModel } from './args/VenuesPageModel';
export { VenuesSearchPageModel } from './args/VenuesSearchPageModel';
export { VideoPageModel } from './args/VideoPageModel';
