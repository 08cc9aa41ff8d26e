// The app's one door to MapLibre: the map, its camera and the marker, the three components the
// device's map draws with (QvMap.native.tsx). The bundler hands this file's request for the
// package scripts/bundler/maplibreForApp.js, the package's own modules of these three, in place
// of its index, which also brings its other components, its managers and its animated helpers
// (and with them @turf); ESLint refuses the package everywhere else.
export {
  Camera,
  type CameraRef,
  Map,
  Marker,
  type StyleSpecification,
} from '@maplibre/maplibre-react-native';
