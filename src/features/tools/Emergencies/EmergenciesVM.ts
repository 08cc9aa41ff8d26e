// View model of the emergency numbers page: the stored texts of the reference database shipped
// with the app, so the page needs no network.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type StoredStringModel } from '@/records/storedstring/StoredStringModel';

export class EmergenciesVM extends BaseViewModel {
  storedStrings: readonly StoredStringModel[] = [];
  /** Whether a read has ended (the page shows the loader until then). */
  loaded = false;

  /** Reads the entries in their order; a failed read keeps the entries and sets the error. */
  async loadData(): Promise<void> {
    await this.runBusyFuture(async () => {
      this.storedStrings = await NetworkHelpers.fetchStoredStrings();
    });
    this.loaded = true;
    this.notifyListeners();
  }
}
