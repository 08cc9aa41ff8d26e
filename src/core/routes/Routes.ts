// The one place from which the app opens a screen by name. Each operation wraps what the target
// needs into the argument its route expects and opens the route: a push on top of the current
// screen, a replacement of it, or a return to the home screen first.
//
// What the caller gets back:
// - PushResult<path> ("result"): settles when the opened screen closes, with the value it closed
//   with, typed by the path in `RouteResults` (undefined when closed without one, by the back
//   button, or when the push was refused);
// - Promise<void> ("when closed"): settles when the opened screen closes;
// - Promise<void> ("at once"): settles at once; the push is not awaited;
// - void: nothing.

import { type ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { type ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { type CompanyModel } from '@/records/job/CompanyModel';
import { type JobModel } from '@/records/job/JobModel';
import { type MetroStationModel } from '@/records/metro/MetroModel';
import { type ConversationModel } from '@/records/conversation/ConversationModel';
import { type OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { type BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type PasswordResetModel } from '@/records/user/PasswordResetModel';
import { type AddFavoriteVenuePageModel } from './args/AddFavoriteVenuePageModel';
import { type ArticlesFilterPageModel } from './args/ArticlesFilterPageModel';
import { type ArticlesPageModel } from './args/ArticlesPageModel';
import { type BnsListingPageModel } from './args/BnsListingPageModel';
import { type BnsPageModel } from './args/BnsPageModel';
import { type CategoriesPageModel } from './args/CategoriesPageModel';
import { type ContactFormPageModel } from './args/ContactFormPageModel';
import { type EventPageModel } from './args/EventPageModel';
import { type EventsMapPageModel } from './args/EventsMapPageModel';
import { type EventsPageModel } from './args/EventsPageModel';
import { type FavoritesPageModel } from './args/FavoritesPageModel';
import { type FavoriteVenuesPageModel } from './args/FavoriteVenuesPageModel';
import { type FeedPostRef } from './args/FeedPostRef';
import { type HousingContactFormPageModel } from './args/HousingContactFormPageModel';
import { type HousingFilterPageModel } from './args/HousingFilterPageModel';
import { type HousingLandingPageModel } from './args/HousingLandingPageModel';
import { type HousingListingPageModel } from './args/HousingListingPageModel';
import { type HousingMapPageModel } from './args/HousingMapPageModel';
import { type HousingPageModel } from './args/HousingPageModel';
import { type HousingSubmissionPhotosPageModel } from './args/HousingSubmissionPhotosPageModel';
import { type ImageScreenFilter } from './args/ImageScreenFilter';
import { type JobsFilterPageModel } from './args/JobsFilterPageModel';
import { type JobsPageModel } from './args/JobsPageModel';
import { ListingType } from './args/ListingType';
import { type LoginPageModel } from './args/LoginPageModel';
import { MistakeReportModel } from './args/MistakeReportModel';
import { type OrderPageModel } from './args/OrderPageModel';
import { type PartyPicturePageModel } from './args/PartyPicturePageModel';
import { type PartyPicturesPageModel } from './args/PartyPicturesPageModel';
import { type ReviewPageModel } from './args/ReviewPageModel';
import { type ReviewsFilterPageModel } from './args/ReviewsFilterPageModel';
import { TaxiCardScreenModel } from './args/TaxiCardScreenModel';
import { UploadImagesPageModel } from './args/UploadImagesPageModel';
import { type VenuePageModel } from './args/VenuePageModel';
import { type VenueReviewsPageModel } from './args/VenueReviewsPageModel';
import { type VenuesMapPageModel } from './args/VenuesMapPageModel';
import { type VenuesPageModel } from './args/VenuesPageModel';
import { type VenuesSearchPageModel } from './args/VenuesSearchPageModel';
import { Navigation } from './Navigation';
import { type PushResult } from './RouteResults';

const closed = (opened: Promise<unknown>): Promise<void> => opened.then(() => undefined);
const atOnce = (opened: Promise<unknown>): Promise<void> => {
  void opened;
  return Promise.resolve();
};

export const Routes = {
  /**
   * Any path with any argument, checked at run time (the argument may come from a server link).
   * Settles with the path's result type when the path is one of the table's, else with unknown.
   */
  _pushToRoute<S extends string>(path: S, args?: unknown): PushResult<S> {
    return Navigation.open(path, args, 'push');
  },

  // Account and sign-in

  goToLogin(model?: LoginPageModel | null): PushResult<'/login'> {
    return Navigation.push('/login', model);
  },
  /** After sign-up callers pass "register": the account page then opens with its welcome flag. */
  goToProfile(options: { register?: string | null } = {}): PushResult<'/profile'> {
    return Navigation.push('/profile', options.register);
  },
  goToProfileSetting(profileVM: ChangeNotifier): Promise<void> {
    return closed(Navigation.push('/profileSetting', profileVM));
  },
  goToProfileInterest(): PushResult<'/profileInterest'> {
    return Navigation.push('/profileInterest');
  },
  goToProfileListing(type: ListingType): void {
    void Navigation.push('/profileListing', type);
  },
  /** Back to the home screen, then "My Posts" for housing on top of it. */
  goToReplaceProfileListing(): Promise<void> {
    return atOnce(Navigation.pushFromHome('/profileListing', ListingType.housing));
  },
  goToProfileHistory(): void {
    void Navigation.push('/profileHistory');
  },
  goToProfileStatusOverview(): void {
    void Navigation.push('/profileStatusOverview');
  },
  /** Settles when the voucher page closes. */
  goToRedeemVoucher(): Promise<void> {
    return closed(Navigation.push('/profileRedeemVoucher'));
  },
  goToAccountUserName(): PushResult<'/account_username'> {
    return Navigation.push('/account_username');
  },
  goToAccountEmail(): PushResult<'/account_email'> {
    return Navigation.push('/account_email');
  },
  goToAccountPhone(): PushResult<'/account_phone'> {
    return Navigation.push('/account_phone');
  },
  goToAccountLinkWechat(): PushResult<'/account_link_wechat'> {
    return Navigation.push('/account_link_wechat');
  },
  /** The verification page in sign-up mode. */
  goToVerification(model?: OTPVerificationPageModel | null): PushResult<'/otp_verification'> {
    return Navigation.push('/otp_verification', model);
  },
  /** The verification page in update mode. It is pushed: the current screen stays below it. */
  goToReplaceVerification(model?: OTPVerificationPageModel | null): PushResult<'/otp_verification'> {
    return Navigation.push('/otp_verification', { model, isUpdated: true });
  },
  goToPasswordResetEmailPhoneNumber(): PushResult<'/passwordResetEmailPhoneNumber'> {
    return Navigation.push('/passwordResetEmailPhoneNumber');
  },
  goToPasswordResetOTPVerification(emailOrPhone: string): PushResult<'/passwordResetOTPVerification'> {
    return Navigation.push('/passwordResetOTPVerification', emailOrPhone);
  },
  goToPasswordResetNewPassword(model: PasswordResetModel): PushResult<'/passwordResetNewPassword'> {
    return Navigation.push('/passwordResetNewPassword', model);
  },

  // Inbox, feed, favourites and city tools

  goToConversations(): void {
    void Navigation.push('/conversations');
  },
  goToConversation(
    conversation?: ConversationModel | null,
    options: { replace?: boolean } = {},
  ): PushResult<'/conversation'> {
    return options.replace
      ? Navigation.replace('/conversation', conversation)
      : Navigation.push('/conversation', conversation);
  },
  goToFeedDetails(feed?: FeedPostRef | null): PushResult<'/feed_details'> {
    return Navigation.push('/feed_details', feed);
  },
  /**
   * Opens no screen: the stack returns home, handing the home route the favourites tab to show
   * (the home screen passes it on to the landing shell, which selects that tab).
   */
  goToFavorites(model: FavoritesPageModel): void {
    Navigation.popToHome(model);
  },
  goToEmergencies(): void {
    void Navigation.push('/emergencies');
  },
  /** The "Get in Touch" form; settles when it closes. */
  goToGetInTouch(): Promise<void> {
    return closed(Navigation.push('/get_in_touch'));
  },
  /** The thank-you page of the get-in-touch form, in the form's place. */
  goToSupportConfirm(): void {
    void Navigation.replace('/support_confirm');
  },
  goToContactForm(model: ContactFormPageModel): PushResult<'/contact_form'> {
    return Navigation.push('/contact_form', model);
  },
  goToMistakeReport(listingId: number | null | undefined, pageType: string | null | undefined): void {
    void Navigation.push('/mistake_report', new MistakeReportModel({ listingId, pageType, message: '' }));
  },
  /** The metro station picker, starting from `stations`; settles with the picked stations after "Save". */
  goToMetroStationsSelector(
    stations?: readonly MetroStationModel[] | null,
  ): PushResult<'/metro_stations_selector'> {
    return Navigation.push('/metro_stations_selector', stations);
  },
  openTaxiCard(chineseAddress: string | null | undefined, englishAddress: string | null | undefined): void {
    void Navigation.push('/taxi_card', new TaxiCardScreenModel({ chineseAddress, englishAddress }));
  },

  // Venues, search, favourite lists and reviews

  goToVenue(model: VenuePageModel): PushResult<'/venue'> {
    return Navigation.push('/venue', model);
  },
  /** The venue's popularity and what it is made of. */
  goToVenueRating(venue: VenueModel): PushResult<'/venue_rating'> {
    return Navigation.push('/venue_rating', venue);
  },
  goToVenues(model?: VenuesPageModel | null, options: { replace?: boolean } = {}): PushResult<'/venues'> {
    return options.replace ? Navigation.replace('/venues', model) : Navigation.push('/venues', model);
  },
  _pushReplacement(model?: VenuesPageModel | null): PushResult<'/venues'> {
    return Navigation.replace('/venues', model);
  },
  goToVenuesMap(model?: VenuesMapPageModel | null): void {
    void Navigation.push('/venues_map', model);
  },
  /** The venue filter page; settles with the filter chosen there. */
  goToVenuesFilter(): PushResult<'/venues_filter'> {
    return Navigation.push('/venues_filter');
  },
  /** The category picker; settles with the tag chosen there. */
  goToCategories(model?: CategoriesPageModel | null): PushResult<'/categories'> {
    return Navigation.push('/categories', model);
  },
  goToVenuesSearch(model?: VenuesSearchPageModel | null): PushResult<'/venues_search'> {
    return Navigation.push('/venues_search', model);
  },
  goToCameraScan(): PushResult<'/camera-scan'> {
    return Navigation.push('/camera-scan');
  },
  goToFavoriteVenues(model: FavoriteVenuesPageModel): PushResult<'/favorite_venues'> {
    return Navigation.push('/favorite_venues', model);
  },
  /** Settles with true after a save. */
  goToAddFavoriteVenue(model?: AddFavoriteVenuePageModel | null): PushResult<'/add_favorite_venue'> {
    return Navigation.push('/add_favorite_venue', model);
  },
  goToVenueLocationZoomMap(
    venues: readonly BrandPageChildVenuesModel[],
  ): PushResult<'/venue_location_zoom_map'> {
    return Navigation.push('/venue_location_zoom_map', venues);
  },
  goToVenueReviews(model?: VenueReviewsPageModel | null): PushResult<'/venue_reviews'> {
    return Navigation.push('/venue_reviews', model);
  },
  goToReview(model?: ReviewPageModel | null): PushResult<'/review'> {
    return Navigation.push('/review', model);
  },
  /** The recommendations of the whole city, with their filter. */
  goToReviews(): PushResult<'/reviews'> {
    return Navigation.push('/reviews');
  },
  /** Settles with the chosen reviews filter, or undefined. */
  goToReviewsFilter(model?: ReviewsFilterPageModel | null): PushResult<'/reviews_filter'> {
    return Navigation.push('/reviews_filter', model);
  },
  goToAddVenue(): PushResult<'/add_venue'> {
    return Navigation.push('/add_venue');
  },
  goToEditListing(venue: VenueModel): Promise<void> {
    return atOnce(Navigation.push('/edit_listing', venue));
  },
  goToUploadImages(venueId: number): Promise<void> {
    return atOnce(Navigation.push('/upload_images', new UploadImagesPageModel({ venueId })));
  },
  goToUploadMenuImages(venueId: number): Promise<void> {
    return atOnce(Navigation.push('/upload_menu_images', new UploadImagesPageModel({ venueId })));
  },
  goToAddLunchScreen(venueId: number): Promise<void> {
    return atOnce(Navigation.push('/add_lunch_screen', new UploadImagesPageModel({ venueId })));
  },
  goToAddHappyHour(venueId: number): Promise<void> {
    return atOnce(Navigation.push('/add_happy_hour', new UploadImagesPageModel({ venueId })));
  },
  goToUploadedImages(options: { replace?: boolean } = {}): Promise<void> {
    return atOnce(
      options.replace ? Navigation.replace('/uploaded_images') : Navigation.push('/uploaded_images'),
    );
  },
  /** Settles when the viewer is closed. */
  goToImageFullScreen(model?: ImageFullScreenModel | null): Promise<void> {
    return closed(Navigation.push('/image_full_screen', model));
  },
  goToImagesFullScreen(filter?: ImageScreenFilter | null): Promise<void> {
    return closed(Navigation.push('/images_full_screen', filter));
  },
  /** A venue's menu pictures, section by section. */
  goToImagesMenuScreen(venueId: number | null): Promise<void> {
    return closed(Navigation.push('/images_menu_screen', venueId));
  },
  goToPliqReview(): void {
    void Navigation.push('/pliqreivew-landing');
  },
  /** Callers pass the venue id as text. */
  goToPliqRecommend(options: { venueKey?: string | null } = {}): PushResult<'/pliq_recomment'> {
    return Navigation.push('/pliq_recomment', options.venueKey);
  },
  goToPliqReviewConfirm(): void {
    void Navigation.replace('/pliqreivew-confirm');
  },

  // Events and articles

  goToEvent(model?: EventPageModel | null): PushResult<'/event'> {
    return Navigation.push('/event', model);
  },
  goToEvents(model?: EventsPageModel | null): PushResult<'/events'> {
    return Navigation.push('/events', model);
  },
  goToEventsMap(model?: EventsMapPageModel | null): PushResult<'/events_map'> {
    return Navigation.push('/events_map', model);
  },
  /** The event form, filled in from `venue` when given. */
  goToAddEvent(options: { venue?: VenueModel | null } = {}): PushResult<'/add_event'> {
    return Navigation.push('/add_event', options.venue);
  },
  /** The pictures of one party-picture gallery. */
  goToPartyPictures(model?: PartyPicturesPageModel | null): PushResult<'/partypictures'> {
    return Navigation.push('/partypictures', model);
  },
  goToPartyPicture(model?: PartyPicturePageModel | null): PushResult<'/partypicture'> {
    return Navigation.push('/partypicture', model);
  },
  goToArticles(model: ArticlesPageModel): void {
    void Navigation.push('/articles', model);
  },
  goToArticle(article: ArticleModel): void {
    void Navigation.push('/article', article);
  },
  goToNewArticle(article: ArticleModel): void {
    void Navigation.push('/newArticle', article);
  },
  goToPlusArticle(article: ArticleModel): void {
    void Navigation.push('/plusArticle', article);
  },
  /** Settles with the chosen articles filter, or undefined. */
  goToArticlesFilter(model?: ArticlesFilterPageModel | null): PushResult<'/articles_filter'> {
    return Navigation.push('/articles_filter', model);
  },
  goToFlexibleView(slug: string): PushResult<'/flexible'> {
    return Navigation.push('/flexible', slug);
  },

  // Housing, buy-and-sell and jobs

  goToHousing(model?: HousingPageModel | null): PushResult<'/housing'> {
    return Navigation.push('/housing', model);
  },
  goToHousingLanding(model?: HousingLandingPageModel | null): PushResult<'/housing_landing'> {
    return Navigation.push('/housing_landing', model);
  },
  goToHousingListing(model?: HousingListingPageModel | null): PushResult<'/housing_listing'> {
    return Navigation.push('/housing_listing', model);
  },
  /** Settles with the edited housing filter, or undefined. */
  goToHousingFilter(model?: HousingFilterPageModel | null): PushResult<'/housing_filter'> {
    return Navigation.push('/housing_filter', model);
  },
  goToHousingMap(model?: HousingMapPageModel | null): void {
    void Navigation.push('/housing_map', model);
  },
  goToHousingContactForm(model?: HousingContactFormPageModel | null): PushResult<'/housing_contact_form'> {
    return Navigation.push('/housing_contact_form', model);
  },
  goToHousingListingStart(): PushResult<'/housing_listing_start'> {
    return Navigation.push('/housing_listing_start');
  },
  goToHousingSubmission(): PushResult<'/housing_submission'> {
    return Navigation.push('/housing_submission');
  },
  goToHousingSubmissionPhotos(
    model: HousingSubmissionPhotosPageModel,
  ): PushResult<'/housing_submission_photos'> {
    return Navigation.push('/housing_submission_photos', model);
  },
  goToHousingSubmissionMap(model: HousingSubmissionPhotosPageModel): void {
    void Navigation.push('/housing_submission_map', model);
  },
  goToHousingListingConfirmation(
    model: HousingSubmissionPhotosPageModel,
  ): PushResult<'/housing_listing_confirmation'> {
    return Navigation.push('/housing_listing_confirmation', model);
  },
  goToBns(model: BnsPageModel): PushResult<'/bns'> {
    return Navigation.push('/bns', model);
  },
  goToBnsListing(model?: BnsListingPageModel | null): PushResult<'/bns_listing'> {
    return Navigation.push('/bns_listing', model);
  },
  goToAddBns(): PushResult<'/add_bns'> {
    return Navigation.push('/add_bns');
  },
  goToJobs(model: JobsPageModel): void {
    void Navigation.push('/jobs', model);
  },
  goToJob(job?: JobModel | null): void {
    void Navigation.push('/job', job);
  },
  /** Settles with the edited jobs filter, or undefined. */
  goToJobsFilter(model?: JobsFilterPageModel | null): PushResult<'/jobs_filter'> {
    return Navigation.push('/jobs_filter', model);
  },
  goToCompany(company?: CompanyModel | null): void {
    void Navigation.push('/company', company);
  },
  goToPostJob(): PushResult<'/post_job'> {
    return Navigation.push('/post_job');
  },

  // Ticket and gift shop

  goToShopLanding(): void {
    void Navigation.push('/shop-landing');
  },
  goToShopVendor(id?: number | null): void {
    void Navigation.push('/shop-vendor', id);
  },
  goToNewTickets(eventId?: number | null): void {
    void Navigation.push('/new-ticket', eventId);
  },
  goToTicketCart(): void {
    void Navigation.push('/ticket-cart');
  },
  goToTicketTerm(terms?: readonly string[] | null): void {
    void Navigation.push('/ticket-term', terms);
  },
  goToTicketAddress(addressId?: number | null): PushResult<'/ticket-address'> {
    return Navigation.push('/ticket-address', addressId);
  },
  goToTicketAddAddress(): PushResult<'/ticket-add-address'> {
    return Navigation.push('/ticket-add-address');
  },
  goToTicketOrder(model: OrderPageModel): PushResult<'/ticket-order'> {
    return Navigation.push('/ticket-order', model);
  },
  replaceTicketOrder(model: OrderPageModel): PushResult<'/ticket-order'> {
    return Navigation.replace('/ticket-order', model);
  },
  goToTicketList(): PushResult<'/ticket-order-list'> {
    return Navigation.push('/ticket-order-list');
  },
  /** Back to the home screen, then the order list on top of it. */
  goToReplaceOrders(): Promise<void> {
    return atOnce(Navigation.pushFromHome('/ticket-order-list'));
  },
};
