import { type BnsFilterModel } from '@/records/filters/BnsFilterModel';

// The argument of the buy-and-sell list: its query (none when opened from the landing blocks or
// the search page).
export class BnsPageModel {
  private readonly nominal?: 'BnsPageModel';
  readonly filter: BnsFilterModel | null;

  constructor(init: { filter?: BnsFilterModel | null } = {}) {
    this.filter = init.filter ?? null;
  }
}
