/*
 * Checks how the favourite-list records turn JSON into fields and back: the key the nested lists
 * travel under, the nulls an empty object leaves, the venue's own cleaning step and the strictness
 * of flags. Each case reads its own plain object through `fromJson`, so the cases share no state
 * and can run in any order.
 */
import { failure } from '@/records/testing/readFailure';

import { FavoriteListModel, FavoriteListsForVenueModel, FavoriteVenueModel } from './FavoriteListModel';

describe('FavoriteListsForVenueModel', () => {
  test('the lists stand under "userFavoritesLists"', () => {
    const lists = [{ id: 1, title: 'Date night', is_default_list: true }];
    const model = FavoriteListsForVenueModel.fromJson({ comment: 'Go early', userFavoritesLists: lists });
    expect(model.userFavoriteLists?.[0]?.isDefaultList).toBe(true);
    // The expected list is itself read and written, because the written form also holds keys that
    // the raw list lacks, such as "user_id".
    expect(model.toJson().userFavoritesLists).toEqual([FavoriteListModel.fromJson(lists[0]!).toJson()]);
    expect(model.toString()).toMatch(/, userFavoriteLists: \[FavoriteListModel\(id: 1, /);
    // Under the field's own name they are not found.
    expect(FavoriteListsForVenueModel.fromJson({ userFavoriteLists: lists }).userFavoriteLists).toBeNull();
  });

  test('an empty object writes three nulls', () => {
    expect(FavoriteListsForVenueModel.fromJson({}).toJson()).toEqual({
      comment: null,
      is_public: null,
      userFavoritesLists: null,
    });
  });
});

describe('FavoriteVenueModel', () => {
  test('the saved venue passes through the venue pre-pass, and null gives none', () => {
    const saved = FavoriteVenueModel.fromJson({
      id: 5,
      venue_id: 1001,
      venue: { id: 1001, concierge_service_fee: null },
    });
    // The venue pre-pass turns the null fee into the text 'null', so this value shows that the
    // nested read went through it.
    expect(saved.venue?.conciergeServiceFee).toBe('null');
    expect(FavoriteVenueModel.fromJson({ id: 5, venue: null }).venue).toBeNull();
  });
});

describe('flags', () => {
  // In the last row the bad flag sits in the second nested list, and the error must name the inner
  // record, not the outer one being read.
  test.each([
    [FavoriteListModel, { is_public: 1 }, 'FavoriteListModel', 'is_public'],
    [FavoriteListModel, { is_selected: 0 }, 'FavoriteListModel', 'is_selected'],
    [FavoriteVenueModel, { is_public: 'true' }, 'FavoriteVenueModel', 'is_public'],
    [
      FavoriteListsForVenueModel,
      { userFavoritesLists: [{ id: 1 }, { is_default_list: 1 }] },
      'FavoriteListModel',
      'is_default_list',
    ],
  ])('a flag sent as a number or text fails the read', (model, json, record, key) => {
    expect(() => model.fromJson(json)).toThrow(failure(record, key));
  });
});
