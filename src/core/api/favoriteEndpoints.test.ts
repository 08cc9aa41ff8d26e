// The favourite helpers over real HTTP against a scripted guide API.
import { FavoriteHousingFilterModel } from '@/records/filters/FavoriteHousingFilterModel';
import { FavoriteVenuesFilterModel } from '@/records/filters/FavoriteVenuesFilterModel';
import { UserModel } from '@/records/user/UserModel';
import {
  type ExpectedRequest,
  expectRequest,
  type ScriptedReply,
  withScriptedApi,
} from '@/core/testing/scriptedApi';
import { logger } from '@/lib/logger';
import { NetworkHelpers } from './NetworkHelpers';

/**
 * The tests share these two handles: `api` queues the replies the helpers will get and keeps the
 * requests they sent, while `app` holds the signed-in member. A test queues its replies first,
 * calls the helper next and then checks the result or the request, because a helper takes
 * whichever reply is next in the queue.
 */
const { api, app } = withScriptedApi();

// Some helpers take no user id and read the signed-in member instead, so member 42 is put back
// before each test. The tests that sign the member out therefore do not affect the ones after
// them.
beforeEach(() => {
  app.auth.user.value = new UserModel({ id: 42 });
});

/**
 * One paging record serves articles, buy-and-sell, housing and the feed alike, since those helpers
 * only call `toJson` on their filter.
 */
const paging = new FavoriteHousingFilterModel({ page: 2, limit: 10 });
/**
 * The same paging as it is expected in the address, where numbers have become text: page 2 is sent
 * as '2'.
 */
const pagingQuery = { page: '2', limit: '10' };

describe('each helper sends its one request', () => {
  // Each row holds a title, a call and the request it must cause. The call is wrapped in a
  // function so that it runs inside the test, after member 42 is signed in. The rows pin the
  // conversions made on the way out: list ids [4, 9] are joined to '4,9' and no ids to an empty
  // text that is still sent, `isPublic` becomes '1' or '0', and the feed page adds isFavorite
  // 'true' to the paging. Member 42 also appears in paths whose helper was given no user id.
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    [
      'fetchFavoriteVenueLists',
      () => NetworkHelpers.fetchFavoriteVenueLists(42),
      { method: 'GET', path: '/users/42/favoriteslists/venues' },
    ],
    [
      'createFavoriteList',
      () => NetworkHelpers.createFavoriteList('Coffee runs', 42),
      { method: 'POST', path: '/users/42/favoriteslists/venues', fields: { new_list_title: 'Coffee runs' } },
    ],
    [
      'fetchFavoriteVenueListsForVenue, for the signed-in member',
      () => NetworkHelpers.fetchFavoriteVenueListsForVenue(8),
      { method: 'GET', path: '/users/42/favoriteslistscontainingvenue/8' },
    ],
    [
      'addVenueToFavoriteLists into lists 4 and 9, public',
      () =>
        NetworkHelpers.addVenueToFavoriteLists({
          comment: 'Great',
          listIds: [4, 9],
          isPublic: true,
          userId: 42,
          venueId: 8,
        }),
      {
        method: 'POST',
        path: '/users/42/favoriteslists/venues',
        fields: { venue_id: '8', list_ids: '4,9', comment: 'Great', is_public: '1' },
      },
    ],
    [
      'addVenueToFavoriteLists into no list, private',
      () =>
        NetworkHelpers.addVenueToFavoriteLists({
          comment: '',
          listIds: [],
          isPublic: false,
          userId: 42,
          venueId: 8,
        }),
      {
        method: 'POST',
        path: '/users/42/favoriteslists/venues',
        fields: { venue_id: '8', list_ids: '', comment: '', is_public: '0' },
      },
    ],
    [
      'fetchFavoriteVenueListVenues',
      () =>
        NetworkHelpers.fetchFavoriteVenueListVenues(
          new FavoriteVenuesFilterModel({
            page: 1,
            limit: 20,
            favoriteListId: 4101,
            orderBy: 'distance',
            long: '118.08',
            lat: '24.45',
          }),
          42,
        ),
      {
        method: 'GET',
        path: '/users/42/favoriteslists/4101/venues',
        query: {
          page: '1',
          limit: '20',
          favorite_list_id: '4101',
          order_by: 'distance',
          long: '118.08',
          lat: '24.45',
        },
      },
    ],
    [
      'removeVenueFromFavorites',
      () => NetworkHelpers.removeVenueFromFavorites(4101, 42, 8),
      { method: 'DELETE', path: '/users/42/favorites/venues/8', query: { list_id: '4101' } },
    ],
    [
      'deleteFavoriteList',
      () => NetworkHelpers.deleteFavoriteList(4103, 42),
      { method: 'DELETE', path: '/users/42/favoriteslists/4103' },
    ],
    [
      'addEventToFavorites',
      () => NetworkHelpers.addEventToFavorites(201, 42),
      { method: 'POST', path: '/users/42/favorites/events', fields: { event_id: '201' } },
    ],
    [
      'removeEventFromFavorites',
      () => NetworkHelpers.removeEventFromFavorites(201, 42),
      { method: 'DELETE', path: '/users/42/favorites/events/201' },
    ],
    [
      'fetchFavoriteEvents without a paging filter sends no paging',
      () => NetworkHelpers.fetchFavoriteEvents(null, 42),
      { method: 'GET', path: '/users/42/favorites/events' },
    ],
    [
      'addArticleToFavorites',
      () => NetworkHelpers.addArticleToFavorites(301, 42),
      { method: 'POST', path: '/users/42/favorites/articles', fields: { article_id: '301' } },
    ],
    [
      'removeArticleFromFavorites',
      () => NetworkHelpers.removeArticleFromFavorites(301, 42),
      { method: 'DELETE', path: '/users/42/favorites/articles/301' },
    ],
    [
      'fetchFavoriteArticles',
      () => NetworkHelpers.fetchFavoriteArticles(paging, 42),
      { method: 'GET', path: '/users/42/favorites/articles', query: pagingQuery },
    ],
    [
      'addBnsListingToFavorites',
      () => NetworkHelpers.addBnsListingToFavorites(6501, 42),
      { method: 'POST', path: '/users/42/favorites/buyandsell', fields: { buyandsell_listing_id: '6501' } },
    ],
    [
      'removeBnsListingFromFavorites',
      () => NetworkHelpers.removeBnsListingFromFavorites(6501, 42),
      { method: 'DELETE', path: '/users/42/favorites/buyandsell/6501' },
    ],
    [
      'fetchFavoriteBnsListings',
      () => NetworkHelpers.fetchFavoriteBnsListings(paging, 42),
      { method: 'GET', path: '/users/42/favorites/buyandsell', query: pagingQuery },
    ],
    [
      'addHousingListingToFavorites',
      () => NetworkHelpers.addHousingListingToFavorites(5001, 42),
      { method: 'POST', path: '/users/42/favorites/housing', fields: { housing_listing_id: '5001' } },
    ],
    [
      'removeHousingListingFromFavorites',
      () => NetworkHelpers.removeHousingListingFromFavorites(5001, 42),
      { method: 'DELETE', path: '/users/42/favorites/housing/5001' },
    ],
    [
      'fetchFavoriteHousingListings',
      () => NetworkHelpers.fetchFavoriteHousingListings(paging, 42),
      { method: 'GET', path: '/users/42/favorites/housing', query: pagingQuery },
    ],
    [
      'updateFavoriteArticle',
      () => NetworkHelpers.updateFavoriteArticle(42, { article_id: '301' }),
      { method: 'POST', path: '/users/42/favorites/articles', fields: { article_id: '301' } },
    ],
    [
      'deleteFavoriteArticle',
      () => NetworkHelpers.deleteFavoriteArticle(42, 301),
      { method: 'DELETE', path: '/users/42/favorites/articles/301' },
    ],
    [
      'favoriteFeed, for the signed-in member',
      () => NetworkHelpers.favoriteFeed(77),
      { method: 'POST', path: '/users/42/favorites/appFeed', fields: { id: '77' } },
    ],
    [
      'removeFavFeed, for the signed-in member',
      () => NetworkHelpers.removeFavFeed(77),
      { method: 'DELETE', path: '/users/42/favorites/appFeed/77' },
    ],
    [
      'fetchFavoriteFeedListings',
      () => NetworkHelpers.fetchFavoriteFeedListings(paging),
      { method: 'GET', path: '/buzz', query: { ...pagingQuery, isFavorite: 'true' } },
    ],
  ])('%s', async (_name, call, expected) => {
    // No reply is queued for these rows, so the result is left unchecked and only the outgoing
    // request counts.
    await call();
    expectRequest(api.only(), expected);
  });
});

/**
 * None of the three replies needs useful data, because the changing helpers look only at
 * acceptance and never read "data".
 */
const accepted: ScriptedReply = { body: { isSuccessful: true, data: { id: 1 } } };
const refused: ScriptedReply = { status: 403, body: { isSuccessful: false, message: 'Not your list' } };
/**
 * Unlike `refused`, this reply names no error status. It differs from `accepted` in its success
 * flag, so a helper that looked at the status alone would wrongly answer true here.
 */
const notSuccessful: ScriptedReply = { body: { isSuccessful: false, message: 'Unknown venue' } };

// These helpers pass their reply through `accepted`, which either returns true or raises, and
// `endpoint` turns the raised error into false. `favoriteFeed` and `removeFavFeed` are absent
// because they judge by status alone and are covered further down.
describe('the helpers that change a favourite tell whether the server accepted it', () => {
  test.each<[string, () => Promise<unknown>]>([
    [
      'addVenueToFavoriteLists',
      () =>
        NetworkHelpers.addVenueToFavoriteLists({
          comment: '',
          listIds: [4],
          isPublic: false,
          userId: 42,
          venueId: 8,
        }),
    ],
    ['removeVenueFromFavorites', () => NetworkHelpers.removeVenueFromFavorites(4, 42, 8)],
    ['deleteFavoriteList', () => NetworkHelpers.deleteFavoriteList(4, 42)],
    ['addEventToFavorites', () => NetworkHelpers.addEventToFavorites(201, 42)],
    ['removeEventFromFavorites', () => NetworkHelpers.removeEventFromFavorites(201, 42)],
    ['addArticleToFavorites', () => NetworkHelpers.addArticleToFavorites(301, 42)],
    ['removeArticleFromFavorites', () => NetworkHelpers.removeArticleFromFavorites(301, 42)],
    ['addBnsListingToFavorites', () => NetworkHelpers.addBnsListingToFavorites(6501, 42)],
    ['removeBnsListingFromFavorites', () => NetworkHelpers.removeBnsListingFromFavorites(6501, 42)],
    ['addHousingListingToFavorites', () => NetworkHelpers.addHousingListingToFavorites(5001, 42)],
    ['removeHousingListingFromFavorites', () => NetworkHelpers.removeHousingListingFromFavorites(5001, 42)],
  ])('%s', async (_name, change) => {
    // The four replies answer the four calls below in this order, so the lines must stay in step:
    // accepted, refused by status, refused by flag, and a connection cut before a reply arrives.
    api.answer(accepted, refused, notSuccessful, { drop: true });
    expect(await change()).toBe(true);
    expect(await change()).toBe(false);
    expect(await change()).toBe(false);
    expect(await change()).toBe(false);
  });

  // The success flag is accepted in both spellings, `isSuccessful` and `is_successful`, and "data"
  // may be absent or null. A helper that demanded data would report a saved favourite as failed.
  test('an accepted change whose reply carries no data is accepted', async () => {
    api.answer({ body: { isSuccessful: true } }, { body: { is_successful: true, data: null } });
    expect(await NetworkHelpers.addHousingListingToFavorites(5001, 42)).toBe(true);
    expect(await NetworkHelpers.removeHousingListingFromFavorites(5001, 42)).toBe(true);
  });
});

// Each row queues one reply and states what the caller gets from it, so these cases fix the
// reading side as the first table fixes the sending side.
describe('what the helpers make of the replies', () => {
  // A list as the server writes it, with names such as `user_id`; the rows expect the record's own
  // names, so `is_selected` comes back as `isSelected`.
  const list = { id: 4102, user_id: 42, title: 'Coffee runs', is_public: true };
  // Favourites wrap what was saved: this object sits under the favourite's "event" member, and the
  // helper hands back the inner event 201, not the favourite with id 1.
  const event = { id: 201, title: 'Harbour Lights Festival' };

  // The edge cases lie in the rows. A favourite without its event makes `member` raise, so the
  // good event 201 beside it is lost too and the result is []. Feed posts are read only from
  // "data"."feed", so post 77 in a bare list gives nothing, and an empty title comes out as null.
  // `favoriteFeed` takes statuses 200 to 209, so 204 passes and 210 fails, whereas `removeFavFeed`
  // takes 200 alone and 204 fails. The envelope helpers keep the server's message on a refusal and
  // fill absent metrics with null.
  test.each<[string, ScriptedReply, () => Promise<unknown>, unknown]>([
    [
      'createFavoriteList: the new list',
      { body: { isSuccessful: true, data: [list] } },
      () => NetworkHelpers.createFavoriteList('Coffee runs', 42),
      expect.objectContaining({ id: 4102, title: 'Coffee runs' }),
    ],
    [
      'createFavoriteList: an empty list gives null',
      { body: { isSuccessful: true, data: [] } },
      () => NetworkHelpers.createFavoriteList('x', 42),
      null,
    ],
    [
      'fetchFavoriteVenueLists: not read when refused',
      { status: 401, body: { isSuccessful: false, data: [list] } },
      () => NetworkHelpers.fetchFavoriteVenueLists(42),
      [],
    ],
    [
      'fetchFavoriteVenueListsForVenue: the lists holding the venue',
      {
        body: {
          isSuccessful: true,
          data: { comment: 'Nice', is_public: true, userFavoritesLists: [{ ...list, is_selected: true }] },
        },
      },
      () => NetworkHelpers.fetchFavoriteVenueListsForVenue(8),
      expect.objectContaining({
        comment: 'Nice',
        userFavoriteLists: [expect.objectContaining({ id: 4102, isSelected: true })],
      }),
    ],
    [
      'fetchFavoriteEvents: the event of each favourite',
      { body: { isSuccessful: true, data: [{ id: 1, user_id: 42, event }] } },
      () => NetworkHelpers.fetchFavoriteEvents(null, 42),
      [expect.objectContaining({ id: 201, title: 'Harbour Lights Festival' })],
    ],
    [
      'fetchFavoriteEvents: a favourite without its event empties the list',
      { body: { isSuccessful: true, data: [{ id: 1, event }, { id: 2 }] } },
      () => NetworkHelpers.fetchFavoriteEvents(null, 42),
      [],
    ],
    [
      'fetchFavoriteBnsListings: the listing of each favourite',
      {
        body: { isSuccessful: true, data: [{ id: 3, buyandsell_listing: { id: 6501, title: 'Road bike' } }] },
      },
      () => NetworkHelpers.fetchFavoriteBnsListings(paging, 42),
      [expect.objectContaining({ id: 6501, title: 'Road bike' })],
    ],
    [
      'fetchFavoriteFeedListings: the posts under data.feed',
      { body: { isSuccessful: true, data: { feed: [{ id: 77, title: '' }] } } },
      () => NetworkHelpers.fetchFavoriteFeedListings(null),
      [expect.objectContaining({ id: 77, title: null })],
    ],
    [
      'fetchFavoriteFeedListings: data that is itself a list gives nothing',
      { body: { isSuccessful: true, data: [{ id: 77 }] } },
      () => NetworkHelpers.fetchFavoriteFeedListings(null),
      [],
    ],
    ['favoriteFeed: status 204 counts', { status: 204 }, () => NetworkHelpers.favoriteFeed(77), true],
    [
      'favoriteFeed: status 210 does not',
      { status: 210, body: {} },
      () => NetworkHelpers.favoriteFeed(77),
      false,
    ],
    ['removeFavFeed: only status 200 counts', { status: 204 }, () => NetworkHelpers.removeFavFeed(77), false],
    ['removeFavFeed: status 200', { status: 200, body: {} }, () => NetworkHelpers.removeFavFeed(77), true],
    [
      'updateFavoriteArticle: the envelope',
      { body: { is_successful: true, message: 'Saved', data: { is_favorite: true } } },
      () => NetworkHelpers.updateFavoriteArticle(42, { article_id: '301' }),
      { isSuccessful: true, message: 'Saved', data: { is_favorite: true }, metrics: null },
    ],
    [
      "deleteFavoriteArticle: a refusal keeps the server's message",
      { status: 404, body: { is_successful: false, message: 'Not found', data: null } },
      () => NetworkHelpers.deleteFavoriteArticle(42, 301),
      { isSuccessful: false, message: 'Not found', data: null, metrics: null },
    ],
  ])('%s', async (_name, reply, call, expected) => {
    api.answer(reply);
    // `toEqual` compares by content and honours the nested `objectContaining` matchers, so a row
    // names just the fields it cares about; `toBe` would fail on freshly built lists and records.
    expect(await call()).toEqual(expected);
  });
});

// These three helpers build their path from the signed-in member's id, so without one there is no
// address to ask.
describe('signed-in-user helpers with nobody signed in', () => {
  test.each<[string, () => Promise<unknown>, unknown]>([
    ['fetchFavoriteVenueListsForVenue', () => NetworkHelpers.fetchFavoriteVenueListsForVenue(8), null],
    ['favoriteFeed', () => NetworkHelpers.favoriteFeed(77), false],
    ['removeFavFeed', () => NetworkHelpers.removeFavFeed(77), false],
  ])('%s gives its failure result at once', async (_name, call, expected) => {
    // This overrides the member set before each test and has to come before the call, since the
    // helper looks the id up when it runs.
    app.auth.user.value = null;
    expect(await call()).toEqual(expected);
    // The failure result alone could also come from a failed request. The empty record of requests
    // shows that the helper returned before reaching the network.
    expect(api.received).toEqual([]);
  });
});

// A paging screen takes an empty page for the end of the list, so a failed page must look
// different. The `tryFetch` helpers answer null for it, and the plain ones, wrapped in `orEmpty`,
// turn that null into [].
describe('each list helper tells a list that could not be had from an empty one', () => {
  // List 4101 is part of the path as well as the query, so this helper needs its own filter rather
  // than the shared paging.
  const listFilter = new FavoriteVenuesFilterModel({ page: 1, limit: 20, favoriteListId: 4101 });
  // An accepted reply with no items. The feed row brings its own version, because its posts are
  // listed one level deeper, under "data"."feed".
  const empty: ScriptedReply = { body: { isSuccessful: true, data: [] } };
  // Each row gives the title, the `tryFetch` helper, its plain partner and the reply that means an
  // empty page to that pair. A new list helper gets both tests below by adding a row here.
  const listHelpers: [string, () => Promise<unknown>, () => Promise<unknown>, ScriptedReply][] = [
    [
      'venue lists',
      () => NetworkHelpers.tryFetchFavoriteVenueLists(42),
      () => NetworkHelpers.fetchFavoriteVenueLists(42),
      empty,
    ],
    [
      'venues of a list',
      () => NetworkHelpers.tryFetchFavoriteVenueListVenues(listFilter, 42),
      () => NetworkHelpers.fetchFavoriteVenueListVenues(listFilter, 42),
      empty,
    ],
    [
      'events',
      () => NetworkHelpers.tryFetchFavoriteEvents(paging, 42),
      () => NetworkHelpers.fetchFavoriteEvents(paging, 42),
      empty,
    ],
    [
      'articles',
      () => NetworkHelpers.tryFetchFavoriteArticles(paging, 42),
      () => NetworkHelpers.fetchFavoriteArticles(paging, 42),
      empty,
    ],
    [
      'housing',
      () => NetworkHelpers.tryFetchFavoriteHousingListings(paging, 42),
      () => NetworkHelpers.fetchFavoriteHousingListings(paging, 42),
      empty,
    ],
    [
      'buy-and-sell',
      () => NetworkHelpers.tryFetchFavoriteBnsListings(paging, 42),
      () => NetworkHelpers.fetchFavoriteBnsListings(paging, 42),
      empty,
    ],
    [
      'feed posts',
      () => NetworkHelpers.tryFetchFavoriteFeedListings(paging),
      () => NetworkHelpers.fetchFavoriteFeedListings(paging),
      { body: { isSuccessful: true, data: { feed: [] } } },
    ],
  ];
  test.each(listHelpers)(
    '%s: null for a cut connection, [] for an empty page; the plain helper [] for both',
    async (_n, tryFetch, fetch, emptyReply) => {
      // The cut and empty replies alternate so that each helper of the pair meets both: the first
      // two go to `tryFetch`, the last two to `fetch`.
      api.answer({ drop: true }, emptyReply, { drop: true }, emptyReply);
      expect(await tryFetch()).toBeNull();
      expect(await tryFetch()).toEqual([]);
      // The same cut connection that gave null two lines up now gives [], which is what `orEmpty`
      // adds.
      expect(await fetch()).toEqual([]);
      expect(await fetch()).toEqual([]);
    },
  );

  test.each(listHelpers)('%s: null for a refused reply, however it is refused', async (_n, tryFetch) => {
    // Three ways of refusing: an error status with the flag, a 404 with the flag's other spelling,
    // and a reply with no error status whose flag is false. The last is the telling one, because
    // its "data" is an empty list and it would pass for an empty page if the flag were not
    // checked.
    api.answer(
      { status: 500, body: { isSuccessful: false, message: 'Something went wrong', data: null } },
      { status: 404, body: { is_successful: false, message: 'Not found' } },
      { body: { isSuccessful: false, data: [] } },
    );
    // The count must match the number of replies queued above, one for each call.
    for (let i = 0; i < 3; i++) expect(await tryFetch()).toBeNull();
  });

  // The buy-and-sell helpers are built with `log` false, which makes `acceptedPage` raise without
  // a log line and tells `endpoint` to stay quiet as well. Both places matter: a log line from
  // either one would fail this test.
  test('a refused page is logged, but for the buy-and-sell saves, whose failures are not', async () => {
    const errors: string[] = [];
    // The sink collects error lines only, and the one it replaces is kept so that it can be put
    // back.
    const previous = logger.setSink((level, line) => level === 'error' && errors.push(line));
    // A failing expectation throws, so the sink is restored in `finally`; otherwise later tests
    // would go on logging into this array.
    try {
      // Both helpers get the same refusal, so the difference in logging can only come from the
      // helpers.
      const refusal: ScriptedReply = { status: 500, body: { isSuccessful: false, data: null } };
      api.answer(refusal, refusal);
      expect(await NetworkHelpers.tryFetchFavoriteBnsListings(paging, 42)).toBeNull();
      // This check has to stand before the housing call, since both calls write to the same array
      // and it is not emptied between them.
      expect(errors).toEqual([]);
      expect(await NetworkHelpers.tryFetchFavoriteHousingListings(paging, 42)).toBeNull();
      // At least one error line is required, but its wording and number are left open.
      expect(errors).not.toEqual([]);
    } finally {
      logger.setSink(previous);
    }
  });
});
