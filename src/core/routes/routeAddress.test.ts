// A route's address in the browser and the route an address opens: only ids and slugs travel in
// an address, read strictly; routes that close with a value or need more than an id open nothing.
import { VenueModel } from '@/records/venue/VenueModel';
import { VenuePageModel } from './args/VenuePageModel';
import { HOME_PATH, Navigation } from './Navigation';
import { addressOfState, stateOfAddress } from './navigationLinking';
import { addressOf, routeOfAddress } from './routeAddress';
import { registerScreens, screenRegistry } from './screenRegistry';

const venue = new VenuePageModel({ venue: new VenueModel({ id: 8, nameEn: 'The Anchor & Gull' }) });

test.each<[string, string, unknown, string]>([
  ['a slug', '/flexible', 'nightlife', '/flexible?slug=nightlife'],
  ['an id', '/new-ticket', 5560, '/new-ticket?id=5560'],
  ['an optional id left out', '/new-ticket', undefined, '/new-ticket'],
  ['a slug an address cannot carry', '/flexible', '../user/101', '/flexible'],
  ['a whole venue', '/venue', venue, '/venue'],
  ['no argument', '/emergencies', undefined, '/emergencies'],
])('the address of a route pushed with %s', (_case, path, arg, address) => {
  expect(addressOf(path, arg)).toBe(address);
});

test.each<[string, string, { path: string; arg: unknown } | null]>([
  ['a slug', '/flexible?slug=nightlife', { path: '/flexible', arg: 'nightlife' }],
  ['an id', '/new-ticket?id=5560', { path: '/new-ticket', arg: 5560 }],
  ['an optional id left out', '/new-ticket', { path: '/new-ticket', arg: undefined }],
  ['a route of no argument, with a trailing slash', '/emergencies/', { path: '/emergencies', arg: undefined }],
  ['a route that may go without what it reads', '/mistake_report', { path: '/mistake_report', arg: undefined }],
  ['a required slug left out', '/flexible', null],
  ['a slug that names a path', '/flexible?slug=..%2Fuser%2F101', null],
  ['an id that is not a whole number', '/new-ticket?id=12abc', null],
  ['an id of 0', '/new-ticket?id=0', null],
  ['an id too large to be exact', '/new-ticket?id=99999999999999999', null],
  ['a whole venue', '/venue', null],
  ['a route that closes with a value', '/categories', null],
  ['a route that reads what it needs', '/ticket', null],
  ['a path with no screen', '/tickets', null],
  ['the home address', '/', null],
  ['a path of no route', '/nowhere', null],
])('an address with %s', (_case, address, opens) => {
  expect(routeOfAddress(address)).toEqual(opens);
});

describe('the stack of an address, and the address of a stack', () => {
  const Screen = () => null;
  beforeEach(() => registerScreens({ '/': Screen, '/flexible': Screen }));
  afterEach(() => screenRegistry.unregister(screenRegistry.paths()));

  test('an address that opens a route puts it on home; its token reads the argument back', () => {
    const state = stateOfAddress('/flexible?slug=nightlife');
    expect(state.routes.map((route) => route.name)).toEqual([HOME_PATH, '/flexible']);
    expect(state.index).toBe(1);
    const token = (state.routes[1]!.params as { token: string }).token;
    expect(Navigation.argumentOf(token)).toBe('nightlife');
    expect(addressOfState(state)).toBe('/flexible?slug=nightlife');
  });

  test.each(['/', '/venue', '/new-ticket?id=5560', '/flexible?slug=a%20b'])(
    '%s (nothing to open, or a screen not registered) is home alone',
    (address) => {
      const state = stateOfAddress(address);
      expect(state.routes.map((route) => route.name)).toEqual([HOME_PATH]);
      expect(addressOfState(state)).toBe(HOME_PATH);
    },
  );
});
