// The ads of a list screen or page: the view model keeps the screen's ad set and hands its
// big-box ads to the ads cache, so in-list ad slots can draw them from a file.
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { locator } from '@/core/locator/locator';
import { logger } from '@/lib/logger';
import { type AdsModel } from '@/records/ads/AdModel';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

export function AdsMixin<TBase extends Constructor>(Base: TBase) {
  abstract class Ads extends Base {
    /** The screen's ads; null until they are loaded, and again when a load yields none. */
    ads: AdsModel | null = null;

    /**
     * Keeps the ad set (null included) and starts caching its big-box ads, without waiting for
     * that. Does not notify: the view model does, as part of its own loading.
     */
    setAds(model: AdsModel | null | undefined): void {
      this.ads = model ?? null;
      if (!model) return;
      locator
        .get(AdsCacheService)
        .addNewAds(model.bigbox)
        .catch((error: unknown) => logger.error('Caching the ads failed:', error));
    }
  }
  return Ads;
}
