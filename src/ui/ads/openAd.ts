// A tap on an ad: the click is counted (once per campaign, on its own, never holding the tap up),
// then the ad's in-app target opens, or its tracked address outside the app.
import { Helpers } from '@/core/helpers/Helpers';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { logger } from '@/lib/logger';
import { type AdModel } from '@/records/ads/AdModel';

/**
 * Opens the ad. Without an in-app target it opens the ad's tracked address outside the app, or
 * `fallbackUrl` when the ad has none; an address that is missing or cannot be opened is logged.
 */
export function openAd(ad: AdModel, fallbackUrl?: string | null): void {
  try {
    Helpers.hitAdTracking(ad.adCampaignId, ad.id).catch((error: unknown) =>
      logger.error('Counting the ad click failed:', error),
    );
  } catch (error) {
    logger.error('Counting the ad click failed:', error);
  }
  if (ad.routing) {
    ServerLinks.open(ad.routing);
    return;
  }
  Helpers.launchURL(ad.trackableTargetUrl ?? fallbackUrl, { launchInApp: false }).catch((error: unknown) =>
    logger.error(`Opening ad ${String(ad.id)} failed:`, error),
  );
}
