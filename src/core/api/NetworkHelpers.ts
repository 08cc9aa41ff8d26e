// The endpoint catalogue: one operation per guide-API or ticketing-API endpoint. Each family
// lives in its own module; this object gathers them. The families that start-up and the Discover
// tab use (the session, the server-described pages, the ads) are here at once; the others
// (`lazyEndpoints`) are loaded with the first call of one of their endpoints, which then waits for
// that load. Every endpoint answers a promise, so a caller does not see the difference. In the
// browser the load fetches a chunk from the host: a load that fails (or does not come within the
// request timeout) is logged and raises from the call the error of a request without a reply, so
// the screen shows its usual failure text and never the chunk's address; the next call loads again.
import { noReplyError } from '@/core/http/noReply';
import { decode } from '@/core/http/validateResponse';
import { retryingLoad } from '@/core/lazy/retryingLoad';
import { logger } from '@/lib/logger';
import { adEndpoints } from './adEndpoints';
import { type lazyEndpoints } from './lazyEndpoints';
import { pageEndpoints } from './pageEndpoints';
import { sessionEndpoints } from './sessionEndpoints';

type LazyEndpoints = typeof lazyEndpoints;
type LazyName = keyof LazyEndpoints;

/** The names of the endpoints loaded on first use; the compiler checks that none is missing. */
const lazyNames = [
  'fetchShopLandingData',
  'fetchShopEventData',
  'getTicketEvent',
  'getTicketEventDates',
  'tryGetTicketEventDates',
  'addTicketCart',
  'updateCartItem',
  'checkTicketCart',
  'saveCheckCart',
  'getDeliveryAddress',
  'saveDeliveryAddress',
  'changeDeliveryAddress',
  'getTickets',
  'tryGetTickets',
  'getTicket',
  'fetchHousingListings',
  'fetchHousingListingsPage',
  'tryFetchHousingListing',
  'fetchHousingListing',
  'fetchHousingLanding',
  'fetchAmenityTags',
  'getAmenities',
  'getHousingStartListingPermission',
  'housingSubmissionRelatedSearch',
  'submitHousingListingData',
  'updateHousingLocation',
  'finalizeHousingSubmission',
  'fetchBnsListingsPage',
  'fetchBnsListings',
  'fetchBnsListing',
  'fetchBnsCategories',
  'addBNSProduct',
  'fetchJobsPage',
  'fetchJobs',
  'fetchJob',
  'tryFetchJob',
  'tryFetchCompanies',
  'fetchCompanies',
  'tryFetchConversations',
  'tryFetchMessages',
  'fetchConversations',
  'fetchMessages',
  'sendMessage',
  'sendOriginMessage',
  'deleteConversation',
  'tryFetchFavoriteVenueLists',
  'fetchFavoriteVenueLists',
  'createFavoriteList',
  'createOrFindFavoriteList',
  'fetchFavoriteVenueListsForVenue',
  'addVenueToFavoriteLists',
  'tryFetchFavoriteVenueListVenues',
  'fetchFavoriteVenueListVenues',
  'removeVenueFromFavorites',
  'deleteFavoriteList',
  'addEventToFavorites',
  'removeEventFromFavorites',
  'tryFetchFavoriteEvents',
  'fetchFavoriteEvents',
  'addArticleToFavorites',
  'removeArticleFromFavorites',
  'tryFetchFavoriteArticles',
  'fetchFavoriteArticles',
  'addBnsListingToFavorites',
  'removeBnsListingFromFavorites',
  'tryFetchFavoriteBnsListings',
  'fetchFavoriteBnsListings',
  'tryFetchFavoriteHousingListings',
  'fetchFavoriteHousingListings',
  'addHousingListingToFavorites',
  'removeHousingListingFromFavorites',
  'updateFavoriteArticle',
  'deleteFavoriteArticle',
  'favoriteFeed',
  'removeFavFeed',
  'tryFetchFavoriteFeedListings',
  'fetchFavoriteFeedListings',
  'sendReportBug',
  'sendReportWrong',
  'mistakeReport',
  'sendGetTouch',
  'sendBusinessEnquiry',
  'uploadVenueImage',
  'uploadEventImage',
  'submitHousingImage',
  'submitBnsImage',
  'submitEventFlyerImage',
  'uploadImage',
  'uploadAvatar',
  'uploadMessageImage',
  'fetchImagesByUserId',
  'addWechatId',
  'sendPasswordResetRequest',
  'sendPasswordResetOTPVerification',
  'sendNewPasswordRequest',
  'updatePassword',
  'sendOtpRequest',
  'verifyOtpCode',
  'getSurveyForm',
  'submitSurveyForm',
  'saveInterest',
  'getNationalTags',
  'updateUser',
  'fetchProfileHistory',
  'fetchStatusOverview',
  'fetchRedeemVoucher',
  'updateClaimVoucher',
  'fetchProfileListing',
  'refreshListing',
  'deleteListing',
  'downloadFile',
  'fetchHtmlContent',
  'fetchFeedData',
  'fetchFeedDetail',
  'addCommentFeed',
  'fetchArticles',
  'fetchArticlesPage',
  'fetchArticle',
  'addCommentArticle',
  'fetchColumnLanding',
  'fetchEvents',
  'getAllEvents',
  'getAllDeals',
  'fetchEventByEventId',
  'tryFetchEventByEventId',
  'fetchSimilarEventsByEventId',
  'addEventDealProduct',
  'fetchPartyPictures',
  'search',
  'fetchTrending',
  'fetchMetroTags',
  'fetchMetroLines',
  'fetchStoredStrings',
  'fetchTags',
  'fetchTagsByVenueId',
  'fetchReviews',
  'rateReview',
  'getPliqReviewLandingData',
  'submitPliqReview',
  'fetchVenues',
  'fetchVenuesPage',
  'fetchVenue',
  'tryFetchVenue',
  'fetchVenueMeta',
  'fetchVenueSponsored',
  'fetchVenueImagesBySection',
  'sendVenueInquiry',
  'addBusinessVenue',
  'addHappyHour',
  'addLunchDeal',
  'fetchSearchEvent',
  'login',
  'register',
  'wechatAuth',
] as const satisfies readonly LazyName[];

type Unlisted = Exclude<LazyName, (typeof lazyNames)[number]>;
// An endpoint added to a family loaded on first use must be named above: this line fails to
// compile with the names that are missing.
const allListed: [Unlisted] extends [never] ? true : Unlisted = true;
void allListed;

const loadLazyEndpoints = retryingLoad(() =>
  import('./lazyEndpoints').then((module) => module.lazyEndpoints),
);

/** An endpoint of `lazyEndpoints` called through the catalogue: loads the families, then calls it. */
function onFirstUse<N extends LazyName>(name: N): LazyEndpoints[N] {
  return ((...args: unknown[]) =>
    loadLazyEndpoints().then(
      (endpoints) => (endpoints[name] as (...given: unknown[]) => Promise<unknown>)(...args),
      (error: unknown) => {
        logger.error(`${name}: loading its endpoint family failed:`, error);
        throw noReplyError(error);
      },
    )) as LazyEndpoints[N];
}

const loadedOnFirstUse = Object.fromEntries(
  lazyNames.map((name) => [name, onFirstUse(name)]),
) as unknown as LazyEndpoints;

export const NetworkHelpers = {
  decode,
  ...sessionEndpoints,
  ...pageEndpoints,
  ...adEndpoints,
  ...loadedOnFirstUse,
};
