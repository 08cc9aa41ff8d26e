// The gift shop on the guide API: its landing page and the product (vendor) pages, which are
// guide events.
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { endpoint, failedEnvelope, readEnvelope } from './shapes';

export const shopEndpoints = {
  /** The reply whose data is the shop's landing page; its slider covers keep the order sent. */
  fetchShopLandingData: (): Promise<QviaApiResp> =>
    endpoint('fetchShopLandingData', failedEnvelope, async () =>
      readEnvelope(await NetworkHelper.qviaApiRequest('/brisko-shop', { keepKeyOrder: true })),
    ),

  /** The reply whose data is one product: the guide event of that id (not the ticketing event). */
  fetchShopEventData: (eventId: number | string | null): Promise<QviaApiResp> =>
    endpoint('fetchShopEventData', failedEnvelope, async () =>
      readEnvelope(await NetworkHelper.qviaApiRequest(`/events/${eventId}`)),
    ),
};
