// What the app takes of MapLibre (src/ui/map/maplibre.ts, its one door), from the package's own
// modules: metro.config.js hands this module to the door's request for the package, so the bundle
// holds the map, its camera and the marker (and what they import), not all that the package's
// index names (its sources, layers, images, user location, offline and other managers, and the
// animated helpers that bring @turf). Each request is the index's own, and metro.config.js
// resolves it from the index the door's request would get, so each module is the one the index
// would have given, of the same build.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const exported = {
  Camera: () => require('./components/camera/Camera.js').Camera,
  Map: () => require('./components/map/Map.js').Map,
  Marker: () => require('./components/annotations/marker/Marker.js').Marker,
};
// Read on first use, as the index's exports are.
require('./exportOnFirstUse')(module.exports, exported);
