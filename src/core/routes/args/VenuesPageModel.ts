import { type VenuesFilterModel } from '@/records/filters/VenuesFilterModel';

// The argument of the venue list: its query, its title and whether it opens in nearby mode.
export class VenuesPageModel {
  private readonly nominal?: 'VenuesPageModel';
  readonly filter: VenuesFilterModel | null;
  readonly title: string | null;
  readonly useLocation: boolean | null;

  constructor(
    init: { filter?: VenuesFilterModel | null; title?: string | null; useLocation?: boolean | null } = {},
  ) {
    this.filter = init.filter ?? null;
    this.title = init.title ?? null;
    this.useLocation = init.useLocation ?? null;
  }
}
