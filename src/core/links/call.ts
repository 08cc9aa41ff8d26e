import { Analytics } from '@/core/analytics/Analytics';
import { logger } from '@/lib/logger';
import { UrlLauncher } from './UrlLauncher';

/** Dials the digits of a phone number (everything else is dropped) and records the call. */
export async function call(
  phoneNumber: string | null | undefined,
  venueId?: number | string | null,
): Promise<void> {
  const digits = (phoneNumber ?? '').replace(/[^0-9]/g, '');
  if (await UrlLauncher.open(`tel:${digits}`, { inApp: false, javaScript: false })) {
    Analytics.trackPhoneCall(venueId, digits);
  } else {
    logger.error(`Could not call tel:${digits}`);
  }
}
