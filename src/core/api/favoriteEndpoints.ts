// A member's favourites on the guide API: the named venue lists, the single favourites of events,
// articles, buy-and-sell and housing listings, and the feed favourites. The helpers that change a
// favourite answer whether the server accepted the change.
import { isJsonObject, type JsonObject, type RecordMethods } from '@/records/kit';
import { ArticleModel } from '@/records/article/ArticleModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { EventModel } from '@/records/event/EventModel';
import {
  FavoriteListModel,
  FavoriteListsForVenueModel,
  FavoriteVenueModel,
} from '@/records/favorite/FavoriteListModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { type FavoriteVenuesFilterModel } from '@/records/filters/FavoriteVenuesFilterModel';
import { toRequestData } from '@/records/filters/toRequestData';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type HttpReply } from '@/core/http/NetworkService';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { MessageError } from '@/core/http/MessageError';
import { saysSuccess } from '@/core/http/successFlag';
import { decode } from '@/core/http/validateResponse';
import { signedInUserId, statusIn } from './replyChecks';
import {
  endpoint,
  failedEnvelope,
  readEnvelope,
  type Reader,
  readList,
  readRecord,
  validated,
} from './shapes';
import { tr } from '@/core/i18n/tr';

/** The paging of a favourites page ("page", "limit"), the same record for every kind. */
export type PagingFilter = Pick<RecordMethods, 'toJson'>;

/** Validates the reply; true once it is accepted. */
function accepted(reply: HttpReply): true {
  validated(reply);
  return true;
}

/**
 * Raises unless the reply is a 2xx whose body says it succeeded, so that a refused or failed page
 * is not taken for an empty one (the end of the list): `validated` where failures are logged, the
 * same test without a log line where they are not.
 */
function acceptedPage(reply: HttpReply, log: boolean): void {
  if (log) return validated(reply);
  if (!statusIn(reply, 200, 299) || !isJsonObject(reply.data) || !saysSuccess(reply.data))
    throw new MessageError(tr('something_went_wrong'));
}

/** A favourite record's member that holds the listing, read by the listing's reader. */
const member =
  <T>(key: string, reader: Reader<T>): Reader<T> =>
  (favorite: JsonObject) => {
    const listing = favorite[key];
    if (!isJsonObject(listing)) throw new TypeError(`The favourite holds no "${key}" object`);
    return reader(listing);
  };

/** The three helpers of one kind of single favourite under "/users/<id>" + segment. */
function singleFavorites<T>(
  kind: string,
  segment: string,
  idField: string,
  key: string,
  reader: Reader<T>,
  log = true,
) {
  const base = (userId: number) => `/users/${userId}${segment}`;
  return {
    add: (id: number, userId: number): Promise<boolean> =>
      endpoint(`add ${kind} favourite`, false, async () =>
        accepted(
          await NetworkHelper.qviaApiRequest(base(userId), {
            method: 'POST',
            postParams: { [idField]: String(id) },
          }),
        ),
      ),
    remove: (id: number, userId: number): Promise<boolean> =>
      endpoint(`remove ${kind} favourite`, false, async () =>
        accepted(await NetworkHelper.qviaApiRequest(`${base(userId)}/${id}`, { method: 'DELETE' })),
      ),
    /** One page of the saves; null on failure (a refused or failed reply among them). */
    tryFetch: (filter: PagingFilter | null | undefined, userId: number): Promise<T[] | null> =>
      endpoint(
        `fetch ${kind} favourites`,
        null,
        async () => {
          const reply = await NetworkHelper.qviaApiRequest(base(userId), {
            queryParams: toRequestData(filter?.toJson()),
          });
          acceptedPage(reply, log);
          return readList(reply, member(key, reader));
        },
        { log },
      ),
  };
}

/** The list a `tryFetch` helper gives, or an empty list where it gives null. */
const orEmpty =
  <A extends unknown[], T>(tryFetch: (...args: A) => Promise<T[] | null>) =>
  async (...args: A): Promise<T[]> =>
    (await tryFetch(...args)) ?? [];

const events = singleFavorites('event', '/favorites/events', 'event_id', 'event', EventModel.fromJson);
const articles = singleFavorites(
  'article',
  '/favorites/articles',
  'article_id',
  'article',
  ArticleModel.fromJson,
);
const bns = singleFavorites(
  'buy-and-sell',
  '/favorites/buyandsell',
  'buyandsell_listing_id',
  'buyandsell_listing',
  BnsListingModel.fromJson,
  false,
);
const housing = singleFavorites(
  'housing',
  '/favorites/housing',
  'housing_listing_id',
  'housing_listing',
  HousingListingModel.fromJson,
);

export type VenueListsChange = {
  comment: string;
  listIds: readonly number[];
  isPublic: boolean;
  userId: number;
  venueId: number;
};

/** The refusal of a new list whose title the member has already given a list. */
class ListTitleTaken extends Error {}

/** Posts a new venue list: the first list of the validated reply, or null; a taken title raises. */
async function postFavoriteList(
  title: string,
  userId: number,
  idempotencyKey: string | undefined,
): Promise<FavoriteListModel | null> {
  const reply = await NetworkHelper.qviaApiRequest(`/users/${userId}/favoriteslists/venues`, {
    method: 'POST',
    postParams: { new_list_title: title },
    idempotencyKey,
  });
  if (reply.status === 409) throw new ListTitleTaken(`A list "${title}" exists`);
  validated(reply);
  return readList(reply, FavoriteListModel.fromJson)[0] ?? null;
}

/** The member's venue lists; null when they could not be had (logged). */
const tryFetchFavoriteVenueLists = (userId: number): Promise<FavoriteListModel[] | null> =>
  endpoint('fetchFavoriteVenueLists', null, async () => {
    const reply = await NetworkHelper.qviaApiRequest(`/users/${userId}/favoriteslists/venues`);
    validated(reply);
    return readList(reply, FavoriteListModel.fromJson);
  });

/** One page of a venue list's saved venues; null when it could not be had (logged). */
const tryFetchFavoriteVenueListVenues = (
  filter: FavoriteVenuesFilterModel,
  userId: number,
): Promise<FavoriteVenueModel[] | null> =>
  endpoint('fetchFavoriteVenueListVenues', null, async () => {
    const reply = await NetworkHelper.qviaApiRequest(
      `/users/${userId}/favoriteslists/${filter.favoriteListId}/venues`,
      { queryParams: toRequestData(filter.toJson()) },
    );
    validated(reply);
    return readList(reply, FavoriteVenueModel.fromJson);
  });

/**
 * One page of the saved feed posts, listed under the reply's "data"."feed"; null on failure (a
 * refused or failed reply among them), so that a failed page is not taken for the end.
 */
const tryFetchFavoriteFeedListings = (filter: PagingFilter | null | undefined): Promise<FeedModel[] | null> =>
  endpoint('fetchFavoriteFeedListings', null, async () => {
    const reply = await NetworkHelper.qviaApiRequest('/buzz', {
      queryParams: { ...toRequestData(filter?.toJson()), isFavorite: true },
    });
    acceptedPage(reply, true);
    const data = decode(reply).data;
    if (!isJsonObject(data)) return [];
    // The list rules of every list helper, applied to "data"."feed".
    return readList({ ...reply, data: { data: data.feed } }, FeedModel.fromJson);
  });

// Each list helper comes twice: `tryFetchX` answers null when the list could not be had, for the
// screens that tell a failed page from an empty one; `fetchX` answers an empty list then.
export const favoriteEndpoints = {
  tryFetchFavoriteVenueLists,
  fetchFavoriteVenueLists: orEmpty(tryFetchFavoriteVenueLists),

  /** The new list: the first of the validated reply's lists; null when there is none. */
  createFavoriteList: (
    title: string,
    userId: number,
    idempotencyKey?: string,
  ): Promise<FavoriteListModel | null> =>
    endpoint('createFavoriteList', null, () => postFavoriteList(title, userId, idempotencyKey)),

  /**
   * As `createFavoriteList`, but a refusal because the member has a list of that title (409)
   * answers that list: it is the one the person asked for (an earlier try that made it may have
   * lost its reply).
   */
  createOrFindFavoriteList: (
    title: string,
    userId: number,
    idempotencyKey?: string,
  ): Promise<FavoriteListModel | null> =>
    endpoint('createOrFindFavoriteList', null, async () => {
      try {
        return await postFavoriteList(title, userId, idempotencyKey);
      } catch (error) {
        if (!(error instanceof ListTitleTaken)) throw error;
        const lists = await tryFetchFavoriteVenueLists(userId);
        return lists?.find((list) => list.title === title) ?? null;
      }
    }),

  /** Which of the signed-in member's lists hold the venue. */
  fetchFavoriteVenueListsForVenue: (venueId: number): Promise<FavoriteListsForVenueModel | null> =>
    endpoint('fetchFavoriteVenueListsForVenue', null, async () => {
      const userId = signedInUserId('fetchFavoriteVenueListsForVenue');
      if (userId === null) return null;
      const reply = await NetworkHelper.qviaApiRequest(
        `/users/${userId}/favoriteslistscontainingvenue/${venueId}`,
      );
      validated(reply);
      return readRecord(reply, FavoriteListsForVenueModel.fromJson);
    }),

  /**
   * Puts the venue into exactly the lists given (no list takes it out of all of them), with a
   * comment; true when the server accepted it.
   */
  addVenueToFavoriteLists: (change: VenueListsChange): Promise<boolean> =>
    endpoint('addVenueToFavoriteLists', false, async () =>
      accepted(
        await NetworkHelper.qviaApiRequest(`/users/${change.userId}/favoriteslists/venues`, {
          method: 'POST',
          postParams: {
            venue_id: change.venueId,
            list_ids: change.listIds.join(','),
            comment: change.comment,
            is_public: change.isPublic ? 1 : 0,
          },
        }),
      ),
    ),

  tryFetchFavoriteVenueListVenues,
  fetchFavoriteVenueListVenues: orEmpty(tryFetchFavoriteVenueListVenues),

  removeVenueFromFavorites: (listId: number, userId: number, venueId: number): Promise<boolean> =>
    endpoint('removeVenueFromFavorites', false, async () =>
      accepted(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/favorites/venues/${venueId}`, {
          method: 'DELETE',
          queryParams: { list_id: listId },
        }),
      ),
    ),

  deleteFavoriteList: (listId: number, userId: number): Promise<boolean> =>
    endpoint('deleteFavoriteList', false, async () =>
      accepted(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/favoriteslists/${listId}`, { method: 'DELETE' }),
      ),
    ),

  addEventToFavorites: events.add,
  removeEventFromFavorites: events.remove,
  tryFetchFavoriteEvents: events.tryFetch,
  fetchFavoriteEvents: orEmpty(events.tryFetch),
  addArticleToFavorites: articles.add,
  removeArticleFromFavorites: articles.remove,
  tryFetchFavoriteArticles: articles.tryFetch,
  fetchFavoriteArticles: orEmpty(articles.tryFetch),
  addBnsListingToFavorites: bns.add,
  removeBnsListingFromFavorites: bns.remove,
  tryFetchFavoriteBnsListings: bns.tryFetch,
  fetchFavoriteBnsListings: orEmpty(bns.tryFetch),
  tryFetchFavoriteHousingListings: housing.tryFetch,
  fetchFavoriteHousingListings: orEmpty(housing.tryFetch),

  addHousingListingToFavorites: housing.add,
  removeHousingListingFromFavorites: housing.remove,

  /** The article pages' save (field "article_id"), answering the server's reply. */
  updateFavoriteArticle: (
    userId: number,
    form: Record<string, unknown>,
    idempotencyKey?: string,
  ): Promise<QviaApiResp> =>
    endpoint('updateFavoriteArticle', failedEnvelope, async () =>
      readEnvelope(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/favorites/articles`, {
          method: 'POST',
          postParams: { ...form },
          idempotencyKey,
        }),
      ),
    ),

  /** The article pages' unsave: the remove request, answering the server's reply. */
  deleteFavoriteArticle: (userId: number, articleId: number): Promise<QviaApiResp> =>
    endpoint('deleteFavoriteArticle', failedEnvelope, async () =>
      readEnvelope(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/favorites/articles/${articleId}`, {
          method: 'DELETE',
        }),
      ),
    ),

  /** Saves a feed post for the signed-in member; true for a status of 200 to 209. */
  favoriteFeed: (id: number): Promise<boolean> =>
    endpoint('favoriteFeed', false, async () => {
      const userId = signedInUserId('favoriteFeed');
      if (userId === null) return false;
      const reply = await NetworkHelper.qviaApiRequest(`/users/${userId}/favorites/appFeed`, {
        method: 'POST',
        postParams: { id },
      });
      return statusIn(reply, 200, 209);
    }),

  /** Takes a feed post out of the signed-in member's favourites; true only for status 200. */
  removeFavFeed: (id: number): Promise<boolean> =>
    endpoint('removeFavFeed', false, async () => {
      const userId = signedInUserId('removeFavFeed');
      if (userId === null) return false;
      const reply = await NetworkHelper.qviaApiRequest(`/users/${userId}/favorites/appFeed/${id}`, {
        method: 'DELETE',
      });
      return reply.status === 200;
    }),

  tryFetchFavoriteFeedListings,
  fetchFavoriteFeedListings: orEmpty(tryFetchFavoriteFeedListings),
};
