/*
 * Exercises the view model without rendering the page. The product request, the toast, the sign-in
 * check and the routes are replaced by spies, so a test sets a reply, opens the view model through
 * `opened` and reads either its state or what the spies received. `toasts` and `signedIn` are
 * shared by the spies and the tests and are set afresh before each one. A reply meant for the
 * first load has to be queued before `opened` is called, since that call already fetches.
 */
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { Routes } from '@/core/routes/Routes';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { type ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { NO_PRODUCT_TEXT, ShopVendorVM } from './ShopVendorVM';

const reply = (data: unknown, isSuccessful = true): QviaApiResp => ({
  isSuccessful,
  message: null,
  data,
  metrics: null,
});
/**
 * Two values are there to be awkward. The ticketing id has spaces around it, so the Buy Now test
 * also proves that the text is read as the number 5550, and the second picture has an empty
 * address, so list positions and drawable pictures differ.
 */
const product = {
  id: 209,
  title: 'Seafood Festival',
  tixoral_id: ' 5550 ',
  venue_id: 13,
  venue_name_en: 'Old Harbour Fish Market',
  event_pictures: [
    { id: 1, picture_url: 'a.jpg' },
    { id: 2, picture_url: '' },
    { id: 3, picture_url: 'c.jpg' },
  ],
};

let toasts: string[];
let signedIn: boolean;
let fetchProduct: jest.SpyInstance;
let newTickets: jest.SpyInstance;

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(AuthService, new AuthService());
  toasts = [];
  signedIn = true;
  jest.spyOn(Helpers, 'showToast').mockImplementation((text) => void toasts.push(text));
  // Stands in for the sign-in: the action runs only while `signedIn` is true, and otherwise the
  // promise resolves without it, as when the member backs out.
  jest.spyOn(Helpers, 'validateLogin').mockImplementation(async (action) => {
    if (signedIn) await action();
  });
  fetchProduct = jest.spyOn(NetworkHelpers, 'fetchShopEventData').mockResolvedValue(reply(product));
  newTickets = jest.spyOn(Routes, 'goToNewTickets').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

/**
 * The default applies only when the argument is left out. An explicit null is passed on, which is
 * how the case without an id is reached.
 */
async function opened(id: number | null = 209) {
  const vm = new ShopVendorVM();
  await vm.initialize(id);
  return vm;
}

describe('loading', () => {
  test('opened without an id: the error page, and nothing is asked for', async () => {
    const vm = await opened(null);
    expect([vm.hasNoProduct, vm.error, fetchProduct.mock.calls.length]).toEqual([true, NO_PRODUCT_TEXT, 0]);
    await vm.fetchData();
    expect(fetchProduct).not.toHaveBeenCalled();
  });

  test('an unsuccessful reply is only logged; a retry that succeeds shows the product', async () => {
    fetchProduct.mockResolvedValueOnce(reply(null, false));
    const vm = await opened();
    expect([vm.vendorEvent, vm.error, toasts]).toEqual([null, null, []]);
    await vm.fetchData();
    expect([vm.vendorEvent?.title, fetchProduct.mock.calls]).toEqual(['Seafood Festival', [[209], [209]]]);
  });

  // The id "x" makes the parsing throw before `vendorEvent` is assigned, so the product from the
  // first load survives while the error is set and toasted once.
  test('an unreadable product: the toast, and the page keeps what it showed', async () => {
    const vm = await opened();
    fetchProduct.mockResolvedValueOnce(reply({ id: 'x' }));
    await vm.fetchData();
    expect([vm.vendorEvent?.title, toasts.length, vm.hasError]).toEqual(['Seafood Festival', 1, true]);
  });
});

describe('actions', () => {
  test('BUY NOW opens the ticketing event (not the guide event) after the sign-in', async () => {
    const vm = await opened();
    await vm.buyNow();
    expect(newTickets).toHaveBeenCalledWith(5550);
  });

  // Each row leaves one obstacle. The first has a valid ticketing id, so only the sign-in stops
  // it; the other two are signed in, so only the id check can.
  test.each([
    ['signed out, not signing in', { tixoral_id: '5550' }, false],
    ['no ticketing id', { tixoral_id: null }, true],
    ['an empty ticketing id', { tixoral_id: '' }, true],
  ])('BUY NOW does nothing: %s', async (_, over, signed) => {
    fetchProduct.mockResolvedValueOnce(reply({ ...product, ...over }));
    signedIn = signed;
    const vm = await opened();
    await vm.buyNow();
    expect(newTickets).not.toHaveBeenCalled();
  });

  test('BUY NOW before the product has loaded does nothing, not even the sign-in', async () => {
    fetchProduct.mockResolvedValueOnce(reply(null, false));
    const vm = await opened();
    await vm.buyNow();
    expect(Helpers.validateLogin).not.toHaveBeenCalled();
  });

  // Index 2 is the picture with id 3, so `initialIndex` and `contentId` must differ. Dropping the
  // empty address from `imageUrls` would leave index 2 past the end of the list.
  test('a later picture opens the viewer at its place in the full list, empty addresses included', async () => {
    const viewer = jest.spyOn(Routes, 'goToImageFullScreen').mockResolvedValue(undefined);
    const vm = await opened();
    await vm.openPicture(2);
    const model = viewer.mock.calls[0]![0] as ImageFullScreenModel;
    expect(model).toMatchObject({
      imageUrl: 'c.jpg',
      imageUrls: ['a.jpg', '', 'c.jpg'],
      initialIndex: 2,
      contentType: 'Event',
      showShare: false,
      contentId: 3,
    });
  });

  test('the venue opens with what the product knows of it', async () => {
    const venue = jest.spyOn(Routes, 'goToVenue').mockResolvedValue(undefined);
    const vm = await opened();
    vm.openVenue();
    expect(venue.mock.calls[0]![0]!.venue).toMatchObject({ id: 13, nameEn: 'Old Harbour Fish Market' });
  });
});
