// The classifieds on the guide API: housing listings and the housing landing, the housing
// submission (permission, listing data, map position, finalisation), the amenities and the
// compounds offered while submitting, buy-and-sell listings and categories, jobs and companies.
import { formatReal, isJsonObject, jsonKindOf, type JsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { type BnsFilterModel } from '@/records/filters/BnsFilterModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { type JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { toRequestArrayData, toRequestData } from '@/records/filters/toRequestData';
import { type HousingFinalizationOptions } from '@/records/housing/HousingFinalizationOptions';
import { HousingFinalizationResult } from '@/records/housing/HousingFinalizationResult';
import { HousingGroupModel } from '@/records/housing/HousingGroupModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import {
  type HousingSubmissionModel,
  housingSubmissionFacingKeys,
} from '@/records/housing/HousingSubmissionModel';
import { HousingSubmissionError, HousingSubmissionResult } from '@/records/housing/HousingSubmissionResult';
import { CompanyModel } from '@/records/job/CompanyModel';
import { JobModel } from '@/records/job/JobModel';
import { RelatedSearchResultModel } from '@/records/search/SearchModel';
import { TagModel } from '@/records/tag/TagModel';
import { errorText, type MessageError } from '@/core/http/MessageError';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type HttpReply } from '@/core/http/NetworkService';
import { decode } from '@/core/http/validateResponse';
import { saysSuccess } from '@/core/http/successFlag';
import { HousingType } from '@/core/routes/args/HousingType';
import {
  endpoint,
  lookUp,
  orNull,
  raising,
  readList,
  readLogged,
  readRecord,
  readRequiredRecord,
  refusalOf,
  validated,
} from './shapes';
import { tagReviewEndpoints } from './tagReviewEndpoints';

const two = (n: number) => String(n).padStart(2, '0');

/** The job, or the failure itself (`RecordNotFoundError` for a job the service does not have). */
const tryFetchJob = (jobId: number): Promise<JobModel | Error> =>
  lookUp(
    'fetchJob',
    () => NetworkHelper.qviaApiRequest(`/jobs/${jobId}`),
    (reply) => readRequiredRecord(reply, JobModel.fromJson),
  );

/** One page of a list's query; null when the page could not be loaded (an empty page ends it). */
const pageOf =
  <F extends { toJson(): JsonObject }, T>(name: string, path: string, reader: (json: JsonObject) => T) =>
  (filter: F): Promise<T[] | null> =>
    endpoint(name, null, async () => {
      const queryParams = toRequestData(filter.toJson());
      logger.debug(`${name} query`, queryParams);
      const reply = await NetworkHelper.qviaApiRequest(path, { queryParams });
      validated(reply);
      return readList(reply, reader);
    });

const bnsListingsPage = pageOf<BnsFilterModel, BnsListingModel>(
  'fetchBnsListingsPage',
  '/buyandsell',
  BnsListingModel.fromJson,
);
const jobsPage = pageOf<JobsFilterModel, JobModel>('fetchJobsPage', '/jobs', JobModel.fromJson);

/** Optional members of a reply: absent and null give null, any other kind fails the read. */
function optionalInt(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${jsonKindOf(value)}`);
  }
  return value;
}

function optionalText(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${jsonKindOf(value)}`);
  return value;
}

/** The reply's "data" as an object; absent or null give an empty one. */
function dataObject(body: JsonObject): JsonObject {
  const data = body.data;
  if (data === null || data === undefined) return {};
  if (!isJsonObject(data)) throw new TypeError(`Expected an object under "data", got ${jsonKindOf(data)}`);
  return data;
}

/** The form of a submission: the record's body, then its facings, amenities and date. */
function submissionForm(model: HousingSubmissionModel): Record<string, unknown> {
  const form: Record<string, unknown> = model.toJson();
  // A price travels as a decimal number (12000.0), whole or not.
  if (typeof form.price === 'number') form.price = formatReal(form.price);
  for (const facing of model.facing) form[housingSubmissionFacingKeys[facing]] = 1;
  for (const amenity of model.amenities) {
    if (amenity.id === null) throw new TypeError('A ticked amenity has no id');
    const ids = Array.isArray(form.amenities) ? (form.amenities as number[]) : (form.amenities = []);
    ids.push(amenity.id);
  }
  const date = model.availableFromDate;
  if (date !== null) form.availableFromDate = `${date.year}-${two(date.month)}-${two(date.day)}`;
  return form;
}

function requestHousingPage(filter: HousingFilterModel): Promise<HttpReply> {
  // The query may hold the member's position: only the count is logged.
  const queryParams = toRequestArrayData(HousingFilterModel.toJson(filter));
  return NetworkHelper.qviaApiRequest('/housing', { queryParams });
}

function readHousingPage(reply: HttpReply): HousingListingModel[] {
  const listings = readList(reply, HousingListingModel.fromJson);
  logger.debug(`fetchHousingListings: ${listings.length} listings`);
  return listings;
}

/** The employers with their jobs; null when they could not be loaded (logged). */
const tryFetchCompanies = (): Promise<CompanyModel[] | null> =>
  endpoint('fetchCompanies', null, async () => {
    const reply = await NetworkHelper.qviaApiRequest('/companies');
    validated(reply);
    return readList(reply, CompanyModel.fromJson);
  });

export const classifiedEndpoints = {
  /** One page of housing listings for the filter; lists travel joined, the ownership flags as 1 or 0. */
  fetchHousingListings: (filter: HousingFilterModel): Promise<HousingListingModel[]> =>
    endpoint('fetchHousingListings', [], async () => readHousingPage(await requestHousingPage(filter))),
  /** The same page, or null when it could not be loaded (a failed reply is no empty page). */
  fetchHousingListingsPage: (filter: HousingFilterModel): Promise<HousingListingModel[] | null> =>
    endpoint('fetchHousingListingsPage', null, async () => {
      const reply = await requestHousingPage(filter);
      validated(reply);
      return readHousingPage(reply);
    }),

  /** The listing, or on failure (refused, missing, unreadable) the failure itself. */
  tryFetchHousingListing: (listingId: number): Promise<HousingListingModel | Error> =>
    lookUp(
      'fetchHousingListing',
      () => NetworkHelper.qviaApiRequest(`/housing/${listingId}`),
      (reply) => readRequiredRecord(reply, HousingListingModel.fromJson),
    ),
  fetchHousingListing: (listingId: number): Promise<HousingListingModel | null> =>
    endpoint('fetchHousingListing', null, async () =>
      readRecord(await NetworkHelper.qviaApiRequest(`/housing/${listingId}`), HousingListingModel.fromJson),
    ),

  /** The groups of the housing (or properties) landing page; every failure reaches the caller. */
  fetchHousingLanding: (type?: HousingType | null): Promise<HousingGroupModel[]> =>
    raising(
      'fetchHousingLanding',
      async () => {
        const reply = await NetworkHelper.qviaApiRequest('/pages/housing/landing', {
          queryParams: { type: type === HousingType.PROPERTIES ? 'properties' : 'housing' },
        });
        const groups = readRecord(reply, ({ categories }) => {
          if (!Array.isArray(categories))
            throw new TypeError(`"categories" is not a list: ${jsonKindOf(categories)}`);
          return categories.map((group) => HousingGroupModel.fromJson(group));
        });
        return groups ?? [];
      },
      (error) => (error instanceof Error ? error : new Error(errorText(error))),
    ),

  /** The amenities of a housing category, for the filter. */
  fetchAmenityTags: (categoryTagId: number | null): Promise<TagModel[]> =>
    endpoint('fetchAmenityTags', [], async () =>
      readList(
        await NetworkHelper.qviaApiRequest(`/tags/housing/amenities/${categoryTagId}`),
        TagModel.fromJson,
      ),
    ),

  /** The amenities of a housing category, for the submission form. */
  getAmenities: (categoryTagId: number): Promise<TagModel[]> =>
    endpoint(
      'getAmenities',
      [],
      async () =>
        readList(
          await NetworkHelper.qviaApiRequest(`/tags/housing/amenities/${categoryTagId}`),
          TagModel.fromJson,
        ),
      { log: false },
    ),

  /** Whether the member may post a listing: the body, with "data"."routing" for one who may not. */
  getHousingStartListingPermission: (): Promise<JsonObject | null> =>
    endpoint('getHousingStartListingPermission', null, async () =>
      decode(
        await NetworkHelper.qviaApiRequest('/housing/add/check-permissions', {
          method: 'GET',
          postParams: {},
        }),
      ),
    ),

  /** The compounds and buildings a new listing of the category may belong to. */
  housingSubmissionRelatedSearch: (
    search: string,
    categoryTagId: number,
  ): Promise<RelatedSearchResultModel[]> =>
    endpoint('housingSubmissionRelatedSearch', [], async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/venues/housingrelatedvenues/${categoryTagId}`, {
        queryParams: { search },
      });
      validated(reply);
      return readList(reply, RelatedSearchResultModel.fromJson);
    }),

  /**
   * Posts a submission. A refusal is a result too (with the complaints per field); null means no
   * reply could be read. With `listingId` (a listing an earlier post of the same form created and
   * not yet finalised) the post changes that listing instead of creating another.
   */
  submitHousingListingData: (
    model: HousingSubmissionModel,
    listingId: number | null = null,
    idempotencyKey?: string,
  ): Promise<HousingSubmissionResult | null> =>
    endpoint('submitHousingListingData', null, async () => {
      const postParams = submissionForm(model);
      if (listingId !== null) postParams.listing_id = listingId;
      logger.debug('submitHousingListingData fields', Object.keys(postParams));
      const reply = await NetworkHelper.qviaApiRequest('/housing/add', {
        method: 'POST',
        postParams,
        idempotencyKey,
      });
      const body = decode(reply);
      const message = optionalText(body, 'message');
      if (saysSuccess(body)) {
        const data = dataObject(body);
        return new HousingSubmissionResult({
          isSuccessful: true,
          listingId: optionalInt(data, 'listingId'),
          message,
          listingUrl: optionalText(data, 'listingUrl'),
        });
      }
      return new HousingSubmissionResult({
        isSuccessful: false,
        data: HousingSubmissionError.fromJson(body.data ?? []),
        message,
      });
    }),

  /** Saves the map position of a new listing; the body ("isSuccessful", "message"), or null. */
  updateHousingLocation: (
    latitude: number,
    listingId: number,
    longitude: number,
  ): Promise<JsonObject | null> =>
    endpoint('updateHousingLocation', null, async () =>
      decode(
        await NetworkHelper.qviaApiRequest(`/housing/${listingId}/saveMap`, {
          method: 'POST',
          postParams: { latitude: formatReal(latitude), longitude: formatReal(longitude) },
        }),
      ),
    ),

  /** Finalises a submission; null when the request fails or the server refuses it. */
  finalizeHousingSubmission: (
    options: HousingFinalizationOptions,
  ): Promise<HousingFinalizationResult | null> =>
    endpoint('finalizeHousingSubmission', null, async () => {
      // Without a listing there is nothing to finalise, and no address to send it to.
      if (options.id === null) throw new TypeError('The finalisation names no listing');
      const reply = await NetworkHelper.qviaApiRequest(`/housing/${options.id}/finalizeSubmission`, {
        method: 'POST',
      });
      validated(reply);
      return HousingFinalizationResult.fromJson(decode(reply));
    }),

  fetchBnsListingsPage: bnsListingsPage,
  /** One page of listings; an empty list when it could not be loaded. */
  fetchBnsListings: async (filter: BnsFilterModel): Promise<BnsListingModel[]> =>
    (await bnsListingsPage(filter)) ?? [],

  /** The listing, or on failure the failure itself: callers tell the two apart by their type. */
  fetchBnsListing: (listingId: number): Promise<BnsListingModel | Error> =>
    lookUp(
      'fetchBnsListing',
      () => NetworkHelper.qviaApiRequest(`/buyandsell/${listingId}`),
      (reply) => readRequiredRecord(reply, BnsListingModel.fromJson),
    ),

  /** The buy-and-sell categories: the tags under parent 3 of type 1 exactly. */
  fetchBnsCategories: (): Promise<TagModel[]> =>
    tagReviewEndpoints.fetchTags(
      new TagsFilterModel({ parentTagId: 3, typeId: 1, typeIdEquals: true, page: 1, limit: 1000 }),
    ),

  /**
   * Posts a new buy-and-sell listing: the new listing's id; the server's reason when it refused the
   * listing with one (a `MessageError`, such as a form too large); null for any other failure.
   */
  addBNSProduct: (
    form: Record<string, unknown>,
    idempotencyKey?: string,
  ): Promise<number | MessageError | null> =>
    endpoint('addBNSProduct', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/buyandsell/add', {
        method: 'POST',
        postParams: form,
        idempotencyKey,
      });
      return readLogged(
        'addBNSProduct',
        reply,
        (answer) => refusalOf(answer) ?? optionalInt(dataObject(decode(answer)), 'listingId'),
      );
    }),

  fetchJobsPage: jobsPage,
  /** One page of jobs; an empty list when it could not be loaded. */
  fetchJobs: async (filter: JobsFilterModel): Promise<JobModel[]> => (await jobsPage(filter)) ?? [],

  fetchJob: async (jobId: number | null): Promise<JobModel | null> =>
    jobId === null ? null : orNull(await tryFetchJob(jobId)),

  tryFetchJob,

  tryFetchCompanies,
  /** The employers with their jobs; an empty list when they could not be loaded. */
  fetchCompanies: async (): Promise<CompanyModel[]> => (await tryFetchCompanies()) ?? [],
};
