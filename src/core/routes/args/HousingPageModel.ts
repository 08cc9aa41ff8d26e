import { type HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { type HousingType } from './HousingType';

// The argument of the housing list: its query, title and family (absent counts as HOUSING).
export class HousingPageModel {
  private readonly nominal?: 'HousingPageModel';
  readonly filter: HousingFilterModel | null;
  readonly title: string | null;
  readonly type: HousingType | null;

  constructor(
    init: { filter?: HousingFilterModel | null; title?: string | null; type?: HousingType | null } = {},
  ) {
    this.filter = init.filter ?? null;
    this.title = init.title ?? null;
    this.type = init.type ?? null;
  }
}
