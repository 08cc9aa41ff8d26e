// Making a named venue list, as the lists tab and the save page do. Every try of one name sends
// the same idempotency key, so a list whose reply was lost is made once (and a list of that name
// the member has already is taken as made: see `createOrFindFavoriteList`).
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { ActionKey } from '@/core/http/ActionKey';
import { type FavoriteListModel } from '@/records/favorite/FavoriteListModel';
import { memberId } from './memberId';

/** A maker of lists by name: the new list (or the member's list of that name), or null. */
export function venueListMaker(): (name: string) => Promise<FavoriteListModel | null> {
  const key = new ActionKey();
  return async (name) => {
    const userId = memberId();
    if (userId === null) return null;
    return key.run(
      { name, userId },
      (idempotencyKey) => NetworkHelpers.createOrFindFavoriteList(name, userId, idempotencyKey),
      (list) => list !== null,
    );
  };
}
