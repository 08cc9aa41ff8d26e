// The venue, tag, review, search, event, article, feed, page and ad helpers against a scripted
// guide API over real HTTP: the one request each sends, and what each gives for a good reply, a
// failure reply, an unreadable reply and a cut connection.
import { logger } from '@/lib/logger';
import { type AdModel, AdsModel } from '@/records/ads/AdModel';
import { ArticleModel } from '@/records/article/ArticleModel';
import { ColumnLandingModel } from '@/records/column/ColumnLandingModel';
import { EventModel } from '@/records/event/EventModel';
import { AllEventsModel, EventsModel } from '@/records/eventcollection/AllEventsModel';
import { ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { PartyPictureModel } from '@/records/gallery/PartyPictureGalleryModel';
import { FilterMetroLineModel } from '@/records/metro/MetroModel';
import { RatingResponseModel, ReviewModel } from '@/records/review/ReviewModel';
import { TrendingModel } from '@/records/search/SearchModel';
import { TagModel } from '@/records/tag/TagModel';
import { VenueInquiryModel } from '@/records/venue/VenueInquiryModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';
import { locator } from '@/core/locator/locator';
import { DBService } from '@/core/refdb/DBService';
import { QVIADB } from '@/core/refdb/QVIADB';
import {
  type ExpectedRequest,
  expectRequest,
  type ScriptedReply,
  withScriptedApi,
} from '@/core/testing/scriptedApi';
import { NetworkHelpers } from './NetworkHelpers';
import { flexiblePath } from './pageEndpoints';

/**
 * The tests count the requests received from zero, so each one relies on starting with an empty
 * record. Within a test the order is fixed: queue the reply with api.answer, make the call, then
 * look at api.only() or api.received.
 */
const { api } = withScriptedApi();
/**
 * Holds the error lines of the running test only. The sink reads this variable at the time of each
 * line, so replacing the array before a test is enough to start a new count.
 */
let errors: string[];

// The array is emptied before the sink is set, so no line can reach a stale list. Lines of other
// levels are ignored, which means a helper that logs a failure as a warning counts here as one
// that logs nothing.
beforeEach(() => {
  errors = [];
  logger.setSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
});
afterEach(() => logger.setSink(null));

/**
 * Carries the success flag in both spellings, so the same builder serves a helper whichever one it
 * reads. Some replies below are written out by hand instead, to show that one spelling is enough.
 */
const success = (data: unknown) => ({ is_successful: true, isSuccessful: true, message: null, data });
/**
 * Fails by status and by envelope at once, with no data to fall back on. The body is also an
 * expected result: two rows compare against refusal.body because their helpers hand the reply body
 * back, and others look for its message.
 */
const refusal: ScriptedReply = {
  status: 404,
  body: { is_successful: false, isSuccessful: false, message: 'Not found', data: null },
};
/**
 * The status is 200 on purpose: nothing but reading the body as JSON can fail, which keeps this
 * case apart from a refused status.
 */
const unreadable: ScriptedReply = { status: 200, text: '<html>Bad gateway</html>' };
/**
 * Unlike the other two failures there is no status and no body, so the helper has only the failed
 * connection to go by.
 */
const dropped: ScriptedReply = { drop: true };

/**
 * Matches a failed envelope inside toEqual while leaving its other fields open. A string given to
 * stringMatching is treated as a pattern, so 'Not found' may stand anywhere in the message.
 */
const envelopeOf = (message: string | RegExp) =>
  expect.objectContaining({ isSuccessful: false, message: expect.stringMatching(message) });
/**
 * For failures whose wording is not fixed by the tests. The pattern needs one character, so an
 * empty or null message does not pass.
 */
const failedEnvelope = envelopeOf(/./);
/**
 * Builds a check for a row: it takes the class first and the result later. The class decides
 * through its own isInstance, so a plain object that merely has the right fields is not assumed to
 * pass.
 */
const instance = (cls: { isInstance(v: unknown): boolean }) => (value: unknown) =>
  expect(cls.isInstance(value)).toBe(true);
/**
 * The length is compared first, so null or a short list fails there and the loop never runs over
 * something that is not a list. With the length given, an empty result cannot pass by having no
 * elements to test.
 */
const listOf = (cls: { isInstance(v: unknown): boolean }, length: number) => (value: unknown) => {
  expect(value).toHaveLength(length);
  for (const item of value as unknown[]) expect(cls.isInstance(item)).toBe(true);
};
/**
 * Compares by structure, so it suits helpers that hand back plain data rather than records.
 */
const equals = (expected: unknown) => (value: unknown) => expect(value).toEqual(expected);

/**
 * One row feeds every table-driven group built on the rows array, so a new helper needs just one
 * entry to be tested for its request, a good reply, a refusal and a broken reply.
 */
type Row = {
  /**
   * Serves as the test title, and for one row as a key too: the unreadable-reply group leaves out
   * the row named 'hitAdTrackingId', so renaming that row alone would bring it back in.
   */
  name: string;
  /**
   * A function rather than a promise, so that the request goes out inside the test, after its
   * reply has been queued, and anew for each group that uses the row.
   */
  call: () => Promise<unknown>;
  request: ExpectedRequest;
  /** The body of a good reply, and what the helper makes of it. */
  good: unknown;
  /**
   * Receives the awaited result and reports a mismatch by throwing from expect; its return value
   * is not used.
   */
  check: (result: unknown) => void;
  /** The result for a failure reply (404, failed envelope, no data). */
  refused: unknown;
  /** The result for an unreadable body or a cut connection; 'raises' when the failure reaches the caller. */
  failed: unknown;
  /** Whether failures write an error line. */
  logs: boolean;
};

/**
 * The fee is a number here while the fetchVenues row expects the text '15', so this fixture also
 * covers that conversion. It is shared by several rows and nested in an article, so a change
 * reaches all of them.
 */
const venue = { id: 1, name_en: 'Trattoria del Porto', concierge_service_fee: 15 };
/**
 * The null tags are deliberate input: the fetchEventByEventId row expects them to come out as an
 * empty list.
 */
const event = { id: 201, title: 'Harbour Lights Jazz Night', tags: null };
/**
 * The venue id is part of the request path and not of the form: the sendVenueInquiry row expects 8
 * in the path and just the other four values as fields.
 */
const inquiry = new VenueInquiryModel({
  name: 'Ana',
  email: 'ana@example.com',
  phone: '123',
  message: 'Table for 4?',
  venueId: 8,
});

const rows: Row[] = [
  // Venues
  {
    name: 'fetchVenues with a filter',
    // Two of the filter's values have no counterpart in the expected query: search, which is null,
    // and metroStations. The numbers travel as text, so page 2 becomes '2'.
    call: () =>
      NetworkHelpers.fetchVenues(
        new VenuesFilterModel({ categoryTagId: 10, metroStations: [301], search: null, page: 2, limit: 6 }),
      ),
    request: { method: 'GET', path: '/venues/list', query: { category_tag_id: '10', page: '2', limit: '6' } },
    good: success([venue, { id: 2 }]),
    // The second element has nothing but an id and must still count as a venue, so the other
    // fields are optional to the reader. The first shows a numeric fee of 15 turned into '15'.
    check: (venues) => {
      listOf(VenueModel, 2)(venues);
      expect((venues as VenueModel[])[0]!.conciergeServiceFee).toBe('15');
    },
    refused: [],
    failed: [],
    logs: true,
  },
  {
    name: 'fetchVenues without a filter',
    call: () => NetworkHelpers.fetchVenues(),
    request: { method: 'GET', path: '/venues/list' },
    good: success([]),
    check: equals([]),
    refused: [],
    failed: [],
    logs: true,
  },
  {
    name: 'fetchVenue',
    call: () => NetworkHelpers.fetchVenue(1),
    request: { method: 'GET', path: '/venues/1' },
    good: success(venue),
    check: instance(VenueModel),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchVenueMeta',
    call: () => NetworkHelpers.fetchVenueMeta(1),
    request: { method: 'GET', path: '/venues/1/meta' },
    good: success({ reviews: [] }),
    check: instance(VenueMetaModel),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchVenueSponsored',
    // The result is an envelope rather than the bare list. toEqual fixes its shape: metrics is
    // null though the reply has none, and the is_successful spelling is gone.
    call: () => NetworkHelpers.fetchVenueSponsored(5),
    request: { method: 'GET', path: '/venues/5/sponsored' },
    good: success([{ id: 6 }]),
    check: equals({ isSuccessful: true, message: null, data: [{ id: 6 }], metrics: null }),
    refused: envelopeOf('Not found'),
    failed: failedEnvelope,
    logs: true,
  },
  {
    name: 'fetchVenueImagesBySection',
    call: () => NetworkHelpers.fetchVenueImagesBySection(1),
    request: { method: 'GET', path: '/venues/images/bysection', query: { venue_id: '1' } },
    good: success([{ title: 'Photos', images: [] }]),
    check: (reply) => expect(reply).toMatchObject({ isSuccessful: true, data: [{ title: 'Photos' }] }),
    refused: envelopeOf('Not found'),
    failed: failedEnvelope,
    logs: true,
  },
  {
    name: 'sendVenueInquiry',
    call: () => NetworkHelpers.sendVenueInquiry(inquiry),
    request: {
      method: 'POST',
      path: '/venues/8/sendEnquery',
      fields: { name: 'Ana', email: 'ana@example.com', phone: '123', message: 'Table for 4?' },
    },
    good: { is_successful: true, message: 'Sent' },
    // The good reply of this row has only the is_successful spelling and no data, yet the result
    // must show isSuccessful as true.
    check: (reply) => expect(reply).toMatchObject({ isSuccessful: true, message: 'Sent' }),
    refused: envelopeOf('Not found'),
    failed: failedEnvelope,
    logs: true,
  },
  {
    name: 'addBusinessVenue sends the form through toRequestData',
    // The null phone number and the opening hours list are both absent from the expected fields;
    // the two texts are what remains of the form.
    call: () =>
      NetworkHelpers.addBusinessVenue({
        name_english: 'Pier 9',
        phone_number: null,
        opening_hours: ['9-5'],
        description: 'Bar',
      }),
    request: { method: 'POST', path: '/venues/add', fields: { name_english: 'Pier 9', description: 'Bar' } },
    good: success({ venueId: 80001 }),
    // The helper gives back the whole body, not its data. That is why a refusal yields
    // refusal.body here and null is left for the cases where no body could be read.
    check: (body) => expect(body).toMatchObject({ data: { venueId: 80001 } }),
    refused: refusal.body,
    failed: null,
    logs: true,
  },
  {
    name: 'addHappyHour',
    // An empty description is still sent, as an empty field. addLunchDeal differs: given the same
    // empty text it leaves the field out, so the two cannot be merged without changing a request.
    call: () => NetworkHelpers.addHappyHour('', 8),
    request: {
      method: 'POST',
      path: '/events/add/happyhour',
      fields: { venue_id: '8', original_description: '' },
    },
    good: success({ listingId: 12 }),
    check: equals({ listingId: 12 }),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'addLunchDeal with a description',
    call: () => NetworkHelpers.addLunchDeal('Two courses, 68', 1),
    request: {
      method: 'POST',
      path: '/events/add/lunch',
      fields: { venue_id: '1', original_description: 'Two courses, 68' },
    },
    good: success({ listingId: 13 }),
    check: equals({ listingId: 13 }),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'addLunchDeal with an empty description sends the venue alone',
    // The good reply has null data, so success and failure both give null here. The error line is
    // the one thing that tells them apart, which is why the groups check the log as well as the
    // result.
    call: () => NetworkHelpers.addLunchDeal('', 1),
    request: { method: 'POST', path: '/events/add/lunch', fields: { venue_id: '1' } },
    good: success(null),
    check: equals(null),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchSearchEvent',
    call: () => NetworkHelpers.fetchSearchEvent('harb'),
    request: { method: 'GET', path: '/venues/autocomplete', query: { search: 'harb' } },
    good: success([{ id: 5, name_en: 'Harbour Roasters' }]),
    check: equals([{ id: 5, name_en: 'Harbour Roasters' }]),
    refused: [],
    failed: [],
    logs: true,
  },
  // Tags and reviews
  {
    name: 'fetchTags with a filter',
    // The expected limit of 1000 is not set by this call, so it comes from the filter's side when
    // none is given. The boolean is sent as the text 'true'.
    call: () =>
      NetworkHelpers.fetchTags(new TagsFilterModel({ parentTagId: 10, typeIdEquals: true, page: 1 })),
    request: {
      method: 'GET',
      path: '/tags',
      query: { parent_tag_id: '10', type_id_equals: 'true', page: '1', limit: '1000' },
    },
    good: success([{ id: 11, child_tags: [{ id: 111 }] }]),
    check: listOf(TagModel, 1),
    refused: [],
    failed: [],
    logs: true,
  },
  {
    name: 'fetchTags without a filter',
    call: () => NetworkHelpers.fetchTags(null),
    request: { method: 'GET', path: '/tags' },
    good: success([{ id: 10 }]),
    check: listOf(TagModel, 1),
    refused: [],
    failed: [],
    logs: true,
  },
  {
    name: 'fetchTagsByVenueId',
    call: () => NetworkHelpers.fetchTagsByVenueId(3),
    request: { method: 'GET', path: '/tags', query: { venue_id: '3' } },
    good: success([{ id: 13 }]),
    check: listOf(TagModel, 1),
    refused: [],
    failed: [],
    logs: true,
  },
  {
    name: 'fetchReviews',
    call: () =>
      NetworkHelpers.fetchReviews(new ReviewsFilterModel({ tagId: 71, userId: 101, page: 1, limit: 10 })),
    request: {
      method: 'GET',
      path: '/pliqreviews',
      query: { tag_id: '71', user_id: '101', page: '1', limit: '10' },
    },
    good: success([{ id: 7001, user: { id: 101 } }]),
    check: listOf(ReviewModel, 1),
    refused: [],
    failed: [],
    logs: true,
  },
  {
    name: 'rateReview',
    // The one row whose failure can reach the caller. A refusal the server states gives null,
    // while an unreadable body or a cut connection rejects the promise; both still write one error
    // line.
    call: () => NetworkHelpers.rateReview(7001),
    request: { method: 'POST', path: '/pliqreviews/7001/rate', fields: { rating: '1' } },
    good: success({ current_user_rating: { id: 1, rating: 1 }, ratings_summary: { total_upvote_count: 18 } }),
    check: instance(RatingResponseModel),
    refused: null,
    failed: 'raises',
    logs: true,
  },
  {
    name: 'getPliqReviewLandingData',
    // A failure here gives null and leaves no trace in the log, so the null is all a caller has to
    // go by.
    call: () => NetworkHelpers.getPliqReviewLandingData(),
    request: { method: 'GET', path: '/pliqreviews/landing' },
    good: success({ intro: ['Recommend'] }),
    check: equals({ intro: ['Recommend'] }),
    refused: null,
    failed: null,
    logs: false,
  },
  {
    name: 'submitPliqReview',
    call: () =>
      NetworkHelpers.submitPliqReview({
        venue_id: 8,
        venue_name: 'The Anchor & Gull',
        description: 'Great quiz night',
      }),
    request: {
      method: 'POST',
      path: '/pliqreviews/submit',
      fields: { venue_id: '8', venue_name: 'The Anchor & Gull', description: 'Great quiz night' },
    },
    good: success({ review_id: 7501 }),
    check: equals({ review_id: 7501 }),
    refused: null,
    failed: null,
    logs: true,
  },
  // Search and metro
  {
    name: 'search is a POST of query fields only',
    call: () => NetworkHelpers.search('jazz'),
    request: { method: 'POST', path: '/search/', query: { searchQuery: 'jazz' } },
    good: success({ '1': [], top_results: [] }),
    check: equals({ '1': [], top_results: [] }),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchTrending',
    // The caller passes no limit; the 5 in the query is supplied by the helper's side.
    call: () => NetworkHelpers.fetchTrending(),
    request: { method: 'GET', path: '/search/trending', query: { limit: '5' } },
    good: success([{ label: 'Dim sum', url: 'http://x/s' }]),
    check: listOf(TrendingModel, 1),
    refused: [],
    failed: [],
    logs: true,
  },
  {
    name: 'fetchMetroTags',
    call: () => NetworkHelpers.fetchMetroTags(),
    request: { method: 'GET', path: '/metro/lines' },
    good: success([{ id: 1, name: 'Line 1', stations: [{ id: 301, english_name: 'Harbour Gate' }] }]),
    check: listOf(FilterMetroLineModel, 1),
    refused: [],
    failed: [],
    logs: true,
  },
  // Events
  {
    name: 'fetchEvents with a search tag asks /events and puts the list on date',
    // With a search tag the reply is a flat list, unlike the split reply of the next row, and yet
    // both must come out as the same EventsModel.
    call: () =>
      NetworkHelpers.fetchEvents(new EventsFilterModel({ directFromSearchTagId: 112, page: 1, limit: 15 })),
    request: { method: 'GET', path: '/events', query: { tag_id: '112', page: '1', limit: '15' } },
    good: success([event, { id: 302 }]),
    // The flat list has to land on onDate in the order it was sent, 201 then 302. The recurring
    // side must be an empty list and not null, so callers can walk both sides alike.
    check: (model) => {
      expect(model).toBeInstanceOf(EventsModel);
      expect((model as EventsModel).onDate.map((e) => e.id)).toEqual([201, 302]);
      expect((model as EventsModel).recurring).toEqual([]);
    },
    refused: null,
    failed: null,
    logs: false,
  },
  {
    name: 'fetchEvents without a filter asks /events/split',
    call: () => NetworkHelpers.fetchEvents(),
    request: { method: 'GET', path: '/events/split' },
    good: success({ on_date: [event], recurring: [{ id: 210 }] }),
    // Checks the order as well as the content: the dated event 201 comes before the recurring 210.
    check: (model) => expect((model as EventsModel).combined.map((e) => e.id)).toEqual([201, 210]),
    refused: null,
    failed: null,
    logs: false,
  },
  {
    name: 'getAllEvents',
    // The events arrive grouped by day here, each group with its own label and list, so the result
    // is an AllEventsModel and not the EventsModel of fetchEvents.
    call: () =>
      NetworkHelpers.getAllEvents(new EventsFilterModel({ date: '2026-06-12', page: 1, limit: 15 })),
    request: { method: 'GET', path: '/eventsByDate', query: { date: '2026-06-12', page: '1', limit: '15' } },
    good: success({ on_date: [{ date_human: 'Fri 12 Jun', events: [event] }], recurring: [] }),
    check: instance(AllEventsModel),
    refused: null,
    failed: null,
    logs: false,
  },
  {
    name: 'getAllDeals',
    call: () => NetworkHelpers.getAllDeals(new EventsFilterModel({ categoryTagId: 111, page: 1, limit: 15 })),
    request: {
      method: 'GET',
      path: '/dealsByDate',
      query: { category_tag_id: '111', page: '1', limit: '15' },
    },
    good: success({ on_date: [], recurring: [{ date_human: 'Every week', events: [{ id: 302 }] }] }),
    // The optional chaining turns any missing level into undefined, which fails against 302 as a
    // plain mismatch instead of a type error.
    check: (model) => expect((model as AllEventsModel).recurring?.events?.[0]?.id).toBe(302),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchEventByEventId',
    call: () => NetworkHelpers.fetchEventByEventId(201),
    request: { method: 'GET', path: '/events/201' },
    good: success(event),
    // The reply had null tags; the record must offer an empty list, so code that loops over the
    // tags needs no null test.
    check: (model) => expect((model as EventModel).tags).toEqual([]),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchSimilarEventsByEventId',
    // The second event has a text where a list of tags belongs. Both events must still be read, so
    // malformed tags do not reject an event the way a malformed id does.
    call: () => NetworkHelpers.fetchSimilarEventsByEventId(201),
    request: { method: 'GET', path: '/events/201/similar' },
    good: success([event, { id: 208, tags: 'none' }]),
    check: listOf(EventModel, 2),
    refused: [],
    failed: [],
    logs: true,
  },
  {
    name: 'addEventDealProduct sends the form through toRequestData',
    // The null end date and the list of tags do not appear among the expected fields, and the
    // weekday flag 1 is sent as the text '1'.
    call: () =>
      NetworkHelpers.addEventDealProduct({
        venue_id: 9,
        venue_name: 'Lantern Room',
        title: 'Gin night',
        starts_on_date: '2026-07-01',
        ends_on_date: null,
        price: 'Free',
        fri: 1,
        tags: [1, 2],
      }),
    request: {
      method: 'POST',
      path: '/events/add',
      fields: {
        venue_id: '9',
        venue_name: 'Lantern Room',
        title: 'Gin night',
        starts_on_date: '2026-07-01',
        price: 'Free',
        fri: '1',
      },
    },
    good: success({ listingId: 88001 }),
    check: (body) => expect(body).toMatchObject({ data: { listingId: 88001 } }),
    refused: refusal.body,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchPartyPictures',
    call: () => NetworkHelpers.fetchPartyPictures(401),
    request: { method: 'GET', path: '/partypicturegalleries/401/pictures' },
    good: success([{ id: 40101, picture_url: 'http://x/1.jpg' }]),
    check: listOf(PartyPictureModel, 1),
    refused: [],
    failed: [],
    logs: false,
  },
  // Articles
  {
    name: 'fetchArticles',
    // Gives an empty list for a failure and writes no error line, so a failed load looks just like
    // a page without articles. fetchArticlesPage asks the same path but gives null and logs.
    call: () =>
      NetworkHelpers.fetchArticles(
        new ArticlesFilterModel({ columnTagId: 1211, search: null, page: 1, limit: 15 }),
      ),
    request: { method: 'GET', path: '/articles', query: { column_tag_id: '1211', page: '1', limit: '15' } },
    good: success([{ id: 3001, related_venue: venue }]),
    check: listOf(ArticleModel, 1),
    refused: [],
    failed: [],
    logs: false,
  },
  {
    name: 'fetchArticlesPage tells a failed page from an empty one',
    call: () => NetworkHelpers.fetchArticlesPage(new ArticlesFilterModel({ tagId: 501, page: 2, limit: 15 })),
    request: { method: 'GET', path: '/articles', query: { tag_id: '501', page: '2', limit: '15' } },
    good: success([{ id: 3001 }, { id: 3002 }]),
    check: listOf(ArticleModel, 2),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchArticle',
    call: () => NetworkHelpers.fetchArticle(3001),
    request: { method: 'GET', path: '/articles/3001' },
    good: success({ id: 3001 }),
    check: (reply) => expect(reply).toMatchObject({ isSuccessful: true, data: { id: 3001 } }),
    refused: envelopeOf('Not found'),
    failed: failedEnvelope,
    logs: true,
  },
  {
    name: 'addCommentArticle with a slide',
    // The slide number is sent as text under slide_id; the next row shows that the field
    // disappears when the argument is left out.
    call: () => NetworkHelpers.addCommentArticle(3001, 'Lovely', 4),
    request: {
      method: 'POST',
      path: '/articles/3001/comment',
      fields: { comment_text: 'Lovely', slide_id: '4' },
    },
    good: success(null),
    check: (reply) => expect(reply).toMatchObject({ isSuccessful: true }),
    refused: envelopeOf('Not found'),
    failed: failedEnvelope,
    logs: true,
  },
  {
    name: 'addCommentArticle without a slide sends the text alone',
    call: () => NetworkHelpers.addCommentArticle(3001, 'Lovely'),
    request: { method: 'POST', path: '/articles/3001/comment', fields: { comment_text: 'Lovely' } },
    good: success(null),
    check: (reply) => expect(reply).toMatchObject({ isSuccessful: true }),
    refused: envelopeOf('Not found'),
    failed: failedEnvelope,
    logs: true,
  },
  {
    name: 'fetchColumnLanding always asks page 1211',
    call: () => NetworkHelpers.fetchColumnLanding(),
    request: { method: 'GET', path: '/pages/columns/1211' },
    good: success({ column_tag: { id: 1211 }, latest_articles: [{ id: 3001 }] }),
    check: instance(ColumnLandingModel),
    refused: null,
    failed: null,
    logs: false,
  },
  // Feed
  {
    name: 'fetchFeedData with a category',
    // The category comes first and the page second in the arguments. Both are numbers, so swapping
    // them would compile and ask for page 31 of category 2.
    call: () => NetworkHelpers.fetchFeedData(31, 2),
    request: { method: 'GET', path: '/buzz', query: { page: '2', category_id: '31' } },
    good: success({ feed: [{ id: 7701 }], categories: [] }),
    check: equals({ feed: [{ id: 7701 }], categories: [] }),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchFeedData for "Latest" leaves the category out',
    call: () => NetworkHelpers.fetchFeedData(null, 1),
    request: { method: 'GET', path: '/buzz', query: { page: '1' } },
    good: success({ feed: [] }),
    check: equals({ feed: [] }),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchFeedDetail',
    call: () => NetworkHelpers.fetchFeedDetail(7701),
    request: { method: 'GET', path: '/buzz/7701' },
    good: success({ id: 7701, title: 'Fresh pasta' }),
    check: equals({ id: 7701, title: 'Fresh pasta' }),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'addCommentFeed',
    call: () => NetworkHelpers.addCommentFeed(7701, 'Yum'),
    request: { method: 'POST', path: '/buzz/7701/comment', fields: { comment_text: 'Yum' } },
    good: success(null),
    check: (reply) => expect(reply).toMatchObject({ isSuccessful: true }),
    refused: envelopeOf('Not found'),
    failed: failedEnvelope,
    logs: true,
  },
  // Pages
  {
    name: 'fetchPageSlug keeps the query the slug carries',
    // The empty sectionId must survive as an empty query value; dropping blank parameters would
    // change what is asked.
    call: () => NetworkHelpers.fetchPageSlug('landing?sectionId='),
    request: { method: 'GET', path: '/pages/landing', query: { sectionId: '' } },
    good: success({ components: [] }),
    check: equals({ components: [] }),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchFlexibleData makes a server path relative to the base',
    // The slash before the question mark is gone from the request path and the query is kept:
    // 'buzz/?page=2' is asked as /buzz with page 2.
    call: () => NetworkHelpers.fetchFlexibleData('buzz/?page=2'),
    request: { method: 'GET', path: '/buzz', query: { page: '2' } },
    good: success({ feed: [] }),
    check: equals({ feed: [] }),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchNavigationTag',
    call: () => NetworkHelpers.fetchNavigationTag(),
    request: { method: 'GET', path: '/navigation' },
    good: success({ navigation: {} }),
    check: equals({ navigation: {} }),
    refused: null,
    failed: null,
    logs: true,
  },
  // Ads
  {
    name: 'fetchAds of a list page with its tag',
    call: () => NetworkHelpers.fetchAds('jobs', 7),
    request: { method: 'GET', path: '/ads/page/jobs', query: { tagId: '7' } },
    good: success({ header: [], bigbox: [{ id: 9509, mobile_asset_url: 'http://x/a.jpg' }], footer: [] }),
    // The list is sent under the key bigbox and read through getBixboxAd, which gives a single ad;
    // with one entry in the list that must be 9509.
    check: (ads) => expect((ads as AdsModel).getBixboxAd()?.id).toBe(9509),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchAds of a detail page without a tag sends "null"',
    // The slash inside the page name stays a path separator and is not encoded.
    call: () => NetworkHelpers.fetchAds('venues/1'),
    request: { method: 'GET', path: '/ads/page/venues/1', query: { tagId: 'null' } },
    good: success({ header: [] }),
    check: instance(AdsModel),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'fetchLandingAd',
    call: () => NetworkHelpers.fetchLandingAd(),
    request: { method: 'GET', path: '/ads/section/1' },
    good: success({ id: 9550, routing: { id: '201' } }),
    // The routing id arrives as the text '201' and must come out as the number 201, since toBe
    // does not treat the two as equal.
    check: (ad) => expect((ad as AdModel).routing?.id).toBe(201),
    refused: null,
    failed: null,
    logs: true,
  },
  {
    name: 'hitAdTrackingId',
    // The result is undefined whether the click was registered or not, so a failure shows up in
    // the log alone.
    call: () => NetworkHelpers.hitAdTrackingId(9502),
    request: { method: 'POST', path: '/ads/9502/registerClick' },
    good: success(null),
    check: equals(undefined),
    refused: undefined,
    failed: undefined,
    logs: true,
  },
];

describe('each helper sends its one request', () => {
  // Each row becomes a pair so that %s prints the name as the title. The as const keeps the pair a
  // tuple; without it row would have the type string | Row and its fields could not be used.
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    await row.call();
    expectRequest(api.only(), row.request);
  });
});

describe('a good reply is read by the record readers', () => {
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    // The reply is queued before the call because the helper sends its request as soon as it is
    // called.
    api.answer({ body: row.good });
    row.check(await row.call());
    // An empty log is part of a good result: a reader that dropped a malformed block but still
    // returned a record would pass the check above and fail here.
    expect(errors).toEqual([]);
  });
});

describe('a failure reply gives the failure result and one error line (none where failures go unlogged)', () => {
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    api.answer(refusal);
    expect(await row.call()).toEqual(row.refused);
    // Exactly one line is demanded, so a failure logged both where it happens and by the helper
    // around it fails as surely as one that is not logged.
    expect(errors).toHaveLength(row.logs ? 1 : 0);
  });
});

describe('an unreadable reply or a cut connection gives the failure result', () => {
  // The tap registration does not read its reply.
  const reading = rows.filter((row) => row.name !== 'hitAdTrackingId');
  test.each(reading.map((row) => [row.name, row] as const))('%s, unreadable', async (_, row) => {
    api.answer(unreadable);
    // The rejecting helper needs its own branch, since awaiting it directly would end the test
    // before the log is checked. After either branch the same count of error lines applies.
    if (row.failed === 'raises') await expect(row.call()).rejects.toThrow();
    else expect(await row.call()).toEqual(row.failed);
    expect(errors).toHaveLength(row.logs ? 1 : 0);
  });

  // Uses all the rows, including the tap registration left out above: it ignores the reply body,
  // but it does notice when the request itself fails.
  test.each(rows.map((row) => [row.name, row] as const))('%s, connection cut', async (_, row) => {
    api.answer(dropped);
    if (row.failed === 'raises') await expect(row.call()).rejects.toThrow();
    else expect(await row.call()).toEqual(row.failed);
    expect(errors).toHaveLength(row.logs ? 1 : 0);
  });
});

// Each case holds a title, the call, the data sent and the expected failure result. Good elements
// next to a bad one are given up too: [venue, 'venue'] yields an empty list, not a list of one.
describe('one element a reader rejects fails the whole call', () => {
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'fetchVenues: an element that is not an object',
      () => NetworkHelpers.fetchVenues(),
      [venue, 'venue'],
      [],
    ],
    [
      'fetchVenues: an element of the wrong kind',
      () => NetworkHelpers.fetchVenues(),
      [venue, { id: '2' }],
      [],
    ],
    ['fetchTags', () => NetworkHelpers.fetchTags(), [{ id: 10, child_tags: [{ id: 'x' }] }], []],
    ['fetchReviews', () => NetworkHelpers.fetchReviews(), [{ id: 1 }, { id: 2, user: 'mei' }], []],
    [
      'fetchSimilarEventsByEventId',
      () => NetworkHelpers.fetchSimilarEventsByEventId(1),
      [event, { id: 2.5 }],
      [],
    ],
    ['fetchSearchEvent', () => NetworkHelpers.fetchSearchEvent('x'), [{ id: 1 }, 7], []],
    ['fetchVenue: data that is a list', () => NetworkHelpers.fetchVenue(1), [venue], null],
    ['fetchEventByEventId', () => NetworkHelpers.fetchEventByEventId(1), { id: 1, starts_on: 5 }, null],
    ['fetchAds', () => NetworkHelpers.fetchAds('events', 100), { header: { id: 1 } }, null],
  ])('%s', async (_, call, data, failure) => {
    // Status and envelope both report success, so the shape of the data is the only possible cause
    // of failure: an id of '2' or 2.5, a number for starts_on, or an object where the ads reader
    // wants a list.
    api.answer({ body: success(data) });
    expect(await call()).toEqual(failure);
    expect(errors).toHaveLength(1);
  });

  // Sends data that would otherwise fill the list, which proves that the flag is looked at and not
  // merely whether data is present.
  test('fetchTrending refuses a reply that is not successful, even when it has data', async () => {
    api.answer({ body: { isSuccessful: false, data: [{ label: 'x' }] } });
    expect(await NetworkHelpers.fetchTrending()).toEqual([]);
  });

  test.each<[string, ScriptedReply]>([
    ['no body', { status: 502 }],
    ['a body that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('a validated helper logs a refused status with %s', async (_, reply) => {
    // Two copies are queued because two calls follow and each uses up one reply. Together they
    // must log two lines, one per call, even though the body offers no message to quote.
    api.answer(reply, reply);
    expect(await NetworkHelpers.fetchTrending()).toEqual([]);
    expect(await NetworkHelpers.addHappyHour('Half price', 99)).toBeNull();
    expect(errors).toHaveLength(2);
  });

  test('a validated helper refuses a successful status whose body says otherwise', async () => {
    // The reverse of a refused status: the HTTP side is fine and there is a listingId to return,
    // but the false flag must win and give null.
    api.answer({ body: { isSuccessful: false, message: 'No such venue', data: { listingId: 1 } } });
    expect(await NetworkHelpers.addHappyHour('Half price', 99)).toBeNull();
    expect(errors).toHaveLength(1);
  });
});

describe('helpers without a reply to read', () => {
  // An object with neither flag nor data counts as having no ad and not as a failure. The result
  // is null as for a refusal, but without the error line a refusal writes.
  test('fetchLandingAd on an empty reply object gives null and sends nothing more', async () => {
    api.answer({ body: {} });
    expect(await NetworkHelpers.fetchLandingAd()).toBeNull();
    expect(api.received).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  // The empty path is caught before anything is sent, yet it is logged as an error, so null with
  // no request still leaves a trace.
  test('fetchFlexibleData with an empty path gives null without a request', async () => {
    expect(await NetworkHelpers.fetchFlexibleData('')).toBeNull();
    expect(api.received).toHaveLength(0);
    expect(errors).toHaveLength(1);
  });

  // Two rules show in these pairs: a leading slash is added when missing, and a slash right before
  // a question mark is dropped. The third pair shows that this applies to later occurrences too,
  // as '/?y=2' becomes '?y=2'. A path already in form is unchanged.
  test.each([
    ['buzz/?page=2', '/buzz?page=2'],
    ['/venues/list?tag_id=14&limit=6', '/venues/list?tag_id=14&limit=6'],
    ['/events/?x=1/?y=2', '/events?x=1?y=2'],
    ['pages/restaurants', '/pages/restaurants'],
  ])('the server path %p is asked as %p', (path, asked) => {
    expect(flexiblePath(path)).toBe(asked);
  });

  test.each([
    ['https://evil.example/venues'],
    ['//evil.example/venues'],
    ['javascript:alert(1)'],
    ['\\\\evil.example\\venues'],
    ['/\\evil.example'],
  ])('a section path naming another host, %p, is refused without a request', async (path) => {
    // flexiblePath itself throws, while fetchFlexibleData turns that into null for its caller. The
    // request count then shows that the refusal comes before anything is sent.
    expect(() => flexiblePath(path)).toThrow(/another host/);
    expect(await NetworkHelpers.fetchFlexibleData(path)).toBeNull();
    expect(api.received).toHaveLength(0);
  });
});

describe('the reference database reads', () => {
  // These two reads differ from the API helpers, which mostly turn a failure into null, an empty
  // list or a failed envelope: a database error is passed on with its message.
  test('let database failures reach the caller', async () => {
    const failing = new DBService();
    jest.spyOn(failing, 'getDB').mockRejectedValue(new Error('database disk image is malformed'));
    // The failing service is registered before QVIADB is reset, so it is already in place when the
    // first read after the reset needs a database.
    locator.registerSingleton(DBService, failing);
    QVIADB.resetForTests();
    await expect(NetworkHelpers.fetchMetroLines()).rejects.toThrow('malformed');
    await expect(NetworkHelpers.fetchStoredStrings()).rejects.toThrow('malformed');
  });
});

describe('a venue reply with a malformed optional block', () => {
  // The valid part of each reply. The cases add broken blocks to it, and its fields must come
  // through unchanged whatever happens to those blocks.
  const good = { id: 4, name_en: 'The Salt Cellar', phone: '0592 555 0104' };

  // Each case gives a title, the broken blocks and the keys the log must name. In the last one the
  // fault sits deep, in the id of a venue inside a photo, and the key reported is still the outer
  // one, images.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a footer popup sent as a text', { footer_popup: 'Book now' }, ['footer_popup']],
    [
      'accounts holding a number, and a pictures list of texts',
      { social_media_accounts: [3], featured_venue_pictures: ['a.jpg'] },
      ['social_media_accounts', 'featured_venue_pictures'],
    ],
    ['a nested venue of a photo with a text id', { images: [{ id: '1', venue: { id: 'x' } }] }, ['images']],
  ])('%s: the venue comes without it, and one line is logged', async (_label, broken, dropped) => {
    api.answer({ body: success({ ...good, ...broken }) });
    const venue = await NetworkHelpers.fetchVenue(4);
    expect(venue).toMatchObject({ id: 4, nameEn: 'The Salt Cellar', phone: '0592 555 0104' });
    // Every dropped key is looked for in the first line, in quotes. Together with the count below,
    // this means that two broken blocks are reported in one shared line and not in one line each.
    for (const key of dropped) expect(errors[0]).toContain(`"${key}"`);
    expect(errors).toHaveLength(1);
  });

  test('an unreadable id fails the venue as a whole', async () => {
    // The id is written after the spread so that it replaces the valid 4. The popup is malformed
    // as well, yet the outcome is null with a single error line: optional blocks can be dropped,
    // but a venue without a readable id cannot be kept.
    api.answer({ body: success({ ...good, id: 'four', footer_popup: 7 }) });
    expect(await NetworkHelpers.fetchVenue(4)).toBeNull();
    expect(errors).toHaveLength(1);
  });
});
