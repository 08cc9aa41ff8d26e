// The housing area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { Housing } from './Housing/Housing';
export { HousingLanding } from './HousingLanding/HousingLanding';
export { HousingMap } from './HousingMap/HousingMap';
export { HousingFilter } from './HousingFilter/HousingFilter';
