// A route's address in the browser and the route an address opens: only ids and slugs travel in
// an address, as its second segment, read strictly; a screen named by a record opens from the id
// alone; routes that close with a value or need more than an id open nothing.
import { ArticleModel } from '@/records/article/ArticleModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { EventModel } from '@/records/event/EventModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { CompanyModel, JobModel } from '@/records/job/JobModel';
import { ReviewModel } from '@/records/review/ReviewModel';
import { UserModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { BnsListingPageModel } from './args/BnsListingPageModel';
import { EventPageModel } from './args/EventPageModel';
import { HousingListingPageModel } from './args/HousingListingPageModel';
import { ReviewPageModel } from './args/ReviewPageModel';
import { VenuePageModel } from './args/VenuePageModel';
import { HOME_PATH, Navigation } from './Navigation';
import { addressOfState, stateOfAddress } from './navigationLinking';
import { resolveRoute } from './resolveRoute';
import { addressOf, routeOfAddress } from './routeAddress';
import { registerScreens, screenRegistry } from './screenRegistry';

/**
 * Shared by both tables below. It carries a name beside its id, so the tests can show that only
 * the 8 reaches the address.
 */
const venue = new VenuePageModel({ venue: new VenueModel({ id: 8, nameEn: 'The Anchor & Gull' }) });

// `addressOf` has an answer for every row: a key that cannot be written leaves the bare path.
// `../user/101` fails the slug pattern at its first character, and -4 fails the test for a
// positive id, so neither adds a segment.
test.each<[string, string, unknown, string]>([
  ['a slug', '/flexible', 'nightlife', '/flexible/nightlife'],
  ['an id', '/new-ticket', 5560, '/new-ticket/5560'],
  ['an optional id left out', '/new-ticket', undefined, '/new-ticket'],
  ['a slug an address cannot carry', '/flexible', '../user/101', '/flexible'],
  ['a whole venue', '/venue', venue, '/venue/8'],
  [
    'a venue without an id',
    '/venue',
    new VenuePageModel({ venue: new VenueModel({ nameEn: 'X' }) }),
    '/venue',
  ],
  ['an event page opened without an event', '/event', new EventPageModel(), '/event'],
  ['a job of a negative id', '/job', new JobModel({ id: -4 }), '/job'],
  ['no argument', '/emergencies', undefined, '/emergencies'],
  ['a route whose argument is no key', '/venues_search', undefined, '/venues_search'],
])('the address of a route pushed with %s', (_case, path, arg, address) => {
  expect(addressOf(path, arg)).toBe(address);
});

describe('a screen named by a record: its address carries the id, and opens a record of that id alone', () => {
  // The last column takes the record out of the argument, since some routes are pushed with a page
  // model around it and others with the record itself. For a conversation the record is the other
  // member, so 102 is the id of the user.
  test.each<[string, unknown, string, (arg: unknown) => unknown]>([
    ['/venue', venue, '/venue/8', (arg) => (arg as VenuePageModel).venue],
    [
      '/event',
      new EventPageModel({ event: new EventModel({ id: 201, title: 'Jazz Night' }) }),
      '/event/201',
      (arg) => (arg as EventPageModel).event,
    ],
    ['/article', new ArticleModel({ id: 31, headline: 'Harbour walks' }), '/article/31', (arg) => arg],
    ['/newArticle', new ArticleModel({ id: 32 }), '/newArticle/32', (arg) => arg],
    ['/plusArticle', new ArticleModel({ id: 33 }), '/plusArticle/33', (arg) => arg],
    [
      '/bns_listing',
      new BnsListingPageModel({ listing: new BnsListingModel({ id: 9, title: 'A bike' }) }),
      '/bns_listing/9',
      (arg) => (arg as BnsListingPageModel).listing,
    ],
    [
      '/housing_listing',
      new HousingListingPageModel({ listing: new HousingListingModel({ id: 4, title: 'Two rooms' }) }),
      '/housing_listing/4',
      (arg) => (arg as HousingListingPageModel).listing,
    ],
    ['/job', new JobModel({ id: 6001, title: 'Barista' }), '/job/6001', (arg) => arg],
    ['/company', new CompanyModel({ id: 701, name: 'Tidewater' }), '/company/701', (arg) => arg],
    ['/feed_details', new FeedModel({ id: 42, title: 'Night market' }), '/feed_details/42', (arg) => arg],
    [
      '/conversation',
      new ConversationModel({ user: new UserModel({ id: 102, username: 'tom.fairweather' }) }),
      '/conversation/102',
      (arg) => (arg as ConversationModel).user,
    ],
  ])('%s', (path, arg, address, recordOf) => {
    expect(addressOf(path, arg)).toBe(address);
    const opened = routeOfAddress(address);
    expect(opened?.path).toBe(path);
    const record = recordOf(opened?.arg);
    // The pushed record supplies both the expected class and the expected id, so a new row needs
    // no expectations of its own.
    const pushed = recordOf(arg) as { constructor: unknown; id: number };
    // The same kind of record, of the same id, holding nothing else: the screen loads the rest.
    expect(record).toBeInstanceOf(pushed.constructor as new () => unknown);
    // `toEqual` compares fields but not classes, which is why the class is checked separately
    // above. A title such as "Jazz Night" surviving the round trip would fail here.
    expect(record).toEqual(new (pushed.constructor as new (init: object) => unknown)({ id: pushed.id }));
    // An argument rebuilt from an address has to pass the same check as one pushed by the app.
    expect(resolveRoute(path, opened?.arg).ok).toBe(true);
  });
});

describe("the screens of the member's own posts and of one review", () => {
  // The kind of listing is both the key and the argument, so it comes back as the same text; it
  // has to fit the slug pattern and be a known listing type in both directions.
  test.each(['housing', 'buyandsell', 'events'])('"My Posts" of %s has it in its address', (type) => {
    expect(addressOf('/profileListing', type)).toBe(`/profileListing/${type}`);
    expect(routeOfAddress(`/profileListing/${type}`)).toEqual({ path: '/profileListing', arg: type });
  });

  // The one round trip here that does not return to its own path: 55 is written and checked for
  // form when read, then dropped, so the list opens without an argument.
  test('a review has its id in its address, which opens the list of reviews', () => {
    const review = new ReviewPageModel({ review: new ReviewModel({ id: 55 }) });
    expect(addressOf('/review', review)).toBe('/review/55');
    expect(routeOfAddress('/review/55')).toEqual({ path: '/reviews', arg: undefined });
    expect(routeOfAddress('/reviews')).toEqual({ path: '/reviews', arg: undefined });
    // The address of a review opens nothing unless its list resolves with no argument, so this
    // must hold for `/review/55` to work.
    expect(resolveRoute('/reviews').ok).toBe(true);
  });
});

// Null means that nothing opens. The query and fragment are cut first, then trailing slashes, and
// what is left must split into two or three parts: `/venue//3` gives four and is refused, while
// `/` shrinks to an empty text and gives one. Ids have at most 15 digits and no leading zero.
// Percent escapes are not decoded, so `..%2Fuser%2F101` is judged as written. `/flexible/12` keeps
// its key as the text "12", because the kind of the route, not the look of the key, decides how it
// is read.
test.each<[string, string, { path: string; arg: unknown } | null]>([
  ['a slug', '/flexible/nightlife', { path: '/flexible', arg: 'nightlife' }],
  ['an id', '/new-ticket/5560', { path: '/new-ticket', arg: 5560 }],
  ['an id, with a trailing slash', '/shop-vendor/12/', { path: '/shop-vendor', arg: 12 }],
  [
    'an id, with a query and a fragment',
    '/images_menu_screen/3?x=1#top',
    { path: '/images_menu_screen', arg: 3 },
  ],
  ['an optional id left out', '/new-ticket', { path: '/new-ticket', arg: undefined }],
  [
    'a route of no argument, with a trailing slash',
    '/emergencies/',
    { path: '/emergencies', arg: undefined },
  ],
  [
    'a route that may go without what it reads',
    '/mistake_report',
    { path: '/mistake_report', arg: undefined },
  ],
  ['a required slug left out', '/flexible', null],
  ['a slug in the query, as addresses once carried it', '/flexible?slug=nightlife', null],
  ['a slug that names a path', '/flexible/..%2Fuser%2F101', null],
  ['an id that is not a whole number', '/new-ticket/12abc', null],
  ['an id of 0', '/new-ticket/0', null],
  ['an id with a leading zero', '/venue/03', null],
  ['an id too large to be exact', '/new-ticket/99999999999999999', null],
  ['a venue without its id', '/venue', null],
  ['an event without its id', '/event', null],
  ['a listing without its id', '/bns_listing', null],
  ['a kind of listing the member posts none of', '/profileListing/jobs', null],
  ['"My Posts" without its kind', '/profileListing', null],
  ['a conversation without its member', '/conversation', null],
  ['a review of an id that is not one', '/review/x1', null],
  ['a segment after the id', '/venue/3/the-anchor', null],
  ['an empty segment before the id', '/venue//3', null],
  ['a key for a route that takes none', '/emergencies/3', null],
  ['an id for a route that takes a slug', '/flexible/12', { path: '/flexible', arg: '12' }],
  ['a route that closes with a value', '/categories', null],
  ['a route that closes with a value, given an id', '/ticket-address/3', null],
  ['a route that reads what it needs', '/ticket', null],
  ['a path with no screen', '/tickets', null],
  ['the home address', '/', null],
  ['a path of no route', '/nowhere', null],
  ['a path of no route under a route', '/nowhere/venue', null],
])('an address with %s', (_case, address, opens) => {
  expect(routeOfAddress(address)).toEqual(opens);
});

describe('the stack of an address, and the address of a stack', () => {
  const Screen = () => null;
  // Only these three paths have a screen during these tests, which is what makes
  // `/new-ticket/5560` end at home below although `routeOfAddress` opens it.
  beforeEach(() => registerScreens({ '/': Screen, '/flexible': Screen, '/venue': Screen }));
  // Clears whatever the registry lists, so that no registration carries over into the next test.
  afterEach(() => screenRegistry.unregister(screenRegistry.paths()));

  // Home stays at index 0 beneath the opened route, which leaves a screen to go back to. The
  // route's params hold a token rather than the argument, and `Navigation.argumentOf` turns that
  // token into the argument again.
  test('an address that opens a route puts it on home; its token reads the argument back', () => {
    const state = stateOfAddress('/flexible/nightlife');
    expect(state.routes.map((route) => route.name)).toEqual([HOME_PATH, '/flexible']);
    expect(state.index).toBe(1);
    const token = (state.routes[1]!.params as { token: string }).token;
    expect(Navigation.argumentOf(token)).toBe('nightlife');
    expect(addressOfState(state)).toBe('/flexible/nightlife');
  });

  // Here the argument behind the token is an object, not a text: a page model built from the id,
  // from which the address is then written again.
  test('a venue address puts the venue of that id on home, and keeps its address', () => {
    const state = stateOfAddress('/venue/8');
    expect(state.routes.map((route) => route.name)).toEqual([HOME_PATH, '/venue']);
    const token = (state.routes[1]!.params as { token: string }).token;
    const arg = Navigation.argumentOf(token);
    expect(arg).toBeInstanceOf(VenuePageModel);
    expect((arg as VenuePageModel).venue.id).toBe(8);
    expect(addressOfState(state)).toBe('/venue/8');
  });

  // Each address fails for its own reason: `/` is home itself, `/venue` lacks its id,
  // `/new-ticket/5560` has no registered screen, `%` is outside the slug pattern, and `/venue/8/x`
  // has a segment too many.
  test.each(['/', '/venue', '/new-ticket/5560', '/flexible/a%20b', '/venue/8/x'])(
    '%s (nothing to open, or a screen not registered) is home alone',
    (address) => {
      const state = stateOfAddress(address);
      expect(state.routes.map((route) => route.name)).toEqual([HOME_PATH]);
      // The address that failed is not kept: the stack reports home, in step with the screen it
      // shows.
      expect(addressOfState(state)).toBe(HOME_PATH);
    },
  );
});
