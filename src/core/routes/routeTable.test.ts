import { argType, isArgTypeName } from './argTypes';
import { routeEntry, routeTable, TRANSITION_DURATION_MS } from './routeTable';

// The route table as it must be, row by row: path, screen, argument kind, argument type, transition.
const expected = [
  ['/', 'LandingPage', 'none', null, 'page'],
  ['/feed_details', 'FeedDetailsPage', 'optional', 'FeedModel', 'page'],
  ['/conversations', 'ConversationsPage', 'none', null, 'page'],
  ['/conversation', 'ConversationPage', 'optional', 'ConversationModel', 'page'],
  ['/pliqreivew-landing', 'PliqReviewLandingPage', 'none', null, 'page'],
  ['/pliqreivew-confirm', 'PliqReviewConfirmPage', 'none', null, 'page'],
  ['/new-ticket', 'NewTicketsPage', 'optional', 'int', 'page'],
  ['/ticket-term', 'TicketTermPage', 'optional', 'List<String>', 'page'],
  ['/ticket-cart', 'CartPage', 'none', null, 'page'],
  ['/ticket-address', 'TicketAddressPage', 'optional', 'int', 'page'],
  ['/ticket-add-address', 'AddDeliveryAddressPage', 'none', null, 'page'],
  ['/ticket-order', 'OrderPage', 'required', 'OrderPageModel', 'page'],
  ['/ticket-order-list', 'PliqOrderListPage', 'none', null, 'page'],
  ['/camera-scan', 'CameraSearchPage', 'none', null, 'page'],
  ['/edit_listing', 'VenueEditScreen', 'required', 'VenueModel', 'page'],
  ['/contact_form', 'ContactForm', 'optional', 'ContactFormPageModel', 'page'],
  ['/post_job', 'PostJob', 'none', null, 'page'],
  ['/column_landing', 'ColumnLanding', 'dropped', 'ColumnLandingPageModel', 'page'],
  ['/emergencies', 'Emergencies', 'none', null, 'page'],
  ['/get_in_touch', 'GetTouchScreen', 'none', null, 'page'],
  ['/support_confirm', 'SupportConfirmPage', 'none', null, 'page'],
  ['/housing_submission', 'HousingSubmissionPage', 'none', null, 'page'],
  [
    '/housing_submission_photos',
    'HousingUploadPhotoPage',
    'required',
    'HousingSubmissionPhotosPageModel',
    'page',
  ],
  [
    '/housing_listing_confirmation',
    'HousingConfirmationPage',
    'required',
    'HousingSubmissionPhotosPageModel',
    'page',
  ],
  ['/housing_listing_start', 'HousingListingStart', 'none', null, 'page'],
  ['/articles', 'Articles', 'required', 'ArticlesPageModel', 'page'],
  ['/article', 'ArticlePage', 'required', 'ArticleModel', 'dialog'],
  ['/newArticle', 'ArticleNewPage', 'required', 'ArticleModel', 'dialog'],
  ['/plusArticle', 'ArticlePlusPage', 'required', 'ArticleModel', 'dialog'],
  ['/bns', 'Bns', 'required', 'BnsPageModel', 'page'],
  ['/add_bns', 'AddBns', 'none', null, 'page'],
  ['/add_event', 'AddEvent', 'optional', 'VenueModel', 'page'],
  ['/bns_listing', 'BnsListing', 'optional', 'BnsListingPageModel', 'page'],
  ['/flexible', 'FlexiblePage', 'required', 'String', 'page'],
  ['/events', 'Events', 'optional', 'EventsPageModel', 'page'],
  ['/mistake_report', 'MistakeReport', 'none', null, 'dialog'],
  ['/shop-landing', 'ShopLandingPage', 'none', null, 'dialog'],
  ['/shop-vendor', 'ShopVendorPage', 'optional', 'int', 'page'],
  ['/tickets', null, 'required', 'TicketsPageModel', 'page'],
  ['/ticket', 'Ticket', 'none', null, 'page'],
  ['/event', 'EventPage', 'optional', 'EventPageModel', 'page'],
  ['/video', 'Video', 'dropped', 'VideoPageModel', 'page'],
  ['/jobs', 'Jobs', 'required', 'JobsPageModel', 'page'],
  ['/job', 'Job', 'optional', 'JobModel', 'page'],
  ['/company', 'Company', 'optional', 'CompanyModel', 'page'],
  ['/metro_stations_selector', 'MetroStationsSelector', 'optional', 'List<MetroStationModel>', 'fade'],
  ['/add_venue', 'AddVenue', 'optional', 'VenueModel', 'page'],
  ['/venue', 'VenuePage', 'required', 'VenuePageModel', 'page'],
  ['/venue_rating', 'VenueRatingScreen', 'required', 'VenueModel', 'page'],
  ['/venues', 'Venues', 'optional', 'VenuesPageModel', 'page'],
  [
    '/venue_location_zoom_map',
    'VenueLocationsDetailedMap',
    'required',
    'List<BrandPageChildVenuesModel>',
    'page',
  ],
  ['/events_map', 'EventsMap', 'optional', 'EventsMapPageModel', 'dialog'],
  ['/housing_map', 'HousingMap', 'optional', 'HousingMapPageModel', 'dialog'],
  [
    '/housing_submission_map',
    'HousingSubmissionMapPage',
    'required',
    'HousingSubmissionPhotosPageModel',
    'dialog',
  ],
  ['/venues_map', 'VenuesMap', 'optional', 'VenuesMapPageModel', 'dialog'],
  ['/venues_search', 'VenuesSearch', 'optional', 'VenuesSearchPageModel', 'fade'],
  ['/image_full_screen', 'ImageFullScreen', 'optional', 'ImageFullScreenModel', 'fade'],
  ['/images_full_screen', 'ImagesScreenPage', 'optional', 'ImageScreenFilter', 'fade'],
  ['/images_menu_screen', 'ImagesMenuScreen', 'optional', 'int', 'page'],
  ['/taxi_card', 'TaxiCard', 'none', null, 'fade'],
  ['/upload_images', 'UploadImages', 'optional', 'UploadImagesPageModel', 'page'],
  ['/upload_menu_images', 'VenueUploadMenu', 'optional', 'UploadImagesPageModel', 'page'],
  ['/add_lunch_screen', 'AddLunchDealScreen', 'optional', 'UploadImagesPageModel', 'page'],
  ['/add_happy_hour', 'AddHappyHourScreen', 'optional', 'UploadImagesPageModel', 'page'],
  ['/pliq_recomment', 'PliqRecommendPage', 'optional', 'String', 'page'],
  ['/uploaded_images', 'UploadedImages', 'none', null, 'page'],
  ['/login', 'LoginPage', 'optional', 'LoginPageModel', 'dialog'],
  ['/passwordResetEmailPhoneNumber', 'PasswordResetEmailPhoneNumber', 'none', null, 'dialog'],
  ['/passwordResetOTPVerification', 'PasswordResetOTPVerification', 'required', 'String', 'dialog'],
  ['/passwordResetNewPassword', 'PasswordResetNewPassword', 'required', 'PasswordResetModel', 'dialog'],
  ['/profile', 'ProfilePage', 'optional', 'String', 'dialog'],
  ['/profileHistory', 'ProfileHistoryPage', 'none', null, 'dialog'],
  ['/profileRedeemVoucher', 'RedeemVoucherPage', 'none', null, 'dialog'],
  ['/profileStatusOverview', 'ProfileStatusOverviewPage', 'none', null, 'dialog'],
  ['/profileNothing', 'ProfileNothingPage', 'none', null, 'dialog'],
  ['/profileInterest', 'ProfileInterestPage', 'none', null, 'page'],
  ['/profileListing', 'ProfileListingPage', 'none', null, 'dialog'],
  ['/profileSetting', 'ProfileSettingPage', 'required', 'ProfileVM', 'dialog'],
  ['/bookingView', null, 'required', 'NewTicketModel', 'dialog'],
  ['/account_username', 'ChangeUsernamePage', 'none', null, 'dialog'],
  ['/account_email', 'ProfileChangeEmail', 'none', null, 'dialog'],
  ['/account_phone', 'ProfileChangeEmail', 'none', null, 'dialog'],
  ['/account_link_wechat', 'ProfileWechatConnectPage', 'none', null, 'dialog'],
  ['/jobs_filter', 'JobsFilter', 'optional', 'JobsFilterPageModel', 'dialog'],
  ['/articles_filter', 'ArticlesFilter', 'optional', 'ArticlesFilterPageModel', 'dialog'],
  ['/housing_filter', 'HousingFilter', 'optional', 'HousingFilterPageModel', 'page'],
  ['/venues_filter', 'VenuesFilter', 'dropped', 'VenuesFilterPageModel', 'dialog'],
  ['/otp_verification', 'VerifyProfileScreen', 'optional', 'VerificationArgument', 'dialog'],
  ['/categories', 'Categories', 'optional', 'CategoriesPageModel', 'dialog'],
  ['/reviews_filter', 'ReviewsFilter', 'optional', 'ReviewsFilterPageModel', 'dialog'],
  ['/reviews', 'Reviews', 'dropped', 'ReviewsPageModel', 'page'],
  ['/review', 'Review', 'optional', 'ReviewPageModel', 'page'],
  ['/venue_reviews', 'VenueReviewsPage', 'optional', 'VenueReviewsPageModel', 'page'],
  ['/partypictures', 'PartyPictures', 'dropped', 'PartyPicturesPageModel', 'page'],
  ['/partypicture', 'PartyPicture', 'optional', 'PartyPicturePageModel', 'page'],
  ['/housing', 'Housing', 'optional', 'HousingPageModel', 'page'],
  ['/housing_landing', 'HousingLanding', 'optional', 'HousingLandingPageModel', 'page'],
  ['/housing_listing', 'HousingListing', 'optional', 'HousingListingPageModel', 'page'],
  ['/housing_contact_form', 'HousingContactForm', 'optional', 'HousingContactFormPageModel', 'page'],
  ['/favorite_venues', 'FavoriteVenues', 'required', 'FavoriteVenuesPageModel', 'page'],
  ['/add_favorite_venue', 'AddFavoriteVenue', 'optional', 'AddFavoriteVenuePageModel', 'page'],
  ['/favorites', 'FavoritesPage', 'optional', 'FavoritesPageModel', 'page'],
] as const;

describe('route table', () => {
  it('holds the 102 routes in order, each once, with their screens, arguments and transitions', () => {
    expect(routeTable).toHaveLength(102);
    expect(new Set(routeTable.map((row) => row.path)).size).toBe(102);
    expect(routeTable.map((row) => [row.path, row.screen, row.arg, row.type, row.transition])).toEqual(
      expected.map((row) => [...row]),
    );
  });

  it('opens 66 routes as pages, 31 as full-screen dialogs and fades in 5, all over 250 ms', () => {
    const count = (transition: string) => routeTable.filter((row) => row.transition === transition).length;
    expect([count('page'), count('dialog'), count('fade')]).toEqual([66, 31, 5]);
    expect(routeTable.filter((row) => row.transition === 'fade').map((row) => row.path)).toEqual([
      '/metro_stations_selector',
      '/venues_search',
      '/image_full_screen',
      '/images_full_screen',
      '/taxi_card',
    ]);
    expect(TRANSITION_DURATION_MS).toBe(250);
  });

  it('names only argument types that have a check, and gives none a type for kind none', () => {
    for (const row of routeTable) {
      if (row.arg === 'none') expect(row.type).toBeNull();
      else expect(row.type !== null && isArgTypeName(row.type)).toBe(true);
    }
  });

  it('lets five screens read their argument from the route themselves', () => {
    const reads = routeTable.flatMap((row) =>
      'reads' in row ? [[row.path, row.reads.arg, row.reads.type]] : [],
    );
    expect(reads).toEqual([
      ['/', 'optional', 'FavoritesPageModel'],
      ['/mistake_report', 'optional', 'MistakeReportModel'],
      ['/ticket', 'required', 'TicketModel'],
      ['/taxi_card', 'required', 'TaxiCardScreenModel'],
      ['/profileListing', 'required', 'ListingType'],
    ]);
  });

  it('knows no path outside the table, and no path with parameters or a query', () => {
    expect(routeEntry('/venue')?.screen).toBe('VenuePage');
    expect(routeEntry('/venue/12')).toBeUndefined();
    expect(routeEntry('venue')).toBeUndefined();
    for (const row of routeTable) expect(row.path).toMatch(/^\/[A-Za-z_-]*$/);
  });

  it.each([
    ['int', 3, true],
    ['int', 3.0, true],
    ['int', 3.5, false],
    ['int', '3', false],
    ['String', '', true],
    ['String', 3, false],
    ['List<String>', ['a', 'b'], true],
    ['List<String>', [], true],
    ['List<String>', ['a', 1], false],
    ['ListingType', 'housing', true],
    ['ListingType', '../users', false],
  ] as const)('checks %s against %p: %p', (name, value, ok) => {
    expect(argType(name).is(value)).toBe(ok);
  });
});
