// Whether the member may post a housing listing now: the start page and the form both ask before
// they offer anything, and both give way to the start-error page when the server refuses.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { errorText } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { isJsonObject } from '@/records/kit';

export type ListingRefusal = {
  readonly message: string | null;
  readonly routing: FlexibleRoutingModel | null;
};

/** The prefix of the error a failed check leaves on its view model. */
export const permissionLoadError = 'Error loading housing listings. Full error: ';

/**
 * Asks the guide; null when the member may post, else the refusal's message and its link. A
 * missing or unreadable reply raises.
 */
export async function checkListingPermission(): Promise<ListingRefusal | null> {
  const reply = await NetworkHelpers.getHousingStartListingPermission();
  logger.debug('getHousingStartListingPermission', reply);
  if (reply === null) throw new TypeError('No reply to the permission check');
  if (reply.isSuccessful === true) return null;
  const message = reply.message;
  const data = reply.data;
  const routing = isJsonObject(data) && isJsonObject(data.routing) ? data.routing : null;
  return {
    message: typeof message === 'string' ? message : null,
    routing: routing ? FlexibleRoutingModel.fromJson(routing) : null,
  };
}

/** The error text a failed check leaves, logged first. */
export function permissionFailure(error: unknown): string {
  logger.error('Error here yo: ', errorText(error));
  return `${permissionLoadError}${errorText(error)}`;
}
