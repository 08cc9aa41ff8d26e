// Opening an address from a tap: the tap has nobody to hand a failure to, so an address that cannot
// be opened is reported in the log instead of being left as an unhandled rejection.
import { logger } from '@/lib/logger';
import { launchURL } from './launchURL';

/**
 * Opens an address as `launchURL` does (in the app unless `launchInApp` is false); a failure is
 * logged under `failure` (what the tap was about), never thrown.
 */
export function openURL(
  url: string | null | undefined,
  options?: { launchInApp?: boolean },
  failure = 'Could not open the link',
): void {
  launchURL(url, options).catch((error: unknown) => logger.error(`${failure}:`, error));
}
