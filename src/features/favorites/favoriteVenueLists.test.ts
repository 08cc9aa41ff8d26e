// The venues tab of the favourites and a list's venues page, against the stand-in signed in as
// Mei: her lists, making one (or failing to) and deleting one, a list's venues paged by 20, the
// four orders with the device's position for "Distance", and a venue swiped away.
import * as Location from 'expo-location';

import { type Fault } from '../../../server/faults';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Routes } from '@/core/routes';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { recordToasts } from '@/core/testing/toasts';
import { FavoriteVenueModel } from '@/records/favorite/FavoriteListModel';
import { FavoriteVenuesFilterModel } from '@/records/filters/FavoriteVenuesFilterModel';
import { FavoriteVenueListsController } from './FavoriteVenueLists/FavoriteVenueListsController';
import { DISTANCE_LABEL, FavoriteOrderVM, LOCATION_DENIED_TEXT } from './FavoriteVenues/FavoriteOrderVM';
import { FavoriteVenuesVM, REMOVE_FAILED_TEXT } from './FavoriteVenues/FavoriteVenuesVM';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
const platform = Location as jest.Mocked<typeof Location>;

const bed = memberTestBed(members.mei);
let toasts: string[];
const disposers: (() => void)[] = [];

beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  disposers.splice(0).forEach((dispose) => dispose());
  jest.restoreAllMocks();
});

function kept<T extends { dispose(): void }>(vm: T): T {
  disposers.push(() => vm.dispose());
  return vm;
}

const titles = (c: FavoriteVenueListsController) => c.favoriteLists.map((l) => l.title);
const listRequests = (method: string, path: string) =>
  bed.standIn.journal.filter((e) => e.method === method && e.path === `/api2/users/101${path}`);

describe('the venue lists tab', () => {
  async function shown(): Promise<FavoriteVenueListsController> {
    const tab = kept(new FavoriteVenueListsController());
    tab.onInit();
    expect(tab.isLoading).toBe(true);
    await tab.loadFavoriteVenueLists();
    return tab;
  }

  // The stand-in keeps its state for the whole file: this runs first, before any list is made.
  test("shows Mei's lists in the server's order with the number of venues each holds", async () => {
    const tab = await shown();
    expect(titles(tab)).toEqual(['My Favorites', 'Coffee runs', 'Visitors from home']);
    expect(tab.favoriteLists.map((l) => l.favoritesCount)).toEqual([3, 3, 3]);
    expect([tab.isLoading, tab.failed]).toEqual([false, false]);
  });

  test('a failed load shows the retry view; a pull that succeeds brings the lists', async () => {
    const fetch = jest.spyOn(NetworkHelpers, 'tryFetchFavoriteVenueLists').mockResolvedValueOnce(null);
    const tab = kept(new FavoriteVenueListsController());
    await tab.loadFavoriteVenueLists();
    expect([tab.failed, tab.items]).toEqual([true, []]);
    fetch.mockRestore();
    await tab.refresh();
    expect([tab.failed, titles(tab).length]).toEqual([false, 3]);
  });

  test.each([
    ['an empty name', ''],
    ['a name of spaces', '   '],
    ['no name at all', null],
  ])('%s is refused before anything is sent, and the sheet stays open', async (_case, typed) => {
    const tab = await shown();
    expect(await tab.addFavoriteVenueList(typed)).toBe(false);
    expect(toasts).toEqual(['Please enter a name for the list']);
    expect(listRequests('POST', '/favoriteslists/venues')).toEqual([]);
  });

  test('a new list is sent trimmed and shows after the reload', async () => {
    const tab = await shown();
    expect(await tab.addFavoriteVenueList('  Date nights ')).toBe(true);
    expect(listRequests('POST', '/favoriteslists/venues').map((e) => e.fields)).toEqual([
      { new_list_title: 'Date nights' },
    ]);
    expect(titles(tab).at(-1)).toBe('Date nights');
  });

  test.each<[string, Fault]>([
    ['a refusal', { status: 400, body: { isSuccessful: false, message: 'Name taken' } }],
    ['a server error', 'serverError'],
    ['a cut-off reply', 'cutJson'],
    ['an HTML error page', 'htmlPage'],
    ['a dropped connection', 'drop'],
  ])('a list that could not be made (%s) keeps the sheet open and says so', async (_case, fault) => {
    const tab = await shown();
    bed.standIn.faults.inject('POST /api2/users/101/favoriteslists/venues', fault);
    expect(await tab.addFavoriteVenueList('Rainy days')).toBe(false);
    expect(toasts).toEqual(['The list could not be made']);
    expect(tab.isLoading).toBe(false);
  });

  test('a list swiped away leaves at once and is deleted on the server', async () => {
    const tab = await shown();
    const left = titles(tab).filter((title) => title !== 'Visitors from home');
    const deleting = tab.deleteFavoriteVenueList(4103);
    expect(titles(tab)).toEqual(left);
    await deleting;
    await tab.loadFavoriteVenueLists();
    expect(titles(tab)).toEqual(left);
    expect(toasts).toEqual([]);
  });

  test('a deletion the server refuses puts the row back where it was, with a message', async () => {
    const tab = await shown();
    const all = titles(tab);
    expect(all[0]).toBe('My Favorites');
    const deleting = tab.deleteFavoriteVenueList(4101);
    expect(titles(tab)).toEqual(all.slice(1));
    await deleting;
    expect(titles(tab)).toEqual(all);
    expect(toasts).toEqual(['The list could not be deleted']);
  });

  test('opening a list pushes its venues, 20 a page, and reloads the counts once that page closes', async () => {
    const tab = await shown();
    let close!: () => void;
    const push = jest
      .spyOn(Routes, 'goToFavoriteVenues')
      .mockReturnValue(new Promise((resolve) => (close = () => resolve(undefined))));
    bed.standIn.journal.clear();
    const opening = tab.openList(tab.favoriteLists[1]!);
    const model = push.mock.calls[0]![0];
    expect([model.title, model.filter.page, model.filter.limit, model.filter.favoriteListId]).toEqual([
      'Coffee runs',
      1,
      20,
      4102,
    ]);
    expect(model.filter.orderBy).toBeNull();
    await Promise.resolve();
    expect(listRequests('GET', '/favoriteslists/venues')).toEqual([]);
    close();
    await opening;
    await bed.standIn.journal.waitFor('GET /api2/users/101/favoriteslists/venues');
  });
});

describe("a list's venues", () => {
  const entry = (id: number) =>
    FavoriteVenueModel.fromJson({ id: 90000 + id, venue_id: id, comment: `note ${id}`, venue: { id } });
  const pages = (sizes: number[]) =>
    jest
      .spyOn(NetworkHelpers, 'tryFetchFavoriteVenueListVenues')
      .mockImplementation(async (filter) =>
        Array.from({ length: sizes[filter.page! - 1] ?? 0 }, (_, i) =>
          entry((filter.page! - 1) * 20 + i + 1),
        ),
      );
  const asked = (fetch: ReturnType<typeof pages>) =>
    fetch.mock.calls.map(([f]) => [f.page, f.orderBy ?? '-', f.long ?? '-', f.lat ?? '-'].join(' '));
  const firstFilter = new FavoriteVenuesFilterModel({ page: 1, limit: 20, favoriteListId: 4102 });

  test("Mei's Coffee runs, with her comments, from the stand-in", async () => {
    const vm = kept(new FavoriteVenuesVM());
    await vm.loadData(firstFilter);
    expect(vm.venues.length).toBe(3);
    const request = listRequests('GET', '/favoriteslists/4102/venues')[0]!;
    expect(request.query).toMatchObject({ page: '1', limit: '20', favorite_list_id: '4102' });
  });

  test.each([
    ['a full page of 20 asks for page 2; the empty reply stops paging', [20], ['1 - - -', '2 - - -']],
    ['19 venues never ask for a second page', [19], ['1 - - -']],
  ])('%s', async (_case, sizes, requests) => {
    const fetch = pages(sizes);
    const vm = kept(new FavoriteVenuesVM());
    await vm.loadData(firstFilter);
    await vm.loadMore();
    await vm.loadMore();
    expect(asked(fetch)).toEqual(requests);
  });

  test('an order chosen after paging starts again at page 1; paging goes on from there', async () => {
    const fetch = pages([20, 20, 5]);
    const vm = kept(new FavoriteVenuesVM());
    await vm.loadData(firstFilter);
    await vm.loadMore();
    await vm.sortBy({ orderBy: 'distance', long: '118.0795', lat: '24.4472' });
    expect(vm.venues.length).toBe(20);
    await vm.loadMore();
    await vm.sortBy({ orderBy: 'name' });
    expect(asked(fetch)).toEqual([
      '1 - - -',
      '2 - - -',
      '1 distance 118.0795 24.4472',
      '2 distance 118.0795 24.4472',
      '1 name - -',
    ]);
  });

  test('a failed next page is asked for again, not skipped', async () => {
    const fetch = pages([20, 20]);
    const vm = kept(new FavoriteVenuesVM());
    await vm.loadData(firstFilter);
    fetch.mockResolvedValueOnce(null);
    await vm.loadMore();
    await vm.loadMore();
    expect([asked(fetch), vm.venues.length]).toEqual([['1 - - -', '2 - - -', '2 - - -'], 40]);
  });

  test('a venue swiped away leaves the list on the server; a refused removal brings it back', async () => {
    const vm = kept(new FavoriteVenuesVM());
    await vm.loadData(firstFilter);
    const [first, second] = vm.venues;
    await vm.removeVenueFromList(first!);
    const removal = listRequests('DELETE', `/favorites/venues/${first!.venueId}`)[0]!;
    expect(removal.query).toMatchObject({ list_id: '4102' });
    expect(vm.venues).not.toContain(first);

    jest.spyOn(NetworkHelpers, 'removeVenueFromFavorites').mockResolvedValue(false);
    const removing = vm.removeVenueFromList(second!);
    expect(vm.venues).not.toContain(second);
    await removing;
    expect(vm.venues[0]).toBe(second);
    expect(toasts).toEqual([REMOVE_FAILED_TEXT]);
  });
});

describe('the sort control', () => {
  const where = { latitude: 24.4472, longitude: 118.0795 };
  function device(services: boolean, granted: 'yes' | 'after asking' | 'no') {
    jest.clearAllMocks();
    platform.hasServicesEnabledAsync.mockResolvedValue(services);
    platform.getForegroundPermissionsAsync.mockResolvedValue({
      granted: granted === 'yes',
      canAskAgain: true,
    } as Location.LocationPermissionResponse);
    platform.requestForegroundPermissionsAsync.mockResolvedValue({
      granted: granted !== 'no',
      canAskAgain: granted !== 'no',
    } as Location.LocationPermissionResponse);
    platform.getCurrentPositionAsync.mockResolvedValue({ coords: where } as Location.LocationObject);
  }

  test('shows the order in force, or nothing chosen; the menu is two thirds of the screen', async () => {
    device(false, 'no');
    const vm = kept(new FavoriteOrderVM());
    await vm.init('oldestFirst', 412);
    expect(vm.selected).toBe('Date Added (Oldest First)');
    expect(vm.menuWidth).toBeCloseTo(274.67);
    const fresh = kept(new FavoriteOrderVM());
    await fresh.init(null, 412);
    expect(fresh.selected).toBe('');
  });

  test.each([
    ['the permission already given', true, 'yes' as const],
    ['the permission given when asked', true, 'after asking' as const],
  ])('with %s, "Distance" carries the position as it is reported', async (_case, services, granted) => {
    device(services, granted);
    const vm = kept(new FavoriteOrderVM());
    await vm.init(null, 412);
    expect(vm.locationAvailable).toBe(true);
    expect(vm.choose(DISTANCE_LABEL)).toEqual({ orderBy: 'distance', long: '118.0795', lat: '24.4472' });
    expect(vm.selected).toBe(DISTANCE_LABEL);
    expect(toasts).toEqual([]);
  });

  test.each([
    ['location off', false, 'yes' as const],
    ['the permission refused', true, 'no' as const],
  ])('with %s, "Distance" only says why; the other orders work', async (_case, services, granted) => {
    device(services, granted);
    const vm = kept(new FavoriteOrderVM());
    await vm.init('name', 412);
    expect(vm.locationAvailable).toBe(false);
    expect(vm.choose(DISTANCE_LABEL)).toBeNull();
    expect([vm.selected, toasts]).toEqual(['Name', [LOCATION_DENIED_TEXT]]);
    expect(vm.choose('Date Added (Newest First)')).toEqual({ orderBy: 'newestFirst' });
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});
