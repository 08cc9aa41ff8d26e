// Guide API: the member's own housing, buy-and-sell and event listings by status ("My Posts"),
// and the refresh and delete of a live housing or buy-and-sell listing.
import { type FastifyInstance } from 'fastify';

import { type StandInContext } from '../../context';
import { copy, type Json } from '../../listingFilters';
import { BadField, intOf, queryField } from '../../params';
import { ok, sendFailed } from '../../replies';
import { ownAccount } from './account';

/** Listings a page holds; pages count from 1. */
const perPage = 15;
/** How often a listing may be pushed back to the top. */
const maxRefreshes = 3;

const kinds = ['housing', 'buyandsell', 'events'] as const;
type Kind = (typeof kinds)[number];
const statusTypes = ['all', 'current', 'expired', 'rejected', 'deleted'];
const deletedStatus = { title: 'Deleted', color: '#767676' };

/** Each fixture listing carries its status as "bucket"; "all" shows every one not deleted. */
function listingsOf(ctx: StandInContext) {
  return ctx.state.area('myListings', () => {
    const fixture = ctx.loadFixture<Record<Kind, Record<string, Json[]>>>('my_listings');
    return {
      byKind: copy(fixture ?? { housing: {}, buyandsell: {}, events: {} }) as Record<
        Kind,
        Record<string, Json[]>
      >,
      refreshes: new Map<string, number>(),
    };
  });
}

const shown = ({ bucket: _bucket, ...listing }: Json): Json => listing;

/** Puts a listing that just went live at the top of its member's "My Posts". */
export function addOwnListing(ctx: StandInContext, kind: Kind, userId: number, listing: Json): void {
  const byUser = listingsOf(ctx).byKind[kind];
  (byUser[String(userId)] ??= []).unshift({ ...listing, bucket: 'current' });
}

/** A listing of the member's "My Posts" by its id, as stored (a change shows on the next page). */
export function ownListingOf(ctx: StandInContext, kind: Kind, userId: number, id: number): Json | undefined {
  return (listingsOf(ctx).byKind[kind][String(userId)] ?? []).find((l) => Number(l.id) === id);
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  for (const kind of kinds) {
    app.get<{ Params: { id: string } }>(`/${kind}/byuser/:id`, async (request, reply) => {
      const account = ownAccount(ctx, request, reply, 'Not your account');
      if (!account) return reply;
      const status = queryField(request, 'statusType') ?? 'all';
      if (!statusTypes.includes(status)) throw new BadField('statusType');
      const page = intOf(queryField(request, 'page'), 'page') ?? 1;
      if (page < 1) throw new BadField('page');
      const own = listingsOf(ctx).byKind[kind][String(account.user.id)] ?? [];
      const chosen = own.filter((l) => (status === 'all' ? l.bucket !== 'deleted' : l.bucket === status));
      return ok(chosen.slice((page - 1) * perPage, page * perPage).map(shown));
    });
  }

  for (const kind of ['housing', 'buyandsell'] as const) {
    /** The caller's own listing of this kind, or null once the refusal is sent. */
    const ownListing = (request: { params: { id: string } }, userId: number) =>
      (listingsOf(ctx).byKind[kind][String(userId)] ?? []).find((l) => String(l.id) === request.params.id) ??
      null;

    app.post<{ Params: { id: string } }>(`/${kind}/:id/refresh`, async (request, reply) => {
      const caller = ctx.requireUser(request, reply);
      if (caller === null) return reply;
      const listing = ownListing(request, Number(caller));
      if (!listing) return sendFailed(reply, 404, 'Listing not found');
      if (listing.bucket !== 'current') return sendFailed(reply, 409, 'Only live listings can be refreshed');
      const key = `${kind}/${String(listing.id)}`;
      const used = listingsOf(ctx).refreshes.get(key) ?? 0;
      if (used >= maxRefreshes)
        return reply.code(429).send({
          isSuccessful: false,
          is_successful: false,
          message: 'This listing cannot be refreshed again',
          data: { message: `A listing can be refreshed ${maxRefreshes} times, at most every 2 days.` },
        });
      listingsOf(ctx).refreshes.set(key, used + 1);
      // Back to the top of the member's list, as on the site's lists.
      const own = listingsOf(ctx).byKind[kind][String(caller)]!;
      own.splice(own.indexOf(listing), 1);
      own.unshift(listing);
      return ok(
        { id: listing.id, refreshes_left: maxRefreshes - used - 1 },
        'Your listing is back at the top',
      );
    });

    app.delete<{ Params: { id: string } }>(`/${kind}/:id/delete`, async (request, reply) => {
      const caller = ctx.requireUser(request, reply);
      if (caller === null) return reply;
      const listing = ownListing(request, Number(caller));
      if (!listing) return sendFailed(reply, 404, 'Listing not found');
      if (listing.bucket === 'deleted') return sendFailed(reply, 409, 'This listing is already deleted');
      listing.bucket = 'deleted';
      listing.listing_status = { ...deletedStatus };
      return ok({ id: listing.id }, 'Your listing was deleted');
    });
  }
}
