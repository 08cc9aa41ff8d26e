// The classified and gift-shop helpers against the stand-in, over real HTTP: listings filtered and
// paged by the stand-in, the housing landing, and a housing listing submitted, placed on the map
// and finalised by the sample member.
import { BnsFilterModel } from '@/records/filters/BnsFilterModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { HousingFinalizationOptions } from '@/records/housing/HousingFinalizationOptions';
import { HousingImageSubmissionModel } from '@/records/housing/HousingImageSubmissionModel';
import { HousingSubmissionModel } from '@/records/housing/HousingSubmissionModel';
import { TagModel } from '@/records/tag/TagModel';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { type StandIn } from '../../../server/standIn';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { HousingType } from '@/core/routes/args/HousingType';
import { type AuthService } from '@/core/session/AuthService';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { NetworkHelpers } from './NetworkHelpers';
import { ShopLandingResp } from '@/records/shop/ShopLandingResp';

let standIn: StandIn;
let auth: AuthService;

beforeAll(async () => {
  process.env.STAND_IN_DEMO_PASSWORD = 'harborton-demo';
  standIn = await startTestStandIn();
  ({ auth } = await startApp({}));
});
afterAll(() => standIn.close());

// The start of a JPEG file: enough for the stand-in's picture check.
const jpeg = new Uint8Array([
  0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9,
]);

const signIn = (loginName: string) =>
  auth.login(new UserLoginModel({ loginName, password: 'harborton-demo' }));
const ids = (records: readonly { id: number | null }[]) => records.map((r) => r.id);
const housing = (init: ConstructorParameters<typeof HousingFilterModel>[0]) => new HousingFilterModel(init);

describe('listings are filtered and paged by the stand-in', () => {
  test.each<[string, HousingFilterModel, number[]]>([
    [
      'no filter: the first page of 15',
      housing({}),
      [5001, 5002, 5003, 5004, 5005, 5101, 5102, 5103, 5006, 5007, 5008, 5009, 5010, 5011, 5012],
    ],
    [
      'a category',
      housing({ categoryTagId: 801 }),
      [5001, 5002, 5004, 5006, 5007, 5010, 5013, 5014, 5015, 5018, 5021, 5022, 5023, 5026, 5029],
    ],
    [
      'a district',
      housing({ district: [71] }),
      [5001, 5004, 5101, 5006, 5011, 5016, 5021, 5022, 5027, 5032, 5037, 5038, 5043, 5048, 5053],
    ],
    [
      'two metro stations',
      housing({ metroStationId: [305, 312] }),
      [5002, 5003, 5005, 5009, 5015, 5019, 5035, 5036, 5042, 5051, 5057],
    ],
    [
      'a price range',
      housing({ minPrice: 9000, maxPrice: 15000 }),
      [5001, 5004, 5015, 5018, 5021, 5026, 5030, 5034, 5037, 5038, 5042, 5045, 5046, 5050, 5052],
    ],
    [
      'a smallest size',
      housing({ minSize: 150 }),
      [5005, 5101, 5102, 5006, 5009, 5012, 5014, 5017, 5020, 5022, 5025, 5033, 5036, 5041, 5049],
    ],
    [
      'one bedroom',
      housing({ bedrooms: [1] }),
      [5003, 5004, 5008, 5011, 5016, 5019, 5024, 5027, 5029, 5030, 5032, 5034, 5035, 5040, 5042],
    ],
    ['four bedrooms or more', housing({ bedrooms: [4] }), [5006, 5014, 5017, 5022, 5025, 5033, 5041, 5049]],
    [
      'amenities that must all be there',
      housing({ amenities: [3, 7] }),
      [5002, 5005, 5007, 5015, 5017, 5025, 5033, 5035, 5043, 5047, 5050, 5053, 5057, 5061],
    ],
    [
      'no agencies',
      housing({ ownershipAgency: false }),
      [5002, 5003, 5005, 5103, 5007, 5008, 5010, 5011, 5014, 5015, 5017, 5018, 5021, 5022, 5024],
    ],
    [
      'agencies only',
      housing({ ownershipLandlord: false, ownershipPrivate: false }),
      [5001, 5004, 5101, 5102, 5006, 5009, 5012, 5013, 5016, 5019, 5020, 5023, 5026, 5027, 5030],
    ],
    ['listings of one compound', housing({ venueId: 14 }), [5101]],
    ['page 2 of 3', housing({ page: 2, limit: 3 }), [5004, 5005, 5101]],
  ])('housing: %s', async (_, filter, expected) => {
    expect(ids(await NetworkHelpers.fetchHousingListings(filter))).toEqual(expected);
  });

  test('housing near a position comes nearest first', async () => {
    const near = await NetworkHelpers.fetchHousingListings(
      housing({ latitude: 24.4667, longitude: 118.1003, limit: 3 }),
    );
    expect(ids(near)).toEqual([5103, 5003, 5019]);
  });

  test.each<[string, BnsFilterModel, number[]]>([
    ['a category', new BnsFilterModel({ categoryTagId: 952 }), [6502, 6506]],
    ['a price ceiling', new BnsFilterModel({ maxPrice: 500 }), [6503, 6505]],
    ['a search', new BnsFilterModel({ search: 'ESPRESSO' }), [6504]],
    ['page 2 of 4', new BnsFilterModel({ page: 2, limit: 4 }), [6505, 6506, 6507, 6508]],
  ])('buy-and-sell: %s', async (_, filter, expected) => {
    expect(ids(await NetworkHelpers.fetchBnsListings(filter))).toEqual(expected);
  });

  test.each<[string, JobsFilterModel, number[]]>([
    ['a category', new JobsFilterModel({ categoryTagId: 901 }), [6001, 6003, 6004, 6005]],
    [
      'the parent of the job categories (the Discover link)',
      new JobsFilterModel({ categoryTagId: 7, page: 1, limit: 3 }),
      [6001, 6002, 6003],
    ],
    ['an employment type', new JobsFilterModel({ employmentTypeId: 2 }), [6003]],
    ['a seniority level', new JobsFilterModel({ seniorityLevelId: 4 }), [6001, 6004, 6005]],
    ['a venue', new JobsFilterModel({ venueId: 11 }), [6002, 6007, 6010, 6011, 6012, 6013]],
    ['a search', new JobsFilterModel({ search: 'barista' }), [6001]],
  ])('jobs: %s', async (_, filter, expected) => {
    expect(ids(await NetworkHelpers.fetchJobs(filter))).toEqual(expected);
  });

  test('single listings, jobs and companies read; a missing one is null or the failure', async () => {
    expect((await NetworkHelpers.fetchHousingListing(5102))?.title).toEqual(expect.any(String));
    expect(await NetworkHelpers.fetchHousingListing(4040)).toBeNull();
    expect((await NetworkHelpers.fetchJob(6007))?.id).toBe(6007);
    expect(ids(await NetworkHelpers.fetchCompanies())).toEqual([701, 702, 703, 704, 705]);
    expect(await NetworkHelpers.fetchBnsListing(4040)).toBeInstanceOf(Error);
  });

  test('a query field of the wrong kind is refused with the failed reply', async () => {
    const reply = await NetworkHelper.qviaApiRequest('/housing', { queryParams: { bedrooms: 'two' } });
    expect([reply.status, reply.data]).toEqual([
      400,
      expect.objectContaining({ isSuccessful: false, message: 'Invalid value for bedrooms' }),
    ]);
  });
});

describe('the housing landing and the shop', () => {
  test.each([
    [
      HousingType.HOUSING,
      [
        ['Apartments', 'HOUSING', 10],
        ['Shared & Studios', 'HOUSING', 10],
        ['Compounds', 'VENUES', 2],
        ['Houses', 'HOUSING', 8],
      ],
    ],
    [
      HousingType.PROPERTIES,
      [
        ['Offices', 'HOUSING', 10],
        ['Office Buildings', 'VENUES', 2],
      ],
    ],
  ])('the %s landing', async (type, expected) => {
    const groups = await NetworkHelpers.fetchHousingLanding(type);
    expect(groups.map((g) => [g.tag?.name, g.listingsType, g.listings.length + g.venues.length])).toEqual(
      expected,
    );
  });

  test("the shop landing lists guide events; a product's page is the guide's event, not the ticketing one", async () => {
    const landing = await NetworkHelpers.fetchShopLandingData();
    const data = landing.data as { products: { id: number }[]; slider: object; categories: unknown[] };
    expect([landing.isSuccessful, data.products.map((p) => p.id), Object.keys(data.slider).length]).toEqual([
      true,
      [209, 201, 202],
      3,
    ]);
    // The covers keep the order the stand-in sent them in, though their keys are numbers.
    expect([...(ShopLandingResp.fromJson(landing.data).slider?.keys() ?? [])]).toEqual(['7', '2', '5']);
    standIn.journal.clear();
    await NetworkHelpers.fetchShopEventData(209);
    await NetworkHelpers.getTicketEvent(5550);
    expect(standIn.journal.entries.map((e) => `${e.host} ${e.path}`)).toEqual([
      'guide /api2/events/209',
      'ticket /api2/v1/events/5550',
    ]);
  });
});

describe('a housing listing submitted and finalised', () => {
  let listingId: number;
  const addPhotos = async (id: number, count: number) => {
    for (let i = 0; i < count; i++) {
      const photo = new HousingImageSubmissionModel({ imageBytes: jpeg, id });
      expect(await NetworkHelpers.submitHousingImage(photo)).not.toBeNull();
    }
  };

  test('signed out, the permission check answers "Please login first"', async () => {
    expect(await NetworkHelpers.getHousingStartListingPermission()).toMatchObject({
      isSuccessful: false,
      message: 'Please login first',
    });
  });

  test('signed in, the member may list; the check is a GET carrying an empty form', async () => {
    await signIn('mei.lin@example.com');
    expect(await NetworkHelpers.getHousingStartListingPermission()).toMatchObject({
      isSuccessful: true,
      data: { routing: null },
    });
    const check = standIn.journal.last('GET /api2/housing/add/check-permissions')!;
    expect(check.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  test('the form offers the amenities of the category and the compounds that match', async () => {
    expect((await NetworkHelpers.getAmenities(976)).map((t) => t.name)).toContain('Washing machine');
    expect((await NetworkHelpers.fetchAmenityTags(981)).map((t) => t.name)).toEqual([
      'Air conditioning',
      'Elevator',
      'Parking',
      '24h security',
      'Meeting rooms',
    ]);
    const found = await NetworkHelpers.housingSubmissionRelatedSearch('gardens', 977);
    expect(found.map((g) => [g.tag?.name, ids(g.venues ?? [])])).toEqual([['Compounds', [9001]]]);
    expect(await NetworkHelpers.housingSubmissionRelatedSearch('gardens', 981)).toEqual([]);
  });

  test('a form with problems is refused with the complaints per field, and nothing is listed', async () => {
    const result = await NetworkHelpers.submitHousingListingData(
      new HousingSubmissionModel({ category: 'SHARED_APARTMENTS', title: 'Room', price: 3200 }),
    );
    expect(result?.isSuccessful).toBe(false);
    expect(result?.message).toBe('Please check the highlighted fields.');
    expect(result?.data?.toJson()).toEqual({
      title: ['Please give your listing a title of at least 10 characters.'],
      description: ['Please describe the place in at least 20 characters.'],
      furnishingTypeId: ['Please tell us whether the place is furnished.'],
      ownershipTypeId: ['Please tell us how you are related to the property.'],
      metroStation: ['Please choose the compound or building from the list, or name it.'],
      price: null,
    });
  });

  test('a complete form is accepted with the new listing, which is not listed yet', async () => {
    const amenities = (await NetworkHelpers.getAmenities(976)).filter((t) => t.id === 1 || t.id === 2);
    const result = await NetworkHelpers.submitHousingListingData(
      new HousingSubmissionModel({
        category: 'SHARED_APARTMENTS',
        ownership: 'PRIVATE_SHARING',
        title: 'Room in a shared flat by the fish market',
        description: 'One room free in a flat of three, shared kitchen, all bills included.',
        notPresentEnglishName: "Netmaker's Court",
        notPresentAddress: '5 Netmaker Lane, Old Harbour',
        floor: 3,
        sqm: 18,
        facing: ['SOUTH'],
        bedrooms: 1,
        bathrooms: 1,
        furnishing: 'FURNISHED',
        amenities,
        price: 3200,
        availability: 'NOW',
      }),
    );
    expect(result?.isSuccessful).toBe(true);
    listingId = result!.listingId!;
    expect(result?.listingUrl).toBe(`${standIn.guideUrl}/housing/${listingId}`);
    const sent = standIn.journal.last('POST /api2/housing/add')!;
    expect(sent.fields).toMatchObject({
      facing_south: '1',
      amenities: '[1,2]',
      price: '3200.0',
      available_from_date_selection: '3',
    });
    expect(ids(await NetworkHelpers.fetchHousingListings(housing({ categoryTagId: 976 })))).toEqual([]);
    // The member sees it already; the listing page reads it.
    expect((await NetworkHelpers.fetchHousingListing(listingId))?.relatedVenue?.nameEn).toBe(
      "Netmaker's Court",
    );
  });

  test('finalising needs the map position and five photos; then the listing goes live', async () => {
    const options = new HousingFinalizationOptions({ id: listingId });
    expect(await NetworkHelpers.finalizeHousingSubmission(options)).toBeNull();
    expect(standIn.journal.entries.at(-1)?.status).toBe(400);
    expect(await NetworkHelpers.updateHousingLocation(24.4497, listingId, 118.0809)).toMatchObject({
      isSuccessful: true,
      message: 'Location saved',
    });
    await addPhotos(listingId, 4);
    expect(await NetworkHelpers.finalizeHousingSubmission(options)).toBeNull();
    expect(standIn.journal.entries.at(-1)?.status).toBe(400);
    await addPhotos(listingId, 1);
    expect((await NetworkHelpers.finalizeHousingSubmission(options))?.toJson()).toEqual({
      message: 'Your listing is live.',
      isSuccessful: true,
    });
    const listed = await NetworkHelpers.fetchHousingListings(housing({ categoryTagId: 976, amenities: [2] }));
    expect(ids(listed)).toEqual([listingId]);
    expect(listed[0]).toMatchObject({
      price: 3200,
      bedrooms: 1,
      latitude: 24.4497,
      listingTypeRaw: 'private',
    });
    expect(listed[0]?.amenities?.map((a) => a.name)).toEqual(['Air conditioning', 'Washing machine']);
    // Its member adds a photo to the new listing.
    const photo = new HousingImageSubmissionModel({ imageBytes: jpeg, id: listingId });
    expect(await NetworkHelpers.submitHousingImage(photo)).not.toBeNull();
  });

  test('a listing in a directory compound is placed by the compound and finalised at once', async () => {
    const result = await NetworkHelpers.submitHousingListingData(
      new HousingSubmissionModel({
        category: 'APARTMENTS_FOR_RENT',
        ownership: 'LANDLORD',
        title: 'Sunny three-bed on Lighthouse Hill',
        description: 'South-facing flat with a balcony over the bay, near Beacon Steps.',
        relatedId: 9001,
        furnishing: 'UNFURNISHED',
        amenities: [TagModel.fromJson({ id: 3, name: 'Balcony' })],
        price: 16500,
      }),
    );
    const options = new HousingFinalizationOptions({ id: result!.listingId });
    await addPhotos(result!.listingId!, 5);
    expect((await NetworkHelpers.finalizeHousingSubmission(options))?.isSuccessful).toBe(true);
    expect(ids(await NetworkHelpers.fetchHousingListings(housing({ venueId: 9001 })))).toEqual([
      result!.listingId,
    ]);
  });

  test('another member can neither place nor finalise the listing', async () => {
    await signIn('tom.fairweather@example.com');
    expect(await NetworkHelpers.updateHousingLocation(1, listingId, 1)).toMatchObject({
      isSuccessful: false,
    });
    expect(
      await NetworkHelpers.finalizeHousingSubmission(new HousingFinalizationOptions({ id: listingId })),
    ).toBeNull();
    expect(standIn.journal.entries.at(-1)?.status).toBe(404);
    const photo = new HousingImageSubmissionModel({ imageBytes: jpeg, id: listingId });
    expect(await NetworkHelpers.submitHousingImage(photo)).toBeNull();
    expect(standIn.journal.entries.at(-1)?.status).toBe(403);
  });
});
