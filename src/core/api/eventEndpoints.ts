// The event and deal endpoints of the guide API: the lists, the by-date pages, one event with its
// similar events, the submit-event form and the party pictures.
import { type JsonObject } from '@/records/kit';
import { EventModel } from '@/records/event/EventModel';
import { AllEventsModel, EventsModel } from '@/records/eventcollection/AllEventsModel';
import { type EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { toRequestData } from '@/records/filters/toRequestData';
import { PartyPictureModel } from '@/records/gallery/PartyPictureGalleryModel';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { decode } from '@/core/http/validateResponse';
import {
  endpoint,
  lookUp,
  orNull,
  readData,
  readList,
  readLogged,
  readRecord,
  readRequiredRecord,
} from './shapes';

/** The event, or the failure itself (`RecordNotFoundError` for an event the service does not have). */
const tryFetchEventByEventId = (eventId: number): Promise<EventModel | Error> =>
  lookUp(
    'fetchEventByEventId',
    () => NetworkHelper.qviaApiRequest(`/events/${eventId}`),
    (reply) => readRequiredRecord(reply, (json) => EventModel.fromJson(json)),
  );

const readAllEvents = (reply: Parameters<typeof readRecord>[0]) =>
  readRecord(reply, (json) => AllEventsModel.fromJson(json));

export const eventEndpoints = {
  /**
   * The events of the events page. A filter holding a search tag asks "/events", whose list lands
   * in the on-date section; otherwise "/events/split" gives the sections. Failures are not logged.
   */
  fetchEvents: (filter?: EventsFilterModel | null): Promise<EventsModel | null> =>
    endpoint(
      'fetchEvents',
      null,
      async () => {
        const queryParams = toRequestData(filter?.toJson());
        if ('tag_id' in queryParams) {
          const data = readData(await NetworkHelper.qviaApiRequest('/events', { queryParams }));
          return data === null ? null : EventsModel.fromJson({ on_date: data });
        }
        const reply = await NetworkHelper.qviaApiRequest('/events/split', { queryParams });
        return readRecord(reply, (json) => EventsModel.fromJson(json));
      },
      { log: false },
    ),

  /** The events-by-date page; failures are not logged. */
  getAllEvents: (filter?: EventsFilterModel | null): Promise<AllEventsModel | null> =>
    endpoint(
      'getAllEvents',
      null,
      async () =>
        readAllEvents(
          await NetworkHelper.qviaApiRequest('/eventsByDate', {
            queryParams: toRequestData(filter?.toJson()),
          }),
        ),
      { log: false },
    ),

  /** The deals-by-date page. */
  getAllDeals: (filter?: EventsFilterModel | null): Promise<AllEventsModel | null> =>
    endpoint('getAllDeals', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/dealsByDate', {
        queryParams: toRequestData(filter?.toJson()),
      });
      return readLogged('getAllDeals', reply, readAllEvents);
    }),

  fetchEventByEventId: async (eventId: number): Promise<EventModel | null> =>
    orNull(await tryFetchEventByEventId(eventId)),

  tryFetchEventByEventId,

  fetchSimilarEventsByEventId: (eventId: number): Promise<EventModel[]> =>
    endpoint('fetchSimilarEventsByEventId', [], async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/events/${eventId}/similar`);
      return readLogged('fetchSimilarEventsByEventId', reply, (r) =>
        readList(r, (json) => EventModel.fromJson(json)),
      );
    }),

  /** The whole reply: the caller reads "data"."listingId", or "message" when there is no data. */
  addEventDealProduct: (
    form: Readonly<Record<string, unknown>>,
    idempotencyKey?: string,
  ): Promise<JsonObject | null> =>
    endpoint('addEventDealProduct', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/events/add', {
        method: 'POST',
        postParams: toRequestData(form),
        idempotencyKey,
      });
      return readLogged('addEventDealProduct', reply, decode);
    }),

  /** The pictures of one party-picture gallery; failures are not logged. */
  fetchPartyPictures: (galleryId: number): Promise<PartyPictureModel[]> =>
    endpoint(
      'fetchPartyPictures',
      [],
      async () =>
        readList(await NetworkHelper.qviaApiRequest(`/partypicturegalleries/${galleryId}/pictures`), (json) =>
          PartyPictureModel.fromJson(json),
        ),
      { log: false },
    ),
};
