// The recommendation landing page's data: requested on every opening and kept (and logged); the
// page itself shows fixed texts only.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { isJsonObject } from '@/records/kit';
import { PliqReviewModel } from '@/records/pliqreview/PliqReviewModel';

export class PliqReviewLandingViewModel extends QviaViewModel {
  private _model: PliqReviewModel | null = null;

  get model(): PliqReviewModel | null {
    return this._model;
  }

  /** Starts the loading without waiting for it. */
  initialize(): void {
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      const data = await NetworkHelpers.getPliqReviewLandingData();
      if (data == null) return;
      if (!isJsonObject(data)) throw new TypeError('The recommendation landing data is not an object');
      this._model = PliqReviewModel.fromJson(data);
    });
    this.notifyListeners();
    if (this._model) logger.debug('Recommendation landing:', PliqReviewModel.toJson(this._model));
  }
}
