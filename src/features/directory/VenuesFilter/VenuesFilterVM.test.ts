import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { TagModel } from '@/records/tag/TagModel';
import { type StandIn } from '../../../../server/standIn';
import { VenuesFilterVM } from './VenuesFilterVM';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
  await startApp({});
});
afterAll(() => standIn.close());

const queries = () =>
  standIn.journal.filter('GET /api2/tags').map(({ query }) => {
    const { key: _key, city: _city, ...rest } = query;
    return rest;
  });

test('loads the venue categories and the dish tags below tags 11 and 12, one list after the other', async () => {
  const vm = new VenuesFilterVM();
  vm.setFilter();
  await vm.initialize();
  expect(queries()).toEqual([
    { grandparent_tag_id: '1', type_id: '1', type_id_equals: 'false', page: '1', limit: '1000' },
    { parent_tag_id: '11', type_id_equals: 'true', page: '1', limit: '1000' },
    { parent_tag_id: '12', type_id_equals: 'true', page: '1', limit: '1000' },
  ]);
  expect(vm.categoryTags.map((t) => t.name)).toEqual([
    'Restaurants',
    'Cafes & Bakeries',
    'Bars & Nightlife',
    'Shopping',
    'Education',
    'Health & Wellness',
  ]);
  expect(vm.dishTags.map((t) => t.name)).toEqual(['Pizza', 'Pasta', 'Dim Sum', 'Roast Meats', 'Clay Pot']);
  expect([vm.filter, vm.busy]).toEqual([null, false]);
});

test('the filter it closes with: the chosen category and dish; "All" and a second tap clear them', () => {
  const vm = new VenuesFilterVM();
  const dimSum = new TagModel({ id: 1201, name: 'Dim Sum' });
  vm.chooseCategory(new TagModel({ id: 10, name: 'Restaurants' }));
  vm.toggleTag(dimSum);
  expect([vm.result().categoryTagId, vm.result().tagId, vm.result().page, vm.result().limit]).toEqual([
    10, 1201, 1, 15,
  ]);
  vm.chooseCategory(undefined);
  expect(vm.result().categoryTagId).toBe(10);
  vm.chooseCategory(new TagModel({ name: 'All' }));
  vm.toggleTag(dimSum);
  expect([vm.result().categoryTagId, vm.result().tagId]).toEqual([null, null]);
});
