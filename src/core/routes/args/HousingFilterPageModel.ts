import { type HousingFilterModel } from '@/records/filters/HousingFilterModel';

// The argument of the housing filter: the list's query when the screen opens.
export class HousingFilterPageModel {
  private readonly nominal?: 'HousingFilterPageModel';
  readonly filter: HousingFilterModel | null;

  constructor(init: { filter?: HousingFilterModel | null } = {}) {
    this.filter = init.filter ?? null;
  }
}
