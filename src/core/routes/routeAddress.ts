// A route's address in the browser's address bar: its path, and, for a route whose screen is named
// by an id or a slug, that key as a second path segment ("/venue/3", "/flexible/nightlife",
// "/new-ticket/5560"). An address is typed by whoever uses the browser, so it is read strictly:
// only routes whose argument an address can carry (or that take none) open from one, and only
// with a well-formed id or slug; anything else opens nothing, and the app starts at home. A screen
// that its key alone cannot rebuild (a review: the guide serves no review by its id) has an
// address all the same, and that address opens the list the screen belongs to.

import { ArticleModel } from '@/records/article/ArticleModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { EventModel } from '@/records/event/EventModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { CompanyModel, JobModel } from '@/records/job/JobModel';
import { UserModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { BnsListingPageModel } from './args/BnsListingPageModel';
import { EventPageModel } from './args/EventPageModel';
import { HousingListingPageModel } from './args/HousingListingPageModel';
import { isListingType } from './args/ListingType';
import { type ReviewPageModel } from './args/ReviewPageModel';
import { VenuePageModel } from './args/VenuePageModel';
import { pathsClosingWithValue } from './RouteResults';
import { resolveRoute } from './resolveRoute';
import { routeEntry, type AddressKind, type RouteEntry, type RoutePath } from './routeTable';

/** How the key of a route's screen is written into its address and read back from it. */
type AddressKey = {
  /** The key an address text stands for, or undefined for a text that is not one. */
  readonly read: (text: string) => number | string | undefined;
  /** The text of a key, or undefined for a value the address cannot carry. */
  readonly write: (value: unknown) => string | undefined;
  /** The argument of the route that a key stands for. */
  readonly argOf: (key: number | string) => unknown;
  /** The key of the argument a route was pushed with (checked by `write`). */
  readonly keyOf: (arg: unknown) => unknown;
  /** The route opens from its bare path too, without an argument (its argument is optional). */
  readonly bare: boolean;
};

const idText = /^[1-9][0-9]{0,14}$/;
const slugText = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

const readId = (text: string) =>
  idText.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
const writeId = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;

/** A route whose argument is the id itself; it opens without one too. */
const plainId: AddressKey = {
  read: readId,
  write: writeId,
  argOf: (key) => key,
  keyOf: (arg) => arg,
  bare: true,
};

/** A route whose argument is a slug that `is` accepts, the slug itself. */
const slugOf = (is: (text: string) => boolean): AddressKey => ({
  read: (text) => (slugText.test(text) && is(text) ? text : undefined),
  write: (value) => (typeof value === 'string' && slugText.test(value) && is(value) ? value : undefined),
  argOf: (key) => key,
  keyOf: (arg) => arg,
  bare: false,
});

/** A route whose argument is the slug itself. */
const plainSlug = slugOf(() => true);

/**
 * A route whose argument holds a record that may carry no more than its id: the address carries
 * the id, and opening it hands the screen a record of that id alone, which the screen loads.
 */
function recordId<A>(argOf: (id: number) => A, idOf: (arg: A) => unknown): AddressKey {
  return {
    read: readId,
    write: writeId,
    argOf: (key) => argOf(key as number),
    keyOf: (arg) => (arg === null || arg === undefined ? undefined : idOf(arg as A)),
    bare: false,
  };
}

/** How the address of each kind carries its key; a row of the route table names its kind. */
const addressKeys: { readonly [K in AddressKind]: AddressKey } = {
  slug: plainSlug,
  id: plainId,
  // "My Posts" of one kind of listing: "/profileListing/buyandsell".
  listingType: slugOf(isListingType),
  venue: recordId(
    (id) => new VenuePageModel({ venue: new VenueModel({ id }) }),
    (model: VenuePageModel) => model.venue.id,
  ),
  event: recordId(
    (id) => new EventPageModel({ event: new EventModel({ id }) }),
    (model: EventPageModel) => model.event?.id,
  ),
  article: recordId(
    (id) => new ArticleModel({ id }),
    (model: ArticleModel) => model.id,
  ),
  bnsListing: recordId(
    (id) => new BnsListingPageModel({ listing: new BnsListingModel({ id }) }),
    (model: BnsListingPageModel) => model.listing.id,
  ),
  housingListing: recordId(
    (id) => new HousingListingPageModel({ listing: new HousingListingModel({ id }) }),
    (model: HousingListingPageModel) => model.listing.id,
  ),
  job: recordId(
    (id) => new JobModel({ id }),
    (model: JobModel) => model.id,
  ),
  company: recordId(
    (id) => new CompanyModel({ id }),
    (model: CompanyModel) => model.id,
  ),
  feedPost: recordId(
    (id) => new FeedModel({ id }),
    (model: FeedModel) => model.id,
  ),
  // A conversation is named by the other member, whose name the thread's messages carry.
  conversation: recordId(
    (id) => new ConversationModel({ user: new UserModel({ id }) }),
    (model: ConversationModel) => model.user?.id,
  ),
  // Read back only to be checked: the address opens the list of reviews (see `listOfScreen`).
  review: recordId<ReviewPageModel | null>(
    () => null,
    (model) => model?.review.id,
  ),
};

/**
 * The screens whose address cannot rebuild them, with the list each belongs to: their address
 * opens that list, which opens from its own address too.
 */
const listOfScreen: { readonly [P in RoutePath]?: RoutePath } = { '/review': '/reviews' };
const lists: ReadonlySet<string> = new Set(Object.values(listOfScreen));

/** The list a screen's address opens in its place, where its address cannot rebuild it. */
export const listOfAddressedScreen = (path: string): RoutePath | undefined =>
  (listOfScreen as Record<string, RoutePath | undefined>)[path];

const keyOfPath = (path: string): AddressKey | undefined => {
  const kind = routeEntry(path)?.address;
  return kind === undefined ? undefined : addressKeys[kind];
};

const closing: ReadonlySet<string> = new Set(pathsClosingWithValue);

/**
 * Whether a route opens from its address without an argument: it takes none (or reads one it may
 * go without) and hands nobody a value when it closes, since nobody waits for it after a reload.
 */
function opensBare(entry: RouteEntry): boolean {
  if (closing.has(entry.path)) return false;
  if (lists.has(entry.path)) return true;
  return entry.arg === 'none' && (entry.reads === undefined || entry.reads.arg === 'optional');
}

/** The address of a route pushed with `arg`: its path, with the key where the address carries it. */
export function addressOf(path: string, arg: unknown): string {
  const key = keyOfPath(path);
  const text = key?.write(key.keyOf(arg));
  return text === undefined ? path : `${path}/${text}`;
}

export type AddressedRoute = { readonly path: RoutePath; readonly arg: unknown };

/**
 * The route an address opens, with its argument; null for the home address, an address of no
 * route, a route an address cannot open, and a key that is not well formed.
 */
export function routeOfAddress(address: string): AddressedRoute | null {
  const pathText = address.split('#')[0]!.split('?')[0]!;
  const segments = pathText.replace(/\/+$/, '').split('/');
  // "/venue/3" splits into "", "venue" and "3".
  if (segments[0] !== '' || segments.length < 2 || segments.length > 3) return null;
  const path = `/${segments[1]!}`;
  const keyText = segments[2];
  const entry = routeEntry(path);
  if (!entry || entry.screen === null || closing.has(path)) return null;
  const key = keyOfPath(path);
  const list = listOfAddressedScreen(path);
  if (list !== undefined) {
    if (keyText !== undefined && key?.read(keyText) === undefined) return null;
    return resolveRoute(list).ok ? { path: list, arg: undefined } : null;
  }
  let arg: unknown;
  if (keyText !== undefined) {
    const value = key?.read(keyText);
    if (value === undefined) return null;
    arg = key!.argOf(value);
  } else if (key ? !(key.bare && entry.arg === 'optional') : !opensBare(entry)) {
    return null;
  }
  const resolution = resolveRoute(path, arg);
  return resolution.ok ? { path: resolution.path, arg } : null;
}
