import { failure } from '@/records/testing/readFailure';

import { VenueFactModel, VenueMetaModel } from './VenueMetaModel';

const keys = [
  'articles',
  'private_articles',
  'reviews',
  'venue_user_favorites',
  'child_venues',
  'schools_nearby',
  'similar_venues',
  'single_events',
  'recurring_events',
  'galleries',
  'party_picture_galleries',
  'details',
];

describe('VenueMetaModel', () => {
  test('an empty object has twelve absent lists and writes twelve nulls', () => {
    const meta = VenueMetaModel.fromJson({});
    expect(Object.keys(meta.toJson())).toEqual(keys);
    expect(Object.values(meta.toJson())).toEqual(Array(12).fill(null));
    expect(meta.toString()).toMatch(/^VenueMetaModel\(articles: null, /);
  });

  test('an empty list differs from an absent one', () => {
    expect(VenueMetaModel.fromJson({ reviews: [] }).equals(VenueMetaModel.fromJson({}))).toBe(false);
  });

  test('venues and events inside pass through their pre-passes', () => {
    const meta = VenueMetaModel.fromJson({
      child_venues: [{ id: 10, concierge_service_fee: 12.5 }],
      single_events: [{ id: 207, min_max_price: 40 }],
    });
    expect(meta.childVenues?.[0]?.conciergeServiceFee).toBe('12.5');
    expect(meta.singleEvents?.[0]?.minMaxPrice).toEqual([40, 40]);
  });

  test('galleries count by identity', () => {
    const json = { reviews: [{ id: 7001 }], galleries: [{ id: 401 }] };
    const meta = VenueMetaModel.fromJson(json);
    expect(meta.equals(meta)).toBe(true);
    expect(meta.equals(VenueMetaModel.fromJson(json))).toBe(false);
    // Without gallery elements the other lists decide.
    const plain = { reviews: [{ id: 7001 }], galleries: [], party_picture_galleries: null };
    const a = VenueMetaModel.fromJson(plain);
    const b = VenueMetaModel.fromJson(plain);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test.each([
    [{ articles: { id: 1 } }, 'VenueMetaModel', 'articles'],
    [{ details: [{ title: 'Cuisine' }, 'Italian'] }, 'VenueMetaModel', 'details[1]'],
    [{ venue_user_favorites: [{ is_public: 1 }] }, 'FavoriteVenueModel', 'is_public'],
    [{ party_picture_galleries: [{ view_count: '10' }] }, 'PartyPictureGalleryModel', 'view_count'],
    [{ recurring_events: [{ starts_on: 'next Friday' }] }, 'EventModel', 'starts_on'],
  ])('one malformed list loses the whole record: %j', (json, record, key) => {
    expect(() => VenueMetaModel.fromJson(json)).toThrow(failure(record, key));
  });
});

describe('VenueFactModel', () => {
  test('content objects compare regardless of label order, lists by order', () => {
    const a = VenueFactModel.fromJson({
      title: 'Hours',
      type: 'table',
      content: { Mon: '11–22', Tue: '11–22' },
    });
    const b = VenueFactModel.fromJson({
      title: 'Hours',
      type: 'table',
      content: { Tue: '11–22', Mon: '11–22' },
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const c = VenueFactModel.fromJson({ title: 'Cuisine', content: ['Italian', 'Seafood'] });
    const d = VenueFactModel.fromJson({ title: 'Cuisine', content: ['Seafood', 'Italian'] });
    expect(c.equals(d)).toBe(false);
  });

  test.each([42, 'Italian', true, null])('content %p reads and writes back unchanged', (content) => {
    expect(VenueFactModel.fromJson({ title: 'x', content }).toJson().content).toBe(content);
  });
});
