import { failure } from '@/records/testing/readFailure';

import { LandingListingsModel, ListingHeroModel } from './LandingListingsModel';

const keys = [
  'housing_apartments_rent',
  'housing_hero',
  'housing_call_to_action',
  'housing_offices',
  'properties_hero',
  'properties_call_to_action',
  'jobs',
  'jobs_hero',
  'jobs_call_to_action',
  'bns_listings',
  'buy_and_sell_hero',
  'bns_call_to_action',
];

describe('LandingListingsModel', () => {
  test('an empty object has twelve absent fields and writes twelve nulls', () => {
    const model = LandingListingsModel.fromJson({});
    expect(Object.keys(model.toJson())).toEqual(keys);
    expect(Object.values(model.toJson())).toEqual(Array(12).fill(null));
    expect(model.toString()).toMatch(/^LandingListingsModel\(housingListings: null, housingHero: null, /);
  });

  test('heroes compare by identity, so records holding one never equal another read', () => {
    const json = { jobs: [{ id: 6001 }], jobs_hero: { title: 'Jobs in Harborton' } };
    const a = LandingListingsModel.fromJson(json);
    expect(a.equals(a)).toBe(true);
    expect(a.equals(LandingListingsModel.fromJson(json))).toBe(false);
    const plain = {
      jobs: [{ id: 6001 }],
      jobs_call_to_action: { label: 'See all jobs', routing: { id: '7' } },
    };
    const b = LandingListingsModel.fromJson(plain);
    const c = LandingListingsModel.fromJson(plain);
    expect(b.equals(c)).toBe(true);
    expect(b.hashCode()).toBe(c.hashCode());
    expect(b.jobsCallToAction?.routing?.id).toBe(7);
  });

  test('a hero prints without its fields and writes both keys', () => {
    const model = LandingListingsModel.fromJson({ bns_listings: [], buy_and_sell_hero: {} });
    expect(model.toString()).toContain("bnsHero: Instance of 'ListingHeroModel'");
    expect(model.toJson().buy_and_sell_hero).toEqual({ title: null, subtitle: null });
    expect(model.buyAndSellListings).toEqual([]);
  });

  test('an empty jobs list differs from absent jobs', () => {
    expect(LandingListingsModel.fromJson({ jobs: [] }).equals(LandingListingsModel.fromJson({}))).toBe(false);
  });

  test.each([
    [{ housing_hero: { title: 5 } }, 'ListingHeroModel', 'title'],
    [{ jobs_hero: [] }, 'LandingListingsModel', 'jobs_hero'],
    [{ housing_offices: [{ id: 5101 }, 'office'] }, 'LandingListingsModel', 'housing_offices[1]'],
    [{ housing_call_to_action: { color: 0xff0000 } }, 'FlexibleCallToAction', 'color'],
    [{ bns_listings: [{ price: '2400' }] }, 'BnsListingModel', 'price'],
    [{ jobs: [{ id: 6001, title: ['Barista'] }] }, 'JobModel', 'title'],
  ])('a bad value anywhere fails the whole read: %j', (json, record, key) => {
    expect(() => LandingListingsModel.fromJson(json)).toThrow(failure(record, key));
  });
});

describe('ListingHeroModel', () => {
  test('reads its two texts and compares by identity', () => {
    const hero = ListingHeroModel.fromJson({ title: 'Buy & sell', subtitle: null, extra: 1 });
    expect(hero.toJson()).toEqual({ title: 'Buy & sell', subtitle: null });
    expect(hero.equals(new ListingHeroModel({ title: 'Buy & sell' }))).toBe(false);
    expect(hero.hashCode()).toBe(hero.hashCode());
  });
});
