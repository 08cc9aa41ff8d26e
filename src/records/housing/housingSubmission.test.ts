import { DateTime, type JsonObject, RecordReadError } from '@/records/kit';
import { TagModel } from '@/records/tag/TagModel';
import { serverFixture } from '@/records/testing/serverFixture';
import { VenueModel } from '@/records/venue/VenueModel';

import { HousingFinalizationResult } from './HousingFinalizationResult';
import { HousingGroupListingsType, HousingGroupModel } from './HousingGroupModel';
import { HousingImageSubmissionModel } from './HousingImageSubmissionModel';
import { HousingImageSubmissionResultModel } from './HousingImageSubmissionResultModel';
import {
  HousingSubmissionAvailability,
  HousingSubmissionCategory,
  HousingSubmissionFacing,
  HousingSubmissionFurnishing,
  HousingSubmissionModel,
  HousingSubmissionOwnership,
  HousingSubmissionPricePeriodType,
  StringifyHousingSubmissionCategory,
} from './HousingSubmissionModel';
import { HousingSubmissionError, HousingSubmissionResult } from './HousingSubmissionResult';

const fixture = serverFixture<Record<string, JsonObject>>('housing_submission');

const full = new HousingSubmissionModel({
  category: HousingSubmissionCategory.APARTMENTS_FOR_RENT,
  ownership: HousingSubmissionOwnership.LANDLORD,
  title: 'Sunny three-bed on Lighthouse Hill',
  description: 'South-facing flat with a balcony over the bay, ten minutes to Beacon Steps station.',
  relatedId: 9001,
  floor: 12,
  sqm: 128,
  facing: [HousingSubmissionFacing.SOUTH],
  bedrooms: 3,
  bathrooms: 2,
  furnishing: HousingSubmissionFurnishing.FURNISHED,
  amenities: [TagModel.fromJson({ id: 1, name: 'Air conditioning' })],
  price: 16500,
  pricePeriod: HousingSubmissionPricePeriodType.MONTH,
  availability: HousingSubmissionAvailability.LATER,
  availableFromDate: DateTime.local(2026, 7, 1),
});

describe('the submission body', () => {
  test('a record with nothing chosen writes floor 1, bedrooms 0, bathrooms 0 and the monthly period only', () => {
    expect(new HousingSubmissionModel().toJson()).toEqual({
      floor: 1,
      bedrooms: 0,
      bathrooms: 0,
      price_period_type_id: 1,
    });
  });

  test('a full record writes the keys of the body in order, with ids for the choices', () => {
    const body = full.toJson();
    expect(body).toEqual(fixture.submission);
    expect(Object.keys(body)).toEqual(Object.keys(fixture.submission!));
    // The facings, the amenities and the date are the endpoint's to add.
    expect(JSON.stringify(full)).toBe(JSON.stringify(body));
  });

  test.each([
    [{ availability: HousingSubmissionAvailability.NOW }, { available_from_date_selection: 3 }],
    [{ availability: HousingSubmissionAvailability.LATER }, { available_from_date_selection: 1 }],
    [{ furnishing: HousingSubmissionFurnishing.UNFURNISHED }, { furnishingTypeId: 1 }],
    [{ ownership: HousingSubmissionOwnership.AGENCY }, { ownership_type_id: 5 }],
    [{ pricePeriod: HousingSubmissionPricePeriodType.HOUR }, { price_period_type_id: 7 }],
    [{ pricePeriod: HousingSubmissionPricePeriodType.SQM }, { price_period_type_id: 8 }],
    [{ category: HousingSubmissionCategory.CO_LIVING }, { category_tag_id: 2339 }],
    [{ notPresentChineseName: '织网巷公寓' }, { related_venue_name_chinese: '织网巷公寓' }],
  ])('%o writes %o', (choice, written) => {
    expect(new HousingSubmissionModel(choice).toJson()).toMatchObject(written);
  });

  test.each([
    ['APARTMENTS_FOR_RENT', 977],
    ['APARTMENTS_FOR_SALE', 980],
    ['SHARED_APARTMENTS', 976],
    ['SERVICE_APARTMENTS', 982],
    ['CO_LIVING', 2339],
    ['OFFICES_FOR_RENT', 981],
    ['COMMERCIAL_SPACES', 983],
    ['EVENT_SPACES', 2308],
    ['MEETING_ROOMS', 2309],
  ] as const)('category %s has the id %i', (category, id) => {
    expect(StringifyHousingSubmissionCategory.asId(category)).toBe(id);
  });

  test('a body reads back into the same record, without the choices the endpoint adds', () => {
    const read = HousingSubmissionModel.fromJson(fixture.submission);
    expect(read.equals(full.copyWith({ facing: null, amenities: null, availableFromDate: null }))).toBe(true);
    expect(read.facing).toEqual([]);
    expect(HousingSubmissionModel.fromJson(fixture.unlisted_compound).toJson()).toEqual(
      fixture.unlisted_compound,
    );
  });

  test.each([
    [{ category_tag_id: 801 }, 'category_tag_id'],
    [{ price_period_type_id: '1' }, 'price_period_type_id'],
    [{ floor: 2.5 }, 'floor'],
  ])('a body with %o fails on %s', (json, key) => {
    expect(() => HousingSubmissionModel.fromJson(json)).toThrow(RecordReadError);
    expect(() => HousingSubmissionModel.fromJson(json)).toThrow(key);
  });
});

describe('the submission record', () => {
  test('equality and hash cover the facings, the amenities and the date', () => {
    const same = full.copyWith({});
    expect(same.equals(full)).toBe(true);
    expect(same.hashCode()).toBe(full.hashCode());
    for (const change of [
      { facing: [HousingSubmissionFacing.SOUTH, HousingSubmissionFacing.EAST] },
      { amenities: [] },
      { availableFromDate: DateTime.local(2026, 7, 2) },
      { price: 16500.5 },
    ]) {
      expect(full.copyWith(change).equals(full)).toBe(false);
    }
  });

  test('copyWith keeps, replaces or clears; the defaults come back when cleared', () => {
    const copy = full.copyWith({ title: 'Another title', sqm: null, floor: undefined });
    expect([copy.title, copy.sqm, copy.floor, copy.bedrooms]).toEqual(['Another title', null, 12, 3]);
    expect(full.copyWith({ pricePeriod: null, facing: null }).pricePeriod).toBe('MONTH');
  });

  test('the text form names the fields in order', () => {
    const text = String(new HousingSubmissionModel({ facing: ['NORTH', 'WEST'], price: 12000 }));
    expect(text).toBe(
      'HousingSubmissionModel(category: null, ownership: null, title: null, description: null, ' +
        'notPresentEnglishName: null, notPresentChineseName: null, notPresentAddress: null, relatedId: null, ' +
        'floor: 1, sqm: null, facing: [NORTH, WEST], bedrooms: 0, bathrooms: 0, furnishing: null, amenities: [], ' +
        'price: 12000.0, pricePeriod: MONTH, availability: null, availableFromDate: null)',
    );
  });
});

describe('the reply of a submission', () => {
  test.each([
    ['a title and a price complaint', [{ title: 'a' }, { price: 'b' }], { title: ['a'], price: ['b'] }],
    [
      'complaints about fields the form does not have',
      [{ category_tag_id: 'a' }, { price_period_type_id: 'b' }, { title: 'c' }],
      { title: ['c'] },
    ],
    ['two title complaints', [{ title: 'a' }, { title: 'b' }], { title: ['a', 'b'] }],
    [
      'one object naming two fields',
      [{ ownershipTypeId: 'a', metroStation: 'b' }, { description: 'c' }],
      { ownershipTypeId: ['a'], metroStation: ['b'], description: ['c'] },
    ],
    ['an empty list', [], {}],
  ])('%s', (_, list, expected) => {
    const error = HousingSubmissionError.fromJson(list);
    expect(error.toJson()).toEqual({
      title: null,
      description: null,
      furnishingTypeId: null,
      ownershipTypeId: null,
      metroStation: null,
      price: null,
      ...expected,
    });
    expect(HousingSubmissionError.fromWritten(error.toJson()).equals(error)).toBe(true);
  });

  test.each([
    ['a complaint that is not a text', [{ title: 3 }]],
    ['a complaint of an unknown field that is not a text', [{ category_tag_id: null }]],
    ['an element that is not an object', ['title']],
    ['no list at all', { title: 'a' }],
  ])('%s fails the read', (_, list) => {
    expect(() => HousingSubmissionError.fromJson(list)).toThrow();
  });

  test('the fixture refusal gathers its complaints; the result reads back from its written form', () => {
    const refused = fixture.refused!;
    const result = new HousingSubmissionResult({
      isSuccessful: false,
      data: HousingSubmissionError.fromJson(refused.data),
      message: refused.message as string,
    });
    expect(result.data?.title).toEqual(['Please give your listing a title of at least 10 characters.']);
    expect(result.data?.furnishingTypeId).toHaveLength(1);
    expect(result.data?.description).toBeNull();
    const again = HousingSubmissionResult.fromJson(JSON.parse(JSON.stringify(result)));
    expect(again.equals(result)).toBe(true);
    expect(again.hashCode()).toBe(result.hashCode());
    expect(String(again)).toMatch(
      /^HousingSubmissionResult\(isSuccessful: false, data: HousingSubmissionError\(title: \[/,
    );
  });

  test('finalisation and photo results count an absent flag as false, and take either name of it', () => {
    expect(HousingFinalizationResult.fromJson(fixture.finalized).toJson()).toEqual({
      message: 'Your listing is live.',
      isSuccessful: true,
    });
    expect(HousingFinalizationResult.fromJson({ message: null }).isSuccessful).toBe(false);
    expect(HousingImageSubmissionResultModel.fromJson({ message: 'Photo uploaded' }).isSuccessful).toBe(
      false,
    );
    expect(HousingImageSubmissionResultModel.fromJson({ is_successful: true }).isSuccessful).toBe(true);
    expect(HousingFinalizationResult.fromJson({ is_successful: true }).isSuccessful).toBe(true);
  });
});

describe('a photo to upload', () => {
  const photo = new HousingImageSubmissionModel({ imageBytes: new Uint8Array([0xff, 0xd8, 0xff]), id: 5201 });

  test('is compared by its bytes and never printed with them', () => {
    expect(
      photo.equals(
        new HousingImageSubmissionModel({ imageBytes: new Uint8Array([255, 216, 255]), id: 5201 }),
      ),
    ).toBe(true);
    expect(
      photo.equals(new HousingImageSubmissionModel({ imageBytes: new Uint8Array([255, 216]), id: 5201 })),
    ).toBe(false);
    expect(String(photo)).toBe('HousingImageSubmissionModel(imageBytes: 3 bytes, id: 5201)');
  });

  test('writes its bytes as numbers and reads them back; a value outside a byte fails', () => {
    const written = photo.toJson();
    expect(written).toEqual({ image_bytes: [255, 216, 255], id: 5201 });
    expect(HousingImageSubmissionModel.fromJson(written).equals(photo)).toBe(true);
    expect(() => HousingImageSubmissionModel.fromJson({ image_bytes: [256] })).toThrow('image_bytes[0]');
    expect(() => HousingImageSubmissionModel.fromJson({ id: 1 })).toThrow(RecordReadError);
  });
});

describe('a group of the housing landing', () => {
  const listing = { id: 5001, title: 'Bright two-bed over the quay' };
  const venue = { id: 9001, name_en: 'Lighthouse Hill Gardens' };

  test.each([
    ['a housing group', { listings_type: 'housing', listings: [listing] }, 'HOUSING', 1, 0],
    ['a venues group', { listings_type: 'venues', listings: [venue] }, 'VENUES', 0, 1],
    ['a group without a type', { listings: [listing] }, 'HOUSING', 0, 0],
    ['a group of an unknown type', { listings_type: 'offices', listings: [listing] }, 'HOUSING', 0, 0],
    ['a venues group without listings', { listings_type: 'venues', listings: null }, 'VENUES', 0, 0],
  ])('%s', (_, json, type, listings, venues) => {
    const group = HousingGroupModel.fromJson({ tag: { id: 801, name: 'Apartments' }, ...json });
    expect([group.listingsType, group.listings.length, group.venues.length]).toEqual([
      type,
      listings,
      venues,
    ]);
    expect(group.tag?.name).toBe('Apartments');
    // The written form reads back into the same group (the venue record's own rules decide how
    // each venue reads back).
    const again = HousingGroupModel.fromJson(JSON.parse(JSON.stringify(group)));
    expect(again.listingsType).toBe(group.listingsType);
    expect(again.listings.map((l) => l.id)).toEqual(group.listings.map((l) => l.id));
    expect(again.venues.map((v) => v.id)).toEqual(group.venues.map((v) => v.id));
  });

  test('a listing of the wrong kind fails the group, under the type that reads it', () => {
    expect(() =>
      HousingGroupModel.fromJson({ listings_type: 'housing', listings: [{ id: '5001' }] }),
    ).toThrow(RecordReadError);
    expect(() => HousingGroupModel.fromJson({ listings_type: 'venues', listings: ['x'] })).toThrow(
      RecordReadError,
    );
    // Listings that are not read cannot fail.
    expect(HousingGroupModel.fromJson({ listings_type: 'other', listings: ['x'] }).listingsType).toBe(
      HousingGroupListingsType.HOUSING,
    );
  });
});

describe('the housing fixtures of the stand-in', () => {
  const setup = serverFixture<{
    categories: { tag: JsonObject }[];
    amenities: { tag: JsonObject }[];
    compound_groups: JsonObject[];
    compounds: { venue: JsonObject }[];
  }>('housing_setup');

  test('every tag reads as a tag and every compound as a venue, and each writes back what it read', () => {
    const tags = [...setup.categories, ...setup.amenities].map((c) => c.tag).concat(setup.compound_groups);
    for (const json of tags) expect(TagModel.fromJson(json).toJson()).toEqual(json);
    for (const { venue } of setup.compounds) expect(VenueModel.fromJson(venue).id).toBe(venue.id);
  });

  test('every submission category has its housing category', () => {
    const known = new Set(setup.categories.map((c) => c.tag.id));
    for (const category of Object.values(HousingSubmissionCategory)) {
      expect([category, known.has(StringifyHousingSubmissionCategory.asId(category))]).toEqual([
        category,
        true,
      ]);
    }
  });
});
