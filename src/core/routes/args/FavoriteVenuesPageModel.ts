import { type FavoriteVenuesFilterModel } from '@/records/filters/FavoriteVenuesFilterModel';

// The argument of one favourite list's venues: the list's query (with its id) and its title.
export class FavoriteVenuesPageModel {
  private readonly nominal?: 'FavoriteVenuesPageModel';
  readonly filter: FavoriteVenuesFilterModel;
  readonly title: string | null;

  constructor(init: { filter: FavoriteVenuesFilterModel; title?: string | null }) {
    this.filter = init.filter;
    this.title = init.title ?? null;
  }
}
