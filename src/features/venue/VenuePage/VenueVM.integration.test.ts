// The venue page's loading sequence and inquiry against the stand-in, over real HTTP.
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { locator } from '@/core/locator/locator';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import * as precache from '@/ui/image/precacheImage';
import { VenueModel } from '@/records/venue/VenueModel';
import { type StandIn } from '../../../../server/standIn';
import { VenueInquiryVM } from '../inquiry/VenueInquiryVM';
import { VenueVM } from './VenueVM';

let standIn: StandIn;
let app: AppUnderTest;

beforeAll(async () => {
  standIn = await startTestStandIn();
  app = await startApp({});
  // Put in the locator after startApp has finished, since this page's view model loads its ads
  // through the app's shared services; one instance serves the whole file.
  locator.registerSingleton(AdsCacheService, new AdsCacheService());
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.journal.clear();
  jest.spyOn(precache, 'precacheImage').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Drops the first "/api2" of each path, so "GET /api2/venues/2" reads "GET /venues/2". The
 * journal's own lookups, such as last and waitFor, still take the full path.
 */
const asked = () => standIn.journal.entries.map((e) => `${e.method} ${e.path.replace('/api2', '')}`);

test('a venue loads in the order of its steps, one request after another, and fills every block', async () => {
  const vm = new VenueVM({ confirmRemoval: async () => true });
  await vm.loadData(new VenueModel({ id: 2, nameEn: 'Golden Junk' }));
  expect(asked()).toEqual([
    'GET /venues/2',
    'GET /ads/page/venues/2',
    'GET /venues/2/meta',
    'GET /jobs',
    'GET /housing',
    'GET /venues/images/bysection',
    'GET /venues/2/sponsored',
  ]);
  // The filter holds the numbers 2, 1 and 15; in a query string they arrive as text.
  expect(standIn.journal.last('GET /api2/jobs')!.query).toMatchObject({
    venue_id: '2',
    page: '1',
    limit: '15',
  });
  expect(vm.venue?.nameEn).toBe('Golden Junk Cantonese Kitchen');
  // Counted from the first photo section, which gets no tab of its own because it is left out of
  // imageSections.
  expect(vm.firstSectionImageCount).toBe(5);
  expect([...vm.metaTabs.keys()]).toEqual([
    'Description',
    'Details',
    'Events & Deals',
    'Dim Sum',
    'Private Rooms',
    'Menu',
  ]);
  // The fact of plain text is left out.
  expect(vm.details.map((fact) => fact.title)).toEqual(['Cuisine', 'Good for', 'Seating', 'Payment']);
});

test('a hidden venue asks for nothing but itself; a missing id asks for nothing at all', async () => {
  const hidden = new VenueVM({ confirmRemoval: async () => true });
  // The flag on the venue passed in is what holds back the extras; isNotListing below reads the
  // flag of the venue that was fetched.
  await hidden.loadData(new VenueModel({ id: 15, hidden: 1 }));
  expect(asked()).toEqual(['GET /venues/15']);
  expect(hidden.isNotListing).toBe(true);

  standIn.journal.clear();
  const missing = new VenueVM({ confirmRemoval: async () => true });
  await missing.loadData(new VenueModel({ nameEn: 'Somewhere' }));
  expect(asked()).toEqual([]);
  expect(missing.loadFailed).toBe(true);
});

test('an inquiry reaches the venue and names who answers it', async () => {
  const vm = new VenueInquiryVM();
  vm.init(new VenueModel({ id: 2 }));
  vm.edit({ name: 'Ana', phone: '0592 555 0142', message: 'A round table for ten on Sunday?' });
  await vm.send();
  expect(standIn.journal.last('POST /api2/venues/2/sendEnquery')!.fields).toEqual({
    name: 'Ana',
    phone: '0592 555 0142',
    message: 'A round table for ten on Sunday?',
  });
  expect([vm.state, vm.recipientUserId, vm.recipientUsername]).toEqual(['success', 607, 'Quorvia']);
});

test('"Save" on a venue the member keeps takes it out of every list once confirmed; the page then shows it unsaved', async () => {
  // The member has to be signed in before the page loads, as the favourite state checked below
  // belongs to this member.
  await app.prefs.setQviaJWT(standIn.issueToken(101));
  await app.prefs.setUserId(101);
  await app.auth.refreshUser();
  const vm = new VenueVM({ confirmRemoval: async () => true });
  await vm.loadData(new VenueModel({ id: 8 }));
  expect(vm.venue?.isFavorite).toBe(true);

  standIn.journal.clear();
  await vm.onBottomBarClick(1);
  // The click settles before the reload it starts, because updateFavorite does not await loadData.
  // The sponsored venues are the last step, so their request shows that the sequence is nearly
  // through.
  await standIn.journal.waitFor('GET /api2/venues/8/sponsored');
  expect(standIn.journal.last('POST /api2/users/101/favoriteslists/venues')!.fields).toEqual({
    venue_id: '8',
    list_ids: '',
    comment: '',
    is_public: '0',
  });
  // Seeing the request is not enough: its reply must still be read and the tabs rebuilt, and the
  // pause leaves time for that.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(vm.venue?.isFavorite).toBe(false);
  await app.prefs.removeQviaJWT();
});
