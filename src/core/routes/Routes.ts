// The one place from which the app opens a screen by name. Each operation wraps what the target
// needs into the argument its route expects and opens the route: a push on top of the current
// screen, a replacement of it, or a return to the home screen first.
//
// What the caller gets back:
// - Promise<unknown> ("result"): settles when the opened screen closes, with the value it closed
//   with (undefined when closed without one, by the back button, or when the push was refused);
// - Promise<void> ("when closed"): settles when the opened screen closes;
// - Promise<void> ("at once"): settles at once; the push is not awaited;
// - void: nothing.

import { type ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { type ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { type CompanyModel } from '@/records/job/CompanyModel';
import { type JobModel } from '@/records/job/JobModel';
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
import { type ReviewPageModel } from './args/ReviewPageModel';
import { type ReviewsFilterPageModel } from './args/ReviewsFilterPageModel';
import { TaxiCardScreenModel } from './args/TaxiCardScreenModel';
import { UploadImagesPageModel } from './args/UploadImagesPageModel';
import { type VenuePageModel } from './args/VenuePageModel';
import { type VenueReviewsPageModel } from './args/VenueReviewsPageModel';
import { type VenuesMapPageModel } from './args/VenuesMapPageModel';
import { type VenuesPageModel } from './args/VenuesPageModel';
import { type VenuesSearchPageModel } from './args/VenuesSearchPageModel';
import { LandingHandOver } from './LandingHandOver';
import { Navigation } from './Navigation';

const closed = (opened: Promise<unknown>): Promise<void> => opened.then(() => undefined);
const atOnce = (opened: Promise<unknown>): Promise<void> => {
  void opened;
  return Promise.resolve();
};

export const Routes = {
  /** Any path with any argument, checked at run time (the argument may come from a server link). */
  _pushToRoute(path: string, args?: unknown): Promise<unknown> {
    return Navigation.open(path, args, 'push');
  },

  // Account and sign-in

  goToLogin(model?: LoginPageModel | null): Promise<unknown> {
    return Navigation.push('/login', model);
  },
  /** After sign-up callers pass "register": the account page then opens with its welcome flag. */
  goToProfile(options: { register?: string | null } = {}): Promise<unknown> {
    return Navigation.push('/profile', options.register);
  },
  goToProfileSetting(profileVM: ChangeNotifier): Promise<void> {
    return closed(Navigation.push('/profileSetting', profileVM));
  },
  goToProfileInterest(): Promise<unknown> {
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
  goToRedeemVoucher(): void {
    void Navigation.push('/profileRedeemVoucher');
  },
  goToAccountUserName(): Promise<unknown> {
    return Navigation.push('/account_username');
  },
  goToAccountEmail(): Promise<unknown> {
    return Navigation.push('/account_email');
  },
  goToAccountPhone(): Promise<unknown> {
    return Navigation.push('/account_phone');
  },
  goToAccountLinkWechat(): Promise<unknown> {
    return Navigation.push('/account_link_wechat');
  },
  /** The verification page in sign-up mode. */
  goToVerification(model?: OTPVerificationPageModel | null): Promise<unknown> {
    return Navigation.push('/otp_verification', model);
  },
  /** The verification page in update mode. It is pushed: the current screen stays below it. */
  goToReplaceVerification(model?: OTPVerificationPageModel | null): Promise<unknown> {
    return Navigation.push('/otp_verification', { model, isUpdated: true });
  },
  goToPasswordResetEmailPhoneNumber(): Promise<unknown> {
    return Navigation.push('/passwordResetEmailPhoneNumber');
  },
  goToPasswordResetOTPVerification(emailOrPhone: string): Promise<unknown> {
    return Navigation.push('/passwordResetOTPVerification', emailOrPhone);
  },
  goToPasswordResetNewPassword(model: PasswordResetModel): Promise<unknown> {
    return Navigation.push('/passwordResetNewPassword', model);
  },

  // Inbox, feed, favourites and city tools

  goToConversations(): void {
    void Navigation.push('/conversations');
  },
  goToConversation(
    conversation?: ConversationModel | null,
    options: { replace?: boolean } = {},
  ): Promise<unknown> {
    return options.replace
      ? Navigation.replace('/conversation', conversation)
      : Navigation.push('/conversation', conversation);
  },
  goToFeedDetails(feed?: FeedPostRef | null): Promise<unknown> {
    return Navigation.push('/feed_details', feed);
  },
  /** Opens no screen: the landing shell shows the favourites tab, and the stack returns home. */
  goToFavorites(model: FavoritesPageModel): void {
    LandingHandOver.backFavoritePage(model);
    Navigation.popToHome();
  },
  goToEmergencies(): void {
    void Navigation.push('/emergencies');
  },
  goToContactForm(model: ContactFormPageModel): Promise<unknown> {
    return Navigation.push('/contact_form', model);
  },
  goToMistakeReport(listingId: number | null | undefined, pageType: string | null | undefined): void {
    void Navigation.push('/mistake_report', new MistakeReportModel({ listingId, pageType, message: '' }));
  },
  openTaxiCard(chineseAddress: string | null | undefined, englishAddress: string | null | undefined): void {
    void Navigation.push('/taxi_card', new TaxiCardScreenModel({ chineseAddress, englishAddress }));
  },

  // Venues, search, favourite lists and reviews

  goToVenue(model: VenuePageModel): Promise<unknown> {
    return Navigation.push('/venue', model);
  },
  goToVenues(model?: VenuesPageModel | null, options: { replace?: boolean } = {}): Promise<unknown> {
    return options.replace ? Navigation.replace('/venues', model) : Navigation.push('/venues', model);
  },
  _pushReplacement(model?: VenuesPageModel | null): Promise<unknown> {
    return Navigation.replace('/venues', model);
  },
  goToVenuesMap(model?: VenuesMapPageModel | null): void {
    void Navigation.push('/venues_map', model);
  },
  goToVenuesSearch(model?: VenuesSearchPageModel | null): Promise<unknown> {
    return Navigation.push('/venues_search', model);
  },
  goToCameraScan(): Promise<unknown> {
    return Navigation.push('/camera-scan');
  },
  goToFavoriteVenues(model: FavoriteVenuesPageModel): Promise<unknown> {
    return Navigation.push('/favorite_venues', model);
  },
  /** Settles with true after a save. */
  goToAddFavoriteVenue(model?: AddFavoriteVenuePageModel | null): Promise<unknown> {
    return Navigation.push('/add_favorite_venue', model);
  },
  goToVenueLocationZoomMap(venues: readonly BrandPageChildVenuesModel[]): Promise<unknown> {
    return Navigation.push('/venue_location_zoom_map', venues);
  },
  goToVenueReviews(model?: VenueReviewsPageModel | null): Promise<unknown> {
    return Navigation.push('/venue_reviews', model);
  },
  goToReview(model?: ReviewPageModel | null): Promise<unknown> {
    return Navigation.push('/review', model);
  },
  /** Settles with the chosen reviews filter, or undefined. */
  goToReviewsFilter(model?: ReviewsFilterPageModel | null): Promise<unknown> {
    return Navigation.push('/reviews_filter', model);
  },
  goToAddVenue(): Promise<unknown> {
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
  goToImageFullScreen(model?: ImageFullScreenModel | null): void {
    void Navigation.push('/image_full_screen', model);
  },
  goToImagesFullScreen(filter?: ImageScreenFilter | null): Promise<void> {
    return closed(Navigation.push('/images_full_screen', filter));
  },
  goToPliqReview(): void {
    void Navigation.push('/pliqreivew-landing');
  },
  /** Callers pass the venue id as text. */
  goToPliqRecommend(options: { venueKey?: string | null } = {}): Promise<unknown> {
    return Navigation.push('/pliq_recomment', options.venueKey);
  },
  goToPliqReviewConfirm(): void {
    void Navigation.replace('/pliqreivew-confirm');
  },

  // Events and articles

  goToEvent(model?: EventPageModel | null): Promise<unknown> {
    return Navigation.push('/event', model);
  },
  goToEvents(model?: EventsPageModel | null): Promise<unknown> {
    return Navigation.push('/events', model);
  },
  goToEventsMap(model?: EventsMapPageModel | null): Promise<unknown> {
    return Navigation.push('/events_map', model);
  },
  /** The event form, filled in from `venue` when given. */
  goToAddEvent(options: { venue?: VenueModel | null } = {}): Promise<unknown> {
    return Navigation.push('/add_event', options.venue);
  },
  goToPartyPicture(model?: PartyPicturePageModel | null): Promise<unknown> {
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
  goToArticlesFilter(model?: ArticlesFilterPageModel | null): Promise<unknown> {
    return Navigation.push('/articles_filter', model);
  },
  goToFlexibleView(slug: string): Promise<unknown> {
    return Navigation.push('/flexible', slug);
  },

  // Housing, buy-and-sell and jobs

  goToHousing(model?: HousingPageModel | null): Promise<unknown> {
    return Navigation.push('/housing', model);
  },
  goToHousingLanding(model?: HousingLandingPageModel | null): Promise<unknown> {
    return Navigation.push('/housing_landing', model);
  },
  goToHousingListing(model?: HousingListingPageModel | null): Promise<unknown> {
    return Navigation.push('/housing_listing', model);
  },
  /** Settles with the edited housing filter, or undefined. */
  goToHousingFilter(model?: HousingFilterPageModel | null): Promise<unknown> {
    return Navigation.push('/housing_filter', model);
  },
  goToHousingMap(model?: HousingMapPageModel | null): void {
    void Navigation.push('/housing_map', model);
  },
  goToHousingContactForm(model?: HousingContactFormPageModel | null): Promise<unknown> {
    return Navigation.push('/housing_contact_form', model);
  },
  goToHousingListingStart(): Promise<unknown> {
    return Navigation.push('/housing_listing_start');
  },
  goToHousingSubmission(): Promise<unknown> {
    return Navigation.push('/housing_submission');
  },
  goToHousingSubmissionPhotos(model: HousingSubmissionPhotosPageModel): Promise<unknown> {
    return Navigation.push('/housing_submission_photos', model);
  },
  goToHousingSubmissionMap(model: HousingSubmissionPhotosPageModel): void {
    void Navigation.push('/housing_submission_map', model);
  },
  goToHousingListingConfirmation(model: HousingSubmissionPhotosPageModel): Promise<unknown> {
    return Navigation.push('/housing_listing_confirmation', model);
  },
  goToBns(model: BnsPageModel): Promise<unknown> {
    return Navigation.push('/bns', model);
  },
  goToBnsListing(model?: BnsListingPageModel | null): Promise<unknown> {
    return Navigation.push('/bns_listing', model);
  },
  goToAddBns(): Promise<unknown> {
    return Navigation.push('/add_bns');
  },
  goToJobs(model: JobsPageModel): void {
    void Navigation.push('/jobs', model);
  },
  goToJob(job?: JobModel | null): void {
    void Navigation.push('/job', job);
  },
  /** Settles with the edited jobs filter, or undefined. */
  goToJobsFilter(model?: JobsFilterPageModel | null): Promise<unknown> {
    return Navigation.push('/jobs_filter', model);
  },
  goToCompany(company?: CompanyModel | null): void {
    void Navigation.push('/company', company);
  },
  goToPostJob(): Promise<unknown> {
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
  goToTicketAddress(addressId?: number | null): Promise<unknown> {
    return Navigation.push('/ticket-address', addressId);
  },
  goToTicketAddAddress(): Promise<unknown> {
    return Navigation.push('/ticket-add-address');
  },
  goToTicketOrder(model: OrderPageModel): Promise<unknown> {
    return Navigation.push('/ticket-order', model);
  },
  replaceTicketOrder(model: OrderPageModel): Promise<unknown> {
    return Navigation.replace('/ticket-order', model);
  },
  goToTicketList(): Promise<unknown> {
    return Navigation.push('/ticket-order-list');
  },
  /** Back to the home screen, then the order list on top of it. */
  goToReplaceOrders(): Promise<void> {
    return atOnce(Navigation.pushFromHome('/ticket-order-list'));
  },
};
