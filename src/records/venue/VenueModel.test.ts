import { RecordTypeError } from '@/records/kit';
import { SocialAccount, VenueModel, venuePrePass } from '@/records/venue/VenueModel';

const read = (json: Record<string, unknown>) => VenueModel.fromJson(json);

describe('VenueModel pre-pass', () => {
  test('social media accounts sent as an object keyed by anything read as a list in key order', () => {
    const a = { platform_id: 2, accountName: '@salt', url: 'http://x/a', file: null };
    const b = { platform_id: 4, accountName: 'SaltHBT', url: null, file: null };
    const venue = read({ id: 4, social_media_accounts: { instagram: a, '7': b } });
    // "7" is an integer-like key, which JavaScript objects keep first.
    expect(venue.socialMediaAccounts?.map((s) => s.platformId)).toEqual([4, 2]);
    const fromArray = read({ id: 4, social_media_accounts: [b, a] });
    expect(venue.equals(fromArray)).toBe(true);
    expect(Array.isArray(venue.toJson().social_media_accounts)).toBe(true);
    expect(venue.toJson().social_media_accounts).toEqual([b, a]);
  });

  test.each(['accounts', 3, true])('social media accounts given %p fail the read', (value) => {
    expect(() => read({ social_media_accounts: value })).toThrow(RecordTypeError);
    expect(() => read({ social_media_accounts: value })).toThrow('VenueModel.social_media_accounts');
  });

  test('social media accounts given null read as absent', () => {
    expect(read({ social_media_accounts: null }).socialMediaAccounts).toBeNull();
  });

  test.each([
    [50, '50'],
    [12.5, '12.5'],
    ['Free', 'Free'],
    [null, 'null'],
  ])('a concierge service fee of %p reads as the text %p', (value, text) => {
    const venue = read({ concierge_service_fee: value });
    expect(venue.conciergeServiceFee).toBe(text);
    expect(venue.toJson().concierge_service_fee).toBe(text);
  });

  test('a venue without a concierge service fee has none, and written it still has none', () => {
    const venue = read({ id: 1 });
    expect(venue.conciergeServiceFee).toBeNull();
    // A null fee reads as the text "null", so an absent one is written as absent.
    expect(venue.toJson()).not.toHaveProperty('concierge_service_fee');
    expect(read(venue.toJson()).conciergeServiceFee).toBeNull();
    expect(read({ concierge_service_fee: null }).conciergeServiceFee).toBe('null');
  });

  test('the object given to the pre-pass stays unchanged', () => {
    const json = { concierge_service_fee: 5, social_media_accounts: { a: { platform_id: 1 } } };
    const copy = structuredClone(json);
    venuePrePass(json);
    expect(read(json).equals(read(json))).toBe(true);
    expect(json).toEqual(copy);
  });
});

describe('VenueModel fields', () => {
  test('writes every field, happyHour under happyHourDeal', () => {
    const written = new VenueModel({ conciergeServiceFee: '50' }).toJson();
    expect(Object.keys(written)).toHaveLength(VenueModel.fieldNames.length);
    expect(written).toHaveProperty('happyHourDeal', null);
    expect(written).not.toHaveProperty('happyHour');
    const text = String(new VenueModel({ id: 3 }));
    expect(text.startsWith('VenueModel(id: 3, cityId: null, nameEn: null, ')).toBe(true);
    expect(text).toContain(', is_restaurant: null, ');
    expect(text).toContain(', popularity_index_array: null, ');
    expect(text).toContain(', happyHour: null, ');
    expect(text).toContain(', brochures: null');
    expect(text.endsWith(': null)')).toBe(true);
  });

  test('a latitude of 31 reads as the real 31.0', () => {
    const venue = read({ latitude: 31 });
    expect(venue.latitude).toBe(31);
    expect(String(venue)).toContain('latitude: 31.0,');
  });

  test.each([
    [{ premium_type: 2.5 }, 'VenueModel.premium_type'],
    [{ premium_type: '2' }, 'VenueModel.premium_type'],
    [{ is_favorite: 1 }, 'VenueModel.is_favorite'],
    [{ popularity_index_array: [] }, 'VenueModel.popularity_index_array'],
    [{ images: [null] }, 'VenueModel.images[0]'],
    [{ lunchDeal: { title: 3 } }, 'EventModel.title'],
    [{ phone: 5550101 }, 'VenueModel.phone'],
    [{ footer_popup: { position: '1' } }, 'VenueFooterPopupModel.position'],
    [{ brochures: [{ id: 'menu' }] }, 'VenueBrochures.id'],
    [{ venue_thumbs_array: [3] }, 'VenueModel.venue_thumbs_array[0]'],
  ])('%p fails the whole read', (json, where) => {
    expect(() => read(json)).toThrow(where);
  });

  test('thumbnails keep their absent elements', () => {
    const venue = read({ venue_thumbs_array: ['http://x/a.jpg', null] });
    expect(venue.venueThumbsArray).toEqual(['http://x/a.jpg', null]);
    expect(String(venue)).toContain('venueThumbsArray: [http://x/a.jpg, null]');
  });

  test('isRestaurant and is_restaurant are independent', () => {
    expect(read({ isRestaurant: true }).is_restaurant).toBeNull();
    expect(read({ is_restaurant: true }).isRestaurant).toBeNull();
  });

  test('deals are events read through the event pre-pass', () => {
    const venue = read({ lunchDeal: { id: 301, tags: null, min_max_price: 98 }, happyHourDeal: { id: 302 } });
    expect(venue.lunchDeal?.tags).toEqual([]);
    expect(venue.lunchDeal?.minMaxPrice).toEqual([98, 98]);
    expect(venue.happyHour?.id).toBe(302);
  });

  test('a venue nested in a photo of a venue passes through the venue pre-pass too', () => {
    const venue = read({ images: [{ id: '1', venue: { id: 2, concierge_service_fee: 80 } }] });
    expect(venue.images?.[0]?.venue?.conciergeServiceFee).toBe('80');
  });

  test('copyWith of isFavorite keeps every other field and shares the lists', () => {
    const venue = read({ id: 1, name_en: 'Pier 7', tags: [{ id: 11 }], is_favorite: false });
    const saved = venue.copyWith({ isFavorite: true });
    expect(saved.isFavorite).toBe(true);
    expect(saved.tags).toBe(venue.tags);
    expect(saved.copyWith({ isFavorite: false }).equals(venue)).toBe(true);
    expect(venue.copyWith({ nameEn: 'Ticket venue' }).nameEn).toBe('Ticket venue');
    expect(venue.copyWith({ nameEn: null }).nameEn).toBeNull();
  });

  test('a partial venue built on screen prints and writes like a read one', () => {
    const partial = new VenueModel({ id: 9, nameEn: 'Lantern Room' });
    expect(partial.equals(read({ id: 9, name_en: 'Lantern Room' }))).toBe(true);
    expect(new SocialAccount({ platformId: 1 }).toString()).toBe(
      'SocialAccount(platformId: 1, accountName: null, url: null, file: null)',
    );
  });
});
