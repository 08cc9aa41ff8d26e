// The route table: every screen that is opened by name, with what its push must carry and how it
// comes into view. Paths are the stack's route names exactly as written.
//
// Argument kinds:
// - optional T: a T or nothing; another type is refused.
// - required T: a T only; nothing or another type is refused.
// - none: anything; the route reads no argument (some screens read theirs themselves, see `reads`).
// - dropped: checked as an optional T, then not handed to the screen.
//
// Transitions: page (the platform's page transition), dialog (a full-screen dialog), fade (fades in
// and out over 250 ms).

import { type ArgTypeName } from './argTypes';

export type ArgKind = 'none' | 'optional' | 'required' | 'dropped';
export type Transition = 'page' | 'dialog' | 'fade';

/** Every route is registered with this transition duration. */
export const TRANSITION_DURATION_MS = 250;

export type RouteEntry = {
  readonly path: string;
  /** The screen the path opens; null for the two paths that have none. */
  readonly screen: string | null;
  readonly arg: ArgKind;
  /** The argument's type; null for kind none. */
  readonly type: ArgTypeName | null;
  readonly transition: Transition;
  /** What a screen of kind none reads from its route by itself. */
  readonly reads?: { readonly arg: 'optional' | 'required'; readonly type: ArgTypeName };
};

const none = { arg: 'none', type: null } as const;
const optional = <T extends ArgTypeName>(type: T) => ({ arg: 'optional', type }) as const;
const required = <T extends ArgTypeName>(type: T) => ({ arg: 'required', type }) as const;
const dropped = <T extends ArgTypeName>(type: T) => ({ arg: 'dropped', type }) as const;

export const routeTable = [
  {
    path: '/',
    screen: 'LandingPage',
    ...none,
    transition: 'page',
    // The favourites tab that `Routes.goToFavorites` hands the home screen as it returns to it.
    reads: { arg: 'optional', type: 'FavoritesPageModel' },
  },
  { path: '/feed_details', screen: 'FeedDetailsPage', ...optional('FeedModel'), transition: 'page' },
  { path: '/conversations', screen: 'ConversationsPage', ...none, transition: 'page' },
  { path: '/conversation', screen: 'ConversationPage', ...optional('ConversationModel'), transition: 'page' },
  { path: '/pliqreivew-landing', screen: 'PliqReviewLandingPage', ...none, transition: 'page' },
  { path: '/pliqreivew-confirm', screen: 'PliqReviewConfirmPage', ...none, transition: 'page' },
  { path: '/new-ticket', screen: 'NewTicketsPage', ...optional('int'), transition: 'page' },
  { path: '/ticket-term', screen: 'TicketTermPage', ...optional('List<String>'), transition: 'page' },
  { path: '/ticket-cart', screen: 'CartPage', ...none, transition: 'page' },
  { path: '/ticket-address', screen: 'TicketAddressPage', ...optional('int'), transition: 'page' },
  { path: '/ticket-add-address', screen: 'AddDeliveryAddressPage', ...none, transition: 'page' },
  { path: '/ticket-order', screen: 'OrderPage', ...required('OrderPageModel'), transition: 'page' },
  { path: '/ticket-order-list', screen: 'PliqOrderListPage', ...none, transition: 'page' },
  { path: '/camera-scan', screen: 'CameraSearchPage', ...none, transition: 'page' },
  { path: '/edit_listing', screen: 'VenueEditScreen', ...required('VenueModel'), transition: 'page' },
  { path: '/contact_form', screen: 'ContactForm', ...optional('ContactFormPageModel'), transition: 'page' },
  { path: '/post_job', screen: 'PostJob', ...none, transition: 'page' },
  {
    path: '/column_landing',
    screen: 'ColumnLanding',
    ...dropped('ColumnLandingPageModel'),
    transition: 'page',
  },
  { path: '/emergencies', screen: 'Emergencies', ...none, transition: 'page' },
  // The "Get in Touch" form, opened from the sidebar, the help sheet and server links as a plain page.
  { path: '/get_in_touch', screen: 'GetTouchScreen', ...none, transition: 'page' },
  // The thank-you page of the get-in-touch form, shown in the form's place when the reply names no
  // support member to continue the conversation with.
  { path: '/support_confirm', screen: 'SupportConfirmPage', ...none, transition: 'page' },
  { path: '/housing_submission', screen: 'HousingSubmissionPage', ...none, transition: 'page' },
  {
    path: '/housing_submission_photos',
    screen: 'HousingUploadPhotoPage',
    ...required('HousingSubmissionPhotosPageModel'),
    transition: 'page',
  },
  {
    path: '/housing_listing_confirmation',
    screen: 'HousingConfirmationPage',
    ...required('HousingSubmissionPhotosPageModel'),
    transition: 'page',
  },
  { path: '/housing_listing_start', screen: 'HousingListingStart', ...none, transition: 'page' },
  { path: '/articles', screen: 'Articles', ...required('ArticlesPageModel'), transition: 'page' },
  { path: '/article', screen: 'ArticlePage', ...required('ArticleModel'), transition: 'dialog' },
  { path: '/newArticle', screen: 'ArticleNewPage', ...required('ArticleModel'), transition: 'dialog' },
  { path: '/plusArticle', screen: 'ArticlePlusPage', ...required('ArticleModel'), transition: 'dialog' },
  { path: '/bns', screen: 'Bns', ...required('BnsPageModel'), transition: 'page' },
  { path: '/add_bns', screen: 'AddBns', ...none, transition: 'page' },
  { path: '/add_event', screen: 'AddEvent', ...optional('VenueModel'), transition: 'page' },
  { path: '/bns_listing', screen: 'BnsListing', ...optional('BnsListingPageModel'), transition: 'page' },
  { path: '/flexible', screen: 'FlexiblePage', ...required('String'), transition: 'page' },
  { path: '/events', screen: 'Events', ...optional('EventsPageModel'), transition: 'page' },
  {
    path: '/mistake_report',
    screen: 'MistakeReport',
    ...none,
    transition: 'dialog',
    reads: { arg: 'optional', type: 'MistakeReportModel' },
  },
  { path: '/shop-landing', screen: 'ShopLandingPage', ...none, transition: 'dialog' },
  { path: '/shop-vendor', screen: 'ShopVendorPage', ...optional('int'), transition: 'page' },
  { path: '/tickets', screen: null, ...required('TicketsPageModel'), transition: 'page' },
  {
    path: '/ticket',
    screen: 'Ticket',
    ...none,
    transition: 'page',
    reads: { arg: 'required', type: 'TicketModel' },
  },
  { path: '/event', screen: 'EventPage', ...optional('EventPageModel'), transition: 'page' },
  { path: '/video', screen: 'Video', ...dropped('VideoPageModel'), transition: 'page' },
  { path: '/jobs', screen: 'Jobs', ...required('JobsPageModel'), transition: 'page' },
  { path: '/job', screen: 'Job', ...optional('JobModel'), transition: 'page' },
  { path: '/company', screen: 'Company', ...optional('CompanyModel'), transition: 'page' },
  {
    path: '/metro_stations_selector',
    screen: 'MetroStationsSelector',
    ...optional('List<MetroStationModel>'),
    transition: 'fade',
  },
  { path: '/add_venue', screen: 'AddVenue', ...optional('VenueModel'), transition: 'page' },
  { path: '/venue', screen: 'VenuePage', ...required('VenuePageModel'), transition: 'page' },
  // A venue's popularity, opened from the popularity bar of its page as a plain page.
  { path: '/venue_rating', screen: 'VenueRatingScreen', ...required('VenueModel'), transition: 'page' },
  { path: '/venues', screen: 'Venues', ...optional('VenuesPageModel'), transition: 'page' },
  {
    path: '/venue_location_zoom_map',
    screen: 'VenueLocationsDetailedMap',
    ...required('List<BrandPageChildVenuesModel>'),
    transition: 'page',
  },
  { path: '/events_map', screen: 'EventsMap', ...optional('EventsMapPageModel'), transition: 'dialog' },
  { path: '/housing_map', screen: 'HousingMap', ...optional('HousingMapPageModel'), transition: 'dialog' },
  {
    path: '/housing_submission_map',
    screen: 'HousingSubmissionMapPage',
    ...required('HousingSubmissionPhotosPageModel'),
    transition: 'dialog',
  },
  { path: '/venues_map', screen: 'VenuesMap', ...optional('VenuesMapPageModel'), transition: 'dialog' },
  {
    path: '/venues_search',
    screen: 'VenuesSearch',
    ...optional('VenuesSearchPageModel'),
    transition: 'fade',
  },
  {
    path: '/image_full_screen',
    screen: 'ImageFullScreen',
    ...optional('ImageFullScreenModel'),
    transition: 'fade',
  },
  {
    path: '/images_full_screen',
    screen: 'ImagesScreenPage',
    ...optional('ImageScreenFilter'),
    transition: 'fade',
  },
  { path: '/images_menu_screen', screen: 'ImagesMenuScreen', ...optional('int'), transition: 'page' },
  {
    path: '/taxi_card',
    screen: 'TaxiCard',
    ...none,
    transition: 'fade',
    reads: { arg: 'required', type: 'TaxiCardScreenModel' },
  },
  {
    path: '/upload_images',
    screen: 'UploadImages',
    ...optional('UploadImagesPageModel'),
    transition: 'page',
  },
  {
    path: '/upload_menu_images',
    screen: 'VenueUploadMenu',
    ...optional('UploadImagesPageModel'),
    transition: 'page',
  },
  {
    path: '/add_lunch_screen',
    screen: 'AddLunchDealScreen',
    ...optional('UploadImagesPageModel'),
    transition: 'page',
  },
  {
    path: '/add_happy_hour',
    screen: 'AddHappyHourScreen',
    ...optional('UploadImagesPageModel'),
    transition: 'page',
  },
  { path: '/pliq_recomment', screen: 'PliqRecommendPage', ...optional('String'), transition: 'page' },
  { path: '/uploaded_images', screen: 'UploadedImages', ...none, transition: 'page' },
  { path: '/login', screen: 'LoginPage', ...optional('LoginPageModel'), transition: 'dialog' },
  {
    path: '/passwordResetEmailPhoneNumber',
    screen: 'PasswordResetEmailPhoneNumber',
    ...none,
    transition: 'dialog',
  },
  {
    path: '/passwordResetOTPVerification',
    screen: 'PasswordResetOTPVerification',
    ...required('String'),
    transition: 'dialog',
  },
  {
    path: '/passwordResetNewPassword',
    screen: 'PasswordResetNewPassword',
    ...required('PasswordResetModel'),
    transition: 'dialog',
  },
  { path: '/profile', screen: 'ProfilePage', ...optional('String'), transition: 'dialog' },
  { path: '/profileHistory', screen: 'ProfileHistoryPage', ...none, transition: 'dialog' },
  { path: '/profileRedeemVoucher', screen: 'RedeemVoucherPage', ...none, transition: 'dialog' },
  { path: '/profileStatusOverview', screen: 'ProfileStatusOverviewPage', ...none, transition: 'dialog' },
  { path: '/profileNothing', screen: 'ProfileNothingPage', ...none, transition: 'dialog' },
  { path: '/profileInterest', screen: 'ProfileInterestPage', ...none, transition: 'page' },
  {
    path: '/profileListing',
    screen: 'ProfileListingPage',
    ...none,
    transition: 'dialog',
    reads: { arg: 'required', type: 'ListingType' },
  },
  { path: '/profileSetting', screen: 'ProfileSettingPage', ...required('ProfileVM'), transition: 'dialog' },
  { path: '/bookingView', screen: null, ...required('NewTicketModel'), transition: 'dialog' },
  { path: '/account_username', screen: 'ChangeUsernamePage', ...none, transition: 'dialog' },
  { path: '/account_email', screen: 'ProfileChangeEmail', ...none, transition: 'dialog' },
  { path: '/account_phone', screen: 'ProfileChangeEmail', ...none, transition: 'dialog' },
  { path: '/account_link_wechat', screen: 'ProfileWechatConnectPage', ...none, transition: 'dialog' },
  { path: '/jobs_filter', screen: 'JobsFilter', ...optional('JobsFilterPageModel'), transition: 'dialog' },
  {
    path: '/articles_filter',
    screen: 'ArticlesFilter',
    ...optional('ArticlesFilterPageModel'),
    transition: 'dialog',
  },
  {
    path: '/housing_filter',
    screen: 'HousingFilter',
    ...optional('HousingFilterPageModel'),
    transition: 'page',
  },
  {
    path: '/venues_filter',
    screen: 'VenuesFilter',
    ...dropped('VenuesFilterPageModel'),
    transition: 'dialog',
  },
  {
    path: '/otp_verification',
    screen: 'VerifyProfileScreen',
    ...optional('VerificationArgument'),
    transition: 'dialog',
  },
  { path: '/categories', screen: 'Categories', ...optional('CategoriesPageModel'), transition: 'dialog' },
  {
    path: '/reviews_filter',
    screen: 'ReviewsFilter',
    ...optional('ReviewsFilterPageModel'),
    transition: 'dialog',
  },
  { path: '/reviews', screen: 'Reviews', ...dropped('ReviewsPageModel'), transition: 'page' },
  { path: '/review', screen: 'Review', ...optional('ReviewPageModel'), transition: 'page' },
  {
    path: '/venue_reviews',
    screen: 'VenueReviewsPage',
    ...optional('VenueReviewsPageModel'),
    transition: 'page',
  },
  {
    path: '/partypictures',
    screen: 'PartyPictures',
    ...dropped('PartyPicturesPageModel'),
    transition: 'page',
  },
  { path: '/partypicture', screen: 'PartyPicture', ...optional('PartyPicturePageModel'), transition: 'page' },
  { path: '/housing', screen: 'Housing', ...optional('HousingPageModel'), transition: 'page' },
  {
    path: '/housing_landing',
    screen: 'HousingLanding',
    ...optional('HousingLandingPageModel'),
    transition: 'page',
  },
  {
    path: '/housing_listing',
    screen: 'HousingListing',
    ...optional('HousingListingPageModel'),
    transition: 'page',
  },
  {
    path: '/housing_contact_form',
    screen: 'HousingContactForm',
    ...optional('HousingContactFormPageModel'),
    transition: 'page',
  },
  {
    path: '/favorite_venues',
    screen: 'FavoriteVenues',
    ...required('FavoriteVenuesPageModel'),
    transition: 'page',
  },
  {
    path: '/add_favorite_venue',
    screen: 'AddFavoriteVenue',
    ...optional('AddFavoriteVenuePageModel'),
    transition: 'page',
  },
  { path: '/favorites', screen: 'FavoritesPage', ...optional('FavoritesPageModel'), transition: 'page' },
] as const satisfies readonly RouteEntry[];

export type RouteTable = typeof routeTable;
export type RoutePath = RouteTable[number]['path'];
/** The table row of path P. */
export type RouteEntryOf<P extends RoutePath> = Extract<RouteTable[number], { path: P }>;

const byPath: ReadonlyMap<string, RouteEntry> = new Map(routeTable.map((entry) => [entry.path, entry]));

/** The row of a path, or undefined for a path the table does not hold. */
export function routeEntry(path: string): RouteEntry | undefined {
  return byPath.get(path);
}

export function isRoutePath(path: string): path is RoutePath {
  return byPath.has(path);
}
