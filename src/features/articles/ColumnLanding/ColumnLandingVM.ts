// The column landing page: one request for the whole page of column 1211. A failed load shows
// the failure page, whose retry loads it again.
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { locator } from '@/core/locator/locator';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { MessageError } from '@/core/http/MessageError';
import { logger } from '@/lib/logger';
import { type ColumnLandingModel } from '@/records/column/ColumnLandingModel';
import { tr } from '@/core/i18n/tr';

/**
 * Fetches the column landing page and keeps it together with the busy and error state that the
 * screen reads. A null answer is turned into a thrown error, so it takes the path of a failed
 * request: logged, stored with setError, busy ended. A page that arrives is stored before its ads
 * go to the cache.
 */
export const COLUMN_LANDING_FAILED_TEXT = tr('something_went_wrong');

export class ColumnLandingVM extends BaseViewModel {
  columnLanding: ColumnLandingModel | null = null;

  get hasData(): boolean {
    return this.columnLanding !== null;
  }

  setColumnLanding(page: ColumnLandingModel | null | undefined): void {
    this.columnLanding = page ?? null;
    this.notifyListeners();
  }

  async loadColumnLanding(): Promise<void> {
    // A call during a running load is dropped, so two answers can't compete for the page.
    if (this.busy) return;
    this.clearErrors();
    this.setBusy(true);
    try {
      const page = await NetworkHelpers.fetchColumnLanding();
      if (page === null) throw new MessageError(COLUMN_LANDING_FAILED_TEXT);
      this.setColumnLanding(page);
      // Not awaited, so the page doesn't wait for the cache. A rejection needs its own catch,
      // because the surrounding one no longer sees it; it is logged and the page stays.
      locator
        .get(AdsCacheService)
        .addNewAds(page.ads)
        .catch((error: unknown) => logger.error('Caching the column ads failed:', error));
    } catch (error) {
      logger.error('Error getting column landing: ', error);
      this.setError(error);
    } finally {
      this.setBusy(false);
    }
  }
}
