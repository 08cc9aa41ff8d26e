// The ad endpoints of the guide API: the ads of a page, the Discover page's wallpaper ad, and the
// registration of a tap on an ad.
import { logger } from '@/lib/logger';
import { AdModel, AdsModel } from '@/records/ads/AdModel';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { decode } from '@/core/http/validateResponse';
import { statusIn } from './replyChecks';
import { endpoint, readLogged, readRecord } from './shapes';

export const adEndpoints = {
  /**
   * The ads of a page ("events", or "venues/" and a venue id for a detail page); the tag id goes
   * as its text, or as the text "null" when there is none.
   */
  fetchAds: (pageName: string, tagId?: number | null): Promise<AdsModel | null> =>
    endpoint('fetchAds', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/ads/page/${pageName}`, {
        queryParams: { tagId: tagId == null ? 'null' : String(tagId) },
      });
      return readLogged('fetchAds', reply, (r) => readRecord(r, (json) => AdsModel.fromJson(json)));
    }),

  /** The wallpaper ad of the Discover page; an absent or empty body gives null. A start-up request. */
  fetchLandingAd: (): Promise<AdModel | null> =>
    endpoint('fetchLandingAd', null, async () => {
      const reply = await NetworkHelper.qviaApiRequest('/ads/section/1', { startUp: true });
      if (Object.keys(decode(reply)).length === 0) return null;
      return readLogged('fetchLandingAd', reply, (r) => readRecord(r, (json) => AdModel.fromJson(json)));
    }),

  /** Registers a tap on an ad; the reply is not read, and a tap that fails to register is only logged. */
  hitAdTrackingId: (adId: number): Promise<void> =>
    endpoint('hitAdTrackingId', undefined, async () => {
      const reply = await NetworkHelper.qviaApiRequest(`/ads/${adId}/registerClick`, { method: 'POST' });
      if (!statusIn(reply, 200, 299)) {
        logger.error(`hitAdTrackingId: the click on ad ${adId} was refused with status ${reply.status}`);
      }
    }),
};
