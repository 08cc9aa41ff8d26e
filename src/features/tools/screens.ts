// The tools area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { GetTouchScreen } from './GetTouchScreen/GetTouchScreen';
export { SupportConfirmPage } from './SupportConfirmPage/SupportConfirmPage';
export { MistakeReport } from './MistakeReport/MistakeReport';
export { MetroStationsSelector } from './MetroStationsSelector/MetroStationsSelector';
export { TaxiCard } from './TaxiCard/TaxiCard';
