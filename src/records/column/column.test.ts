import { failure } from '@/records/testing/readFailure';

import { ColumnLandingModel, SponsoredAdModel } from './ColumnLandingModel';

describe('ColumnLandingModel', () => {
  test('an empty object has eight absent fields and writes eight nulls', () => {
    const model = ColumnLandingModel.fromJson({});
    expect([
      model.tags,
      model.sponsoredAds,
      model.ads,
      model.popularArticles,
      model.latestArticles,
      model.events,
    ]).toEqual([null, null, null, null, null, null]);
    expect(Object.values(model.toJson())).toEqual(Array(8).fill(null));
  });

  test('an empty ads list differs from absent ads', () => {
    const empty = ColumnLandingModel.fromJson({ ads: [] });
    const absent = ColumnLandingModel.fromJson({});
    expect(empty.ads).toEqual([]);
    expect(empty.equals(absent)).toBe(false);
    expect(empty.hashCode()).not.toBe(absent.hashCode());
  });

  test('events pass through the event pre-pass', () => {
    const model = ColumnLandingModel.fromJson({
      events: [{ id: 2001, faq: [{ id: 1 }], min_max_price: 150 }],
    });
    expect(model.events?.[0]?.faqs?.[0]?.id).toBe(1);
    expect(model.events?.[0]?.minMaxPrice).toEqual([150, 150]);
  });

  test('a sponsored ad drops keys it does not have', () => {
    const ad = SponsoredAdModel.fromJson({
      id: 4,
      routing: { id: 1 },
      ad_campaign_id: 9,
      mobile_asset_aspect_ratio: 2,
    });
    expect(Object.keys(ad.toJson())).not.toContain('routing');
    expect(Object.keys(ad.toJson())).not.toContain('ad_campaign_id');
    expect(ad.toString()).toMatch(/^SponsoredAdModel\(id: 4, .*mobileAssetAspectRatio: 2\.0, /);
  });

  test.each([
    [{ column_tag: [] }, 'ColumnLandingModel', 'column_tag'],
    [{ tags: { id: 1 } }, 'ColumnLandingModel', 'tags'],
    [{ latest_articles: [{ id: 1 }, null] }, 'ColumnLandingModel', 'latest_articles[1]'],
    [{ sponsored_ads: [{ title: 3 }] }, 'SponsoredAdModel', 'title'],
    [{ ads: [{ routing: 'venue' }] }, 'AdModel', 'routing'],
  ])('a bad value anywhere fails the whole read: %j', (json, record, key) => {
    expect(() => ColumnLandingModel.fromJson(json)).toThrow(failure(record, key));
  });
});
