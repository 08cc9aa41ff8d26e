// Making a named venue list, as the lists tab and the save page do. Every try of one name sends
// the same idempotency key, so a list whose reply was lost is made once. A save the server
// refuses because a list of that name exists (409) is the list the person wants: it is looked up
// among the member's lists and used, as when an earlier try made it.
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
    const made = await key.run(
      { name, userId },
      (idempotencyKey) => NetworkHelpers.createFavoriteList(name, userId, idempotencyKey),
      (list) => list !== null,
    );
    if (made !== null) return made;
    const lists = await NetworkHelpers.tryFetchFavoriteVenueLists(userId);
    const existing = lists?.find((list) => list.title === name) ?? null;
    if (existing !== null) key.done();
    return existing;
  };
}
