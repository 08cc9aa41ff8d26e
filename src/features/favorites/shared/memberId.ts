// The member whose favourites every request of the favourites screens names in its path.
import { AuthHelper } from '@/core/session/AuthHelper';
import { logger } from '@/lib/logger';

/** The signed-in member's id at the moment of the call; null (logged) when nobody is signed in. */
export function memberId(): number | null {
  const id = AuthHelper.user?.id ?? null;
  if (id === null) logger.error('Nobody is signed in: the favourites cannot be reached.');
  return id;
}
