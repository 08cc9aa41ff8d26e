// The one way a server-given link opens: a page slug first, then a named target screen, then a
// web address, and last a toast that this version of the app does not know the link. Every tile,
// banner, ad, feed post, search hint, chat call-to-action, QR code and sidebar entry opens
// through `goToNext`; none decides on its own where its target leads.
import { Analytics } from '@/core/analytics/Analytics';
import { Wechat } from '@/core/bridges/Wechat';
import { showToast } from '@/core/feedback/showToast';
import { Helpers } from '@/core/helpers/Helpers';
import {
  ArticlesPageModel,
  BnsListingPageModel,
  BnsPageModel,
  EventPageModel,
  EventsPageModel,
  EventsType,
  HousingListingPageModel,
  HousingPageModel,
  HomeTabs,
  HousingType,
  JobsPageModel,
  Navigation,
  OrderPageModel,
  Routes,
  VenuePageModel,
  VenuesPageModel,
} from '@/core/routes';
import { ListingType } from '@/core/routes/args/ListingType';
import { validateLogin } from '@/core/session/validateLogin';
import { logger } from '@/lib/logger';
import { ArticleModel } from '@/records/article/ArticleModel';
import { EventModel } from '@/records/event/EventModel';
import { ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { BnsFilterModel } from '@/records/filters/BnsFilterModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { JobModel } from '@/records/job/JobModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { ProfileVM, supportConversation } from '@/features/account';
import { EFlexibleArtcleModel } from '../elements/EFlexibleArtcleModel';
import { safeSlug, webAddressOf } from './serverAddress';
import { tr } from '@/core/i18n/tr';

/**
 * Translated once, when the module loads. Exported so that the tests compare with the same text.
 */
export const UNKNOWN_LINK_TEXT = tr('this_link_you_clicked_is_not_known_in');
export const INSTALL_WECHAT_TEXT = tr('please_install_wechat_app_before_connect');

/**
 * Void covers the targets with nothing to wait for, such as a toast, a web launch or a tab change.
 */
type Opened = Promise<unknown> | void;
type Target = (routing: FlexibleRoutingModel) => Opened;

/**
 * Takes the kind when the table is built and the link when it is opened, so several names can
 * share one page. `deals` with id 4 opens the events page on category 4 with the deals kind.
 */
const eventsList = (type: EventsType) => (r: FlexibleRoutingModel) =>
  Routes.goToEvents(
    new EventsPageModel({
      filter: new EventsFilterModel({ categoryTagId: r.id }),
      title: r.targetScreenTitle,
      type,
    }),
  );

/**
 * Same two steps as `eventsList`: `housing` and `offices` open the same page and differ only in
 * the kind.
 */
const housingList = (type: HousingType) => (r: FlexibleRoutingModel) =>
  Routes.goToHousing(
    new HousingPageModel({
      filter: new HousingFilterModel({ categoryTagId: r.id }),
      title: r.targetScreenTitle,
      type,
    }),
  );

/** A fresh account view model with the member reloaded, as the account pages expect. */
async function freshProfile(): Promise<ProfileVM> {
  const vm = new ProfileVM();
  await vm.initialize();
  return vm;
}

/**
 * `open` is a function so that the navigation starts only once the member has loaded. The view
 * model is released when the navigation settles, even if it fails.
 */
async function openAccountPage(open: () => Promise<unknown>): Promise<void> {
  const vm = await freshProfile();
  try {
    await open();
  } finally {
    vm.dispose();
  }
}

/**
 * Ends in one of three ways: nothing for a member who already has a WeChat union id, the linking
 * page if WeChat is installed, otherwise a toast. The `finally` releases the view model in all
 * three.
 */
async function linkWechat(): Promise<void> {
  const vm = await freshProfile();
  try {
    // The loose `!= null` treats a missing user and a missing id alike; both go on to the install
    // check.
    if (vm.user?.wechatUnionId != null) return;
    if (await Wechat.instance.isWechatInstalled()) await Routes.goToAccountLinkWechat();
    else showToast(INSTALL_WECHAT_TEXT);
  } finally {
    vm.dispose();
  }
}

/**
 * Unlike `openAccountPage`, this hands its view model to the page, so it must not be disposed
 * before that navigation has settled.
 */
async function openSettings(): Promise<void> {
  const vm = await freshProfile();
  try {
    await Routes.goToProfileSetting(vm);
    // Loads the data again after the settings navigation completes, and has to run before the
    // dispose below.
    await vm.fetchData();
  } finally {
    vm.dispose();
  }
}

/** Targets anyone may open, by lower-cased name. */
const openTargets: Record<string, Target> = {
  bannerad: eventsList(EventsType.EVENTS),
  news: eventsList(EventsType.EVENTS),
  events: eventsList(EventsType.EVENTS),
  'shop-landing': () => Routes.goToShopLanding(),
  'shop-vendor': (r) => Routes.goToShopVendor(r.id),
  // `??` skips only a null or undefined label; an empty label is kept as the headline. With no
  // label and the title 'Best dumplings', the headline is 'Best dumplings'.
  article: (r) =>
    EFlexibleArtcleModel.goToArticleRouter(
      new ArticleModel({ id: r.id, headline: r.label ?? r.targetScreenTitle }),
    ),
  articles: (r) =>
    Routes.goToArticles(new ArticlesPageModel({ filter: new ArticlesFilterModel({ tagId: r.id }) })),
  event: (r) => Routes.goToEvent(new EventPageModel({ event: new EventModel({ id: r.id }) })),
  'gold-venues': (r) => venuesList(r),
  venues: (r) => venuesList(r),
  // The link's title becomes the venue's English name; beyond that the record holds only the id.
  venue: (r) =>
    Routes.goToVenue(
      new VenuePageModel({ venue: new VenueModel({ id: r.id, nameEn: r.targetScreenTitle }) }),
    ),
  '/deals/': eventsList(EventsType.DEALS),
  deals: eventsList(EventsType.DEALS),
  housing: housingList(HousingType.HOUSING),
  offices: housingList(HousingType.PROPERTIES),
  // The link carries just an id, so the page receives a record with nothing else filled in. The
  // other single-item targets work the same way.
  job: (r) => Routes.goToJob(new JobModel({ id: r.id })),
  jobs: (r) => Routes.goToJobs(new JobsPageModel({ filter: new JobsFilterModel({ categoryTagId: r.id }) })),
  // Only the category is set. The rest of the filter keeps its defaults, such as prices from 0 to
  // 200000.
  buyandsell: (r) =>
    Routes.goToBns(new BnsPageModel({ filter: new BnsFilterModel({ categoryTagId: r.id }) })),
  emergencies: () => Routes.goToEmergencies(),
  jobsubmission: () => Routes.goToPostJob(),
  housingsubmission: () => Routes.goToHousingSubmission(),
  buyandsellsubmission: () => Routes.goToAddBns(),
  eventsubmission: () => Routes.goToAddEvent(),
  housinglisting: (r) =>
    Routes.goToHousingListing(
      new HousingListingPageModel({ listing: new HousingListingModel({ id: r.id }) }),
    ),
  buyandselllisting: (r) =>
    Routes.goToBnsListing(new BnsListingPageModel({ listing: new BnsListingModel({ id: r.id }) })),
};

/** Targets for signed-in members only: the action runs after the sign-in check. */
const memberTargets: Record<string, Target> = {
  // Keys must be lower case here too, because `goToNext` lower-cases the name before the lookup. A
  // name found in `openTargets` never gets this far.
  account_email: () => openAccountPage(() => Routes.goToAccountEmail()),
  account_phone: () => openAccountPage(() => Routes.goToAccountPhone()),
  account_link_wechat: () => linkWechat(),
  contact: () => Routes.goToGetInTouch(),
  account: () => Routes.goToProfile(),
  // The member's own housing posts (the link of a refused housing submission).
  profilelisting: () => Routes.goToProfileListing(ListingType.housing),
  'account-settings': () => openSettings(),
  'ticketing-booking': (r) =>
    Routes.goToTicketOrder(new OrderPageModel({ orderId: r.id, fromCheckout: false })),
  // The conversation comes from `supportConversation`, so an id in the link has no effect.
  privatemessage: () => Routes.goToConversation(supportConversation()),
  pliq_recommend: () => Routes.goToPliqReview(),
  // Returns to home before choosing the tab, and the order is tested. It returns no promise, as
  // there is no page to wait for.
  appfeed: () => {
    Navigation.popToHome();
    HomeTabs.select(HomeTabs.feed);
  },
  venuesubmission: () => Routes.goToAddVenue(),
};

/**
 * Serves both `venues` and `gold-venues`. A missing title becomes '---' and a missing distance
 * flag means no location, but an empty title is kept because `??` only replaces null and
 * undefined.
 */
function venuesList(r: FlexibleRoutingModel): Opened {
  return Routes.goToVenues(
    new VenuesPageModel({
      filter: new VenuesFilterModel({ categoryTagId: r.id }),
      title: r.targetScreenTitle ?? '---',
      useLocation: r.orderByDistance ?? false,
    }),
  );
}

/**
 * Counts an empty text as missing, so an empty slug or target passes on to the next step. As a
 * type guard it also lets the code after it use the value as a string.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** The launch of a web address is not awaited; a refusal or failure is only logged. */
function launch(address: string): void {
  logger.debug(`[EFlexibleRouting] opening ${address}`);
  // Nobody awaits this promise, so without the `catch` a failed launch would become an unhandled
  // rejection.
  Helpers.launchURL(address).catch((error: unknown) => logger.error('Could not open the link:', error));
}

/**
 * The reason goes only to the debug log; the user sees the same text whatever went wrong. It
 * returns nothing, so `goToNext` can return the call directly.
 */
function unknownLink(reason: string): void {
  logger.debug(`[EFlexibleRouting] ${reason}`);
  showToast(UNKNOWN_LINK_TEXT);
}

/**
 * A step is passed over when its field is missing or its target name is unknown. A slug or address
 * that is present but refused ends the search with the toast, and later fields are not tried.
 */
export const EFlexibleRouting = {
  /** Opens a server link; returns the navigation's completion where its route gives one. */
  goToNext(routing: FlexibleRoutingModel): Opened {
    logger.debug('[EFlexibleRouting] goToNext', routing.toJson());
    if (present(routing.slug)) {
      const slug = safeSlug(routing.slug);
      if (slug === null) return unknownLink(`refused the page slug ${routing.slug}`);
      // Reports the slug as the server sent it, while the route gets the encoded form: 'bars &
      // pubs' is tracked, 'bars%20%26%20pubs' is opened. A refused slug is not reported.
      Analytics.trackPageOpen(routing.slug);
      return Routes.goToFlexibleView(slug);
    }
    if (present(routing.targetScreen)) {
      // Comes before the lookup, so names this version does not know are reported too, in their
      // original spelling.
      Analytics.trackPageOpen(routing.targetScreen);
      const name = routing.targetScreen.toLowerCase();
      // `Object.hasOwn` keeps a name such as 'constructor' from matching what plain objects
      // inherit.
      const open = Object.hasOwn(openTargets, name) ? openTargets[name] : undefined;
      if (open) return open(routing);
      const member = Object.hasOwn(memberTargets, name) ? memberTargets[name] : undefined;
      // The action is wrapped in a function so that nothing of it runs until the sign-in check has
      // let the member through.
      if (member) return validateLogin(() => member(routing));
    }
    // Picks a single address: `url` counts only when `webNavigationUrl` is null or empty, not when
    // that one is refused below.
    const text = present(routing.webNavigationUrl) ? routing.webNavigationUrl : routing.url;
    if (present(text)) {
      // Gives the full address or null. A relative 'service/about' is joined to the web root,
      // while a `javascript:` text comes back as null.
      const address = webAddressOf(text);
      if (address === null) return unknownLink(`refused the address ${text}`);
      return launch(address);
    }
    // Reached when there is no slug, no target name found in either table and no address.
    return unknownLink('no target');
  },
};
