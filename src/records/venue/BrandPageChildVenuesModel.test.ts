import { BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';

describe('BrandPageChildVenuesModel', () => {
  test('an empty object gives every field absent and writes each of them, as null', () => {
    const json = BrandPageChildVenuesModel.fromJson({}).toJson();
    expect(Object.keys(json)).toHaveLength(BrandPageChildVenuesModel.fieldNames.length);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test('is_brand_page is an integer, not a boolean; thumbnails hold texts only', () => {
    expect(BrandPageChildVenuesModel.fromJson({ is_brand_page: 1 }).isBrandPage).toBe(1);
    expect(() => BrandPageChildVenuesModel.fromJson({ is_brand_page: true })).toThrow(
      'BrandPageChildVenuesModel.is_brand_page',
    );
    expect(() => BrandPageChildVenuesModel.fromJson({ cached_venue_thumbs_urls: ['a', null] })).toThrow(
      'BrandPageChildVenuesModel.cached_venue_thumbs_urls[1]',
    );
    expect(
      BrandPageChildVenuesModel.fromJson({ cached_venue_thumbs_urls: [] }).cachedVenueThumbsUrls,
    ).toEqual([]);
  });

  test('the order of the main tags counts; latitude 31 equals 31.0', () => {
    const a = BrandPageChildVenuesModel.fromJson({ latitude: 31, main_tags_array: [{ id: 1 }, { id: 2 }] });
    const b = BrandPageChildVenuesModel.fromJson({ latitude: 31.0, main_tags_array: [{ id: 2 }, { id: 1 }] });
    expect(a.equals(b)).toBe(false);
    expect(
      a.equals(
        BrandPageChildVenuesModel.fromJson({ latitude: 31.0, main_tags_array: [{ id: 1 }, { id: 2 }] }),
      ),
    ).toBe(true);
  });
});
