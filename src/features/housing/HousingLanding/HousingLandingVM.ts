// The housing landing: the server's groups (a category with a carousel of listings or of venues),
// in its order. A failed load becomes the error; the retry and pull-to-refresh load again.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type HousingType } from '@/core/routes/args/HousingType';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { HousingGroupListingsType, type HousingGroupModel } from '@/records/housing/HousingGroupModel';

/** A group whose carousel would be empty is not shown. */
export const isShownGroup = (group: HousingGroupModel): boolean =>
  group.listingsType === HousingGroupListingsType.VENUES
    ? group.venues.length > 0
    : group.listings.length > 0;

export class HousingLandingVM extends BaseViewModel {
  groups: HousingGroupModel[] = [];
  /** Set once the first answer (or failure) came. */
  loaded = false;

  get shownGroups(): HousingGroupModel[] {
    return this.groups.filter(isShownGroup);
  }

  async loadData(type: HousingType | null): Promise<void> {
    this.clearErrors();
    await this.runBusyFuture(async () => {
      this.groups = await NetworkHelpers.fetchHousingLanding(type);
    });
    this.loaded = true;
    this.notifyListeners();
  }
}
