// The one place from which the app opens a screen by name. A route whose push carries its argument
// as it is gets its helper from its row of the route table (`push: 'goToEmergencies'`); the helpers
// written out here wrap what the target needs into the argument its route expects and open the
// route: a push on top of the current screen, a replacement of it, or a return to the home screen
// first.
//
// What the caller gets back:
// - PushResult<path> ("result"): settles when the opened screen closes, with the value it closed
//   with, typed by the path in `RouteResults` (undefined when closed without one, by the back
//   button, or when the push was refused);
// - Promise<void> ("when closed"): settles when the opened screen closes;
// - Promise<void> ("at once"): settles at once; the push is not awaited;
// - void: nothing.

import { type ConversationModel } from '@/records/conversation/ConversationModel';
import { type OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type FavoritesPageModel } from './args/FavoritesPageModel';
import { ListingType } from './args/ListingType';
import { MistakeReportModel } from './args/MistakeReportModel';
import { type OrderPageModel } from './args/OrderPageModel';
import { TaxiCardScreenModel } from './args/TaxiCardScreenModel';
import { UploadImagesPageModel } from './args/UploadImagesPageModel';
import { type VenuesPageModel } from './args/VenuesPageModel';
import { Navigation } from './Navigation';
import { type RouteArgList } from './RouteArgs';
import { type PushResult } from './RouteResults';
import { routeTable, type RoutePath, type RouteTable } from './routeTable';

const atOnce = (opened: Promise<unknown>): Promise<void> => {
  void opened;
  return Promise.resolve();
};

type Row = RouteTable[number];

/** The plain push helpers: one for each row of the route table that names one. */
type PlainPushes = {
  readonly [R in Row as R extends { push: infer N extends string } ? N : never]: (
    ...args: RouteArgList<R['path']>
  ) => PushResult<R['path']>;
};

const plainPushes = Object.fromEntries(
  routeTable.flatMap((row) =>
    'push' in row
      ? [[row.push, (arg?: unknown) => Navigation.push(row.path as RoutePath, arg as never)]]
      : [],
  ),
) as PlainPushes;

const written = {
  /**
   * Any path with any argument, checked at run time (the argument may come from a server link).
   * Settles with the path's result type when the path is one of the table's, else with unknown.
   */
  _pushToRoute<S extends string>(path: S, args?: unknown): PushResult<S> {
    return Navigation.open(path, args, 'push');
  },

  // Account and sign-in

  /** After sign-up callers pass "register": the account page then opens with its welcome flag. */
  goToProfile(options: { register?: string | null } = {}): PushResult<'/profile'> {
    return Navigation.push('/profile', options.register);
  },
  /** Back to the home screen, then "My Posts" for housing on top of it. */
  goToReplaceProfileListing(): Promise<void> {
    return atOnce(Navigation.pushFromHome('/profileListing', ListingType.housing));
  },
  /** The verification page in update mode. It is pushed: the current screen stays below it. */
  goToReplaceVerification(model?: OTPVerificationPageModel | null): PushResult<'/otp_verification'> {
    return Navigation.push('/otp_verification', { model, isUpdated: true });
  },

  // Inbox, feed, favourites and city tools

  goToConversation(
    conversation?: ConversationModel | null,
    options: { replace?: boolean } = {},
  ): PushResult<'/conversation'> {
    return options.replace
      ? Navigation.replace('/conversation', conversation)
      : Navigation.push('/conversation', conversation);
  },
  /**
   * Opens no screen: the stack returns home, handing the home route the favourites tab to show
   * (the home screen passes it on to the landing shell, which selects that tab).
   */
  goToFavorites(model: FavoritesPageModel): void {
    Navigation.popToHome(model);
  },
  /** The thank-you page of the get-in-touch form, in the form's place. */
  goToSupportConfirm(): void {
    void Navigation.replace('/support_confirm');
  },
  goToMistakeReport(listingId: number | null | undefined, pageType: string | null | undefined): void {
    void Navigation.push('/mistake_report', new MistakeReportModel({ listingId, pageType, message: '' }));
  },
  openTaxiCard(chineseAddress: string | null | undefined, englishAddress: string | null | undefined): void {
    void Navigation.push('/taxi_card', new TaxiCardScreenModel({ chineseAddress, englishAddress }));
  },

  // Venues, search, favourite lists and reviews

  goToVenues(model?: VenuesPageModel | null, options: { replace?: boolean } = {}): PushResult<'/venues'> {
    return options.replace ? Navigation.replace('/venues', model) : Navigation.push('/venues', model);
  },
  _pushReplacement(model?: VenuesPageModel | null): PushResult<'/venues'> {
    return Navigation.replace('/venues', model);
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
  /** Callers pass the venue id as text. */
  goToPliqRecommend(options: { venueKey?: string | null } = {}): PushResult<'/pliq_recomment'> {
    return Navigation.push('/pliq_recomment', options.venueKey);
  },
  goToPliqReviewConfirm(): void {
    void Navigation.replace('/pliqreivew-confirm');
  },

  // Events and articles

  /** The event form, filled in from `venue` when given. */
  goToAddEvent(options: { venue?: VenueModel | null } = {}): PushResult<'/add_event'> {
    return Navigation.push('/add_event', options.venue);
  },

  // Housing, buy-and-sell and jobs

  // Ticket and gift shop

  replaceTicketOrder(model: OrderPageModel): PushResult<'/ticket-order'> {
    return Navigation.replace('/ticket-order', model);
  },
  /** Back to the home screen, then the order list on top of it. */
  goToReplaceOrders(): Promise<void> {
    return atOnce(Navigation.pushFromHome('/ticket-order-list'));
  },
};

/** A helper written out here takes no name a row gives a plain one. */
type BothWays = keyof PlainPushes & keyof typeof written;
const namedOnce: [BothWays] extends [never] ? true : BothWays = true;
void namedOnce;

export const Routes = { ...plainPushes, ...written };
