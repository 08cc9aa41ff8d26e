// Whether the member may post a housing listing now: the start page and the form both ask before
// they offer anything, and both give way to the start-error page when the server refuses.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { failureText } from '@/core/http/failureText';
import { errorText } from '@/core/http/MessageError';
import { saysSuccess } from '@/core/http/successFlag';
import { type BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { isJsonObject } from '@/records/kit';
import { tr } from '@/core/i18n/tr';

export type ListingRefusal = {
  readonly message: string | null;
  readonly routing: FlexibleRoutingModel | null;
};

/** The prefix of the error a failed check leaves on its view model. */
export const permissionLoadError = tr('error_loading_housing_listings_full');

/**
 * Asks the guide; null when the member may post, else the refusal's message and its link. A
 * missing or unreadable reply raises.
 */
export async function checkListingPermission(): Promise<ListingRefusal | null> {
  const reply = await NetworkHelpers.getHousingStartListingPermission();
  logger.debug('getHousingStartListingPermission', reply);
  if (reply === null) throw new TypeError('No reply to the permission check');
  if (saysSuccess(reply)) return null;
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
  return `${permissionLoadError}${failureText(error)}`;
}

/** A view model that gives way to the start-error page when the member is refused. */
export type RefusablePage = BaseViewModel & {
  startErrorMessage: string | null;
  startErrorRouting: FlexibleRoutingModel | null;
};

/**
 * The page's load, while busy: the permission check (a refusal is stored and told at once), then
 * `more`. A failure anywhere skips the rest and becomes the page's error; the page is told at the end.
 */
export async function loadWithPermission(page: RefusablePage, more?: () => Promise<void>): Promise<void> {
  page.clearErrors();
  page.setBusy(true);
  try {
    const refusal = await checkListingPermission();
    if (refusal) {
      page.startErrorMessage = refusal.message;
      page.startErrorRouting = refusal.routing;
      page.notifyListeners();
    }
    await more?.();
  } catch (error) {
    page.setError(permissionFailure(error));
  } finally {
    page.setBusy(false);
    page.notifyListeners();
  }
}
