// Every route area of the stand-in, by host. A new area is one file beside these and one line
// here. Guide API areas are mounted under "/api2", ticketing API areas under "/api2/v1", web
// host areas at the guide host's root.
import { type RouteArea } from '../context';
import * as guideAccount from './guide/account';
import * as guideAuth from './guide/auth';
import * as guideFavorites from './guide/favorites';
import * as guideMessages from './guide/messages';
import * as guideMyListings from './guide/myListings';
import * as guideProfile from './guide/profile';
import * as guideReports from './guide/reports';
import * as guideUploads from './guide/uploads';
import * as guideBuyAndSell from './guide/buyAndSell';
import * as guideHousing from './guide/housing';
import * as guideJobs from './guide/jobs';
import * as guideSession from './guide/session';
import * as guideAds from './guide/ads';
import * as guideArticles from './guide/articles';
import * as guideEvents from './guide/events';
import * as guideFeed from './guide/feed';
import * as guideFlexiblePages from './guide/flexiblePages';
import * as guideReviews from './guide/reviews';
import * as guideSearch from './guide/search';
import * as guideTags from './guide/tags';
import * as guideVenues from './guide/venues';
import * as guideShop from './guide/shop';
import * as ticketCart from './ticket/cart';
import * as ticketEvents from './ticket/events';
import * as ticketOrders from './ticket/orders';
import * as ticketSession from './ticket/session';
import * as webChatPictures from './web/chatPictures';
import * as webInboxSocket from './web/inboxSocket';
import * as webMedia from './web/media';
import * as webPages from './web/pages';
import * as webRecordPages from './web/recordPages';
import * as webSitePages from './web/sitePages';
import * as webTiles from './web/tiles';
import * as webWechat from './web/wechat';

export const guideApiAreas: readonly RouteArea[] = [
  guideAuth,
  guideSession,
  guideVenues,
  guideTags,
  guideReviews,
  guideSearch,
  guideEvents,
  guideArticles,
  guideFeed,
  guideFlexiblePages,
  guideAds,
  guideAccount,
  guideMyListings,
  guideProfile,
  guideFavorites,
  guideMessages,
  guideUploads,
  guideReports,
  guideHousing,
  guideBuyAndSell,
  guideJobs,
  guideShop,
];

export const ticketApiAreas: readonly RouteArea[] = [ticketSession, ticketEvents, ticketCart, ticketOrders];

export const guideWebAreas: readonly RouteArea[] = [
  webPages,
  webRecordPages,
  webSitePages,
  webChatPictures,
  webMedia,
  webTiles,
  webInboxSocket,
  webWechat,
];
