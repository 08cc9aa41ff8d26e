// What the app takes of react-native-svg on the device (src/ui/svg/svg.ts, its one door), from the
// package's own modules: metro.config.js hands this module to the door's request for the package
// on the device, so the bundle holds the drawing and the six elements the app draws with, not all
// that the package's index names (its other elements, filters, and XML and CSS readers). Each
// element is its module's default export, in the TypeScript source the device build takes.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const exported = {
  default: () => require('react-native-svg/src/elements/Svg').default,
  Circle: () => require('react-native-svg/src/elements/Circle').default,
  Defs: () => require('react-native-svg/src/elements/Defs').default,
  LinearGradient: () => require('react-native-svg/src/elements/LinearGradient').default,
  Path: () => require('react-native-svg/src/elements/Path').default,
  Rect: () => require('react-native-svg/src/elements/Rect').default,
  Stop: () => require('react-native-svg/src/elements/Stop').default,
};
// Read on first use, as the index's exports are.
require('./exportOnFirstUse')(module.exports, exported);
