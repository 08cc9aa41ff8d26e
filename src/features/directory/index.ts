// The venue directory: the venue list with its filter and category pages, the venue map, and the
// venue row that other areas show.
import { lazyScreen, registerScreens } from '@/core/routes';

export { VenueCard, type VenueCardProps } from './VenueCard/VenueCard';
export {
  renderVenueRow,
  type VenueListRow,
  venueListRows,
  venueRowKey,
  venueRowType,
} from './Venues/venueListRows';

export function registerDirectoryScreens(): void {
  registerScreens({
    '/venues': lazyScreen<'/venues'>(() => import('./Venues/Venues').then((m) => m.Venues)),
    '/venues_map': lazyScreen<'/venues_map'>(() => import('./VenuesMap/VenuesMap').then((m) => m.VenuesMap)),
    '/venues_filter': lazyScreen<'/venues_filter'>(() => import('./VenuesFilter/VenuesFilter').then((m) => m.VenuesFilter)),
    '/categories': lazyScreen<'/categories'>(() => import('./Categories/Categories').then((m) => m.Categories)),
  });
}
