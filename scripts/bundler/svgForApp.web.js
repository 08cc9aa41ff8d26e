// What the app takes of react-native-svg in the browser (src/ui/svg/svg.ts, its one door): the
// package's browser elements, all of which are one module of its ES build (`elements`, its
// `.web.js` file), without the XML and CSS readers and the deprecated helpers that its index
// brings. metro.config.js hands this module to the door's request for the package in the browser;
// svgForApp.js is the device's.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const elements = () => require('react-native-svg/lib/module/elements');
const exported = {
  default: () => elements().default,
  Circle: () => elements().Circle,
  Defs: () => elements().Defs,
  LinearGradient: () => elements().LinearGradient,
  Path: () => elements().Path,
  Rect: () => elements().Rect,
  Stop: () => elements().Stop,
};
// Read on first use, as the index's exports are.
require('./exportOnFirstUse')(module.exports, exported);
