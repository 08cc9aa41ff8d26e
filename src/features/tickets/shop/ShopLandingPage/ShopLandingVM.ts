// The gift shop's front page: one landing request for the covers, the promotion, the categories
// and the latest products; a chosen category loads its products through the event search.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { type EventModel } from '@/records/event/EventModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import {
  type ShopCategoryModel,
  type ShopLandingCoverModel,
  ShopLandingResp,
  type ShopPromoModel,
} from '@/records/shop/ShopLandingResp';
import { replyText } from '@/core/http/failureText';

/** The chip of the landing's own products. */
export const LATEST_INDEX = -1;

export class ShopLandingVM extends QviaViewModel {
  selectedIndex = LATEST_INDEX;
  selectedTagId: number | null = null;
  landingResp: ShopLandingResp | null = null;
  sliderCovers: readonly ShopLandingCoverModel[] | null = null;
  categoryList: readonly ShopCategoryModel[] = [];
  promoModel: ShopPromoModel | null = null;
  tagProducts: EventModel[] = [];
  isFetching = false;
  /** The last category request failed: the shelf offers a retry instead of showing nothing. */
  tagFailed = false;

  get sliders(): readonly ShopLandingCoverModel[] {
    return this.sliderCovers ?? [];
  }

  get products(): readonly EventModel[] {
    return this.selectedIndex !== LATEST_INDEX ? this.tagProducts : (this.landingResp?.products ?? []);
  }

  /** The category shelf failed to load (never the landing's own products). */
  get showTagFailure(): boolean {
    return this.selectedIndex !== LATEST_INDEX && this.tagFailed && !this.isFetching;
  }

  async initialize(): Promise<void> {
    await this.fetchData();
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      try {
        const reply = await NetworkHelpers.fetchShopLandingData();
        if (reply.isSuccessful) {
          const landing = ShopLandingResp.fromJson(reply.data);
          this.landingResp = landing;
          // The covers and the banner stay as first loaded.
          this.sliderCovers ??= landing.slider ? [...landing.slider.values()] : null;
          this.categoryList = landing.categories ?? [];
          this.promoModel ??= landing.promo;
          if (this.selectedTagId == null) this.tagProducts.push(...(landing.products ?? []));
        } else if (reply.message) {
          this.setError(replyText(reply));
        }
      } catch (error) {
        logger.error('The shop landing could not be read:', error);
        this.setError(error);
      }
      this.notifyListeners();
    });
    if (this.error) Helpers.showToast(this.error);
  }

  /** A chip tap: LATEST_INDEX for "Latest", else the position in `categoryList`. */
  updateSelected(index: number): void {
    if (this.busy || this.isFetching) return;
    this.selectedIndex = index;
    if (index === LATEST_INDEX) {
      this.notifyListeners();
      return;
    }
    this.selectedTagId = this.categoryList[index]?.id ?? null;
    void this.fetchTag();
  }

  async fetchTag(): Promise<void> {
    const tagId = this.selectedTagId;
    if (tagId == null || this.isFetching) return;
    this.updateFatchingStatu(true);
    try {
      const events = await NetworkHelpers.fetchEvents(
        new EventsFilterModel({ directFromSearchTagId: tagId }),
      );
      this.tagFailed = events === null;
      this.tagProducts = [...(events?.onDate ?? [])];
    } catch (error) {
      logger.error('The category could not be loaded:', error);
      this.tagFailed = true;
    }
    this.updateFatchingStatu(false);
  }

  updateFatchingStatu(flag: boolean): void {
    this.isFetching = flag;
    this.notifyListeners();
  }
}
