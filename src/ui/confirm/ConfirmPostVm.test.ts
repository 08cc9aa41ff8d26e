// The post confirmation's view model against the stand-in: the listing loaded by its kind, a
// listing that cannot be loaded, the address copied (the site's root for a listing without one)
// and the share of each kind, never while loading.
import { type StandIn } from '../../../server/standIn';
import { buyAndSellOf } from '../../../server/listings';
import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { COPIED_DURATION_MS, COPIED_TEXT, ConfirmPostVm, SharingType } from './ConfirmPostVm';

let standIn: StandIn;
let shared: [string, unknown][];
let copied: unknown[][];

beforeAll(async () => {
  standIn = await startTestStandIn();
  await startApp({});
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.journal.clear();
  shared = [];
  copied = [];
  jest.spyOn(Helpers, 'shareBNSMP').mockImplementation(async (l) => void shared.push(['bns', l.id]));
  jest.spyOn(Helpers, 'shareHousingMP').mockImplementation(async (l) => void shared.push(['housing', l.id]));
  jest.spyOn(Helpers, 'copyText').mockImplementation(async (...args) => void copied.push(args));
});
afterEach(() => jest.restoreAllMocks());

async function loaded(id: number, type: SharingType) {
  const vm = new ConfirmPostVm(id, type);
  const loading = vm.loadData();
  expect(vm.busy).toBe(true);
  await loading;
  return vm;
}

describe('loading the posted listing', () => {
  test.each([
    [SharingType.bns, 6501, '/api2/buyandsell/6501', 'Road bike, 54 cm'],
    [SharingType.housing, 5001, '/api2/housing/5001', 'Bright two-bed over the quay'],
  ])('a %s listing is asked for at its own address', async (type, id, path, title) => {
    const vm = await loaded(id, type);
    expect(standIn.journal.entries.map((e) => e.path)).toEqual([path]);
    expect([vm.error, vm.listing?.title, vm.shownUrl]).toEqual([null, title, vm.listing?.listingUrl]);
  });

  test.each([
    ['posted', 6501],
    ['missing', 999_999],
  ])('a %s listing: loading from the start until its load ended, never failed before', async (_, id) => {
    const vm = new ConfirmPostVm(id, SharingType.bns);
    const states = [vm.loading];
    vm.addListener(() => states.push(vm.loading));
    await vm.loadData();
    expect(states[0]).toBe(true);
    expect(states.indexOf(false)).toBe(states.length - 1);
  });

  test.each([SharingType.bns, SharingType.housing])(
    'a %s listing that is not there: an error, no listing, nothing to share',
    async (type) => {
      const vm = await loaded(999_999, type);
      expect([vm.hasError, vm.listing]).toEqual([true, null]);
      await vm.onEventShare();
      expect(shared).toEqual([]);
    },
  );
});

describe('the link box', () => {
  test("copies the listing's address and says so for two seconds", async () => {
    const vm = await loaded(6502, SharingType.bns);
    await vm.copyLink();
    expect(copied).toEqual([[vm.listing?.listingUrl, { text: COPIED_TEXT, duration: COPIED_DURATION_MS }]]);
    expect(COPIED_TEXT).toBe('Copied');
  });

  test('a listing without an address shows "---" and copies the site root', async () => {
    const listing = buyAndSellOf(standIn.ctx).listings.find((l) => l.id === 6503)!;
    const address = listing.listing_url;
    listing.listing_url = null;
    try {
      const vm = await loaded(6503, SharingType.bns);
      await vm.copyLink();
      expect([vm.shownUrl, copied[0]?.[0]]).toEqual(['---', `${settings.webRoot}/`]);
    } finally {
      listing.listing_url = address;
    }
  });
});

describe('sharing', () => {
  test.each([
    [SharingType.bns, 6501],
    [SharingType.housing, 5001],
  ])('a %s listing goes to its own share', async (type, id) => {
    const vm = await loaded(id, type);
    await vm.onEventShare();
    expect(shared).toEqual([[type, id]]);
  });

  test('does nothing while the listing loads again', async () => {
    const vm = await loaded(6501, SharingType.bns);
    const reloading = vm.loadData();
    await vm.onEventShare();
    await reloading;
    await until(() => !vm.busy);
    expect(shared).toEqual([]);
  });
});
