/*
 * Checks how ads are read from JSON, which of them a page may show, and how the local ads cache is
 * turned into text and back. The ad tests feed small objects to `fromJson` and compare the raw
 * groups with the filtered getters. The cache tests follow an entry from `withAd` through
 * `toStoredText` to `fromStoredText`, sharing one fixed time. Bad input is expected to throw, and
 * for ads the error must match the record and key at fault.
 */
import { DateTime, RecordTypeError } from '@/records/kit';
import { failure } from '@/records/testing/readFailure';

import { AdModel, AdsModel, CachedAdModel, LandingPageAdModel } from './AdModel';
import { AdsCacheMap } from './AdsCacheMap';

describe('AdsModel groups', () => {
  test('an empty header, a null big box and no footer', () => {
    // The big box is null and the footer key is absent, and both read as null, while an empty list
    // stays a list. The getters level that difference out to an empty list.
    const ads = AdsModel.fromJson({ header: [], bigbox: null });
    expect(ads.headerRaw).toEqual([]);
    expect(ads.bigboxRaw).toBeNull();
    expect(ads.footerRaw).toBeNull();
    expect(ads.header).toEqual([]);
    expect(ads.bigbox).toEqual([]);
    expect(ads.getBixboxAd()).toBeNull();
  });

  test('only ads with a phone image can be shown', () => {
    // Ads 1 and 4 have an image address made only of blanks, which counts as missing just like the
    // absent one of ad 3.
    const ads = AdsModel.fromJson({
      header: [
        { id: 1, mobile_asset_url: ' ' },
        { id: 2, mobile_asset_url: 'https://cdn.example/h.jpg' },
      ],
      bigbox: [
        { id: 3 },
        { id: 4, mobile_asset_url: '  ' },
        { id: 5, mobile_asset_url: 'https://cdn.example/b.jpg' },
      ],
      footer: [{ id: 6 }],
    });
    expect(ads.header.map((ad) => ad.id)).toEqual([2]);
    expect(ads.bigbox.map((ad) => ad.id)).toEqual([5]);
    // Identity, not equality: filtering builds a new list but keeps the same ad objects, and ad 5
    // is at raw index 2.
    expect(ads.getBixboxAd()).toBe(ads.bigboxRaw?.[2]);
    // The raw groups are kept whole, the footer is never filtered.
    expect(ads.bigboxRaw).toHaveLength(3);
    expect(ads.footerRaw?.map((ad) => ad.id)).toEqual([6]);
    // The getters hand out new lists.
    expect(ads.bigbox).not.toBe(ads.bigbox);
  });

  test('prints its field names and writes its keys', () => {
    const ads = AdsModel.fromJson({ header: [{ id: 1 }] });
    // The printed form uses the property name `headerRaw`, the written form the JSON key `header`.
    expect(ads.toString()).toMatch(/^AdsModel\(headerRaw: \[AdModel\(id: 1, /);
    expect(Object.keys(ads.toJson())).toEqual(['header', 'bigbox', 'footer']);
    expect(AdsModel.fromJson(ads.toJson()).equals(ads)).toBe(true);
  });

  test('the getters stay on copies built by the constructor', () => {
    const ad = new AdModel({ id: 9, mobileAssetUrl: 'https://cdn.example/x.jpg' });
    // The filtering belongs to the record itself, so it works without a read from JSON.
    expect(new AdsModel({ bigboxRaw: [ad] }).getBixboxAd()).toBe(ad);
  });
});

describe('AdModel', () => {
  test.each([
    ['42', 42],
    ['a42', null],
    [17, 17],
  ])('a routing id sent as %p reads as %p', (id, expected) => {
    // Text that is no number turns into null here instead of failing the read.
    const ad = AdModel.fromJson({ id: 1, routing: { target_screen: 'venue', id } });
    expect(ad.routing?.id).toBe(expected);
    expect(ad.routing?.targetScreen).toBe('venue');
  });

  test('aspect ratios are reals', () => {
    const ad = AdModel.fromJson({ mobile_asset_aspect_ratio: 2 });
    expect(ad.mobileAssetAspectRatio).toBe(2);
    expect(ad.toString()).toContain('mobileAssetAspectRatio: 2.0');
  });

  // Each row gives a bad ad, then the record and key the error must name. A fault inside the
  // routing is reported under the nested record, and "12" as text is refused for a plain integer
  // field.
  test.each([
    [{ routing: [] }, 'AdModel', 'routing'],
    [{ routing: { id: 1, order_by_distance: 1 } }, 'FlexibleRoutingModel', 'order_by_distance'],
    [{ ad_campaign_id: '12' }, 'AdModel', 'ad_campaign_id'],
  ])('a bad ad fails the whole page of ads: %j', (ad, record, key) => {
    // The good ads beside the bad one do not save the read.
    expect(() => AdsModel.fromJson({ header: [{ id: 1 }], bigbox: [{ id: 2 }, ad] })).toThrow(
      failure(record, key),
    );
  });

  test('the landing ad record is built, written and printed', () => {
    const ad = new AdModel({ id: 3, formatType: 'video' });
    const landing = new LandingPageAdModel({ wallpaperAd: [ad] });
    // Groups that were not set are written as null, not left out.
    expect(landing.toJson()).toEqual({ ads: null, wallpaper_ad: [ad.toJson()], footer_ads: null });
    expect(landing.toString()).toMatch(/^LandingPageAdModel\(ads: null, wallpaperAd: \[AdModel\(id: 3/);
  });
});

describe('ads cache stored form', () => {
  // Built as local time because the cache stores local time, so the expected text holds in any
  // time zone.
  const at = DateTime.local(2024, 5, 1, 19, 0, 0, 123);

  test('entries are written by id in map order and read back', () => {
    let map = AdsCacheMap.withAd(null, new AdModel({ id: 12 }), at);
    map = AdsCacheMap.withAd(map, new AdModel({ id: 3 }), at);
    const text = AdsCacheMap.toStoredText(map!);
    // 12 stands before 3: insertion order, not numeric order.
    expect(text).toBe(
      '{"12":{"id":12,"cached_at":"2024-05-01 19:00:00.123"},"3":{"id":3,"cached_at":"2024-05-01 19:00:00.123"}}',
    );
    const back = AdsCacheMap.fromStoredText(text);
    // Sorted before comparing, since a parsed object lists integer-like names in ascending order
    // and the map's order is lost on reading.
    expect([...back.keys()].sort((a, b) => a - b)).toEqual([3, 12]);
    expect(back.get(12)?.equals(new CachedAdModel({ id: 12, cachedAt: '2024-05-01 19:00:00.123' }))).toBe(
      true,
    );
  });

  test('caching an ad again replaces its entry', () => {
    const first = AdsCacheMap.withAd(null, new AdModel({ id: 5 }), at);
    const later = AdsCacheMap.withAd(first, new AdModel({ id: 5 }), DateTime.local(2024, 5, 2));
    expect(later?.size).toBe(1);
    expect(later?.get(5)?.cachedAt).toBe('2024-05-02 00:00:00.000');
    // The map given is not changed.
    expect(first?.get(5)?.cachedAt).toBe('2024-05-01 19:00:00.123');
  });

  test('an ad without id never gets an entry, so the stored map stays readable', () => {
    const withOne = AdsCacheMap.withAd(null, new AdModel({ id: 7 }), at);
    // Without an id the very same map comes back, not a copy.
    expect(
      AdsCacheMap.withAd(withOne, new AdModel({ mobileAssetUrl: 'https://cdn.example/n.jpg' }), at),
    ).toBe(withOne);
    expect(AdsCacheMap.withAd(null, new AdModel({}), at)).toBeNull();
    // Even a map that holds a null key by other means writes only its readable entries.
    const forced = new Map<unknown, CachedAdModel>([
      [null, new CachedAdModel({ cachedAt: '2024-05-01 19:00:00.000' })],
      [7, new CachedAdModel({ id: 7, cachedAt: '2024-05-01 19:00:00.000' })],
    ]) as unknown as AdsCacheMap;
    // The null key is no number, so its entry is skipped and 7 remains.
    const text = AdsCacheMap.toStoredText(forced);
    expect(text).not.toContain('null');
    expect([...AdsCacheMap.fromStoredText(text).keys()]).toEqual([7]);
  });

  // All of these are well-formed JSON, so the refusal comes from the checks after parsing.
  // `Number('0x1F')` would give 31, which is why the name is tested for decimal digits first.
  test.each([
    ['a member named null', '{"12":{"id":12,"cached_at":"x"},"null":{"id":null,"cached_at":"x"}}'],
    ['a name that is not decimal', '{"0x1F":{"id":31,"cached_at":"x"}}'],
    ['a fractional name', '{"1.5":{"id":1,"cached_at":"x"}}'],
    ['an entry that does not read', '{"4":{"id":4,"cached_at":20240501}}'],
    ['an entry that is not an object', '{"4":[]}'],
    ['a list instead of an object', '[]'],
  ])('%s makes the whole stored map unreadable', (_, text) => {
    expect(() => AdsCacheMap.fromStoredText(text)).toThrow(RecordTypeError);
  });

  test('text that is not JSON fails too', () => {
    // Cut-off text already fails in `JSON.parse`, before any record check, hence the other error
    // type.
    expect(() => AdsCacheMap.fromStoredText('{"4":')).toThrow(SyntaxError);
  });
});
