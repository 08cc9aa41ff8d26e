// The texts of the venue's information rows that depend on several fields.
import { formatVenueOpenedSinceDate } from '@/core/format/formatDate';
import { isFalsy } from '@/core/format/isFalsy';
import { tr } from '@/core/i18n/tr';
import { type VenueModel } from '@/records/venue/VenueModel';

/** "N minutes to the station", only when both the minutes and the station are known. */
export function metroText(venue: VenueModel): string | null {
  const minutes = venue.metroStationDistanceInMinutes;
  if (minutes == null || venue.metroStationId == null) return null;
  return tr('x_minutes_to_y', { minutes: String(minutes), location: venue.metroStationName ?? '' });
}

/** The Wi-Fi name and password as far as they are known; null when neither is. */
export function wifiText(venue: VenueModel): string | null {
  const name = isFalsy(venue.wifiName) ? null : venue.wifiName!;
  const password = isFalsy(venue.wifiPassword) ? null : venue.wifiPassword!;
  if (name && password) return tr('wifi_name_and_password', { name, password });
  if (name) return name;
  if (password) return tr('wifi_password', { password });
  return null;
}

/** Since when the venue is open, or, without that, since when it is listed. */
export function sinceText(venue: VenueModel): string {
  return isFalsy(venue.openSince)
    ? tr('listed_since_x', { x: formatVenueOpenedSinceDate(venue.createdOn) })
    : tr('open_since_x', { x: formatVenueOpenedSinceDate(venue.openSince) });
}

/** The booking address behind the booking picture: the picture shows only when there is one to open. */
export function bookingAddress(venue: VenueModel): string | null {
  return isFalsy(venue.chopeWidgetUrl) ? null : venue.chopeWidgetUrl!.trim();
}
