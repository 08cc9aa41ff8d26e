// The housing landing's view model: the groups it shows (an empty carousel, or a group of an
// unknown type, is left out), the stand-in's landing, and a failed load.
import { type StandIn } from '../../../../server/standIn';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { HousingType } from '@/core/routes/args/HousingType';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { HousingGroupListingsType, HousingGroupModel } from '@/records/housing/HousingGroupModel';
import { HousingLandingVM } from './HousingLandingVM';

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

const listing = (id: number) => ({ id, title: `Listing ${id}` });

test('of two categories, a housing one with listings and a venues one without, only the first shows', async () => {
  const groups = [
    { tag: { id: 3, name: 'Apartments' }, listings_type: 'housing', listings: [listing(1), listing(2)] },
    { tag: { id: 4, name: 'Compounds' }, listings_type: 'venues', listings: [] },
    { tag: { id: 5, name: 'Unknown' }, listings_type: 'boats', listings: [listing(3)] },
    { tag: { id: 6, name: 'No type' }, listings: [listing(4)] },
  ].map((json) => HousingGroupModel.fromJson(json));
  jest.spyOn(NetworkHelpers, 'fetchHousingLanding').mockResolvedValue(groups);
  const vm = new HousingLandingVM();
  await vm.loadData(null);
  expect(vm.shownGroups.map((g) => [g.tag?.name, g.listingsType, g.listings.length])).toEqual([
    ['Apartments', HousingGroupListingsType.HOUSING, 2],
  ]);
  expect(groups.slice(2).map((g) => [g.listingsType, g.listings.length, g.venues.length])).toEqual([
    [HousingGroupListingsType.HOUSING, 0, 0],
    [HousingGroupListingsType.HOUSING, 0, 0],
  ]);
});

test.each<[HousingType | null, string, string[]]>([
  [null, 'housing', ['Apartments', 'Shared & Studios', 'Compounds', 'Houses']],
  [HousingType.PROPERTIES, 'properties', ['Offices', 'Office Buildings']],
])('the stand-in landing for %p asks for type %s', async (type, asked, names) => {
  const vm = new HousingLandingVM();
  await vm.loadData(type);
  expect(standIn.journal.last('GET /api2/pages/housing/landing')?.query.type).toBe(asked);
  expect(vm.shownGroups.map((g) => g.tag?.name)).toEqual(names);
  expect([vm.busy, vm.error, vm.loaded]).toEqual([false, null, true]);
});

test('a failed load is the error (its raw text only logged), and a second load clears it', async () => {
  const fetch = jest.spyOn(NetworkHelpers, 'fetchHousingLanding').mockRejectedValueOnce(new Error('offline'));
  const vm = new HousingLandingVM();
  await vm.loadData(null);
  expect([vm.error, vm.groups]).toEqual(['Something went wrong', []]);
  fetch.mockRestore();
  await vm.loadData(null);
  expect([vm.error, vm.shownGroups.length]).toEqual([null, 4]);
});
