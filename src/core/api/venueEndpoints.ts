// The venue endpoints of the guide API: lists, one venue with its meta, sponsored venues and
// photos, inquiries, and the user's contributions (a new venue, a happy hour, a lunch deal).
import { isJsonObject, type JsonObject, RecordReadError } from '@/records/kit';
import { logger } from '@/lib/logger';
import { type VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { toRequestData } from '@/records/filters/toRequestData';
import { type VenueInquiryModel } from '@/records/venue/VenueInquiryModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { decode } from '@/core/http/validateResponse';
import {
  endpoint,
  failedEnvelope,
  lookUp,
  orNull,
  readData,
  readEnvelope,
  readList,
  readLogged,
  readRecord,
  readRequiredRecord,
  validated,
  validatedData,
} from './shapes';

/** The top-level key of the venue object at which a read failed, or null when it is not known. */
function failedVenueKey(error: RecordReadError): string | null {
  const outer = error.path[0];
  let step: string | null = null;
  if (outer !== undefined) {
    const prefix = `${VenueModel.recordName}.`;
    step = outer.startsWith(prefix) ? outer.slice(prefix.length) : null;
  } else if (error.record === VenueModel.recordName) {
    step = error.key;
  }
  // "images[2]": the key of the list the failing element is in.
  return step === null ? null : step.replace(/\[\d+\]$/, '');
}

/**
 * Reads one venue of the venue page's reply. A block of the wrong shape under any key but "id"
 * (a footer popup sent as a text, a list of accounts holding a number) is left out, so the page
 * shows the venue without it; the blocks left out are logged in one line. A venue whose id is
 * unreadable fails as a whole.
 */
export function readVenueLeniently(json: JsonObject): VenueModel {
  let current = json;
  const dropped: string[] = [];
  for (;;) {
    try {
      const venue = VenueModel.fromJson(current);
      if (dropped.length > 0) logger.error(`fetchVenue: left out ${dropped.join('; ')}`);
      return venue;
    } catch (error) {
      const key = error instanceof RecordReadError ? failedVenueKey(error) : null;
      if (key === null || key === 'id' || !(key in current)) throw error;
      dropped.push(`"${key}" (${(error as Error).message})`);
      current = { ...current };
      delete current[key];
    }
  }
}

/** The venue, or the failure itself (`RecordNotFoundError` for a venue the service does not have). */
const tryFetchVenue = (venueId: number): Promise<VenueModel | Error> =>
  lookUp(
    'fetchVenue',
    () => NetworkHelper.qviaApiRequest(`/venues/${venueId}`),
    (reply) => readRequiredRecord(reply, readVenueLeniently),
  );

const requestVenues = (filter?: VenuesFilterModel | null) =>
  NetworkHelper.qviaApiRequest('/venues/list', { queryParams: toRequestData(filter?.toJson()) });

const readVenues = (reply: Parameters<typeof readList>[0]) =>
  readList(reply, (json) => VenueModel.fromJson(json));

export const venueEndpoints = {
  /** One page of venues; without a filter only the common query fields go. */
  fetchVenues: (filter?: VenuesFilterModel | null): Promise<VenueModel[]> =>
    endpoint('fetchVenues', [], async () =>
      readLogged('fetchVenues', await requestVenues(filter), readVenues),
    ),

  /**
   * The same page for a paged list, which must tell a failed page from an empty one: null when
   * there was no reply, the request was refused or the body does not read.
   */
  fetchVenuesPage: (filter?: VenuesFilterModel | null): Promise<VenueModel[] | null> =>
    endpoint('fetchVenuesPage', null, async () => {
      const reply = await requestVenues(filter);
      validated(reply);
      return readVenues(reply);
    }),

  /** One venue; an optional block of the wrong shape is left out (see `readVenueLeniently`). */
  fetchVenue: async (venueId: number): Promise<VenueModel | null> => orNull(await tryFetchVenue(venueId)),

  tryFetchVenue,

  fetchVenueMeta: (venueId: number): Promise<VenueMetaModel | null> =>
    endpoint('fetchVenueMeta', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/venues/${venueId}/meta`);
      return readLogged('fetchVenueMeta', reply, (r) =>
        readRecord(r, (json) => VenueMetaModel.fromJson(json)),
      );
    }),

  /** The reply whose data lists the brand's child venues. */
  fetchVenueSponsored: (venueId: number): Promise<QviaApiResp> =>
    endpoint('fetchVenueSponsored', failedEnvelope, async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/venues/${venueId}/sponsored`);
      return readLogged('fetchVenueSponsored', reply, readEnvelope);
    }),

  /** The reply whose data lists the venue's photos by section. */
  fetchVenueImagesBySection: (venueId: number): Promise<QviaApiResp> =>
    endpoint('fetchVenueImagesBySection', failedEnvelope, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/venues/images/bysection', {
        queryParams: { venue_id: venueId },
      });
      return readLogged('fetchVenueImagesBySection', reply, readEnvelope);
    }),

  sendVenueInquiry: (inquiry: VenueInquiryModel, idempotencyKey?: string): Promise<QviaApiResp> =>
    endpoint('sendVenueInquiry', failedEnvelope, async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/venues/${inquiry.venueId}/sendEnquery`, {
        method: 'POST',
        postParams: inquiry.toJson(),
        idempotencyKey,
      });
      return readLogged('sendVenueInquiry', reply, readEnvelope);
    }),

  /** The whole reply: the caller reads "data"."venueId", or "message" when there is no data. */
  addBusinessVenue: (
    form: Readonly<Record<string, unknown>>,
    idempotencyKey?: string,
  ): Promise<JsonObject | null> =>
    endpoint('addBusinessVenue', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/venues/add', {
        method: 'POST',
        postParams: toRequestData(form),
        idempotencyKey,
      });
      return readLogged('addBusinessVenue', reply, decode);
    }),

  addHappyHour: (description: string | null, venueId: number, idempotencyKey?: string): Promise<unknown> =>
    endpoint('addHappyHour', null, async () =>
      validatedData(
        await NetworkHelper.qviaApiRequest('/events/add/happyhour', {
          method: 'POST',
          postParams: { venue_id: venueId, original_description: description },
          idempotencyKey,
        }),
      ),
    ),

  /** Sends the description only when there is one. */
  addLunchDeal: (description: string | null, venueId: number, idempotencyKey?: string): Promise<unknown> =>
    endpoint('addLunchDeal', null, async () => {
      const postParams: Record<string, unknown> = { venue_id: venueId };
      if (description) postParams.original_description = description;
      return validatedData(
        await NetworkHelper.qviaApiRequest('/events/add/lunch', {
          method: 'POST',
          postParams,
          idempotencyKey,
        }),
      );
    }),

  /** Venue suggestions for a search text; the callers read "id" and "name_en". */
  fetchSearchEvent: (search: string): Promise<JsonObject[]> =>
    endpoint('fetchSearchEvent', [], async () => {
      const reply = await NetworkHelper.qviaApiRequest('/venues/autocomplete', { queryParams: { search } });
      return readLogged('fetchSearchEvent', reply, (r) => {
        const data = readData(r);
        if (data === null) return [];
        if (!Array.isArray(data)) throw new TypeError('The venue suggestions are not a list');
        if (!data.every(isJsonObject)) throw new TypeError('A venue suggestion is not an object');
        return data;
      });
    }),
};
