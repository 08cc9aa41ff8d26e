/*
 * Feeds links written as server JSON through the real parsing and `goToNext`, then checks what
 * reaches the outside. Before each test, navigation, toasts, web launches and page tracking are
 * replaced by recorders that fill four shared lists, so no screen or browser opens. Open targets
 * can be checked right after the call, because their push is recorded synchronously. Member
 * targets pass through the sign-in check first, so those tests await the call and then `settle()`.
 */
import Toast from 'react-native-toast-message';
import { Analytics } from '@/core/analytics/Analytics';
import { Helpers } from '@/core/helpers/Helpers';
import { locator } from '@/core/locator/locator';
import { HomeTabs, Navigation } from '@/core/routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { LocationService } from '@/core/location/LocationService';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { type UserModel } from '@/records/user/UserModel';
import { EFlexibleRouting, UNKNOWN_LINK_TEXT } from './EFlexibleRouting';

/**
 * `kind` tells how the screen was opened; the return to home is recorded here too, as 'pop'.
 */
type Push = { path: string; kind: string; arg: unknown };

/**
 * Refilled with new arrays before each test, so no record carries over to the next one.
 */
let pushes: Push[];
let toasts: string[];
let launched: string[];
let pages: string[];
let auth: AuthService;

// The services are registered before any link is opened, and `auth` is kept so that a test can
// sign the member in by setting `isLoggedIn`.
beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  pushes = [];
  toasts = [];
  launched = [];
  pages = [];
  // Resolves to undefined, like a screen closed without a result. For the sign-in page this stands
  // for a visitor who backs out.
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg, kind) => {
    pushes.push({ path, kind, arg });
    return undefined;
  });
  // Written to the same list as the pushes, so a test can check the order of going home and
  // opening screens.
  jest
    .spyOn(Navigation, 'popToHome')
    .mockImplementation(() => void pushes.push({ path: 'home', kind: 'pop', arg: null }));
  // A toast without a text is still recorded, as '', so it cannot pass unnoticed in a test that
  // expects none.
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  // Has to stay async: the router calls `.catch` on the result, which would throw on a plain
  // undefined.
  jest.spyOn(Helpers, 'launchURL').mockImplementation(async (url) => void launched.push(String(url)));
  jest.spyOn(Analytics, 'trackPageOpen').mockImplementation((name) => void pages.push(name));
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const link = (json: Record<string, unknown>) => FlexibleRoutingModel.fromJson(json);
/**
 * A zero timeout runs after the promise callbacks already queued, so work that `goToNext` does not
 * wait for gets done before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Checks the count before handing out the push, so an unexpected second navigation fails the test.
 * It removes nothing and may be called repeatedly.
 */
const only = () => {
  expect(pushes).toHaveLength(1);
  return pushes[0]!;
};

describe('the order of the steps', () => {
  // The page list holds the slug alone because the slug step returns before the target is tracked
  // or looked up.
  test('a slug wins over a target screen, and only the slug is reported', () => {
    EFlexibleRouting.goToNext(link({ slug: 'nightlife', target_screen: 'events' }));
    expect(only()).toMatchObject({ path: '/flexible', arg: 'nightlife', kind: 'push' });
    expect(pages).toEqual(['nightlife']);
  });

  // The name is lower-cased before the lookup: 'Buyandsell' becomes 'buyandsell' and opens /bns.
  // '/deals/' is a key of its own, slashes included, and deals share the events page.
  test.each([
    ['events in capitals', 'EVENTS', '/events'],
    ['mixed case', 'Buyandsell', '/bns'],
    ['the deals path', '/deals/', '/events'],
  ])('a target screen matches without regard to case: %s', (_name, target, path) => {
    EFlexibleRouting.goToNext(link({ target_screen: target, id: 12 }));
    expect(only().path).toBe(path);
  });

  // Names are not trimmed, so ' events' is no key in either table. It is still reported, space
  // included, because tracking comes before the lookup. The relative address is then joined to the
  // local web root.
  test('a target with a leading space matches nothing and falls through to the web address', () => {
    EFlexibleRouting.goToNext(link({ target_screen: ' events', web_navigation_url: '/events/today' }));
    expect(pushes).toEqual([]);
    expect(pages).toEqual([' events']);
    expect(launched).toEqual(['http://127.0.0.1:4010/events/today']);
  });

  test('nothing to open shows the unknown-link toast', () => {
    EFlexibleRouting.goToNext(link({ target_screen: 'hovercraft' }));
    expect(toasts).toEqual([UNKNOWN_LINK_TEXT]);
    expect(pushes).toEqual([]);
  });

  // Both lists are compared at once, so a failure shows whether a screen opened or the toast was
  // missing. The id makes no difference to an unknown name.
  test.each(['ticket', 'partypictures', 'party_pictures'])(
    'no target opens the ticket information page or the party pictures: "%s" is unknown',
    (target) => {
      EFlexibleRouting.goToNext(link({ target_screen: target, id: 201 }));
      expect([pushes, toasts]).toEqual([[], [UNKNOWN_LINK_TEXT]]);
    },
  );
});

describe('the arguments built from the link', () => {
  // Only the id, the title and the kind come from the link and the target table; page 1 and limit
  // 15 are the filter's own defaults.
  test('events carry the category, the title and the kind; deals the deals kind', () => {
    EFlexibleRouting.goToNext(link({ target_screen: 'deals', id: 4, target_screen_title: 'Lunch deals' }));
    const arg = only().arg as {
      filter: { categoryTagId: number; page: number; limit: number };
      title: string;
      type: string;
    };
    expect([arg.filter.categoryTagId, arg.filter.page, arg.filter.limit, arg.title, arg.type]).toEqual([
      4,
      1,
      15,
      'Lunch deals',
      'DEALS',
    ]);
  });

  // The id arrives as the text '9' and has to come out as the number 9.
  test('venues without a title are titled "---"; order_by_distance asks for the location', () => {
    EFlexibleRouting.goToNext(link({ target_screen: 'venues', id: '9', order_by_distance: true }));
    const arg = only().arg as { filter: { categoryTagId: number }; title: string; useLocation: boolean };
    expect([arg.filter.categoryTagId, arg.title, arg.useLocation]).toEqual([9, '---', true]);
  });

  // The link has no label, so the headline falls back to 'Best dumplings'.
  test('an article takes its headline from the label, else the title', () => {
    EFlexibleRouting.goToNext(
      link({ target_screen: 'article', id: 3, target_screen_title: 'Best dumplings' }),
    );
    expect(only()).toMatchObject({ path: '/article' });
    expect((pushes[0]!.arg as { headline: string }).headline).toBe('Best dumplings');
  });

  // The router passes the category alone, so the price range checked here is the default of
  // BnsFilterModel.
  test('buy-and-sell opens its category with prices 0 to 200000', () => {
    EFlexibleRouting.goToNext(link({ target_screen: 'buyandsell', id: 12 }));
    const filter = (only().arg as { filter: { categoryTagId: number; minPrice: number; maxPrice: number } })
      .filter;
    expect([filter.categoryTagId, filter.minPrice, filter.maxPrice]).toEqual([12, 0, 200000]);
  });
});

describe('web addresses', () => {
  // Each row gives the test name, the link's JSON and the one address expected to launch.
  test.each([
    [
      'an absolute https address opens unchanged',
      { url: 'https://example.org/a?b=1' },
      'https://example.org/a?b=1',
    ],
    [
      'web_navigation_url wins over url',
      { url: 'https://a.example/', web_navigation_url: 'https://b.example/' },
      'https://b.example/',
    ],
    [
      'a relative path joins the web root',
      { web_navigation_url: 'service/about' },
      'http://127.0.0.1:4010/service/about',
    ],
  ])('%s', (_name, json, expected) => {
    EFlexibleRouting.goToNext(link(json));
    expect(launched).toEqual([expected]);
  });

  // Each of these must end in the toast with nothing launched. The last row shows that containing
  // "http" somewhere does not make a text an address.
  test.each([
    ['javascript:', 'javascript:alert(1)'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['data:', 'data:text/html,hi'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a text that merely mentions http', 'see http here'],
  ])('%s gets the unknown-link toast', (_name, url) => {
    EFlexibleRouting.goToNext(link({ url }));
    expect(launched).toEqual([]);
    expect(toasts).toEqual([UNKNOWN_LINK_TEXT]);
  });
});

// Encoding leaves the slash between path parts alone: 'bars & pubs' becomes 'bars%20%26%20pubs',
// while 'city/nightlife' stays as it is.
describe('slugs', () => {
  test.each([
    ['a nested slug keeps its slashes', 'city/nightlife', 'city/nightlife'],
    ['unsafe characters are encoded', 'bars & pubs', 'bars%20%26%20pubs'],
  ])('%s', (_name, slug, expected) => {
    EFlexibleRouting.goToNext(link({ slug }));
    expect(only().arg).toBe(expected);
  });

  // A parent path, an empty path part and a full address are refused outright, rather than cleaned
  // up and opened.
  test.each([['../admin'], ['a//b'], ['https://evil.example/page']])('%s is refused', (slug) => {
    EFlexibleRouting.goToNext(link({ slug }));
    expect(pushes).toEqual([]);
    expect(toasts).toEqual([UNKNOWN_LINK_TEXT]);
  });
});

describe('targets for members only', () => {
  test('a signed-in member opens the conversation with the guide at once', async () => {
    auth.isLoggedIn.value = true;
    await EFlexibleRouting.goToNext(link({ target_screen: 'privatemessage' }));
    await settle();
    const conversation = only().arg as { user: UserModel };
    expect(only().path).toBe('/conversation');
    expect([conversation.user.id, conversation.user.username]).toEqual([607, 'Quorvia']);
  });

  // The recorder answers the sign-in page with undefined and the member stays signed out, so
  // /login must remain the only push.
  test('a visitor is sent to sign in first, and nothing opens when they back out', async () => {
    await EFlexibleRouting.goToNext(link({ target_screen: 'privatemessage' }));
    await settle();
    expect(pushes.map((p) => p.path)).toEqual(['/login']);
    expect(toasts).toEqual(['Please login first']);
  });

  // The mixed-case name also shows that member targets are looked up in lower case.
  test("the member's own posts open on housing", async () => {
    auth.isLoggedIn.value = true;
    await EFlexibleRouting.goToNext(link({ target_screen: 'profileListing' }));
    await settle();
    expect([only().path, only().arg]).toEqual(['/profileListing', 'housing']);
  });

  test('the feed target returns home and selects the Buzz tab', async () => {
    auth.isLoggedIn.value = true;
    const selected: string[] = [];
    // Notes the pushes made up to the moment of selection. 'tab 1 after home' therefore proves
    // that the return home came first, which two separate lists could not show.
    const disconnect = HomeTabs.install((i) =>
      selected.push(`tab ${i} after ${pushes.map((p) => p.path).join()}`),
    );
    await EFlexibleRouting.goToNext(link({ target_screen: 'appFeed' }));
    await settle();
    disconnect();
    expect(pushes.map((p) => p.path)).toEqual(['home']);
    expect(selected).toEqual(['tab 1 after home']);
  });
});
