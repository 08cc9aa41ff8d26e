// The housing filter against the stand-in: the working copy, the choices it marks, what an apply
// hands back (an unchanged apply carries bedrooms 1 to 4 and the three poster flags), the reset,
// and the range fields' parsing.
import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { MetroModel } from '@/records/metro/MetroModel';
import { TagModel } from '@/records/tag/TagModel';
import { parseRangeText } from '@/ui/filters/FilterRangeModel';
import { HousingFilterMetroViewModel, HousingFilterSelectorViewModel, lineColour } from './choosers';
import { HousingFilterVM } from './HousingFilterVM';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await startApp({});
  standIn.journal.clear();
});
afterEach(() => jest.restoreAllMocks());

const ownQuery = ({ key: _key, city: _city, ...query }: Record<string, unknown>) => query;

async function opened(filter: HousingFilterModel | null) {
  const vm = new HousingFilterVM();
  vm.setFilter(filter);
  await vm.initialize();
  return vm;
}

describe('opening', () => {
  test('without a filter: every toggle on, nothing chosen, the amenities asked for no category', async () => {
    const vm = await opened(null);
    expect([vm.rooms, vm.userType, vm.selectedAreas, vm.selectedStations, vm.selectedAmenities]).toEqual([
      [true, true, true, true],
      [true, true, true],
      [],
      [],
      [],
    ]);
    expect(standIn.journal.entries.map((e) => [e.path, ownQuery(e.query)])).toEqual([
      ['/api2/tags', { parent_tag_id: '11', type_id_equals: 'true', page: '1', limit: '1000' }],
      ['/api2/metro/lines', {}],
      ['/api2/tags/housing/amenities/null', {}],
    ]);
    expect(vm.metroLines.map((l) => l.name)).toEqual(['Line 1', 'Line 2', 'Line 3']);
  });

  test("a list's filter: its stations, amenities, bedrooms, flags and prices are shown", async () => {
    const vm = await opened(
      new HousingFilterModel({
        categoryTagId: 801,
        metroStationId: [310, 302],
        amenities: [3],
        bedrooms: [2],
        ownershipPrivate: false,
        minPrice: 3000,
      }),
    );
    expect(vm.selectedStations.map((s) => s.englishName)).toEqual(['Quay Street', 'Customs House']);
    expect(vm.selectedAmenities.map((t) => t.name)).toEqual(['Balcony']);
    expect([vm.rooms, vm.userType, vm.minPriceText, vm.priceRange.min]).toEqual([
      [false, true, false, false],
      [true, true, false],
      '3000',
      3000,
    ]);
    expect(vm.onApplyFilter().bedrooms).toEqual([2]);
  });
});

describe('applying', () => {
  test('unchanged: bedrooms 1 to 4 and the three poster flags on, sent as the list query', async () => {
    const vm = await opened(new HousingFilterModel({ categoryTagId: 802 }));
    const filter = vm.onApplyFilter();
    await NetworkHelpers.fetchHousingListings(filter);
    expect(ownQuery(standIn.journal.last('GET /api2/housing')!.query)).toEqual({
      category_tag_id: '802',
      bedrooms: '1,2,3,4',
      ownership_agency: '1',
      ownership_landlord: '1',
      ownership_private: '1',
      page: '1',
      limit: '15',
    });
  });

  test('stations, a price range, rooms switched off, and a cleared minimum', async () => {
    const vm = await opened(new HousingFilterModel({ minPrice: 3000 }));
    const line1 = vm.metroLines[0]!.stations!;
    vm.setMetroTags([line1[1]!, line1[4]!]);
    vm.priceRange.min = parseRangeText('');
    vm.priceRange.max = parseRangeText('20000');
    vm.updateRoomAmount(3);
    vm.updateUserType(2);
    const filter = vm.onApplyFilter();
    expect([
      filter.metroStationId,
      filter.minPrice,
      filter.maxPrice,
      filter.bedrooms,
      filter.ownershipPrivate,
    ]).toEqual([[302, 305], null, 20000, [1, 2, 3], false]);
  });

  test('all room toggles off gives an empty list, which the query leaves out', async () => {
    const vm = await opened(null);
    for (const i of [0, 1, 2, 3]) vm.updateRoomAmount(i);
    await NetworkHelpers.fetchHousingListings(vm.onApplyFilter());
    expect(ownQuery(standIn.journal.last('GET /api2/housing')!.query)).not.toHaveProperty('bedrooms');
  });

  test('"Reset Filters" then apply: the default filter without the category', async () => {
    const vm = await opened(new HousingFilterModel({ categoryTagId: 801, bedrooms: [1], maxSize: 80 }));
    await vm.reset();
    const filter = vm.onApplyFilter();
    expect([filter.categoryTagId, filter.bedrooms, filter.maxSize, filter.page, filter.limit]).toEqual([
      null,
      [1, 2, 3, 4],
      null,
      1,
      15,
    ]);
    expect([filter.ownershipAgency, filter.ownershipLandlord, filter.ownershipPrivate]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

test.each<[string, number | null]>([
  ['12', 12],
  ['-4', -4],
  ['+7', 7],
  ['12.5', null],
  ['12a', null],
  ['', null],
  ['abc', null],
])('the range text "%s" reads as %p', (text, value) => {
  expect(parseRangeText(text)).toBe(value);
});

describe('the choosers edit a copy and keep the order of choosing', () => {
  test('tags: removing one of two chosen leaves the other; the given list is untouched', () => {
    const a = new TagModel({ id: 71, name: 'Old Harbour' });
    const b = new TagModel({ id: 72, name: 'Lighthouse Hill' });
    const given = [a, b];
    const vm = new HousingFilterSelectorViewModel();
    vm.init(given, [a, b, new TagModel({ id: 73, name: 'Riverside' })]);
    vm.toggle(a);
    expect([vm.selected.map((t) => t.id), given.length]).toEqual([[72], 2]);
  });

  test('stations on two lines come back in the order chosen', () => {
    const quay = new MetroModel({ id: 302, englishName: 'Quay Street' });
    const customs = new MetroModel({ id: 310, englishName: 'Customs House' });
    const vm = new HousingFilterMetroViewModel();
    vm.init([], []);
    vm.toggle(customs);
    vm.updateLineIndex(1);
    vm.toggle(quay);
    expect(vm.selected.map((s) => s.id)).toEqual([310, 302]);
    vm.toggle(customs);
    expect(vm.selected.map((s) => s.id)).toEqual([302]);
    expect(vm.stations).toEqual([]);
  });

  test.each<[string | null, string]>([
    [null, '#FFFFFF'],
    ['#e4002b', '#E4002B'],
    ['00A3E0', '#00A3E0'],
    ['#12', '#FFFFFF'],
  ])('the line colour of %p is %s', (hex, colour) => {
    expect(lineColour(hex)).toBe(colour);
  });
});
