import Toast from 'react-native-toast-message';

import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { members, memberTestBed } from '@/core/testing/memberHarness';
import { FavoriteListModel, FavoriteListsForVenueModel } from '@/records/favorite/FavoriteListModel';
import { VenueModel } from '@/records/venue/VenueModel';
import {
  AddFavoriteVenueController,
  FAILED_TO_FAVORITE_TEXT,
  preselectedListIds,
} from './AddFavoriteVenueController';

const bed = memberTestBed(members.mei);
let toasts: string[];
let vm: AddFavoriteVenueController;

beforeEach(() => {
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
});
afterEach(() => {
  vm?.onClose();
  vm?.dispose();
  jest.restoreAllMocks();
});

const lantern = new VenueModel({ id: 9, nameEn: 'Lantern Room' });
const saves = () =>
  bed.standIn.journal.filter('POST /api2/users/101/favoriteslists/venues').map((e) => e.fields);

async function opened(venue: VenueModel | null = lantern): Promise<AddFavoriteVenueController> {
  vm = new AddFavoriteVenueController(venue);
  expect(vm.loadingLists).toBe(true);
  await vm.onReady();
  expect(vm.loadingLists).toBe(false);
  return vm;
}

const list = (json: Record<string, unknown>) => FavoriteListModel.fromJson(json);

describe('the form filled in once the lists arrive', () => {
  test('a venue in no list: the default list ticked, no comment, public', async () => {
    await opened();
    expect(vm.title).toBe('Save Lantern Room');
    expect(vm.lists.map((l) => l.title)).toEqual(['My Favorites', 'Coffee runs', 'Visitors from home']);
    expect([vm.selectedListIds, vm.comment, vm.isPublic]).toEqual([[4101], '', true]);
  });

  test('a venue already in lists: those lists ticked, with the saved comment and visibility', async () => {
    await opened(new VenueModel({ id: 13, nameEn: 'Old Harbour Fish Market' }));
    expect([vm.selectedListIds, vm.comment, vm.isPublic]).toEqual([[4101], 'Oysters before 9', false]);
  });

  test.each([
    [
      'lists holding the venue win over the default list',
      [
        { id: 1, is_default_list: true },
        { id: 2, is_selected: true },
      ],
      [2],
    ],
    ['without any, the default lists', [{ id: 1, is_default_list: true }, { id: 2 }], [1]],
    ['a list without the default flag is not default', [{ id: 1 }, { id: 2, is_default_list: false }], []],
  ])('%s', (_name, lists, ids) => {
    expect(preselectedListIds(lists.map(list))).toEqual(ids);
  });

  test('lists that cannot be loaded: only the create tile, an empty comment, public, nothing ticked', async () => {
    jest.spyOn(NetworkHelpers, 'fetchFavoriteVenueListsForVenue').mockResolvedValue(null);
    await opened();
    expect([vm.lists, vm.selectedListIds, vm.comment, vm.isPublic]).toEqual([[], [], '', true]);
  });

  test('without a venue nothing is asked for; the title reads "Save ---"', async () => {
    await opened(null);
    expect(vm.title).toBe('Save ---');
    expect(bed.standIn.journal.entries).toEqual([]);
  });
});

describe('saving', () => {
  test('the comment, the ticked lists and the public flag go in one request; true once the server took it', async () => {
    await opened();
    vm.toggleList(4101);
    vm.toggleList(4102);
    vm.toggleList(4103);
    vm.setComment('Candle-lit and calm');
    vm.setPublic(false);
    expect(await vm.addVenueToFavoriteLists()).toBe(true);
    expect(saves()).toEqual([
      { venue_id: '9', list_ids: '4102,4103', comment: 'Candle-lit and calm', is_public: '0' },
    ]);
    expect([vm.isSaving, toasts]).toEqual([false, []]);
    // Undo for the next tests.
    await NetworkHelpers.addVenueToFavoriteLists({
      comment: '',
      listIds: [],
      isPublic: false,
      userId: 101,
      venueId: 9,
    });
  });

  test('no list ticked sends an empty "list_ids"', async () => {
    await opened();
    vm.unselectList(4101);
    expect(await vm.addVenueToFavoriteLists()).toBe(true);
    expect(saves()).toEqual([{ venue_id: '9', list_ids: '', comment: '', is_public: '1' }]);
  });

  test('a save the server refuses says "Failed to favorite" and keeps the page open', async () => {
    await opened();
    jest.spyOn(NetworkHelpers, 'addVenueToFavoriteLists').mockResolvedValue(false);
    expect(await vm.addVenueToFavoriteLists()).toBe(false);
    expect([toasts, vm.isSaving]).toEqual([[FAILED_TO_FAVORITE_TEXT], false]);
  });

  test('a second tap while a save runs sends nothing more', async () => {
    await opened();
    await Promise.all([vm.addVenueToFavoriteLists(), vm.addVenueToFavoriteLists()]);
    expect(saves()).toHaveLength(1);
    await NetworkHelpers.addVenueToFavoriteLists({
      comment: '',
      listIds: [],
      isPublic: false,
      userId: 101,
      venueId: 9,
    });
  });
});

describe('a list made in place', () => {
  afterEach(async () => {
    const lists = await NetworkHelpers.fetchFavoriteVenueLists(101);
    for (const l of lists.filter((l) => l.title === 'Rainy days'))
      await NetworkHelpers.deleteFavoriteList(l.id!, 101);
  });

  test('is ticked and the venue saved to it at once with the comment typed; the form is not filled again', async () => {
    await opened();
    vm.setComment('Good for a rainy evening');
    vm.setPublic(false);
    expect(await vm.createFavoriteVenueList('  Rainy days  ')).toBe(true);
    const created = vm.lists.find((l) => l.title === 'Rainy days')!;
    expect(vm.selectedListIds).toEqual([4101, created.id]);
    expect(bed.standIn.journal.filter('POST /api2/users/101/favoriteslists/venues')[0]!.fields).toEqual({
      new_list_title: 'Rainy days',
    });
    expect(saves()[1]).toEqual({
      venue_id: '9',
      list_ids: `4101,${created.id}`,
      comment: 'Good for a rainy evening',
      is_public: '0',
    });
    expect([vm.comment, vm.isPublic, vm.isCreatingList, vm.loadingLists]).toEqual([
      'Good for a rainy evening',
      false,
      false,
      false,
    ]);
    await NetworkHelpers.addVenueToFavoriteLists({
      comment: '',
      listIds: [],
      isPublic: false,
      userId: 101,
      venueId: 9,
    });
  });

  test.each([
    ['an empty name', ''],
    ['a name of spaces', '   '],
  ])('%s is not sent and keeps the sheet open', async (_n, name) => {
    await opened();
    expect(await vm.createFavoriteVenueList(name)).toBe(false);
    expect(saves()).toEqual([]);
    expect(toasts).toEqual(['Please enter a name for the list']);
  });

  test('a list the server will not make says so, ticks nothing and keeps the sheet open', async () => {
    await opened();
    expect(await vm.createFavoriteVenueList('my favorites')).toBe(false);
    expect([vm.selectedListIds, toasts, vm.isCreatingList]).toEqual([
      [4101],
      ['The list could not be made'],
      false,
    ]);
    expect(saves()).toHaveLength(1);
  });
});

test('the record of the lists reads its camel-cased key', () => {
  const record = FavoriteListsForVenueModel.fromJson({ userFavoritesLists: [{ id: 1 }] });
  expect(record.userFavoriteLists?.map((l) => l.id)).toEqual([1]);
});
