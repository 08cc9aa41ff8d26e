// Opening an address from a tap: the tap has nobody to hand a failure to, so an address that cannot
// be opened is reported in the log instead of being left as an unhandled rejection.
import { logger } from '@/lib/logger';
import { launchURL } from './launchURL';

/** Opens an address as `launchURL` does; a failure is logged, never thrown. */
export function openURL(...args: Parameters<typeof launchURL>): void {
  launchURL(...args).catch((error: unknown) => logger.error('Could not open the link:', error));
}
