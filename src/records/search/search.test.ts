import { failure } from '@/records/testing/readFailure';

import { QrDecodeModel } from './QrDecodeModel';

import {
  RelatedSearchResultModel,
  SearchModel,
  SearchResultElementModel,
  TrendingModel,
} from './SearchModel';

describe('SearchModel sections', () => {
  test.each([
    ['an empty object', {}],
    ['four nulls', { '1': null, top_results: null, '2': null, '3': null }],
  ])('%s gives four empty sections, equal to a record built without arguments', (_, json) => {
    const model = SearchModel.fromJson(json);
    const built = new SearchModel();
    for (const section of [model.venues, model.topResults, model.eventsAndDeals, model.articles]) {
      expect(section).toEqual([]);
    }
    expect(model.equals(built)).toBe(true);
    expect(model.hashCode()).toBe(built.hashCode());
    expect(model.toJson()).toEqual({ '1': [], top_results: [], '2': [], '3': [] });
  });

  test('the numbered keys hold venues, events and deals, and articles', () => {
    const model = SearchModel.fromJson({
      top_results: [{ id: 1, type_id: 1, title: 'Brunch', tag_id: 30 }],
      '1': [{ id: 2, title: 'The Lantern Room', listing_id: 1001 }],
      '2': [{ id: 3, title: 'Jazz on the Quay', listing_id: 2001 }],
      '3': [{ id: 4, title: 'Ten harbour-front terraces', listing_id: 3001 }],
    });
    expect(model.venues[0]?.listingId).toBe(1001);
    expect(model.eventsAndDeals[0]?.listingId).toBe(2001);
    expect(model.articles[0]?.listingId).toBe(3001);
    expect(model.topResults[0]?.tagId).toBe(30);
    // Printed by field names, written by keys.
    expect(model.toString()).toMatch(/^SearchModel\(venues: \[SearchResultElementModel\(id: 2, /);
    expect(model.toString()).toContain('topResults: [SearchResultElementModel(id: 1, ');
    expect(SearchModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  test('a reply with only top results has empty other sections', () => {
    const model = SearchModel.fromJson({ top_results: [{ id: 1 }] });
    expect([model.venues, model.eventsAndDeals, model.articles]).toEqual([[], [], []]);
  });

  test.each([
    [{ '1': { id: 1 } }, 'SearchModel', '1'],
    [{ top_results: [{ id: 1 }, 'Brunch'] }, 'SearchModel', 'top_results[1]'],
    [{ '3': [{ id: 1, router: [] }] }, 'SearchResultElementModel', 'router'],
    [{ '2': [{ listing_id: '2001' }] }, 'SearchResultElementModel', 'listing_id'],
  ])('a bad section fails the whole reply: %j', (json, record, key) => {
    expect(() => SearchModel.fromJson(json)).toThrow(failure(record, key));
  });
});

describe('SearchResultElementModel router', () => {
  test.each([
    ['2001', 2001],
    ['next', null],
  ])('a router id sent as %p reads as %p', (id, expected) => {
    const hit = SearchResultElementModel.fromJson({ id: 1, router: { target_screen: 'event', id } });
    expect(hit.router?.id).toBe(expected);
  });

  test('a hit without router has none', () => {
    expect(SearchResultElementModel.fromJson({ id: 1, type_id: 2 }).router).toBeNull();
  });
});

describe('related search and trending', () => {
  test('a group with a null tag and no venues', () => {
    const group = RelatedSearchResultModel.fromJson({ tag: null, venues: [] });
    expect(group.tag).toBeNull();
    expect(group.venues).toEqual([]);
    expect(group.toString()).toBe('RelatedSearchResultModel(tag: null, venues: [])');
  });

  test('venues of a group pass through the venue reader', () => {
    const group = RelatedSearchResultModel.fromJson({
      tag: { id: 80, name: 'Compounds' },
      venues: [{ id: 1201, name_en: 'Riverside Gardens', concierge_service_fee: 50 }],
    });
    expect(group.venues?.[0]?.conciergeServiceFee).toBe('50');
    expect(() => RelatedSearchResultModel.fromJson({ venues: [null] })).toThrow(
      failure('RelatedSearchResultModel', 'venues[0]'),
    );
  });

  test('trending', () => {
    const item = TrendingModel.fromJson({ label: 'Dim sum', url: 'https://guide.example/search?q=dim+sum' });
    expect(item.toString()).toBe(
      'TrendingModel(label: Dim sum, url: https://guide.example/search?q=dim+sum)',
    );
    expect(() => TrendingModel.fromJson({ label: 5 })).toThrow(failure('TrendingModel', 'label'));
  });
});

describe('QrDecodeModel', () => {
  test('a code of the guide: its texts and its link, an id sent as text read as an integer', () => {
    const code = QrDecodeModel.fromJson({
      title: 'Lantern Room',
      des: 'Cocktails on the quay',
      image: 'https://guide.example/media/venues/9/logo.png',
      routing: { target_screen: 'venue', id: '9' },
    });
    expect(code.routing?.id).toBe(9);
    expect(code.toString()).toBe(
      'QrDecodeModel(title: Lantern Room, des: Cocktails on the quay, ' +
        'image: https://guide.example/media/venues/9/logo.png, routing: FlexibleRoutingModel(' +
        'targetScreen: venue, id: 9, slug: null, url: null, orderByDistance: null, label: null, ' +
        'targetScreenTitle: null, webNavigationUrl: null))',
    );
    expect(Object.keys(code.toJson())).toEqual(['title', 'des', 'image', 'routing']);
    const again = QrDecodeModel.fromJson(JSON.parse(JSON.stringify(code)));
    expect(again.equals(code)).toBe(true);
    expect(again.hashCode()).toBe(code.hashCode());
  });

  test('every member may be absent', () => {
    expect(QrDecodeModel.fromJson({}).toJson()).toEqual({
      title: null,
      des: null,
      image: null,
      routing: null,
    });
  });

  test.each([
    [{ title: 3 }, 'title'],
    [{ des: ['x'] }, 'des'],
    [{ image: {} }, 'image'],
    [{ routing: 'https://guide.example/venue/9' }, 'routing'],
    [{ routing: [] }, 'routing'],
  ])('a member of the wrong type fails the read: %j', (json, key) => {
    expect(() => QrDecodeModel.fromJson(json)).toThrow(failure('QrDecodeModel', key));
  });
});
