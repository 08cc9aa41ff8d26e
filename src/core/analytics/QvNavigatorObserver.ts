// Watches the navigation stack: every push, pop, removal and replacement resets the ad tap
// record, so a campaign's tap is registered once per screen shown.
import { AdsTrackingService } from '@/core/ads/AdsTrackingService';
import { locator } from '@/core/locator/locator';

export const QvNavigatorObserver = {
  onStateChange(): void {
    locator.get(AdsTrackingService).resetTracking();
  },
};
