import { VenueModel } from '@/records/venue/VenueModel';
import { VenueByCategoryModel, VenuePopularityIndexModel } from '@/records/venue/VenuePopularityIndexModel';

const rank = (index: number, rankValue = 1) => ({ index, rank: rankValue, category_total: 12 });

describe('VenueByCategoryModel renaming', () => {
  test('a category under its capitalised name reads into the lower-case field and writes back there only', () => {
    const byCategory = VenueByCategoryModel.fromJson({ 'Fine Dining': rank(0.9) });
    expect(byCategory.fine_dinning?.index).toBe(0.9);
    expect(byCategory.toJson()).toEqual({
      dining: null,
      outdoor_seating: null,
      fine_dinning: rank(0.9),
      spanish: null,
    });
  });

  test('a null capitalised value leaves the lower-case one; a non-null one wins', () => {
    const byCategory = VenueByCategoryModel.fromJson({
      Dining: null,
      dining: rank(0.4),
      Spanish: rank(0.95),
      spanish: rank(0.5),
      'Outdoor Seating': rank(0.7),
    });
    expect(byCategory.dining?.index).toBe(0.4);
    expect(byCategory.spanish?.index).toBe(0.95);
    expect(byCategory.outdoor_seating?.index).toBe(0.7);
  });
});

describe('VenuePopularityIndexModel', () => {
  test('an index of 2 reads as 2.0 and a general part given null prints as null', () => {
    const popularity = VenuePopularityIndexModel.fromJson({
      general: null,
      by_catgory: { dining: rank(2, 3) },
    });
    expect(String(popularity)).toBe(
      'VenuePopularityIndexModel(general: null, by_catgory: VenueByCategoryModel(dining: ' +
        'VenueRankModel(index: 2.0, rank: 3, category_total: 12), outdoor_seating: null, fine_dinning: null, spanish: null))',
    );
  });

  test('a rank of 3.5 or a text score fails the whole venue read', () => {
    expect(() =>
      VenueModel.fromJson({ id: 1, popularity_index_array: { by_catgory: { Dining: { rank: 3.5 } } } }),
    ).toThrow('VenueRankModel.rank');
    expect(() => VenueModel.fromJson({ popularity_index_array: { general: { clicks: 'many' } } })).toThrow(
      'VenueGeneralModel.clicks',
    );
    expect(() => VenueModel.fromJson({ popularity_index_array: { general: [] } })).toThrow(
      'VenuePopularityIndexModel.general',
    );
  });
});
