import { type JsonObject } from '@/records/kit';
import { readFailure } from '@/records/testing/readFailure';

import { BnsListingModel, BnsListingPictureModel } from './BnsListingModel';

const pictures = [
  {
    id: 20041,
    picture_url: 'http://127.0.0.1:4010/media/buyandsell/2004/1.jpg',
    user_id: 101,
    buyandsell_listing_id: 2004,
  },
  { id: 20042, picture_url: 'http://127.0.0.1:4010/media/buyandsell/2004/2.jpg', user_id: 101 },
];
const listing: JsonObject = {
  id: 2004,
  title: 'Espresso machine with grinder',
  price: 2400,
  formatted_price: '2,400 RMB',
  category_tag: 144,
  pictures,
  is_favorite: false,
};

test('an empty object writes each field, as null', () => {
  const written = BnsListingModel.fromJson({}).toJson();
  expect(Object.keys(written)).toHaveLength(BnsListingModel.fieldNames.length);
  expect(Object.values(written).every((v) => v === null)).toBe(true);
});

test('the category comes only under "category_tag"; a picture may lack its listing id', () => {
  expect(BnsListingModel.fromJson({ category_tag_id: 144 }).categoryTag).toBeNull();
  const record = BnsListingModel.fromJson(listing);
  expect(record.categoryTag).toBe(144);
  expect(record.pictures?.[1]?.buyandsellListingId).toBeNull();
  expect(String(record).startsWith('BnsListingModel(id: 2004, ')).toBe(true);
  expect(String(record)).toContain('pictures: [BnsListingPictureModel(id: 20041, ');
});

test.each<[string, JsonObject, string, string]>([
  ['a price with a fraction', { price: 2400.5 }, 'BnsListingModel', 'price'],
  ['a price as text', { price: '2400' }, 'BnsListingModel', 'price'],
  ['a formatted price as a number', { formatted_price: 2400 }, 'BnsListingModel', 'formatted_price'],
  ['a favourite flag of 1', { is_favorite: 1 }, 'BnsListingModel', 'is_favorite'],
  ['a null picture', { pictures: [null] }, 'BnsListingModel', 'pictures[0]'],
  ['a picture owner as text', { pictures: [{ user_id: '101' }] }, 'BnsListingPictureModel', 'user_id'],
])('%s fails the read of the whole listing', (_, json, record, key) => {
  const error = readFailure(() => BnsListingModel.fromJson({ ...listing, ...json }));
  expect([error.record, error.key]).toEqual([record, key]);
});

test('empty and absent photo lists differ; photo order counts; reads back what it writes', () => {
  const record = BnsListingModel.fromJson(listing);
  expect(BnsListingModel.fromJson({ pictures: [] }).pictures).toEqual([]);
  expect(BnsListingModel.fromJson({}).pictures).toBeNull();
  expect(record.equals(BnsListingModel.fromJson({ ...listing, pictures: [...pictures].reverse() }))).toBe(
    false,
  );
  const again = BnsListingModel.fromJson(JSON.parse(JSON.stringify(record.toJson())));
  expect(again.equals(record)).toBe(true);
  expect(again.hashCode()).toBe(record.hashCode());
  expect(new BnsListingPictureModel({ id: 1 }).equals(new BnsListingModel({ id: 1 }))).toBe(false);
});

test("a member's own listing, written by its own writer, keeps the keys both records share", () => {
  const own = {
    id: 2004,
    listing_url: 'http://127.0.0.1:4010/buyandsell/2004',
    thumbnail_url: 'http://127.0.0.1:4010/media/buyandsell/2004/thumb.jpg',
    compressed_thumbnail_url: 'http://127.0.0.1:4010/media/buyandsell/2004/thumb-small.jpg',
    slug: 'espresso-machine-with-grinder',
    price: 2400,
    formatted_price: '2,400 RMB',
    category_name: 'Kitchen & Home',
    user_avatar: 'http://127.0.0.1:4010/media/users/101.jpg',
    title: 'Espresso machine with grinder',
    expires_on_human: 'in 3 weeks',
    listing_status: 'Active',
  };
  const record = BnsListingModel.fromJson(own);
  const kept = Object.entries(record.toJson()).filter(([, v]) => v !== null);
  expect(Object.fromEntries(kept)).toEqual({
    id: 2004,
    listing_url: own.listing_url,
    thumbnail_url: own.thumbnail_url,
    compressed_thumbnail_url: own.compressed_thumbnail_url,
    price: 2400,
    formatted_price: '2,400 RMB',
    category_name: 'Kitchen & Home',
    title: own.title,
  });
  expect([record.pictures, record.description, record.isFavorite]).toEqual([null, null, null]);
});
