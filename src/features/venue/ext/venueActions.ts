// The venue page's taps that leave the app or touch the device. Their failures are logged and
// never reach the screen as an unhandled rejection.
import { Helpers } from '@/core/helpers/Helpers';
import { distanceInMeters } from '@/core/format/distanceInMeters';
import { type LatLng } from '@/core/location/LatLng';
import { logger } from '@/lib/logger';

/** Opens an address (in the app unless `launchInApp` is false); a failure is only logged. */
export function openAddress(url: string | null | undefined, options?: { launchInApp?: boolean }): void {
  Helpers.launchURL(url, options).catch((error: unknown) =>
    logger.error('Could not open the address:', error),
  );
}

/** Copies a text (the helper toasts the outcome); a failure is only logged. */
export function copy(text: string | null | undefined): void {
  Helpers.copyText(text).catch((error: unknown) => logger.error('Could not copy:', error));
}

/** Metres from the user to a place; null until the user's position is known. */
export function distanceFromUser(user: LatLng | null | undefined, place: LatLng): number | null {
  return user ? distanceInMeters(user, place) : null;
}
