/*
 * Follows the list filters from record to request. A filter is built with a few values, `toJson`
 * writes all its keys except local ones, and `toRequestData` or `toRequestArrayData` then drops
 * what is absent and shapes the rest. The first function leaves lists out, while the second joins
 * them into text and turns ownership flags into 1 or 0, which is why housing filters have a table
 * of their own. The last group covers the records themselves: copying, equality, hash and text
 * form.
 */
import { type RecordMethods } from '@/records/kit';

import { ArticlesFilterModel } from './ArticlesFilterModel';
import { BnsFilterModel } from './BnsFilterModel';
import { EventsFilterModel } from './EventsFilterModel';
import { FavoriteArticlesFilterModel } from './FavoriteArticlesFilterModel';
import { FavoriteBnsFilterModel } from './FavoriteBnsFilterModel';
import { FavoriteEventsFilterModel } from './FavoriteEventsFilterModel';
import { FavoriteFeedFilterModel } from './FavoriteFeedFilterModel';
import { FavoriteHousingFilterModel } from './FavoriteHousingFilterModel';
import { FavoriteVenuesFilterModel } from './FavoriteVenuesFilterModel';
import { HousingFilterModel } from './HousingFilterModel';
import { JobsFilterModel } from './JobsFilterModel';
import { ReviewsFilterModel } from './ReviewsFilterModel';
import { TagsFilterModel } from './TagsFilterModel';
import { toRequestArrayData, toRequestData } from './toRequestData';
import { VenuesFilterModel } from './VenuesFilterModel';

// Entries in order, so that a test also pins the order of the query fields.
const entries = (map: Record<string, unknown>) => Object.entries(map);

describe('the query of each filter', () => {
  // Each row gives a filter and the exact entries it must send. Defaults count as set, so page and
  // limit appear in every row. The jobs row sends an employment type of 0, which shows that only
  // absent values are dropped, not falsy ones, and the events row sets the deals flag and expects
  // no entry for it.
  test.each<[string, RecordMethods, [string, unknown][]]>([
    [
      'venues of a category',
      new VenuesFilterModel({ categoryTagId: 12 }),
      [
        ['category_tag_id', 12],
        ['page', 1],
        ['limit', 15],
      ],
    ],
    [
      'venues near a point on the map',
      new VenuesFilterModel({ latitude: 24.4512, longitude: 118.0821, limit: 100 }),
      [
        ['latitude', 24.4512],
        ['longitude', 118.0821],
        ['page', 1],
        ['limit', 100],
      ],
    ],
    [
      'events from a search tag, with the deals flag',
      new EventsFilterModel({ directFromSearchTagId: 101, isDeal: true }),
      [
        ['tag_id', 101],
        ['page', 1],
        ['limit', 15],
      ],
    ],
    [
      'events of a day',
      new EventsFilterModel({ date: '2026-03-21', categoryTagId: 103 }),
      [
        ['date', '2026-03-21'],
        ['category_tag_id', 103],
        ['page', 1],
        ['limit', 15],
      ],
    ],
    [
      'articles of a column, page 3',
      new ArticlesFilterModel({ columnTagId: 60, page: 3 }),
      [
        ['column_tag_id', 60],
        ['page', 3],
        ['limit', 15],
      ],
    ],
    [
      'recommendations of a tag',
      new ReviewsFilterModel({ categoryTagId: 10, tagId: 11 }),
      [
        ['category_tag_id', 10],
        ['tag_id', 11],
        ['page', 1],
        ['limit', 15],
      ],
    ],
    [
      'the areas of the housing filter',
      new TagsFilterModel({ parentTagId: 11, typeIdEquals: true }),
      [
        ['parent_tag_id', 11],
        ['type_id_equals', true],
        ['page', 1],
        ['limit', 1000],
      ],
    ],
    [
      'jobs of a venue',
      new JobsFilterModel({ venueId: 5, employmentTypeId: 0 }),
      [
        ['employment_type_id', 0],
        ['venue_id', 5],
        ['page', 1],
        ['limit', 15],
      ],
    ],
    [
      'buy-and-sell of a category',
      new BnsFilterModel({ categoryTagId: 144 }),
      [
        ['category_tag_id', 144],
        ['min_price', 0],
        ['max_price', 200000],
        ['page', 1],
        ['limit', 15],
      ],
    ],
    [
      'a favourite list sorted by distance',
      new FavoriteVenuesFilterModel({
        favoriteListId: 9,
        orderBy: 'distance',
        long: '118.0821',
        lat: '24.4512',
      }),
      [
        ['page', 1],
        ['limit', 20],
        ['favorite_list_id', 9],
        ['order_by', 'distance'],
        ['long', '118.0821'],
        ['lat', '24.4512'],
      ],
    ],
    [
      'the favourite events',
      new FavoriteEventsFilterModel(),
      [
        ['page', 1],
        ['limit', 15],
      ],
    ],
  ])('%s', (_, filter, query) => {
    // `toJson` still holds the unset fields as null; they leave in `toRequestData`, so a row fails
    // if either step changes.
    expect(entries(toRequestData(filter.toJson()))).toEqual(query);
  });

  // In the first row [3, 17] becomes the text '3,17', the empty bedrooms list vanishes, and the
  // ownership flags true and false become 1 and 0. The landlord's false is sent as 0, whereas the
  // private flag, never set, is left out: false and unset are different queries.
  test.each<[string, HousingFilterModel, [string, unknown][]]>([
    [
      'areas, a price floor, two ownership flags, page 2',
      new HousingFilterModel({
        district: [3, 17],
        bedrooms: [],
        minPrice: 5000,
        ownershipAgency: true,
        ownershipLandlord: false,
        page: 2,
      }),
      [
        ['district', '3,17'],
        ['min_price', 5000],
        ['ownership_agency', 1],
        ['ownership_landlord', 0],
        ['page', 2],
        ['limit', 15],
      ],
    ],
    [
      'one station, rooms and amenities around a point',
      new HousingFilterModel({
        categoryTagId: 131,
        metroStationId: [5],
        bedrooms: [1, 2],
        amenities: [4, 9],
        ownershipPrivate: true,
        latitude: 24.5,
        longitude: 118,
        limit: 100,
      }),
      [
        ['category_tag_id', 131],
        ['metro_station_id', '5'],
        ['bedrooms', '1,2'],
        ['amenities', '4,9'],
        ['ownership_private', 1],
        ['latitude', 24.5],
        ['longitude', 118],
        ['page', 1],
        ['limit', 100],
      ],
    ],
    [
      "a venue page's housing section",
      new HousingFilterModel({ venueId: 14 }),
      [
        ['venue_id', 14],
        ['page', 1],
        ['limit', 15],
      ],
    ],
  ])('housing: %s', (_, filter, query) => {
    expect(entries(toRequestArrayData(filter.toJson()))).toEqual(query);
  });

  test('every JSON form holds all its keys, also the never-set ones', () => {
    expect(Object.keys(new VenuesFilterModel().toJson())).toEqual([
      'tag_id',
      'category_tag_id',
      'area_tag_id',
      'default_category_tag_id',
      'chain_tag_id',
      'metro_stations',
      'latitude',
      'longitude',
      'search',
      'premium_type_id',
      'page',
      'limit',
    ]);
    expect(Object.keys(new HousingFilterModel().toJson())).toHaveLength(HousingFilterModel.fieldNames.length);
    // The deals flag is set here and its key is still missing, so it is held back by `toJson`
    // itself, before any request function runs.
    expect(Object.keys(new EventsFilterModel({ isDeal: true }).toJson())).toEqual([
      'date',
      'category_tag_id',
      'default_category_tag_id',
      'tag_id',
      'latitude',
      'longitude',
      'search',
      'venue_id',
      'page',
      'limit',
    ]);
    // These records share one field table, so a field added there would reach all of their queries
    // at once and show up here.
    for (const paging of [
      FavoriteArticlesFilterModel,
      FavoriteBnsFilterModel,
      FavoriteFeedFilterModel,
      FavoriteHousingFilterModel,
    ]) {
      expect(new paging().toJson()).toEqual({ page: 1, limit: 15 });
    }
  });
});

describe('toRequestData', () => {
  // The keys look like numbers, and JavaScript lists such keys in ascending order whatever order
  // they were written in.
  const custom = { '12': 'Gate B', '13': 'Vegetarian' };
  // Lists are also dropped inside a map, and a map that held nothing but lists goes with them:
  // `groups` disappears. A map that was empty from the start stays, as `options` shows. Byte
  // arrays are treated like lists. Scalars pass with their type intact, so false stays false here
  // and does not become 0.
  test.each<[string, Record<string, unknown> | null | undefined, [string, unknown][]]>([
    ['an absent map', undefined, []],
    ['a null map', null, []],
    ['only absent values', { a: null, b: undefined }, []],
    [
      'a form body: lists left out, everything else unchanged',
      {
        title: 'Jazz night',
        venue_id: 4,
        price: 12.5,
        free: false,
        tags: [3],
        images: [],
        custom_order_fields: custom,
      },
      [
        ['title', 'Jazz night'],
        ['venue_id', 4],
        ['price', 12.5],
        ['free', false],
        ['custom_order_fields', custom],
      ],
    ],
    ['a map of lists', { groups: { a: [1], b: [] }, bytes: new Uint8Array([1]) }, []],
    ['an empty map', { options: {} }, [['options', {}]]],
  ])('%s', (_, map, query) => {
    expect(entries(toRequestData(map))).toEqual(query);
  });

  test('a housing filter sent through it loses its lists, and the given map is not changed', () => {
    const json = new HousingFilterModel({
      district: [3],
      metroStationId: [5],
      bedrooms: [2],
      amenities: [4],
    }).toJson();
    // The text snapshot is taken before the call; comparing the object with itself afterwards
    // would hide a change made in place.
    const before = JSON.stringify(json);
    // All four lists are lost without an error, leaving just the paging defaults, so a housing
    // filter sent this way would ask for unfiltered listings.
    expect(Object.keys(toRequestData(json))).toEqual(['page', 'limit']);
    expect(JSON.stringify(json)).toBe(before);
  });
});

describe('toRequestArrayData', () => {
  // The conversion to 1 or 0 depends on both key and value: `type_id_equals` is a real flag under
  // another key and stays true, and `ownership_private` with the text 'yes' is no flag and stays
  // text. A one-element list still becomes text, '5' rather than the number 5.
  test.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['an empty list is left out', { bedrooms: [] }, []],
    ['a one-element list', { district: [5] }, [['district', '5']]],
    ['elements in their text form, in order', { amenities: [9, 4, 12] }, [['amenities', '9,4,12']]],
    ['a flag under any other key stays a flag', { type_id_equals: true }, [['type_id_equals', true]]],
    [
      'an ownership value that is no flag passes unchanged',
      { ownership_private: 'yes' },
      [['ownership_private', 'yes']],
    ],
    ['absent values are left out', { min_price: null, max_size: undefined, page: 1 }, [['page', 1]]],
  ])('%s', (_, map, query) => {
    expect(entries(toRequestArrayData(map))).toEqual(query);
  });
});

describe('records', () => {
  test('paging by copy keeps every other field', () => {
    const first = new HousingFilterModel({ district: [3, 17], ownershipAgency: true });
    const next = first.copyWith({ page: first.page + 1 });
    expect(next.page).toBe(2);
    // `toBe` compares references: the copy holds the very same list as the original, so changing
    // that list in place would alter both filters.
    expect(next.district).toBe(first.district);
    expect(next.copyWith({ page: 1 }).equals(first)).toBe(true);
    const events = new EventsFilterModel({ categoryTagId: 103, isDeal: true });
    // The deals flag is absent from the JSON form, so a copy made by writing and reading JSON
    // would lose it; `copyWith` has to take it from the record.
    expect(events.copyWith({ date: '2026-03-21' }).isDeal).toBe(true);
  });

  test('choosing "All" clears the tag and keeps page, limit and the other tags', () => {
    const filter = new ArticlesFilterModel({ categoryTagId: 1, tagId: 5, columnTagId: 60, page: 2 });
    // A key given as null sets the field to null, while a key left out keeps the old value.
    // Merging with `??` would break this, since the null would fall back to 5 and the tag could
    // not be cleared.
    const all = filter.copyWith({ tagId: null });
    expect([all.tagId, all.categoryTagId, all.columnTagId, all.page, all.limit]).toEqual([
      null,
      1,
      60,
      2,
      15,
    ]);
    // An empty change set is allowed and gives a filter equal to the original.
    expect(filter.copyWith({}).equals(filter)).toBe(true);
  });

  test('list order counts, and the deals flag counts, for equality and hash', () => {
    const a = new HousingFilterModel({ district: [3, 17] });
    expect(a.equals(new HousingFilterModel({ district: [3, 17] }))).toBe(true);
    expect(a.hashCode()).toBe(new HousingFilterModel({ district: [3, 17] }).hashCode());
    // The same two districts in another order make a different filter, because the joined query
    // text differs too: '3,17' against '17,3'.
    expect(a.equals(new HousingFilterModel({ district: [17, 3] }))).toBe(false);
    expect(new EventsFilterModel({ isDeal: true }).equals(new EventsFilterModel())).toBe(false);
    // Both records have the same fields with the same defaults, so it is the kind of record alone
    // that makes them unequal.
    expect(new FavoriteBnsFilterModel().equals(new FavoriteHousingFilterModel())).toBe(false);
  });

  test('the text form names the record and its fields in order', () => {
    expect(
      String(new VenuesFilterModel({ tagId: 3 })).startsWith(
        'VenuesFilterModel(tagId: 3, categoryTagId: null, ',
      ),
    ).toBe(true);
    // The text form does include the local deals flag, although `toJson` omits it, so the two
    // forms cannot stand in for each other.
    expect(String(new EventsFilterModel({ isDeal: false }))).toContain('limit: 15, isDeal: false)');
    expect(String(new HousingFilterModel({ district: [3, 17] }))).toContain('district: [3, 17]');
  });

  test('the two records without a copy offer none', () => {
    // The `in` check also sees inherited members, so it holds for a method on the prototype as
    // well as on the instance. The favourite feed record, defined with `copyWith: true`, is the
    // counterexample that proves the check can succeed.
    expect('copyWith' in new TagsFilterModel()).toBe(false);
    expect('copyWith' in new FavoriteEventsFilterModel()).toBe(false);
    expect('copyWith' in new FavoriteFeedFilterModel()).toBe(true);
  });
});
