// The housing listing page and the housing heart against the stand-in: the load by id and the
// page's ads, a page without id, a missing or unreadable listing (the error page, no ads asked
// for) and its retry, and a heart that follows the reloaded user.
import { housingOf } from '../../../../server/housingListings';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, standInPerFile } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { HousingFavoriteButtonVM } from '@/features/housing';
import { HousingListingVM, NO_HOUSING_LISTING_ERROR } from './HousingListingVM';

let app: AppUnderTest;
let opened: string[];
const standIn = standInPerFile({
  ads: true,
  started: (started) => {
    app = started;
    opened = [];
    jest.spyOn(Navigation, 'open').mockImplementation(async (path) => void opened.push(path));
  },
});

const apiPaths = () => standIn.journal.entries.filter((e) => e.path.startsWith('/api2/')).map((e) => e.path);

async function page(listing: HousingListingModel | null) {
  const vm = new HousingListingVM();
  vm.init(listing);
  await until(() => !vm.busy);
  return vm;
}

describe('the listing page', () => {
  test('opened with an id and a title: the title while loading, then the whole listing and its ads', async () => {
    const vm = new HousingListingVM();
    vm.init(new HousingListingModel({ id: 5001, title: 'Two-bed' }));
    expect([vm.busy, vm.listing?.title, vm.contactForm]).toEqual([true, 'Two-bed', null]);
    await until(() => !vm.busy);
    expect([vm.error, vm.loaded, vm.listing?.title, vm.listing?.pictures?.length]).toEqual([
      null,
      true,
      'Bright two-bed over the quay',
      9,
    ]);
    expect(apiPaths()).toEqual(['/api2/housing/5001', '/api2/ads/page/housing/5001']);
    expect(vm.contactForm?.listing.id).toBe(5001);
  });

  test.each<[string, HousingListingModel | null]>([
    ['no listing', null],
    ['a listing without id', new HousingListingModel({ title: 'No id' })],
  ])('%s: the error page at once, and nothing is asked for', async (_, listing) => {
    const vm = await page(listing);
    expect([vm.error, vm.loaded, vm.contactForm]).toEqual([NO_HOUSING_LISTING_ERROR, false, null]);
    expect(apiPaths()).toEqual([]);
  });

  test('a listing the server does not have: the error page, and no ads are asked for', async () => {
    const vm = await page(new HousingListingModel({ id: 4040, title: 'Gone' }));
    expect([vm.error !== null, vm.loaded, vm.contactForm]).toEqual([true, false, null]);
    expect(apiPaths()).toEqual(['/api2/housing/4040']);
  });

  test('a reply that cannot be read is the error page; the retry loads it once it can be read', async () => {
    const listings = housingOf(standIn.ctx).listings;
    const broken = { id: 5999, title: 'Broken', price: 'a lot' };
    listings.push(broken);
    try {
      const vm = await page(new HousingListingModel({ id: 5999 }));
      expect([vm.error !== null, vm.loaded]).toEqual([true, false]);
      expect(apiPaths()).toEqual(['/api2/housing/5999']);
      broken.price = 4200 as unknown as string;
      await vm.loadData();
      expect([vm.error, vm.loaded, vm.listing?.price]).toEqual([null, true, 4200]);
      expect(apiPaths()).toContain('/api2/ads/page/housing/5999');
    } finally {
      listings.splice(listings.indexOf(broken), 1);
    }
  });
});

describe('the housing heart', () => {
  const signInAsMei = () =>
    app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));
  function heart(id: number) {
    const vm = new HousingFavoriteButtonVM();
    vm.setListing(new HousingListingModel({ id }));
    return vm;
  }

  test('signed out a tap asks for the sign-in; two quick taps save once; the next tap removes it', async () => {
    await heart(5003).onTap();
    expect(opened).toEqual(['/login']);
    await signInAsMei();
    const vm = heart(5003);
    void vm.onTap();
    void vm.onTap();
    await until(() => vm.isFavorite && !vm.busy);
    expect(standIn.journal.filter('POST /api2/users/101/favorites/housing').map((e) => e.fields)).toEqual([
      { housing_listing_id: '5003' },
    ]);
    await vm.onTap();
    await until(() => !vm.isFavorite && !vm.busy);
    expect(standIn.journal.last('DELETE /api2/users/101/favorites/housing/5003')?.status).toBe(200);
  });
});
