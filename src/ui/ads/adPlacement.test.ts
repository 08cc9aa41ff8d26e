import { isValidElement, type ReactNode } from 'react';
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { adPopup, showADPopup } from '@/core/ads/AdPopup';
import { getWallpaperAd } from '@/core/ads/getWallpaperAd';
import { locator } from '@/core/locator/locator';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { AdModel, AdsModel } from '@/records/ads/AdModel';
import { headerAdSize } from './HeaderAd';
import { injectAds, injectWidget } from './injectAds';

const ad = (id: number, mobileAssetUrl: string | null = `http://h/ads/${id}.jpg`) =>
  new AdModel({ id, mobileAssetUrl });
const entries = (count: number): string[] => Array.from({ length: count }, (_, i) => `e${i}`);
/** The list with each ad slot written as "ad:" and its ad's id. */
const shape = (list: readonly ReactNode[]) =>
  list.map((node) => {
    if (!isValidElement(node)) return node;
    const block = (node.props as { children: ReactNode[] }).children.find(
      (child) => isValidElement(child) && (child.props as { ad?: AdModel }).ad,
    );
    return isValidElement(block) ? `ad:${(block.props as { ad: AdModel }).ad.id}` : 'element';
  });

describe('injectAds', () => {
  test('no ad list gives the very same list; an empty one an equal copy', () => {
    const list = entries(9);
    expect(injectAds(list, null)).toBe(list);
    const copy = injectAds(list, []);
    expect(copy).not.toBe(list);
    expect(copy).toEqual(list);
  });

  test.each([
    ['7 entries get no ad', 7, [ad(1)], []],
    ['8 entries get one ad at their end', 8, [ad(1)], [8]],
    ['20 entries and three ads: ads at 8 and 16, the third dropped', 20, [ad(1), ad(2), ad(3)], [8, 16]],
    ['24 entries and three ads: all three', 24, [ad(1), ad(2), ad(3)], [8, 16, 24]],
  ])('%s', (_name, count, ads, places) => {
    const result = shape(injectAds(entries(count), ads));
    expect(result.flatMap((item, index) => (String(item).startsWith('ad:') ? [index] : []))).toEqual(places);
    expect(result).toHaveLength(count + places.length);
  });

  test('two equal ads both stand at the place of the first, one before the other', () => {
    const result = shape(injectAds(entries(16), [ad(1), ad(2), ad(1)]));
    expect(result.slice(8, 11)).toEqual(['ad:1', 'ad:1', 'e8']);
    expect(result.indexOf('ad:2')).toBe(17);
  });

  test('a slot holds the given top and bottom around the ad, and slots have distinct keys', () => {
    const [slot] = injectAds(entries(8), [ad(1)], { top: 'above', bottom: 'below' }).slice(8);
    expect(isValidElement(slot) && (slot.props as { children: ReactNode[] }).children[0]).toBe('above');
    expect(isValidElement(slot) && (slot.props as { children: ReactNode[] }).children[2]).toBe('below');
    const keys = injectAds(entries(16), [ad(1), ad(1)])
      .filter(isValidElement)
      .map((node) => node.key);
    expect(new Set(keys).size).toBe(2);
  });
});

describe('injectWidget', () => {
  test.each([
    [7, ['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6']],
    [8, ['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'extra']],
    [9, ['e0', 'e1', 'e2', 'e3', 'e4', 'e5', 'e6', 'e7', 'extra', 'e8']],
  ])('a list of %i entries', (count, expected) => {
    expect(injectWidget(entries(count), 'extra')).toEqual(expected);
  });

  test('after injectAds it stands just before the first ad', () => {
    expect(shape(injectWidget(injectAds(entries(8), [ad(1)]), 'extra')).slice(7)).toEqual([
      'e7',
      'extra',
      'ad:1',
    ]);
  });
});

describe('getWallpaperAd', () => {
  test.each([
    ['no list', null, null],
    ['an empty list', [], null],
    ['ads without a picture address only', [ad(1, null)], null],
    ['a first ad without a picture address', [ad(1, null), ad(2), ad(3)], 2],
    ['an empty picture address, which counts', [ad(1, null), ad(2, ''), ad(3)], 2],
  ])('from %s', (_name, ads, id) => {
    expect(getWallpaperAd(ads)?.id ?? null).toBe(id);
  });
});

describe('showADPopup', () => {
  test('without an address it shows nothing and answers nothing', async () => {
    expect(await showADPopup(null)).toBeNull();
    expect(adPopup.current).toBeNull();
  });

  test.each([
    ['a tap on the picture answers its address', 'http://h/pop.jpg', 'http://h/pop.jpg'],
    ['the close button or a tap beside it answers nothing', null, null],
  ])('%s', async (_name, closedWith, answer) => {
    const shown = showADPopup('http://h/pop.jpg');
    expect(adPopup.current).toBe('http://h/pop.jpg');
    adPopup.close(closedWith);
    expect(await shown).toBe(answer);
    expect(adPopup.current).toBeNull();
  });
});

describe('AdsMixin', () => {
  class ListVM extends AdsMixin(ChangeNotifier) {}
  let cached: unknown[];

  beforeEach(() => {
    cached = [];
    const cache = new AdsCacheService();
    jest.spyOn(cache, 'addNewAds').mockImplementation(async (ads) => void cached.push(ads?.map((a) => a.id)));
    locator.registerSingleton(AdsCacheService, cache);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    locator.reset();
  });

  test('keeps the ads and hands the big-box ads with a picture to the cache, without notifying', () => {
    const vm = new ListVM();
    const notices = jest.fn();
    vm.addListener(notices);
    const ads = AdsModel.fromJson({
      bigbox: [{ id: 1, mobile_asset_url: 'http://h/1.jpg' }, { id: 2 }],
      header: [],
    });
    vm.setAds(ads);
    expect(vm.ads).toBe(ads);
    expect(cached).toEqual([[1]]);
    vm.setAds(AdsModel.fromJson({ bigbox: [{ id: 3 }] }));
    expect(cached).toEqual([[1], []]);
    expect(notices).not.toHaveBeenCalled();
  });

  test('null clears the ads and caches nothing', () => {
    const vm = new ListVM();
    vm.setAds(AdsModel.fromJson({ bigbox: [] }));
    vm.setAds(null);
    expect(vm.ads).toBeNull();
    expect(cached).toEqual([[]]);
  });
});

test.each([
  ['a 390-wide screen without a ratio', 390, null, 324, 281.74],
  ['a 412-wide screen with ratio 2', 412, 2, 343.8, 171.9],
])('the header ad picture on %s', (_name, width, ratio, w, h) => {
  const size = headerAdSize(width, ratio);
  expect(size.width).toBeCloseTo(w, 1);
  expect(size.height).toBeCloseTo(h, 1);
});
