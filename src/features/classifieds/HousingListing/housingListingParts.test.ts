// What the housing listing page shows for a listing: the contact label by lister, the amenity
// columns, the basic-facts rows (price period, compound, metro, missing values), the five facts,
// the poster line, the verification section and the share's thumbnail.
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import {
  amenityColumns,
  basicInfoPrice,
  basicInfoRows,
  contactButtonLabel,
  housingFacts,
  housingPhotoViewer,
  housingShareArgs,
  posterName,
  pricePeriodSuffix,
  singleListingMap,
  verificationSection,
} from './housingListingParts';

const listing = (json: Record<string, unknown>) => HousingListingModel.fromJson(json);
const rowsOf = (json: Record<string, unknown>, openVenue = jest.fn()) =>
  Object.fromEntries(basicInfoRows(listing(json), openVenue).map((row) => [row.key, row]));
const checks = [
  { label: 'Photos checked', is_verified: true },
  { label: 'Visited', is_verified: false },
];

describe('who is contacted, and what the poster line and the verifications say', () => {
  test.each<[string, string | undefined, string, string, string, number]>([
    ['business', 'business', 'CONTACT AGENCY', 'Harbour Homes (Agency)', 'Listing Verification', 2],
    ['agency', 'agency', 'CONTACT AGENCY', 'Harbour Homes (Agency)', 'Listing Verification', 2],
    ['landlord', 'landlord', 'CONTACT LANDLORD', 'Harbour Homes (Landlord)', 'Landlord', 0],
    ['"Landlord" in another case', 'Landlord', 'CONTACT USER', 'Harbour Homes', 'Private User', 0],
    ['private', 'private', 'CONTACT USER', 'Harbour Homes', 'Private User', 0],
    ['an empty type', '', 'CONTACT USER', 'Harbour Homes', 'Private User', 0],
    ['no type', undefined, 'CONTACT USER', 'Harbour Homes', 'Private User', 0],
  ])('%s', (_, type, button, poster, heading, items) => {
    const shown = listing({ listing_type: type, user_name: 'Harbour Homes', verifications: checks });
    expect(contactButtonLabel(shown)).toBe(button);
    expect(posterName(shown)).toBe(poster);
    const section = verificationSection(shown);
    expect([section.title, section.items.length]).toEqual([heading, items]);
  });

  test('no listing at all is contacted as an agency', () => {
    expect(contactButtonLabel(null)).toBe('CONTACT AGENCY');
  });

  test("the poster is the agency's name over the lister's; a missing name reads ---", () => {
    expect(
      posterName(listing({ agency: { name: 'Quay Lettings' }, user_name: 'Jun', listing_type: 'agency' })),
    ).toBe('Quay Lettings (Agency)');
    expect(posterName(listing({ listing_type: 'landlord' }))).toBe('--- (Landlord)');
  });
});

describe('the amenity columns', () => {
  const amenities = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: i, name: `A${i}`, available: true }));
  test.each<[number, number[], number[]]>([
    [0, [], []],
    [1, [0], []],
    [4, [0, 1], [2, 3]],
    [5, [0, 1, 2], [3, 4]],
  ])('%i amenities: each once, in order, the first column the bigger', (n, first, second) => {
    const [a, b] = amenityColumns(listing({ amenities: amenities(n) }).amenities);
    expect([a.map((x) => x.id), b.map((x) => x.id)]).toEqual([first, second]);
  });
});

describe('the basic facts', () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['a rental by the month', { price: 5000, price_period_type: 1, is_rental: true }, '5,000  / Month'],
    ['a rental by the day', { price: 12500, price_period_type: 3, is_rental: true }, '12,500  / Day'],
    ['an unknown period', { price: 900, price_period_type: 42, is_rental: true }, '900  / Month'],
    ['not for rent', { price: 5000, price_period_type: 1, is_rental: false }, '5,000 '],
    ['rental flag absent', { price: 5000, price_period_type: 1 }, '5,000 '],
    ['no price', { is_rental: false }, ' '],
  ])('price of %s', (_, json, text) => {
    expect(basicInfoPrice(listing(json))).toBe(text);
  });

  test('the main price line adds "/" and the period only for a rental', () => {
    expect(pricePeriodSuffix(listing({ is_rental: true, price_period_type: 2 }))).toBe('/Week');
    expect(pricePeriodSuffix(listing({ price_period_type: 2 }))).toBe('');
  });

  test('a full listing: the rows in order, translated labels with ":", only the compound row tappable', () => {
    const openVenue = jest.fn();
    const full = listing({
      category_name: 'Apartments',
      price: 14500,
      price_period_type: 1,
      is_rental: true,
      commission: 'Half a month',
      bedrooms: 2,
      bathrooms: 1,
      sqm: 96,
      district_name: 'Old Harbour',
      area_name: 'Quayside',
      related_venue: { id: 14, name_en: 'Quayside Mall', name_cn: '码头广场' },
      metro_station_id: 302,
      metro_station_name: 'Quay Street',
      metro_station_distance_in_minutes: 5,
      floor: 6,
      furnishing_status: 'Fully furnished',
      internet_status: 'Fibre included',
      pet_status: 'Pets negotiable',
    });
    const rows = basicInfoRows(full, openVenue);
    expect(rows.map((r) => [r.title, r.text])).toEqual([
      ['Type:', 'Apartments'],
      ['Price:', '14,500  / Month'],
      ['Commission:', 'Half a month'],
      ['Rooms:', '2 Bedrooms, 1 Bathrooms'],
      ['Size:', '96 sqm'],
      ['District:', 'Old Harbour'],
      ['Area:', 'Quayside'],
      ['Compound:', 'Quayside Mall / 码头广场'],
      ['Metro Station:', '5 min walk to Quay Street'],
      ['Floor:', '6'],
      ['Furnished:', 'Fully furnished'],
      ['Internet:', 'Fibre included'],
      ['Pets:', 'Pets negotiable'],
    ]);
    expect(rows.filter((r) => r.onTap).map((r) => r.key)).toEqual(['compound']);
    rows.find((r) => r.key === 'compound')?.onTap?.();
    expect(openVenue).toHaveBeenCalledWith(full);
  });

  test('an empty listing: "Unknown" for commission and metro, "---" elsewhere, never "null"', () => {
    const rows = basicInfoRows(listing({}), jest.fn());
    expect(rows.map((r) => r.text)).toEqual([
      '---',
      ' ',
      'Unknown',
      '--- Bedrooms, --- Bathrooms',
      '--- sqm',
      'Unknown',
      '---',
      '---',
      '---',
      '---',
    ]);
    expect(rows.map((r) => r.key)).not.toContain('district');
    expect(rows.some((r) => r.text.includes('null'))).toBe(false);
  });

  test('without a station id the metro row is "Unknown", even with a station name', () => {
    expect(
      rowsOf({ metro_station_name: 'Quay Street', metro_station_distance_in_minutes: 5 }).metro?.text,
    ).toBe('Unknown');
    expect(rowsOf({ metro_station_id: 302 }).metro?.text).toBe('--- min walk to ---');
  });
});

describe('the five facts', () => {
  test('rooms, size, age without " ago" (the one in colour) and views', () => {
    const facts = housingFacts(
      listing({ bedrooms: 2, bathrooms: 1, sqm: 96, approved_on_human: '3 days ago', view_count: 412 }),
    );
    expect(facts.map((f) => [f.text, f.highlighted])).toEqual([
      ['2 Bed', false],
      ['1 Bath', false],
      ['96 sqm', false],
      ['3 days', true],
      ['412 Views', false],
    ]);
  });

  test('missing values read "---", never "null"', () => {
    expect(housingFacts(listing({})).map((f) => f.text)).toEqual([
      '--- Bed',
      '--- Bath',
      '--- sqm',
      '---',
      '--- Views',
    ]);
  });
});

describe('sharing, the viewer and the map', () => {
  const pictures = [{ picture_url: 'p1.jpg' }, { picture_url: 'p2.jpg' }];
  test.each<[string, Record<string, unknown>, string | null]>([
    [
      'the compressed thumbnail first',
      { compressed_thumbnail_url: 'small.jpg', thumbnail_url: 'big.jpg', pictures },
      'small.jpg',
    ],
    ['then the thumbnail', { thumbnail_url: 'big.jpg', pictures }, 'big.jpg'],
    ['then the first picture', { pictures }, 'p1.jpg'],
    ['else none', {}, null],
  ])('share thumbnail: %s', (_, json, thumbnail) => {
    const args = housingShareArgs(
      listing({ id: 5001, title: 'Flat', listing_url: 'http://x/housing/5001', ...json }),
    );
    expect(args).toEqual({
      description: null,
      thumbnail,
      listingId: 5001,
      pageName: 'housing',
      title: 'Flat',
      url: 'http://x/housing/5001',
    });
  });

  test('the viewer opens on the tapped photo with all of them', () => {
    const viewer = housingPhotoViewer(listing({ id: 5001, pictures }), 1);
    expect([
      viewer.imageUrl,
      viewer.imageUrls,
      viewer.initialIndex,
      viewer.contentType,
      viewer.contentId,
    ]).toEqual(['p2.jpg', ['p1.jpg', 'p2.jpg'], 1, 'housing', 5001]);
  });

  test('the map page holds this one listing, selected, with the default query', () => {
    const shown = listing({ id: 5001 });
    const map = singleListingMap(shown);
    expect([map.listings, map.listing, map.filter.page, map.filter.limit, map.title, map.zoom]).toEqual([
      [shown],
      shown,
      1,
      15,
      null,
      null,
    ]);
  });
});
