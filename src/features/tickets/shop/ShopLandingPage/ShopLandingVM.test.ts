import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { AuthService } from '@/core/session/AuthService';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { EventModel } from '@/records/event/EventModel';
import { EventsModel } from '@/records/eventcollection/AllEventsModel';
import { parseJsonInOrder } from '@/records/kit';
import { LATEST_INDEX, ShopLandingVM } from './ShopLandingVM';

const reply = (data: unknown, isSuccessful = true, message: string | null = null): QviaApiResp => ({
  isSuccessful,
  message,
  data,
  metrics: null,
});
// Covers sent under the keys 9 and then 2, decoded as the endpoint decodes them.
const landing = (title: string) => ({
  slider: parseJsonInOrder(
    `{"9": {"picture_url": "${title}-a.jpg"}, "2": {"picture_url": "${title}-b.jpg"}}`,
  ),
  promo: { teaser: title },
  categories: [
    { id: 101, name: `${title} music` },
    { id: 103, name: `${title} food` },
  ],
  products: [{ id: 209, title: `${title} product` }],
});
const tagged = (...ids: number[]) =>
  new EventsModel(
    ids.map((id) => new EventModel({ id })),
    [],
  );

let toasts: string[];
let fetchLanding: jest.SpyInstance;
let fetchEvents: jest.SpyInstance;

beforeEach(async () => {
  await freshPrefs();
  locator.registerSingleton(LocationService, new LocationService());
  locator.registerSingleton(AuthService, new AuthService());
  toasts = [];
  jest.spyOn(Helpers, 'showToast').mockImplementation((text) => void toasts.push(text));
  fetchLanding = jest
    .spyOn(NetworkHelpers, 'fetchShopLandingData')
    .mockResolvedValue(reply(landing('first')));
  fetchEvents = jest.spyOn(NetworkHelpers, 'fetchEvents').mockResolvedValue(tagged(5, 6));
});
afterEach(() => {
  jest.restoreAllMocks();
  locator.reset();
});

const ids = (vm: ShopLandingVM) => vm.products.map((p) => p.id);
const tagIdsAsked = () =>
  fetchEvents.mock.calls.map(
    ([filter]) => (filter as { directFromSearchTagId: number }).directFromSearchTagId,
  );

describe('landing load', () => {
  test('covers keep the order sent; covers and promo stay from the first load, the rest follows later loads', async () => {
    const vm = new ShopLandingVM();
    await vm.initialize();
    expect(vm.sliders.map((c) => c.pictureUrl)).toEqual(['first-a.jpg', 'first-b.jpg']);
    expect([vm.promoModel?.teaser, ids(vm), vm.busy]).toEqual(['first', [209], false]);

    fetchLanding.mockResolvedValueOnce(reply(landing('second')));
    await vm.fetchData();
    expect([vm.sliders[0]?.pictureUrl, vm.promoModel?.teaser]).toEqual(['first-a.jpg', 'first']);
    expect([vm.categoryList[0]?.name, vm.landingResp?.products?.[0]?.title]).toEqual([
      'second music',
      'second product',
    ]);
  });

  test.each([
    ['an unsuccessful reply with a message', reply(null, false, 'Shop closed'), ['Shop closed']],
    ['an unsuccessful reply without one', reply(null, false), []],
    ['an unreadable reply', reply({ categories: [{ id: '101' }] }), ['Something went wrong']],
  ])('%s: the toast, and the page keeps what it held', async (_, failed, expected) => {
    fetchLanding.mockResolvedValueOnce(failed);
    const vm = new ShopLandingVM();
    await vm.initialize();
    expect(toasts).toEqual(expected);
    expect([vm.sliders, vm.promoModel, vm.categoryList, vm.products]).toEqual([[], null, [], []]);
  });

  test('a second load while one runs is not started', async () => {
    const vm = new ShopLandingVM();
    await Promise.all([vm.fetchData(), vm.fetchData()]);
    expect(fetchLanding).toHaveBeenCalledTimes(1);
  });
});

describe('category chips', () => {
  test('a category loads its products; "Latest" shows the landing again without a request; the same chip asks again', async () => {
    const vm = new ShopLandingVM();
    await vm.initialize();
    vm.updateSelected(1);
    expect([vm.isFetching, vm.selectedTagId]).toEqual([true, 103]);
    await vm.fetchTag(); // ignored while the first runs
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([ids(vm), vm.isFetching]).toEqual([[5, 6], false]);
    vm.updateSelected(LATEST_INDEX);
    expect(ids(vm)).toEqual([209]);
    vm.updateSelected(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tagIdsAsked()).toEqual([103, 103]);
  });

  test('taps while the landing loads or a category loads are ignored', async () => {
    const vm = new ShopLandingVM();
    const loading = vm.initialize();
    vm.updateSelected(0);
    await loading;
    expect([vm.selectedIndex, fetchEvents.mock.calls.length]).toEqual([LATEST_INDEX, 0]);
    vm.updateSelected(0);
    vm.updateSelected(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([vm.selectedIndex, tagIdsAsked()]).toEqual([0, [101]]);
  });

  test('a failed category shows its failure with a retry, not an empty shelf; the retry loads it', async () => {
    fetchEvents.mockResolvedValueOnce(null);
    const vm = new ShopLandingVM();
    await vm.initialize();
    vm.updateSelected(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([vm.showTagFailure, ids(vm)]).toEqual([true, []]);
    vm.updateSelected(LATEST_INDEX);
    expect([vm.showTagFailure, ids(vm)]).toEqual([false, [209]]);
    vm.updateSelected(0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([vm.showTagFailure, ids(vm), tagIdsAsked()]).toEqual([false, [5, 6], [101, 101]]);
  });
});
