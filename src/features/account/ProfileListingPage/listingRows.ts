// What the rows of "My Posts" make of a listing's status: the app gives meaning to "live" (the
// row's buttons, in the "All" tab only) and "expired" (the expiry text's prefix), in any case.
import { type ListingStatus } from '@/records/profile/ListingStatus';
import { EString } from '@/ui/theme/EString';

const statusName = (status: ListingStatus | null | undefined) => status?.title?.toLowerCase() ?? '';

/** "Expires: " before the expiry text of an expired listing, else nothing. */
export function expiryPrefix(status: ListingStatus | null | undefined): string {
  return statusName(status) === 'expired' ? 'Expires: ' : '';
}

/** "Delete" and "Refresh" are offered for a live listing in the "All" tab. */
export function showsActions(statusType: string, status: ListingStatus | null | undefined): boolean {
  return statusType === 'all' && statusName(status) === 'live';
}

/** The status line's text: a tick, three blanks and the name. */
export function statusText(status: ListingStatus): string {
  return `✓   ${status.title ?? '---'}`;
}

/** The status line's colour; none (the default text colour) without one. */
export function statusColor(status: ListingStatus): string | undefined {
  return status.color ? EString.toCssColor(status.color) : undefined;
}

/** Buy-and-sell and event rows show the status line only with a name and a colour. */
export function hasFullStatus(status: ListingStatus | null | undefined): status is ListingStatus {
  return !!status?.title && !!status.color;
}
