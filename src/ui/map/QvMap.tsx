// The shared variant of the map: where neither the device's MapLibre (QvMap.native.tsx) nor the
// browser's Leaflet (QvMap.web.tsx) applies, the recording driver. Jest maps this module to the
// driver in both of its projects (jest.config.js).
export { QvMap } from './QvMapDriverView';
