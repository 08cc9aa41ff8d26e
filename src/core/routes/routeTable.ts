// The route table: every screen that is opened by name, in one row each. A row holds what the app
// needs of the route: its path, what its push must carry, how its address carries it, where its
// screen comes from, how it comes into view and the name of its push helper. Registration
// (`registerAreaScreens`), the address rules (`routeAddress`, `keyedRoutes`) and the plain push
// helpers of `Routes` all follow from the rows. Paths are the stack's route names exactly as
// written.
//
// Argument kinds:
// - optional T: a T or nothing; another type is refused.
// - required T: a T only; nothing or another type is refused.
// - none: anything; the route reads no argument (some screens read theirs themselves, see `reads`).
// - dropped: checked as an optional T, then not handed to the screen.
//
// Screens: `screen` is the name the screen is exported by from the chunk of its `area`, the
// area's `screens.ts`, loaded on first use (the app hands each area's chunk to
// `registerAreaScreens`, and tsc checks that the chunk exports every screen its rows name). A row
// without an area has its screen registered by its area at start (`registerScreens`), as part of
// the start-up bundle.
//
// Addresses: `address` names how the address carries the key of a screen named by an id or a slug
// ("/venue/3"); the kinds are in `routeAddress.ts`'s `addressKeys`.
//
// Push helpers: `push` names the helper of `Routes` that pushes the path with its argument as it is
// (`Routes.goToEmergencies()`); a helper that builds its argument, replaces or returns home first
// is written out in `Routes.ts`.
//
// Transitions: page (the platform's page transition), dialog (a full-screen dialog), fade (fades in
// and out over 250 ms).

import { type ArgTypeName } from './argTypes';

export type ArgKind = 'none' | 'optional' | 'required' | 'dropped';
export type Transition = 'page' | 'dialog' | 'fade';

/** How an address carries the key of a route's screen (see `addressKeys` in `routeAddress.ts`). */
export type AddressKind =
  | 'id'
  | 'slug'
  | 'listingType'
  | 'venue'
  | 'event'
  | 'article'
  | 'bnsListing'
  | 'housingListing'
  | 'job'
  | 'company'
  | 'feedPost'
  | 'conversation'
  | 'review';

/** Every route is registered with this transition duration. */
export const TRANSITION_DURATION_MS = 250;

export type RouteEntry = {
  readonly path: string;
  /** The screen the path opens; null for the two paths that have none. */
  readonly screen: string | null;
  /** The area whose chunk exports the screen; none for a screen of the start-up bundle. */
  readonly area?: string;
  readonly arg: ArgKind;
  /** The argument's type; null for kind none. */
  readonly type: ArgTypeName | null;
  readonly transition: Transition;
  /** What a screen of kind none reads from its route by itself. */
  readonly reads?: { readonly arg: 'optional' | 'required'; readonly type: ArgTypeName };
  /** How the address carries the key of the screen; none for an address of the bare path. */
  readonly address?: AddressKind;
  /** The name of the plain push helper of `Routes`. */
  readonly push?: `goTo${string}`;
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
  {
    path: '/feed_details',
    screen: 'FeedDetailsPage',
    area: 'feed',
    ...optional('FeedModel'),
    transition: 'page',
    address: 'feedPost',
    push: 'goToFeedDetails',
  },
  {
    path: '/conversations',
    screen: 'ConversationsPage',
    area: 'inbox',
    ...none,
    transition: 'page',
    push: 'goToConversations',
  },
  {
    path: '/conversation',
    screen: 'ConversationPage',
    area: 'inbox',
    ...optional('ConversationModel'),
    transition: 'page',
    address: 'conversation',
  },
  {
    path: '/pliqreivew-landing',
    screen: 'PliqReviewLandingPage',
    area: 'contribute',
    ...none,
    transition: 'page',
    push: 'goToPliqReview',
  },
  {
    path: '/pliqreivew-confirm',
    screen: 'PliqReviewConfirmPage',
    area: 'contribute',
    ...none,
    transition: 'page',
  },
  {
    path: '/new-ticket',
    screen: 'NewTicketsPage',
    area: 'tickets',
    ...optional('int'),
    transition: 'page',
    address: 'id',
    push: 'goToNewTickets',
  },
  {
    path: '/ticket-term',
    screen: 'TicketTermPage',
    area: 'tickets',
    ...optional('List<String>'),
    transition: 'page',
    push: 'goToTicketTerm',
  },
  {
    path: '/ticket-cart',
    screen: 'CartPage',
    area: 'tickets',
    ...none,
    transition: 'page',
    push: 'goToTicketCart',
  },
  {
    path: '/ticket-address',
    screen: 'TicketAddressPage',
    area: 'tickets',
    ...optional('int'),
    transition: 'page',
    push: 'goToTicketAddress',
  },
  {
    path: '/ticket-add-address',
    screen: 'AddDeliveryAddressPage',
    area: 'tickets',
    ...none,
    transition: 'page',
    push: 'goToTicketAddAddress',
  },
  {
    path: '/ticket-order',
    screen: 'OrderPage',
    area: 'tickets',
    ...required('OrderPageModel'),
    transition: 'page',
    push: 'goToTicketOrder',
  },
  {
    path: '/ticket-order-list',
    screen: 'PliqOrderListPage',
    area: 'tickets',
    ...none,
    transition: 'page',
    push: 'goToTicketList',
  },
  {
    path: '/camera-scan',
    screen: 'CameraSearchPage',
    area: 'search',
    ...none,
    transition: 'page',
    push: 'goToCameraScan',
  },
  {
    path: '/edit_listing',
    screen: 'VenueEditScreen',
    area: 'contribute',
    ...required('VenueModel'),
    transition: 'page',
  },
  {
    path: '/contact_form',
    screen: 'ContactForm',
    area: 'inbox',
    ...optional('ContactFormPageModel'),
    transition: 'page',
    push: 'goToContactForm',
  },
  {
    path: '/post_job',
    screen: 'PostJob',
    area: 'classifieds',
    ...none,
    transition: 'page',
    push: 'goToPostJob',
  },
  {
    path: '/column_landing',
    screen: 'ColumnLanding',
    area: 'articles',
    ...dropped('ColumnLandingPageModel'),
    transition: 'page',
  },
  { path: '/emergencies', screen: 'Emergencies', ...none, transition: 'page', push: 'goToEmergencies' },
  // The "Get in Touch" form, opened from the sidebar, the help sheet and server links as a plain page.
  // goToGetInTouch: the "Get in Touch" form; settles when it closes.
  {
    path: '/get_in_touch',
    screen: 'GetTouchScreen',
    area: 'tools',
    ...none,
    transition: 'page',
    push: 'goToGetInTouch',
  },
  // The thank-you page of the get-in-touch form, shown in the form's place when the reply names no
  // support member to continue the conversation with.
  { path: '/support_confirm', screen: 'SupportConfirmPage', area: 'tools', ...none, transition: 'page' },
  {
    path: '/housing_submission',
    screen: 'HousingSubmissionPage',
    area: 'housingSubmission',
    ...none,
    transition: 'page',
    push: 'goToHousingSubmission',
  },
  {
    path: '/housing_submission_photos',
    screen: 'HousingUploadPhotoPage',
    area: 'housingSubmission',
    ...required('HousingSubmissionPhotosPageModel'),
    transition: 'page',
    push: 'goToHousingSubmissionPhotos',
  },
  {
    path: '/housing_listing_confirmation',
    screen: 'HousingConfirmationPage',
    area: 'housingSubmission',
    ...required('HousingSubmissionPhotosPageModel'),
    transition: 'page',
    push: 'goToHousingListingConfirmation',
  },
  {
    path: '/housing_listing_start',
    screen: 'HousingListingStart',
    area: 'housingSubmission',
    ...none,
    transition: 'page',
    push: 'goToHousingListingStart',
  },
  {
    path: '/articles',
    screen: 'Articles',
    area: 'articles',
    ...required('ArticlesPageModel'),
    transition: 'page',
    push: 'goToArticles',
  },
  {
    path: '/article',
    screen: 'ArticlePage',
    area: 'articles',
    ...required('ArticleModel'),
    transition: 'dialog',
    address: 'article',
    push: 'goToArticle',
  },
  {
    path: '/newArticle',
    screen: 'ArticleNewPage',
    area: 'articles',
    ...required('ArticleModel'),
    transition: 'dialog',
    address: 'article',
    push: 'goToNewArticle',
  },
  {
    path: '/plusArticle',
    screen: 'ArticlePlusPage',
    area: 'articles',
    ...required('ArticleModel'),
    transition: 'dialog',
    address: 'article',
    push: 'goToPlusArticle',
  },
  {
    path: '/bns',
    screen: 'Bns',
    area: 'classifieds',
    ...required('BnsPageModel'),
    transition: 'page',
    push: 'goToBns',
  },
  {
    path: '/add_bns',
    screen: 'AddBns',
    area: 'classifieds',
    ...none,
    transition: 'page',
    push: 'goToAddBns',
  },
  {
    path: '/add_event',
    screen: 'AddEvent',
    area: 'contribute',
    ...optional('VenueModel'),
    transition: 'page',
  },
  {
    path: '/bns_listing',
    screen: 'BnsListing',
    area: 'classifieds',
    ...optional('BnsListingPageModel'),
    transition: 'page',
    address: 'bnsListing',
    push: 'goToBnsListing',
  },
  {
    path: '/flexible',
    screen: 'FlexiblePage',
    area: 'pages',
    ...required('String'),
    transition: 'page',
    address: 'slug',
    push: 'goToFlexibleView',
  },
  {
    path: '/events',
    screen: 'Events',
    area: 'events',
    ...optional('EventsPageModel'),
    transition: 'page',
    push: 'goToEvents',
  },
  {
    path: '/mistake_report',
    screen: 'MistakeReport',
    area: 'tools',
    ...none,
    transition: 'dialog',
    reads: { arg: 'optional', type: 'MistakeReportModel' },
  },
  {
    path: '/shop-landing',
    screen: 'ShopLandingPage',
    area: 'tickets',
    ...none,
    transition: 'dialog',
    push: 'goToShopLanding',
  },
  {
    path: '/shop-vendor',
    screen: 'ShopVendorPage',
    area: 'tickets',
    ...optional('int'),
    transition: 'page',
    address: 'id',
    push: 'goToShopVendor',
  },
  { path: '/tickets', screen: null, ...required('TicketsPageModel'), transition: 'page' },
  {
    path: '/ticket',
    screen: 'Ticket',
    area: 'tickets',
    ...none,
    transition: 'page',
    reads: { arg: 'required', type: 'TicketModel' },
  },
  {
    path: '/event',
    screen: 'EventPage',
    area: 'events',
    ...optional('EventPageModel'),
    transition: 'page',
    address: 'event',
    push: 'goToEvent',
  },
  { path: '/video', screen: 'Video', area: 'photos', ...dropped('VideoPageModel'), transition: 'page' },
  {
    path: '/jobs',
    screen: 'Jobs',
    area: 'classifieds',
    ...required('JobsPageModel'),
    transition: 'page',
    push: 'goToJobs',
  },
  {
    path: '/job',
    screen: 'Job',
    area: 'classifieds',
    ...optional('JobModel'),
    transition: 'page',
    address: 'job',
    push: 'goToJob',
  },
  {
    path: '/company',
    screen: 'Company',
    area: 'classifieds',
    ...optional('CompanyModel'),
    transition: 'page',
    address: 'company',
    push: 'goToCompany',
  },
  // goToMetroStationsSelector: the metro station picker, starting from the stations given; settles
  // with the picked stations after "Save".
  {
    path: '/metro_stations_selector',
    screen: 'MetroStationsSelector',
    area: 'tools',
    ...optional('List<MetroStationModel>'),
    transition: 'fade',
    push: 'goToMetroStationsSelector',
  },
  {
    path: '/add_venue',
    screen: 'AddVenue',
    area: 'contribute',
    ...optional('VenueModel'),
    transition: 'page',
    push: 'goToAddVenue',
  },
  {
    path: '/venue',
    screen: 'VenuePage',
    area: 'venue',
    ...required('VenuePageModel'),
    transition: 'page',
    address: 'venue',
    push: 'goToVenue',
  },
  // A venue's popularity, opened from the popularity bar of its page as a plain page.
  // goToVenueRating: the venue's popularity and what it is made of.
  {
    path: '/venue_rating',
    screen: 'VenueRatingScreen',
    area: 'venue',
    ...required('VenueModel'),
    transition: 'page',
    push: 'goToVenueRating',
  },
  {
    path: '/venues',
    screen: 'Venues',
    area: 'directory',
    ...optional('VenuesPageModel'),
    transition: 'page',
  },
  {
    path: '/venue_location_zoom_map',
    screen: 'VenueLocationsDetailedMap',
    area: 'venue',
    ...required('List<BrandPageChildVenuesModel>'),
    transition: 'page',
    push: 'goToVenueLocationZoomMap',
  },
  {
    path: '/events_map',
    screen: 'EventsMap',
    area: 'events',
    ...optional('EventsMapPageModel'),
    transition: 'dialog',
    push: 'goToEventsMap',
  },
  {
    path: '/housing_map',
    screen: 'HousingMap',
    area: 'housing',
    ...optional('HousingMapPageModel'),
    transition: 'dialog',
    push: 'goToHousingMap',
  },
  {
    path: '/housing_submission_map',
    screen: 'HousingSubmissionMapPage',
    area: 'housingSubmission',
    ...required('HousingSubmissionPhotosPageModel'),
    transition: 'dialog',
    push: 'goToHousingSubmissionMap',
  },
  {
    path: '/venues_map',
    screen: 'VenuesMap',
    area: 'directory',
    ...optional('VenuesMapPageModel'),
    transition: 'dialog',
    push: 'goToVenuesMap',
  },
  {
    path: '/venues_search',
    screen: 'VenuesSearch',
    area: 'search',
    ...optional('VenuesSearchPageModel'),
    transition: 'fade',
    push: 'goToVenuesSearch',
  },
  // goToImageFullScreen: settles when the viewer is closed.
  {
    path: '/image_full_screen',
    screen: 'ImageFullScreen',
    area: 'venue',
    ...optional('ImageFullScreenModel'),
    transition: 'fade',
    push: 'goToImageFullScreen',
  },
  {
    path: '/images_full_screen',
    screen: 'ImagesScreenPage',
    area: 'venue',
    ...optional('ImageScreenFilter'),
    transition: 'fade',
    push: 'goToImagesFullScreen',
  },
  // goToImagesMenuScreen: a venue's menu pictures, section by section.
  {
    path: '/images_menu_screen',
    screen: 'ImagesMenuScreen',
    area: 'venue',
    ...optional('int'),
    transition: 'page',
    address: 'id',
    push: 'goToImagesMenuScreen',
  },
  {
    path: '/taxi_card',
    screen: 'TaxiCard',
    area: 'tools',
    ...none,
    transition: 'fade',
    reads: { arg: 'required', type: 'TaxiCardScreenModel' },
  },
  {
    path: '/upload_images',
    screen: 'UploadImages',
    area: 'photos',
    ...optional('UploadImagesPageModel'),
    transition: 'page',
  },
  {
    path: '/upload_menu_images',
    screen: 'VenueUploadMenu',
    area: 'contribute',
    ...optional('UploadImagesPageModel'),
    transition: 'page',
  },
  {
    path: '/add_lunch_screen',
    screen: 'AddLunchDealScreen',
    area: 'contribute',
    ...optional('UploadImagesPageModel'),
    transition: 'page',
  },
  {
    path: '/add_happy_hour',
    screen: 'AddHappyHourScreen',
    area: 'contribute',
    ...optional('UploadImagesPageModel'),
    transition: 'page',
  },
  {
    path: '/pliq_recomment',
    screen: 'PliqRecommendPage',
    area: 'contribute',
    ...optional('String'),
    transition: 'page',
  },
  { path: '/uploaded_images', screen: 'UploadedImages', area: 'photos', ...none, transition: 'page' },
  {
    path: '/login',
    screen: 'LoginPage',
    area: 'account',
    ...optional('LoginPageModel'),
    transition: 'dialog',
    push: 'goToLogin',
  },
  {
    path: '/passwordResetEmailPhoneNumber',
    screen: 'PasswordResetEmailPhoneNumber',
    area: 'account',
    ...none,
    transition: 'dialog',
    push: 'goToPasswordResetEmailPhoneNumber',
  },
  {
    path: '/passwordResetOTPVerification',
    screen: 'PasswordResetOTPVerification',
    area: 'account',
    ...required('String'),
    transition: 'dialog',
    push: 'goToPasswordResetOTPVerification',
  },
  {
    path: '/passwordResetNewPassword',
    screen: 'PasswordResetNewPassword',
    area: 'account',
    ...required('PasswordResetModel'),
    transition: 'dialog',
    push: 'goToPasswordResetNewPassword',
  },
  { path: '/profile', screen: 'ProfilePage', area: 'account', ...optional('String'), transition: 'dialog' },
  {
    path: '/profileHistory',
    screen: 'ProfileHistoryPage',
    area: 'account',
    ...none,
    transition: 'dialog',
    push: 'goToProfileHistory',
  },
  // goToRedeemVoucher: settles when the voucher page closes.
  {
    path: '/profileRedeemVoucher',
    screen: 'RedeemVoucherPage',
    area: 'account',
    ...none,
    transition: 'dialog',
    push: 'goToRedeemVoucher',
  },
  {
    path: '/profileStatusOverview',
    screen: 'ProfileStatusOverviewPage',
    area: 'account',
    ...none,
    transition: 'dialog',
    push: 'goToProfileStatusOverview',
  },
  { path: '/profileNothing', screen: 'ProfileNothingPage', area: 'account', ...none, transition: 'dialog' },
  {
    path: '/profileInterest',
    screen: 'ProfileInterestPage',
    area: 'account',
    ...none,
    transition: 'page',
    push: 'goToProfileInterest',
  },
  {
    path: '/profileListing',
    screen: 'ProfileListingPage',
    area: 'account',
    ...none,
    transition: 'dialog',
    address: 'listingType',
    push: 'goToProfileListing',
    reads: { arg: 'required', type: 'ListingType' },
  },
  {
    path: '/profileSetting',
    screen: 'ProfileSettingPage',
    area: 'account',
    ...required('ProfileVM'),
    transition: 'dialog',
    push: 'goToProfileSetting',
  },
  { path: '/bookingView', screen: null, ...required('NewTicketModel'), transition: 'dialog' },
  {
    path: '/account_username',
    screen: 'ChangeUsernamePage',
    area: 'account',
    ...none,
    transition: 'dialog',
    push: 'goToAccountUserName',
  },
  {
    path: '/account_email',
    screen: 'ProfileChangeEmail',
    area: 'account',
    ...none,
    transition: 'dialog',
    push: 'goToAccountEmail',
  },
  {
    path: '/account_phone',
    screen: 'ProfileChangeEmail',
    area: 'account',
    ...none,
    transition: 'dialog',
    push: 'goToAccountPhone',
  },
  {
    path: '/account_link_wechat',
    screen: 'ProfileWechatConnectPage',
    area: 'account',
    ...none,
    transition: 'dialog',
    push: 'goToAccountLinkWechat',
  },
  // goToJobsFilter: settles with the edited jobs filter, or undefined.
  {
    path: '/jobs_filter',
    screen: 'JobsFilter',
    area: 'classifieds',
    ...optional('JobsFilterPageModel'),
    transition: 'dialog',
    push: 'goToJobsFilter',
  },
  // goToArticlesFilter: settles with the chosen articles filter, or undefined.
  {
    path: '/articles_filter',
    screen: 'ArticlesFilter',
    area: 'articles',
    ...optional('ArticlesFilterPageModel'),
    transition: 'dialog',
    push: 'goToArticlesFilter',
  },
  // goToHousingFilter: settles with the edited housing filter, or undefined.
  {
    path: '/housing_filter',
    screen: 'HousingFilter',
    area: 'housing',
    ...optional('HousingFilterPageModel'),
    transition: 'page',
    push: 'goToHousingFilter',
  },
  // goToVenuesFilter: the venue filter page; settles with the filter chosen there.
  {
    path: '/venues_filter',
    screen: 'VenuesFilter',
    area: 'directory',
    ...dropped('VenuesFilterPageModel'),
    transition: 'dialog',
    push: 'goToVenuesFilter',
  },
  // goToVerification: the verification page in sign-up mode.
  {
    path: '/otp_verification',
    screen: 'VerifyProfileScreen',
    area: 'account',
    ...optional('VerificationArgument'),
    transition: 'dialog',
    push: 'goToVerification',
  },
  // goToCategories: the category picker; settles with the tag chosen there.
  {
    path: '/categories',
    screen: 'Categories',
    area: 'directory',
    ...optional('CategoriesPageModel'),
    transition: 'dialog',
    push: 'goToCategories',
  },
  // goToReviewsFilter: settles with the chosen reviews filter, or undefined.
  {
    path: '/reviews_filter',
    screen: 'ReviewsFilter',
    area: 'venue',
    ...optional('ReviewsFilterPageModel'),
    transition: 'dialog',
    push: 'goToReviewsFilter',
  },
  // goToReviews: the recommendations of the whole city, with their filter.
  {
    path: '/reviews',
    screen: 'Reviews',
    area: 'venue',
    ...dropped('ReviewsPageModel'),
    transition: 'page',
    push: 'goToReviews',
  },
  {
    path: '/review',
    screen: 'Review',
    area: 'venue',
    ...optional('ReviewPageModel'),
    transition: 'page',
    address: 'review',
    push: 'goToReview',
  },
  {
    path: '/venue_reviews',
    screen: 'VenueReviewsPage',
    area: 'venue',
    ...optional('VenueReviewsPageModel'),
    transition: 'page',
    push: 'goToVenueReviews',
  },
  // goToPartyPictures: the pictures of one party-picture gallery.
  {
    path: '/partypictures',
    screen: 'PartyPictures',
    area: 'events',
    ...dropped('PartyPicturesPageModel'),
    transition: 'page',
    push: 'goToPartyPictures',
  },
  {
    path: '/partypicture',
    screen: 'PartyPicture',
    area: 'events',
    ...optional('PartyPicturePageModel'),
    transition: 'page',
    push: 'goToPartyPicture',
  },
  {
    path: '/housing',
    screen: 'Housing',
    area: 'housing',
    ...optional('HousingPageModel'),
    transition: 'page',
    push: 'goToHousing',
  },
  {
    path: '/housing_landing',
    screen: 'HousingLanding',
    area: 'housing',
    ...optional('HousingLandingPageModel'),
    transition: 'page',
    push: 'goToHousingLanding',
  },
  {
    path: '/housing_listing',
    screen: 'HousingListing',
    area: 'classifieds',
    ...optional('HousingListingPageModel'),
    transition: 'page',
    address: 'housingListing',
    push: 'goToHousingListing',
  },
  {
    path: '/housing_contact_form',
    screen: 'HousingContactForm',
    area: 'classifieds',
    ...optional('HousingContactFormPageModel'),
    transition: 'page',
    push: 'goToHousingContactForm',
  },
  {
    path: '/favorite_venues',
    screen: 'FavoriteVenues',
    area: 'favorites',
    ...required('FavoriteVenuesPageModel'),
    transition: 'page',
    push: 'goToFavoriteVenues',
  },
  // goToAddFavoriteVenue: settles with true after a save.
  {
    path: '/add_favorite_venue',
    screen: 'AddFavoriteVenue',
    area: 'favorites',
    ...optional('AddFavoriteVenuePageModel'),
    transition: 'page',
    push: 'goToAddFavoriteVenue',
  },
  {
    path: '/favorites',
    screen: 'FavoritesScreen',
    area: 'home',
    ...optional('FavoritesPageModel'),
    transition: 'page',
  },
] as const satisfies readonly RouteEntry[];

export type RouteTable = typeof routeTable;
export type RoutePath = RouteTable[number]['path'];
/** The areas whose screens are loaded on first use, each from one chunk (see `AreaChunks`). */
export type AreaName = Extract<RouteTable[number], { area: string }>['area'];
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
