// The classified and gift-shop helpers over real HTTP against a scripted guide API: what each one
// sends, and what it makes of the replies the stand-in never gives.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DateTime, type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { BnsFilterModel } from '@/records/filters/BnsFilterModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { HousingFinalizationOptions } from '@/records/housing/HousingFinalizationOptions';
import { HousingSubmissionModel } from '@/records/housing/HousingSubmissionModel';
import { TagModel } from '@/records/tag/TagModel';
import { MessageError } from '@/core/http/MessageError';
import { HousingType } from '@/core/routes/args/HousingType';
import { type ExpectedRequest, expectRequest, withScriptedApi } from '@/core/testing/scriptedApi';
import { NetworkHelpers } from './NetworkHelpers';

const fixture = JSON.parse(
  readFileSync(path.resolve(__dirname, '../../../server/fixtures/housing_submission.json'), 'utf8'),
) as Record<string, JsonObject>;

const { api } = withScriptedApi();

const submission = HousingSubmissionModel.fromJson(fixture.submission).copyWith({
  facing: ['NORTH', 'WEST'],
  amenities: [TagModel.fromJson({ id: 12 }), TagModel.fromJson({ id: 15 })],
  price: 12000,
  availableFromDate: DateTime.local(2026, 7, 1, 15, 30),
});
const submissionFields = Object.fromEntries(
  Object.entries(fixture.submission!).map(([key, value]) => [key, String(value)]),
);

describe('each helper sends its one request', () => {
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'housing listings: amenities 3 and 7 joined, no station, the agency flag false as 0',
      () =>
        NetworkHelpers.fetchHousingListings(
          new HousingFilterModel({
            amenities: [3, 7],
            metroStationId: null,
            ownershipAgency: false,
            latitude: 24.45,
          }),
        ),
      {
        method: 'GET',
        path: '/housing',
        query: { amenities: '3,7', ownership_agency: '0', latitude: '24.45', page: '1', limit: '15' },
      },
    ],
    [
      'housing listings: an empty amenity list and empty districts are left out, flags true as 1',
      () =>
        NetworkHelpers.fetchHousingListings(
          new HousingFilterModel({
            amenities: [],
            district: [],
            bedrooms: [2],
            ownershipPrivate: true,
            page: 2,
          }),
        ),
      {
        method: 'GET',
        path: '/housing',
        query: { bedrooms: '2', ownership_private: '1', page: '2', limit: '15' },
      },
    ],
    [
      'one housing listing',
      () => NetworkHelpers.fetchHousingListing(5001),
      { method: 'GET', path: '/housing/5001' },
    ],
    [
      'one housing listing, or the failure',
      () => NetworkHelpers.tryFetchHousingListing(5002),
      { method: 'GET', path: '/housing/5002' },
    ],
    [
      'the properties landing',
      () => NetworkHelpers.fetchHousingLanding(HousingType.PROPERTIES),
      { method: 'GET', path: '/pages/housing/landing', query: { type: 'properties' } },
    ],
    [
      'the landing without a type is the housing one',
      () => NetworkHelpers.fetchHousingLanding(),
      { method: 'GET', path: '/pages/housing/landing', query: { type: 'housing' } },
    ],
    [
      'amenities for the filter',
      () => NetworkHelpers.fetchAmenityTags(801),
      { method: 'GET', path: '/tags/housing/amenities/801' },
    ],
    [
      'amenities for the form',
      () => NetworkHelpers.getAmenities(977),
      { method: 'GET', path: '/tags/housing/amenities/977' },
    ],
    [
      'compounds and buildings of a category',
      () => NetworkHelpers.housingSubmissionRelatedSearch('gardens', 977),
      { method: 'GET', path: '/venues/housingrelatedvenues/977', query: { search: 'gardens' } },
    ],
    [
      'a submission: the body, then one key per facing, the amenity ids as JSON text and the date',
      () => NetworkHelpers.submitHousingListingData(submission),
      {
        method: 'POST',
        path: '/housing/add',
        fields: {
          ...submissionFields,
          price: '12000.0',
          facing_north: '1',
          facing_west: '1',
          amenities: '[12,15]',
          availableFromDate: '2026-07-01',
        },
      },
    ],
    [
      'a submission with nothing chosen sends floor, rooms and the period only',
      () => NetworkHelpers.submitHousingListingData(new HousingSubmissionModel()),
      {
        method: 'POST',
        path: '/housing/add',
        fields: { floor: '1', bedrooms: '0', bathrooms: '0', price_period_type_id: '1' },
      },
    ],
    [
      'the map position as decimal numbers',
      () => NetworkHelpers.updateHousingLocation(24, 5201, 118.0771),
      { method: 'POST', path: '/housing/5201/saveMap', fields: { latitude: '24.0', longitude: '118.0771' } },
    ],
    [
      'the finalisation, without a form',
      () => NetworkHelpers.finalizeHousingSubmission(new HousingFinalizationOptions({ id: 5201 })),
      { method: 'POST', path: '/housing/5201/finalizeSubmission' },
    ],
    [
      'buy-and-sell listings: the filter without its absent fields',
      () => NetworkHelpers.fetchBnsListings(new BnsFilterModel({ categoryTagId: 952, search: 'sofa' })),
      {
        method: 'GET',
        path: '/buyandsell',
        query: {
          category_tag_id: '952',
          min_price: '0',
          max_price: '200000',
          search: 'sofa',
          page: '1',
          limit: '15',
        },
      },
    ],
    [
      'one buy-and-sell listing',
      () => NetworkHelpers.fetchBnsListing(6501),
      { method: 'GET', path: '/buyandsell/6501' },
    ],
    [
      'the buy-and-sell categories: parent 3, type 1 exactly, page 1, limit 1000',
      () => NetworkHelpers.fetchBnsCategories(),
      {
        method: 'GET',
        path: '/tags',
        query: { parent_tag_id: '3', type_id: '1', type_id_equals: 'true', page: '1', limit: '1000' },
      },
    ],
    [
      'a new buy-and-sell listing: the form unchanged',
      () =>
        NetworkHelpers.addBNSProduct({
          title: 'Kayak',
          description: 'Two seats',
          category_tag_id: 951,
          price: 900,
        }),
      {
        method: 'POST',
        path: '/buyandsell/add',
        fields: { title: 'Kayak', description: 'Two seats', category_tag_id: '951', price: '900' },
      },
    ],
    [
      'jobs',
      () => NetworkHelpers.fetchJobs(new JobsFilterModel({ employmentTypeId: 0, categoryTagId: 901 })),
      {
        method: 'GET',
        path: '/jobs',
        query: { employment_type_id: '0', category_tag_id: '901', page: '1', limit: '15' },
      },
    ],
    ['one job', () => NetworkHelpers.fetchJob(6001), { method: 'GET', path: '/jobs/6001' }],
    ['companies', () => NetworkHelpers.fetchCompanies(), { method: 'GET', path: '/companies' }],
    [
      'the shop landing',
      () => NetworkHelpers.fetchShopLandingData(),
      { method: 'GET', path: '/brisko-shop' },
    ],
    [
      "a shop product: the guide's event, not the ticketing one",
      () => NetworkHelpers.fetchShopEventData(209),
      { method: 'GET', path: '/events/209' },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expectRequest(api.only(), expected);
  });

  // Its empty form (a multipart body on a GET) is checked against the stand-in, which keeps the headers.
  test('the permission check is a GET, not a POST', async () => {
    await NetworkHelpers.getHousingStartListingPermission();
    expect(api.only()).toMatchObject({ method: 'GET', path: '/housing/add/check-permissions' });
  });

  test('a finalisation without a listing sends nothing and gives null', async () => {
    expect(await NetworkHelpers.finalizeHousingSubmission(new HousingFinalizationOptions({}))).toBeNull();
    expect(api.received).toEqual([]);
  });

  test('an amenity without an id fails the submission before anything is sent', async () => {
    const model = submission.copyWith({ amenities: [TagModel.fromJson({ name: 'Sauna' })] });
    expect(await NetworkHelpers.submitHousingListingData(model)).toBeNull();
    expect(api.received).toEqual([]);
  });
});

const listing = { id: 5001, title: 'Bright two-bed over the quay' };

describe('what the helpers make of the replies', () => {
  test.each<[string, () => Promise<unknown>, unknown[], unknown]>([
    [
      'housing listings of a reply without data',
      () => NetworkHelpers.fetchHousingListings(new HousingFilterModel()),
      [{ body: { data: null } }],
      [],
    ],
    [
      'housing listings with one element that is not an object: none at all',
      () => NetworkHelpers.fetchHousingListings(new HousingFilterModel()),
      [{ body: { data: [listing, 'x'] } }],
      [],
    ],
    [
      'housing listings of an error reply without data',
      () => NetworkHelpers.fetchHousingListings(new HousingFilterModel()),
      [{ status: 500, body: { isSuccessful: false, message: 'Down' } }],
      [],
    ],
    [
      'a housing page of an error reply: null, told from an empty page',
      () => NetworkHelpers.fetchHousingListingsPage(new HousingFilterModel()),
      [{ status: 500, body: { isSuccessful: false, message: 'Down' } }],
      null,
    ],
    [
      'a housing page of a successful reply without listings: an empty page',
      () => NetworkHelpers.fetchHousingListingsPage(new HousingFilterModel()),
      [{ body: { isSuccessful: true, data: [] } }],
      [],
    ],
    [
      'one listing whose data is a list',
      () => NetworkHelpers.fetchHousingListing(5001),
      [{ body: { data: [listing] } }],
      null,
    ],
    [
      'the landing without data',
      () => NetworkHelpers.fetchHousingLanding(),
      [{ body: { isSuccessful: true } }],
      [],
    ],
    [
      'compounds of a refused reply, even with data',
      () => NetworkHelpers.housingSubmissionRelatedSearch('x', 977),
      [{ body: { isSuccessful: false, data: [{ tag: null, venues: [] }] } }],
      [],
    ],
    [
      'a new buy-and-sell listing without data',
      () => NetworkHelpers.addBNSProduct({}),
      [{ body: { isSuccessful: true } }],
      null,
    ],
    [
      'a new buy-and-sell listing refused with a reason (a form too large): the reason',
      () => NetworkHelpers.addBNSProduct({}),
      [{ status: 413, body: { isSuccessful: false, message: 'The form is too large.' } }],
      new MessageError('The form is too large.'),
    ],
    [
      'a new buy-and-sell listing failing with a 500 and a message: no reason to show',
      () => NetworkHelpers.addBNSProduct({}),
      [{ status: 500, body: { isSuccessful: false, message: 'Down' } }],
      null,
    ],
    [
      'a new buy-and-sell listing whose id is a text',
      () => NetworkHelpers.addBNSProduct({}),
      [{ body: { data: { listingId: '7' } } }],
      null,
    ],
    [
      'a permission reply that is no object',
      () => NetworkHelpers.getHousingStartListingPermission(),
      [{ text: 'nope' }],
      null,
    ],
    [
      'a finalisation the server refuses with a 200',
      () => NetworkHelpers.finalizeHousingSubmission(new HousingFinalizationOptions({ id: 5201 })),
      [{ body: { isSuccessful: false, message: 'Add photos first' } }],
      null,
    ],
    [
      'a finalisation refused with a 403',
      () => NetworkHelpers.finalizeHousingSubmission(new HousingFinalizationOptions({ id: 5201 })),
      [{ status: 403, body: { isSuccessful: false, message: 'Not yours' } }],
      null,
    ],
    [
      'an accepted submission whose listing id is a text: no result',
      () => NetworkHelpers.submitHousingListingData(submission),
      [{ body: { isSuccessful: true, data: { listingId: '5201' } } }],
      null,
    ],
    [
      'a submission cut off',
      () => NetworkHelpers.submitHousingListingData(submission),
      [{ drop: true }],
      null,
    ],
    ['jobs cut off', () => NetworkHelpers.fetchJobs(new JobsFilterModel()), [{ drop: true }], []],
  ])('%s', async (_, call, replies, expected) => {
    api.answer(...(replies as never[]));
    expect(await call()).toEqual(expected);
  });

  test.each([
    [
      'accepted',
      fixture.accepted,
      { isSuccessful: true, data: null, listingId: 5201, listingUrl: 'http://127.0.0.1:4010/housing/5201' },
    ],
    [
      'refused with complaints: gathered per field, the price ignored',
      fixture.refused,
      {
        isSuccessful: false,
        data: {
          title: ['Please give your listing a title of at least 10 characters.'],
          description: null,
          furnishingTypeId: ['Please tell us whether the place is furnished.'],
          ownershipTypeId: null,
          metroStation: null,
        },
        listingId: null,
        listingUrl: null,
      },
    ],
    [
      'refused without data: an empty complaint list',
      { isSuccessful: false, message: 'No' },
      {
        isSuccessful: false,
        data: {
          title: null,
          description: null,
          furnishingTypeId: null,
          ownershipTypeId: null,
          metroStation: null,
        },
        message: 'No',
      },
    ],
  ])('a submission %s', async (_, body, expected) => {
    api.answer({ status: body?.isSuccessful ? 200 : 400, body });
    const result = await NetworkHelpers.submitHousingListingData(submission);
    expect(result?.toJson()).toMatchObject(expected as JsonObject);
  });

  test('the landing reads its groups in order; a failure reaches the caller', async () => {
    api.answer({
      body: {
        data: {
          categories: [
            { tag: { id: 801, name: 'Apartments' }, listings_type: 'housing', listings: [listing] },
            { tag: { id: 1311 }, listings_type: 'venues', listings: [{ id: 9001 }] },
          ],
        },
      },
    });
    const groups = await NetworkHelpers.fetchHousingLanding(HousingType.HOUSING);
    expect(groups.map((g) => [g.listingsType, g.listings.length, g.venues.length])).toEqual([
      ['HOUSING', 1, 0],
      ['VENUES', 0, 1],
    ]);
    api.answer({ drop: true });
    await expect(NetworkHelpers.fetchHousingLanding()).rejects.toThrow();
    api.answer({ body: { data: { categories: {} } } });
    await expect(NetworkHelpers.fetchHousingLanding()).rejects.toThrow('"categories" is not a list');
  });

  test('a buy-and-sell listing, or the failure itself', async () => {
    api.answer({ body: { data: { id: 6501, title: 'Road bike' } } }, { body: { data: [] } }, { drop: true });
    expect(BnsListingModel.isInstance(await NetworkHelpers.fetchBnsListing(6501))).toBe(true);
    expect(await NetworkHelpers.fetchBnsListing(6501)).toBeInstanceOf(TypeError);
    expect(await NetworkHelpers.fetchBnsListing(6501)).toBeInstanceOf(Error);
  });

  test('a finalisation accepted gives its message and flag', async () => {
    api.answer({ body: fixture.finalized });
    const result = await NetworkHelpers.finalizeHousingSubmission(
      new HousingFinalizationOptions({ id: 5201 }),
    );
    expect(result?.toJson()).toEqual({ message: 'Your listing is live.', isSuccessful: true });
  });

  test('the shop helpers give an envelope, also for a cut connection', async () => {
    api.answer({ body: { isSuccessful: true, data: { products: [] } } }, { drop: true });
    expect(await NetworkHelpers.fetchShopLandingData()).toMatchObject({
      isSuccessful: true,
      data: { products: [] },
    });
    const failed = await NetworkHelpers.fetchShopEventData('209');
    expect(failed.isSuccessful).toBe(false);
    expect(failed.message).toEqual(expect.any(String));
  });
});

describe('a refused submission step is logged once', () => {
  const errors: string[] = [];
  let previousSink: ReturnType<typeof logger.setSink> = null;
  beforeEach(() => {
    errors.length = 0;
    previousSink = logger.setSink((level, line) => {
      if (level === 'error') errors.push(line);
    });
  });
  afterEach(() => logger.setSink(previousSink));

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['the compound search', () => NetworkHelpers.housingSubmissionRelatedSearch('x', 977), []],
    [
      'the finalisation',
      () => NetworkHelpers.finalizeHousingSubmission(new HousingFinalizationOptions({ id: 5201 })),
      null,
    ],
  ])('%s refused with a 403', async (_, call, expected) => {
    api.answer({ status: 403, body: { isSuccessful: false, message: 'Not yours' } });
    expect(await call()).toEqual(expected);
    expect(errors).toEqual([expect.stringContaining('403')]);
  });
});
