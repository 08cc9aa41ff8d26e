// The status levels' view model: the levels of the points programme as the guide API sends them,
// each numbered by the key it was sent under.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { isJsonObject, keysInOrder } from '@/records/kit';
import { ProfileStatusOverviewModel } from '@/records/profile/ProfileStatusOverviewModel';
import { type AccountPageContext, AccountFormVM } from '../accountForms/AccountFormVM';

export class ProfileStatutsVM extends AccountFormVM<never> {
  levels: ProfileStatusOverviewModel[] = [];

  initialize(context: AccountPageContext<never>): void {
    this.context = context;
    void this.fetchData();
  }

  /** Loads the levels; those read before a level that cannot be read stay. */
  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      try {
        const result = await NetworkHelpers.fetchStatusOverview();
        if (result == null) return;
        if (!isJsonObject(result)) throw new TypeError('The status levels are no object');
        this.levels = [];
        for (const key of keysInOrder(result)) {
          const level = ProfileStatusOverviewModel.fromJson(result[key]);
          if (!/^\d+$/.test(key)) throw new TypeError(`The status level key "${key}" is no number`);
          this.levels.push(level.copyWith({ id: Number(key) }));
        }
      } finally {
        this.notifyListeners();
      }
    });
    this.toastError();
  }
}
