// Registers a tap on an ad, at most once per campaign on the screen now shown. Never fails.
import { logger } from '@/lib/logger';
import { Analytics } from '@/core/analytics/Analytics';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { locator } from '@/core/locator/locator';
import { AdsTrackingService } from './AdsTrackingService';

export async function hitAdTracking(trackingHitId: number | null, adId: number | null): Promise<void> {
  try {
    const tracking = locator.get(AdsTrackingService);
    if (tracking.trackingHitIds.includes(trackingHitId)) return;
    // Counted before the request goes out, so a second tap while it is under way is not sent again.
    // A registration that fails still counts: nothing is retried.
    tracking.addTrackingHitId(trackingHitId);
    logger.info(`hitting tracking url for ${String(trackingHitId)}`);
    // Without an ad id there is no ad to register the tap with.
    if (adId !== null) await NetworkHelpers.hitAdTrackingId(adId);
    logger.info(`hit tracking url for ${String(adId)}`);
    Analytics.trackShared('ads', adId);
  } catch (error) {
    logger.error('Could not register the ad tap.', error);
  }
}
