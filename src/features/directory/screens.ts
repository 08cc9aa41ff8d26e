// The directory area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { Venues } from './Venues/Venues';
export { VenuesMap } from './VenuesMap/VenuesMap';
export { VenuesFilter } from './VenuesFilter/VenuesFilter';
export { Categories } from './Categories/Categories';
