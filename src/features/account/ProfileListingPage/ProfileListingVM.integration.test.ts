// "My Posts" against the stand-in, as the sample member: a buy-and-sell listing just posted is
// among her posts at once, with its photo, and a next page the guide refuses keeps the rows shown
// and is asked for again on the next pull-up.
import { addOwnListing } from '../../../../server/routes/guide/myListings';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type AppUnderTest, standInPerFile } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { HousingImageSubmissionModel } from '@/records/housing/HousingImageSubmissionModel';
import { ProfileBnsModel } from '@/records/profile/ProfileBnsModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { listingPageSize, ProfileListingVM } from './ProfileListingVM';

let app: AppUnderTest;
const standIn = standInPerFile({ started: (started) => (app = started) });

beforeEach(async () => {
  await app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));
  standIn.journal.clear();
});

// The start of a JPEG file: enough for the stand-in's picture check.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9,
]);

async function myPosts(kind: string, tab = 0): Promise<ProfileListingVM> {
  const vm = new ProfileListingVM();
  vm.initialize({ confirm: async () => false }, kind);
  if (tab !== 0) vm.onChangeTab(tab);
  await until(() => !vm.busy && standIn.journal.filter(`GET /api2/${kind}/byuser/101`).length > 0);
  return vm;
}

const bnsRows = (vm: ProfileListingVM) => vm.listings.map((entry) => ProfileBnsModel.fromJson(entry));

test.each([
  ['All', 0],
  ['Current', 1],
])('a buy-and-sell listing just posted heads the %s tab, live, with its first photo', async (_tab, tab) => {
  const id = await NetworkHelpers.addBNSProduct({
    title: 'Sea kayak with paddle',
    description: 'Two seats, dry bags included.',
    category_tag_id: 951,
    price: 900,
  });
  expect(typeof id).toBe('number');
  await NetworkHelpers.submitBnsImage(
    new HousingImageSubmissionModel({ imageBytes: jpeg, id: id as number }),
  );
  const [first, ...rest] = bnsRows(await myPosts('buyandsell', tab));
  expect(first).toMatchObject({
    id,
    title: 'Sea kayak with paddle',
    price: 900,
    formattedPrice: '900 RMB',
    categoryName: 'Sports',
    listingUrl: `${standIn.guideUrl}/buyandsell/${id}`,
    listingStatus: expect.objectContaining({ title: 'Live' }),
  });
  expect(first?.thumbnailUrl).toMatch(new RegExp(`/buyandsell/${id}/`));
  // The sample posts follow, as before.
  expect(rest.map((row) => row.title)).toContain('Espresso machine with grinder');
});

test('a listing posted from the page\'s own "+" heads the list once its form closes', async () => {
  const vm = await myPosts('buyandsell');
  expect(bnsRows(vm).map((row) => row.title)).not.toContain('Folding bike with two gears');
  let closeForm!: () => void;
  const adding = vm.addListing(
    () =>
      new Promise<void>((resolve) => {
        closeForm = resolve;
      }),
  );
  const id = await NetworkHelpers.addBNSProduct({
    title: 'Folding bike with two gears',
    description: 'Folds to the size of a suitcase.',
    category_tag_id: 951,
    price: 900,
  });
  closeForm();
  await adding;
  expect(bnsRows(vm)[0]).toMatchObject({ id, title: 'Folding bike with two gears' });
  vm.dispose();
});

describe('a next page the guide refuses', () => {
  // Mei's housing posts grow by 15, to a full first page and two more.
  beforeAll(() => {
    for (let i = 1; i <= 15; i++) {
      addOwnListing(standIn.ctx, 'housing', 101, { id: 5400 + i, title: `Room ${i} on Ropewalk Lane` });
    }
  });

  test.each([
    [
      'answered 200 with the flag false and no rows',
      { body: { is_successful: false, isSuccessful: false, data: [] } },
    ],
    ['answered with a server error', 'serverError' as const],
  ])('%s: the page keeps its rows, and the next pull-up asks for it again', async (_case, fault) => {
    standIn.faults.inject('GET /api2/housing/byuser/*', fault, { after: 1 });
    const vm = await myPosts('housing');
    const firstPage = vm.listings.map((l) => l.id);
    expect(firstPage).toHaveLength(listingPageSize);
    await vm.onMoreRead();
    expect([vm.page, vm.listings.map((l) => l.id)]).toEqual([1, firstPage]);
    await vm.onMoreRead();
    expect(standIn.journal.filter('GET /api2/housing/byuser/101').map((e) => e.query.page)).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(vm.page).toBe(2);
    // All but the deleted sample listing: 15 added and two samples, the second page the last two.
    expect(vm.listings.map((l) => l.id)).toEqual([5301, 5302]);
  });
});
