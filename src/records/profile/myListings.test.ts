// The my-listing records: the housing price's pre-pass, the strict nested readers, and a written
// record read back equal.
import { serverFixture } from '@/records/testing/serverFixture';
import { ProfileBnsModel } from './ProfileBnsModel';
import { ProfileEventModel } from './ProfileEventModel';
import { ProfileHousingModel } from './ProfileHousingModel';
import { ProfileRedeemVoucherModel } from './ProfileRedeemVoucherModel';

describe('reading', () => {
  test.each([
    ['a price as decimal text is cut to the whole number', { price: '12000.50' }, 12000],
    ['a price as whole text', { price: '8500.00' }, 8500],
    ['a price as an integer stays', { price: 12000 }, 12000],
  ])('%s', (_case, json, price) => {
    expect(ProfileHousingModel.fromJson(json).price).toBe(price);
  });

  test.each<[string, () => unknown]>([
    ['a housing price with a fraction', () => ProfileHousingModel.fromJson({ price: 12000.5 })],
    ['a housing price of no number', () => ProfileHousingModel.fromJson({ price: 'ask' })],
    ['a buy-and-sell price as text', () => ProfileBnsModel.fromJson({ price: '300' })],
    ['a status that is no object', () => ProfileHousingModel.fromJson({ listing_status: 'live' })],
    ['an owner id as a number', () => ProfileHousingModel.fromJson({ user: { id: 101 } })],
  ])('%s fails the read', (_case, read) => {
    expect(read).toThrow();
  });

  test('a null status is an absent one', () => {
    expect(ProfileHousingModel.fromJson({ listing_status: null }).listingStatus).toBeNull();
  });
});

test('a housing record written, encoded, decoded and read again is equal, nested lists included', () => {
  const json = {
    id: 501,
    title: 'Sunny 2BR by Pier 7',
    price: '9800.00',
    thumbnails_array: ['http://127.0.0.1:4010/media/housing/501/1.jpg', ['nested', 1]],
    deleted_on: { date: '2026-05-02 10:00:00.000000', timezone_type: 3, timezone: 'Asia/Shanghai' },
    user: { id: '101', username: 'mei.lin' },
    listing_status: { title: 'Live', color: '#00BE37' },
  };
  const record = ProfileHousingModel.fromJson(json);
  const again = ProfileHousingModel.fromJson(JSON.parse(JSON.stringify(record.toJson())));
  expect([again.equals(record), again.hashCode() === record.hashCode()]).toEqual([true, true]);
  expect(ProfileHousingModel.fromJson(json).equals(record)).toBe(true);
});

test("the stand-in's listings of every kind and its vouchers read with these records", () => {
  const listings = serverFixture<Record<string, Record<string, unknown[]>>>('my_listings');
  const vouchers = serverFixture<{ vouchers: unknown[] }>('vouchers');
  const readers = { housing: ProfileHousingModel, buyandsell: ProfileBnsModel, events: ProfileEventModel };
  for (const [kind, reader] of Object.entries(readers)) {
    const all = Object.values(listings[kind]!).flat();
    expect(all.map((json) => reader.fromJson(json).id)).not.toContain(null);
  }
  expect(vouchers.vouchers.map((json) => ProfileRedeemVoucherModel.fromJson(json).title)).not.toContain(null);
});
