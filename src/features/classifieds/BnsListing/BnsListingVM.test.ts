// The listing page and the buy-and-sell heart against the stand-in: the reload by id, a page
// without id, a removed listing, the contact request, and hearts that follow the reloaded user.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, standInPerFile } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { BnsFavoriteButtonVM } from '../cards/BnsFavoriteButtonVM';
import { BNS_LISTING_GONE_TEXT, bnsErrorMessage, BnsListingVM } from './BnsListingVM';

let app: AppUnderTest;
const standIn = standInPerFile({ ads: true, started: (started) => (app = started) });
let opened: string[];

beforeEach(() => {
  opened = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => void opened.push(path));
});

const apiPaths = () => standIn.journal.entries.filter((e) => e.path.startsWith('/api2/')).map((e) => e.path);

async function page(listing: BnsListingModel | null) {
  const vm = new BnsListingVM();
  vm.initialize(listing);
  await until(() => !vm.busy);
  return vm;
}

describe('the listing page', () => {
  test('opened with only an id: the title is unknown while loading, then the whole listing and its ads', async () => {
    const vm = new BnsListingVM();
    vm.initialize(new BnsListingModel({ id: 6501 }));
    expect([vm.busy, vm.listing?.title]).toEqual([true, null]);
    await until(() => !vm.busy);
    expect([vm.error, vm.loaded, vm.listing?.title, vm.listing?.pictures?.length]).toEqual([
      null,
      true,
      'Road bike, 54 cm',
      3,
    ]);
    expect(apiPaths()).toEqual(['/api2/buyandsell/6501', '/api2/ads/page/buyandsell/6501']);
    expect(vm.contactRequest).toMatchObject({
      originType: 'buyandsell',
      originId: 6501,
      pageTitle: 'Road bike, 54 cm',
      recipientUserId: 102,
      recipientUserName: 'tom.fairweather',
      sendWithOrigin: true,
    });
  });

  test('opened without an id: the error page at once, and no request', async () => {
    const vm = await page(null);
    expect([bnsErrorMessage(vm.error), vm.contactRequest]).toEqual([BNS_LISTING_GONE_TEXT, null]);
    expect(apiPaths()).toEqual([]);
  });

  test('a removed listing is the error page, not the listing passed in; no conversation can start', async () => {
    const vm = await page(new BnsListingModel({ id: 4040, title: 'Old sofa', userId: 102 }));
    expect([vm.error !== null, bnsErrorMessage(vm.error), vm.contactRequest]).toEqual([
      true,
      BNS_LISTING_GONE_TEXT,
      null,
    ]);
  });

  test.each<[string, string | null, string]>([
    ['a JSON object with a message', '{"message":"Sold last week"}', 'Sold last week'],
    ['a JSON object without a message', '{"status":404}', BNS_LISTING_GONE_TEXT],
    ['a JSON array', '["message"]', BNS_LISTING_GONE_TEXT],
    ['plain text', 'Request failed with status code 404', BNS_LISTING_GONE_TEXT],
  ])('the error message of %s', (_, error, expected) => {
    expect(bnsErrorMessage(error)).toBe(expected);
  });
});

describe('the buy-and-sell heart', () => {
  const signInAsMei = () =>
    app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));
  function heart(id: number) {
    const vm = new BnsFavoriteButtonVM();
    vm.setListing(new BnsListingModel({ id }));
    return vm;
  }

  test("reads Mei's saved listings; signed out nothing is saved and a tap asks for the sign-in", async () => {
    expect(heart(6502).isFavorite).toBe(false);
    await heart(6502).onTap();
    expect(opened).toEqual(['/login']);
    await signInAsMei();
    expect([heart(6502).isFavorite, heart(6501).isFavorite]).toEqual([true, false]);
  });

  test('two quick taps send one request; the heart flips with the reloaded user, every heart of it alike', async () => {
    await signInAsMei();
    const vm = heart(6501);
    void vm.onTap();
    void vm.onTap();
    expect(vm.isFavorite).toBe(false);
    await until(() => vm.isFavorite && !vm.busy);
    expect(standIn.journal.filter('POST /api2/users/101/favorites/buyandsell').map((e) => e.fields)).toEqual([
      { buyandsell_listing_id: '6501' },
    ]);
    expect(heart(6501).isFavorite).toBe(true);
    await vm.onTap();
    await until(() => !vm.isFavorite && !vm.busy);
    expect(standIn.journal.last('DELETE /api2/users/101/favorites/buyandsell/6501')?.status).toBe(200);
  });

  test('a refused change leaves the heart as it was', async () => {
    await signInAsMei();
    jest.spyOn(NetworkHelpers, 'addBnsListingToFavorites').mockResolvedValueOnce(false);
    const vm = heart(6503);
    await vm.onTap();
    await until(() => !vm.busy);
    expect(vm.isFavorite).toBe(false);
  });
});
