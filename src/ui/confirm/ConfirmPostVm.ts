// The page after a member posted a classified listing: the listing just posted is loaded again so
// that its web address can be copied and the listing shared.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { isFalsy } from '@/core/format/isFalsy';
import { Helpers } from '@/core/helpers/Helpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { tr } from '@/core/i18n/tr';

/** The kinds of listing the confirmation serves. */
export const SharingType = { bns: 'bns', housing: 'housing' } as const;
export type SharingType = (typeof SharingType)[keyof typeof SharingType];

/** The error of a listing that could not be loaded again. */
export const LISTING_NOT_LOADED = tr('the_listing_could_not_be_loaded');
/** The toast after the address was copied, and how long it shows. */
export const COPIED_TEXT = tr('copied_2');
export const COPIED_DURATION_MS = 2000;

export class ConfirmPostVm extends BaseViewModel {
  listing: HousingListingModel | BnsListingModel | null = null;
  private loadEnded = false;

  constructor(
    readonly listingId: number,
    readonly sharingType: SharingType,
  ) {
    super();
  }

  /**
   * The page's first state: loading from its creation until the first load has ended, so that it
   * never shows the failure before the load began; then while a load runs.
   */
  get loading(): boolean {
    return this.busy || !this.loadEnded;
  }

  /** Loads the listing as the view model's busy task. */
  async loadData(): Promise<unknown> {
    try {
      return await this.runBusyFuture(() =>
        this.sharingType === SharingType.housing ? this.getHousing() : this.getBns(),
      );
    } finally {
      this.loadEnded = true;
      this.notifyListeners();
    }
  }

  async getHousing(): Promise<void> {
    const listing = await NetworkHelpers.fetchHousingListing(this.listingId);
    this.listing = listing;
    logger.debug('Posted housing listing', listing?.toJson() ?? null);
    if (listing === null) this.setError(LISTING_NOT_LOADED);
    this.notifyListeners();
  }

  async getBns(): Promise<void> {
    const result = await NetworkHelpers.fetchBnsListing(this.listingId);
    if (result instanceof Error) {
      this.listing = null;
      this.setError(result);
    } else {
      this.listing = result;
      logger.debug('Posted buy-and-sell listing', result.toJson());
    }
    this.notifyListeners();
  }

  /** The address shown in the link box; "---" for a listing without one. */
  get shownUrl(): string {
    const url = this.listing?.listingUrl;
    return isFalsy(url) ? '---' : url!;
  }

  /** The address copied: the listing's, else the guide's web site. */
  get copiedUrl(): string {
    const url = this.listing?.listingUrl;
    return isFalsy(url) ? `${settings.webRoot}/` : url!;
  }

  /** Puts the address on the clipboard and says so for two seconds. */
  async copyLink(): Promise<void> {
    try {
      await Helpers.copyText(this.copiedUrl, { text: COPIED_TEXT, duration: COPIED_DURATION_MS });
    } catch {
      // The clipboard's failure is its own toast.
    }
  }

  /** Shares the listing (a WeChat card or the system sheet); nothing while loading or without one. */
  async onEventShare(): Promise<void> {
    const listing = this.listing;
    if (this.busy || listing === null) return;
    if (this.sharingType === SharingType.housing) await Helpers.shareHousingMP(listing);
    else await Helpers.shareBNSMP(listing);
  }
}
