import { type JsonObject } from '@/records/kit';
import { readFailure } from '@/records/testing/readFailure';

import {
  HousingAgencyModel,
  HousingAmenityModel,
  HousingListingModel,
  HousingListingPictureModel,
  HousingListingType,
} from './HousingListingModel';

const listing: JsonObject = {
  id: 1001,
  title: 'Sunny two-bedroom by the lighthouse',
  price: 9800,
  price_period_type: 1,
  is_rental: true,
  latitude: 24,
  longitude: 118.0761,
  agency: { name: 'Harbour Homes Realty', agency_type_id: 1 },
  amenities: [
    { id: 1, name: 'Air conditioning', available: true },
    { id: 3, name: 'Balcony', available: false },
  ],
  verifications: [{ label: 'Photos checked', is_verified: true }],
  pictures: [{ id: 10011, picture_url: 'http://127.0.0.1:4010/media/housing/1001/1.jpg' }],
  listing_type: 'agency',
  related_venue: {
    id: 14,
    name_en: 'Quayside Mall',
    concierge_service_fee: null,
    social_media_accounts: { a: { platform_id: 1, url: 'x' } },
  },
  added_later: 'ignored',
};

describe('reading a listing', () => {
  test('an empty object gives every field absent and writes each of them, as null', () => {
    const written = HousingListingModel.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(HousingListingModel.fieldNames.length);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
  });

  test('positions become reals, the compound goes through the venue pre-pass, unknown keys drop', () => {
    const record = HousingListingModel.fromJson(listing);
    expect(String(record)).toContain('latitude: 24.0, longitude: 118.0761');
    expect(record.relatedVenue?.nameEn).toBe('Quayside Mall');
    expect(record.relatedVenue?.socialMediaAccounts?.[0]?.url).toBe('x');
    expect(record.agency).toBeInstanceOf(HousingAgencyModel);
    expect(record.toJson()).not.toHaveProperty('added_later');
    expect(record.toJson().listing_type).toBe('agency');
  });

  test('an empty list stays distinct from an absent one', () => {
    const empty = HousingListingModel.fromJson({ id: 1, pictures: [] });
    const absent = HousingListingModel.fromJson({ id: 1 });
    expect(empty.pictures).toEqual([]);
    expect(absent.pictures).toBeNull();
    expect(empty.equals(absent)).toBe(false);
  });

  test.each<[string, JsonObject, string, string]>([
    ['a price with a fraction', { price: 9800.5 }, 'HousingListingModel', 'price'],
    ['a price as digits', { price: '9800' }, 'HousingListingModel', 'price'],
    ['a rental flag of 1', { is_rental: 1 }, 'HousingListingModel', 'is_rental'],
    ['a latitude as text', { latitude: '24.4' }, 'HousingListingModel', 'latitude'],
    ['an agency as an empty list', { agency: [] }, 'HousingListingModel', 'agency'],
    ['a text agency type', { agency: { agency_type_id: '1' } }, 'HousingAgencyModel', 'agency_type_id'],
    ['a null photo', { pictures: [null] }, 'HousingListingModel', 'pictures[0]'],
    ['an amenity flag as text', { amenities: [{ available: 'yes' }] }, 'HousingAmenityModel', 'available'],
    ['a business entry id as text', { business_listing: { id: 'x' } }, 'BusinessListingModel', 'id'],
    ['a bad compound', { related_venue: { id: 'x' } }, 'VenueModel', 'id'],
  ])('%s fails the read of the whole listing', (_, json, record, key) => {
    const error = readFailure(() => HousingListingModel.fromJson({ ...listing, ...json }));
    expect([error.record, error.key]).toEqual([record, key]);
  });
});

describe('values', () => {
  test('two reads of one object are equal; order of amenities and kind of record count', () => {
    const a = HousingListingModel.fromJson(listing);
    const b = HousingListingModel.fromJson(listing);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const amenities = listing.amenities as JsonObject[];
    expect(a.equals(HousingListingModel.fromJson({ ...listing, amenities: [...amenities].reverse() }))).toBe(
      false,
    );
    expect(new HousingAmenityModel({ id: 1 }).equals(new HousingListingPictureModel({ id: 1 }))).toBe(false);
  });

  test('reads back what it writes through JSON text', () => {
    const record = HousingListingModel.fromJson(listing);
    expect(HousingListingModel.fromJson(JSON.parse(JSON.stringify(record.toJson()))).equals(record)).toBe(
      true,
    );
  });

  test('a copy changes the favourite flag alone and shares the lists', () => {
    const record = HousingListingModel.fromJson(listing);
    const saved = record.copyWith({ isFavorite: true });
    expect(saved.isFavorite).toBe(true);
    expect(saved.pictures).toBe(record.pictures);
    expect(saved.relatedVenue).toBe(record.relatedVenue);
    expect(saved.copyWith({ isFavorite: null }).equals(record)).toBe(true);
    expect(saved.equals(record)).toBe(false);
  });

  test('a listing built from the id prints every other field as null, the compound last', () => {
    const text = String(new HousingListingModel({ id: 7 }));
    expect(text.startsWith('HousingListingModel(id: 7, title: null, ')).toBe(true);
    expect(text.endsWith('listingTypeRaw: null, relatedVenue: null)')).toBe(true);
    expect(text.match(/: null/g)).toHaveLength(HousingListingModel.fieldNames.length - 1);
  });

  test.each<[string | null, HousingListingType]>([
    ['business', HousingListingType.BUSINESS],
    ['agency', HousingListingType.AGENCY],
    ['landlord', HousingListingType.LANDLORD],
    ['private', HousingListingType.PRIVATE],
    ['Agency', HousingListingType.PRIVATE],
    ['toString', HousingListingType.PRIVATE],
    [null, HousingListingType.PRIVATE],
  ])('the lister kind of %p is %s', (raw, kind) => {
    expect(new HousingListingModel({ listingTypeRaw: raw }).listingType).toBe(kind);
  });
});
