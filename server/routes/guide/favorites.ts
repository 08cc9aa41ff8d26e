// Guide API: a member's favourites, kept for the run. The named venue lists come from
// fixtures/favorite_lists.json; the single favourites of events, articles, buy-and-sell and
// housing listings from the "favorites" of fixtures/users.json, whose lists are kept in step so
// that a reloaded user shows the same saves. Feed posts saved as favourites start from the
// "feed_posts" of fixtures/favorite_lists.json.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type Account, accountsOf, numericId } from '../../accounts';
import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import { findListing, type ListingKind } from '../../listings';
import { requestedPage } from '../../params';
import { ok, sendFailed, timestamp } from '../../replies';
import { ownAccount } from './account';

type Row = Record<string, unknown> & { id: number };
type ListRow = Row & { user_id: number; title: string; is_default_list?: boolean };
type ListVenueRow = Row & { venue_id: number; comment: string | null; is_public: boolean };

type Kind = {
  /** The path segment after "/favorites/". */
  segment: string;
  /** The form field and the favourite record's key of the listing's id. */
  idKey: string;
  /** The favourite record's member that holds the listing. */
  member: string;
  listing: ListingKind;
  /** The list of the user record that holds these favourites. */
  userList: string;
};

const kinds: readonly Kind[] = [
  { segment: 'events', idKey: 'event_id', member: 'event', listing: 'event', userList: 'event_favorites' },
  {
    segment: 'articles',
    idKey: 'article_id',
    member: 'article',
    listing: 'article',
    userList: 'article_favorites',
  },
  {
    segment: 'buyandsell',
    idKey: 'buyandsell_listing_id',
    member: 'buyandsell_listing',
    listing: 'buyandsell',
    userList: 'buyandsell_favorites',
  },
  {
    segment: 'housing',
    idKey: 'housing_listing_id',
    member: 'housing_listing',
    listing: 'housing',
    userList: 'housing_favorites',
  },
];

type Favorites = {
  lists: ListRow[];
  listVenues: Map<number, ListVenueRow[]>;
  feed: Map<number, Set<number>>;
  nextId: number;
};

function favoritesOf(ctx: StandInContext): Favorites {
  return ctx.state.area('favorites', () => {
    const fixture = ctx.loadFixture<{
      lists: Record<string, ListRow[]>;
      list_venues: Record<string, ListVenueRow[]>;
      feed_posts?: Record<string, number[]>;
    }>('favorite_lists');
    const lists = Object.values(fixture?.lists ?? {}).flat();
    const listVenues = new Map(
      Object.entries(fixture?.list_venues ?? {}).map(([id, rows]) => [Number(id), rows]),
    );
    const ids = [...lists.map((l) => l.id), ...[...listVenues.values()].flat().map((r) => r.id)];
    const feed = new Map(
      Object.entries(fixture?.feed_posts ?? {}).map(([userId, posts]) => [Number(userId), new Set(posts)]),
    );
    return { lists, listVenues, feed, nextId: Math.max(90000, ...ids) + 1 };
  });
}

/** The caller, when the path's user id is theirs; otherwise answers and gives null. */
const member = (
  ctx: StandInContext,
  request: FastifyRequest<{ Params: { id: string } }>,
  reply: FastifyReply,
) => ownAccount(ctx, request, reply, 'You can only see and change your own favourites');

/** Saves in a page unless the app asks for another size. */
const favoritesPageSize = 20;

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/** The member's saves of one kind, as the user record lists them. */
function savesOf(account: Account, userList: string): Row[] {
  const user = account.user as Record<string, unknown>;
  const favorites = (user.favorites ??= {}) as Record<string, Row[] | undefined>;
  return (favorites[userList] ??= []);
}

/** Whether the member saved the listing of that kind (false for nobody signed in). */
function savedListing(
  ctx: StandInContext,
  userId: number | string | null,
  userList: string,
  idKey: string,
  id: number,
): boolean {
  if (userId === null) return false;
  const account = accountsOf(ctx).byId.get(numericId(userId));
  return account !== undefined && savesOf(account, userList).some((row) => row[idKey] === id);
}

/** Whether the member saved the article (false for nobody signed in). */
export function savedArticle(
  ctx: StandInContext,
  userId: number | string | null,
  articleId: number,
): boolean {
  return savedListing(ctx, userId, 'article_favorites', 'article_id', articleId);
}

/** Whether the member saved the housing listing (false for nobody signed in). */
export function savedHousing(
  ctx: StandInContext,
  userId: number | string | null,
  listingId: number,
): boolean {
  return savedListing(ctx, userId, 'housing_favorites', 'housing_listing_id', listingId);
}

/** Whether the member saved the event (false for nobody signed in). */
export function savedEvent(ctx: StandInContext, userId: number | string | null, eventId: number): boolean {
  return savedListing(ctx, userId, 'event_favorites', 'event_id', eventId);
}

/** The feed posts the member saved, for the feed's own endpoints. */
export function favoriteFeedIds(ctx: StandInContext, userId: number): ReadonlySet<number> {
  return favoritesOf(ctx).feed.get(userId) ?? new Set();
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const state = () => favoritesOf(ctx);
  const listsOf = (userId: number) => state().lists.filter((list) => list.user_id === userId);
  const withCount = (list: ListRow) => ({
    ...list,
    favorites_count: state().listVenues.get(list.id)?.length ?? 0,
  });

  /** The venue saves of the user record follow the lists. */
  const syncVenueSaves = (account: Account) => {
    const saves = savesOf(account, 'venue_favorites');
    saves.length = 0;
    const seen = new Set<number>();
    for (const list of listsOf(account.user.id)) {
      for (const row of state().listVenues.get(list.id) ?? []) {
        if (seen.has(row.venue_id)) continue;
        seen.add(row.venue_id);
        saves.push({
          id: row.id,
          user_id: account.user.id,
          favorited_on: row.favorited_on,
          favorited_on_human: row.favorited_on_human,
          comment: row.comment,
          is_public: row.is_public,
          venue_id: row.venue_id,
        });
      }
    }
  };

  app.get<{ Params: { id: string } }>('/users/:id/favoriteslists/venues', async (request, reply) => {
    const account = member(ctx, request, reply);
    if (!account) return reply;
    return ok(listsOf(account.user.id).map(withCount));
  });

  // A new list ("new_list_title"), or a venue put into exactly the lists named ("list_ids").
  app.post<{ Params: { id: string } }>('/users/:id/favoriteslists/venues', async (request, reply) => {
    const account = member(ctx, request, reply);
    if (!account) return reply;
    const userId = account.user.id;
    const title = formField(request, 'new_list_title');
    if (title !== undefined) {
      const name = title.trim();
      if (!name || name.length > 60) return sendFailed(reply, 400, 'A list title has 1 to 60 characters');
      if (listsOf(userId).some((list) => list.title.toLowerCase() === name.toLowerCase()))
        return sendFailed(reply, 409, 'You already have a list with this title');
      const list: ListRow = {
        id: state().nextId++,
        user_id: userId,
        title: name,
        created_on: timestamp(),
        comment: null,
        is_public: false,
        is_selected: false,
        favorites_count: 0,
        is_default_list: false,
      };
      state().lists.push(list);
      return ok([list], 'List created');
    }
    const venueId = wholeNumber(formField(request, 'venue_id'));
    if (venueId === null) return sendFailed(reply, 400, 'venue_id is required');
    const venue = findListing(ctx, 'venue', venueId);
    if (!venue) return sendFailed(reply, 404, 'Venue not found');
    const listIdsText = formField(request, 'list_ids') ?? '';
    const listIds =
      listIdsText.trim() === '' ? [] : listIdsText.split(',').map((id) => wholeNumber(id.trim()));
    const own = new Set(listsOf(userId).map((list) => list.id));
    if (listIds.some((id) => id === null || !own.has(id)))
      return sendFailed(reply, 400, 'list_ids names a list that is not yours');
    const isPublic = formField(request, 'is_public');
    if (isPublic !== undefined && isPublic !== '0' && isPublic !== '1')
      return sendFailed(reply, 400, 'is_public is 0 or 1');
    const comment = formField(request, 'comment')?.trim() || null;
    for (const listId of own) {
      const rows = state().listVenues.get(listId) ?? [];
      const kept = rows.filter((row) => row.venue_id !== venueId);
      if (listIds.includes(listId)) {
        const before = rows.find((row) => row.venue_id === venueId);
        kept.unshift({
          id: before?.id ?? state().nextId++,
          user_id: userId,
          display_name: account.user.real_name ?? account.user.username ?? null,
          user_avatar_url: account.user.avatar_url ?? null,
          favorited_on: before?.favorited_on ?? timestamp(),
          favorited_on_human: before?.favorited_on_human ?? 'just now',
          comment,
          is_public: isPublic === '1',
          venue_id: venueId,
          venue,
        });
      }
      state().listVenues.set(listId, kept);
    }
    syncVenueSaves(account);
    return ok(null, listIds.length ? 'Saved to your lists' : 'Removed from your lists');
  });

  app.get<{ Params: { id: string; venueId: string } }>(
    '/users/:id/favoriteslistscontainingvenue/:venueId',
    async (request, reply) => {
      const account = member(ctx, request, reply);
      if (!account) return reply;
      const venueId = Number(request.params.venueId);
      let saved: ListVenueRow | undefined;
      const lists = listsOf(account.user.id).map((list) => {
        const row = state()
          .listVenues.get(list.id)
          ?.find((r) => r.venue_id === venueId);
        saved ??= row;
        return { ...withCount(list), is_selected: row !== undefined };
      });
      return ok({
        comment: saved?.comment ?? null,
        is_public: saved?.is_public ?? null,
        userFavoritesLists: lists,
      });
    },
  );

  app.get<{ Params: { id: string; listId: string } }>(
    '/users/:id/favoriteslists/:listId/venues',
    async (request, reply) => {
      const account = member(ctx, request, reply);
      if (!account) return reply;
      const listId = Number(request.params.listId);
      if (!listsOf(account.user.id).some((list) => list.id === listId))
        return sendFailed(reply, 404, 'List not found');
      return ok(requestedPage(request, state().listVenues.get(listId) ?? [], favoritesPageSize));
    },
  );

  app.delete<{ Params: { id: string; venueId: string }; Querystring: { list_id?: string } }>(
    '/users/:id/favorites/venues/:venueId',
    async (request, reply) => {
      const account = member(ctx, request, reply);
      if (!account) return reply;
      const listId = wholeNumber(request.query.list_id);
      if (listId === null) return sendFailed(reply, 400, 'list_id is required');
      if (!listsOf(account.user.id).some((list) => list.id === listId))
        return sendFailed(reply, 404, 'List not found');
      const venueId = Number(request.params.venueId);
      state().listVenues.set(
        listId,
        (state().listVenues.get(listId) ?? []).filter((row) => row.venue_id !== venueId),
      );
      syncVenueSaves(account);
      return ok(null, 'Removed from the list');
    },
  );

  app.delete<{ Params: { id: string; listId: string } }>(
    '/users/:id/favoriteslists/:listId',
    async (request, reply) => {
      const account = member(ctx, request, reply);
      if (!account) return reply;
      const listId = Number(request.params.listId);
      const list = listsOf(account.user.id).find((l) => l.id === listId);
      if (!list) return sendFailed(reply, 404, 'List not found');
      if (list.is_default_list) return sendFailed(reply, 400, 'Your default list cannot be deleted');
      state().lists = state().lists.filter((l) => l !== list);
      state().listVenues.delete(listId);
      syncVenueSaves(account);
      return ok(null, 'List deleted');
    },
  );

  for (const kind of kinds) {
    const base = `/users/:id/favorites/${kind.segment}`;
    const withListing = (row: Row) => {
      const listing = findListing(ctx, kind.listing, row[kind.idKey] as number) ?? null;
      // A saved housing listing says so, as the housing list and page do for the caller.
      const marked = listing && kind.segment === 'housing' ? { ...listing, is_favorite: true } : listing;
      return { ...row, [kind.member]: marked };
    };

    app.get<{ Params: { id: string } }>(base, async (request, reply) => {
      const account = member(ctx, request, reply);
      if (!account) return reply;
      return ok(requestedPage(request, savesOf(account, kind.userList).map(withListing), favoritesPageSize));
    });

    // Saving. The article pages toggle through the same request: a saved article is taken out.
    app.post<{ Params: { id: string } }>(base, async (request, reply) => {
      const account = member(ctx, request, reply);
      if (!account) return reply;
      const id = wholeNumber(formField(request, kind.idKey));
      if (id === null) return sendFailed(reply, 400, `${kind.idKey} is required`);
      if (!findListing(ctx, kind.listing, id)) return sendFailed(reply, 404, 'Not found');
      const saves = savesOf(account, kind.userList);
      const index = saves.findIndex((row) => row[kind.idKey] === id);
      if (index >= 0 && kind.segment === 'articles') {
        saves.splice(index, 1);
        return ok({ [kind.idKey]: id, is_favorite: false }, 'Removed from your favourites');
      }
      if (index >= 0) return ok(withListing(saves[index]!), 'Already in your favourites');
      const row: Row = {
        id: state().nextId++,
        user_id: account.user.id,
        favorited_on: timestamp(),
        favorited_on_human: 'just now',
        comment: null,
        is_public: false,
        [kind.idKey]: id,
      };
      saves.unshift(row);
      return ok({ ...withListing(row), is_favorite: true }, 'Saved to your favourites');
    });

    app.delete<{ Params: { id: string; itemId: string } }>(`${base}/:itemId`, async (request, reply) => {
      const account = member(ctx, request, reply);
      if (!account) return reply;
      const id = Number(request.params.itemId);
      if (!Number.isInteger(id) || !findListing(ctx, kind.listing, id))
        return sendFailed(reply, 404, 'Not found');
      const saves = savesOf(account, kind.userList);
      const index = saves.findIndex((row) => row[kind.idKey] === id);
      if (index >= 0) saves.splice(index, 1);
      return ok({ [kind.idKey]: id, is_favorite: false }, 'Removed from your favourites');
    });
  }

  app.post<{ Params: { id: string } }>('/users/:id/favorites/appFeed', async (request, reply) => {
    const account = member(ctx, request, reply);
    if (!account) return reply;
    const id = wholeNumber(formField(request, 'id'));
    if (id === null) return sendFailed(reply, 400, 'id is required');
    const posts = ctx.loadFixture<{ posts?: Row[] }>('feed')?.posts ?? [];
    if (!posts.some((post) => post.id === id)) return sendFailed(reply, 404, 'Post not found');
    const saved = state().feed.get(account.user.id) ?? new Set<number>();
    saved.add(id);
    state().feed.set(account.user.id, saved);
    return ok(null, 'Saved to your favourites');
  });

  app.delete<{ Params: { id: string; feedId: string } }>(
    '/users/:id/favorites/appFeed/:feedId',
    async (request, reply) => {
      const account = member(ctx, request, reply);
      if (!account) return reply;
      state().feed.get(account.user.id)?.delete(Number(request.params.feedId));
      return ok(null, 'Removed from your favourites');
    },
  );
}
