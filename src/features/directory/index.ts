// The venue directory: the venue list with its filter and category pages, the venue map, and the
// venue row that other areas show.

export { VenueCard, type VenueCardProps } from './VenueCard/VenueCard';
export {
  renderVenueRow,
  type VenueListRow,
  venueListRows,
  venueRowKey,
  venueRowType,
} from './Venues/venueListRows';
